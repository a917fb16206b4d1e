import { type ReactNode, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import styles from './virtual-list.module.css';

export interface FixedStripProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Every cell's width in pixels, its gaps included: the strip places cells by it and never measures one. */
  readonly itemPx: number;
  /** Cells drawn beyond each edge of the view, in pixels. */
  readonly overscanPx?: number;
  readonly className?: string;
  readonly testId?: string;
}

/** The view's width before the strip has been laid out (a test page, the first render). */
const FALLBACK_VIEW_PX = 400;

export interface CellRange {
  /** The first cell drawn. */
  readonly first: number;
  /** One past the last cell drawn. */
  readonly end: number;
}

/** The cells a view of `viewPx` scrolled `offsetPx` from the strip's start shows, with `overscanPx` on each side. */
export function cellRange(
  offsetPx: number,
  viewPx: number,
  itemPx: number,
  overscanPx: number,
  count: number,
): CellRange {
  const first = Math.max(0, Math.floor((offsetPx - overscanPx) / itemPx));
  const end = Math.min(count, Math.ceil((offsetPx + viewPx + overscanPx) / itemPx));
  return { first: Math.min(first, end), end };
}

function initialViewPx(): number {
  return typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : FALLBACK_VIEW_PX;
}

/**
 * A horizontal row that can grow, of cells of one width: it draws only the cells in and near the view, placed by
 * their index (no cell is measured, so a row coming in costs its cells' render and one layout), and follows the
 * scroll with a single listener. The cells stand at the inline start, so a right-to-left page mirrors the row.
 */
export function FixedStrip<T>({
  items,
  itemKey,
  renderItem,
  itemPx,
  overscanPx = 200,
  className,
  testId,
}: FixedStripProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(() => ({ offset: 0, width: initialViewPx() }));
  const { first, end } = cellRange(view.offset, view.width, itemPx, overscanPx, items.length);
  // The scroll listener redraws the strip only when the cells to draw change.
  const shape = useRef({ itemPx, overscanPx, count: items.length, first, end });
  shape.current = { itemPx, overscanPx, count: items.length, first, end };

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const read = () => {
      const width = element.clientWidth > 0 ? element.clientWidth : initialViewPx();
      // A right-to-left strip scrolls to negative offsets.
      const offset = Math.abs(element.scrollLeft);
      const now = shape.current;
      const next = cellRange(offset, width, now.itemPx, now.overscanPx, now.count);
      // Drawn within the event, so a focus moved on at once (Tab held down) finds the next cell there.
      if (next.first !== now.first || next.end !== now.end) flushSync(() => setView({ offset, width }));
    };
    element.addEventListener('scroll', read, { passive: true });
    // Focus scrolls the strip to the focused cell at once; its scroll event comes only with the next frame.
    element.addEventListener('focusin', read);
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', read);
      element.removeEventListener('focusin', read);
      resize?.disconnect();
    };
  }, []);

  const cells: ReactNode[] = [];
  for (let index = first; index < end; index += 1) {
    const item = items[index] as T;
    cells.push(
      <div
        key={itemKey(item, index)}
        className={styles.stripCell}
        style={{ insetInlineStart: index * itemPx, width: itemPx }}
        data-index={index}
      >
        {renderItem(item, index)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className={`${styles.strip} ${className ?? ''}`} data-testid={testId}>
      <div className={styles.stripTrack} style={{ width: items.length * itemPx }}>
        {cells}
      </div>
    </div>
  );
}
