import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import styles from './virtual-list.module.css';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * Asks for more once a scroll leaves at most this many pixels below the view (0: only at the very end). The
   * caller's holder decides whether a request goes out.
   */
  readonly nearEndPx?: number;
  readonly onNearEnd?: () => void;
  /** A downward pull of the list at its top (touch) asks for a refresh. */
  readonly onPullToRefresh?: () => void;
  /** After the last row (a spacer, a paging spinner). */
  readonly footer?: ReactNode;
  readonly testId?: string;
}

/** Rows drawn beyond the view, in pixels: enough for a smooth fling, few enough to keep the page light. */
const OVERSCAN_PX = { top: 300, bottom: 600 } as const;
/** The footer comes in through the list's context, so its component stays the same across renders. */
function ListFooter({ context }: { context?: ReactNode }) {
  return <>{context}</>;
}
const FOOTER = { Footer: ListFooter };

/** How far a pull at the top goes before it asks for a refresh. */
export const PULL_TO_REFRESH_PX = 80;

/**
 * The one list that can grow: it draws only the rows in and near the view (react-virtuoso), however long the list,
 * and tells its caller when a scroll comes near the end.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  nearEndPx = 0,
  onNearEnd,
  onPullToRefresh,
  footer,
  testId,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLElement | null>(null);
  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;
  const refresh = useRef(onPullToRefresh);
  refresh.current = onPullToRefresh;
  const pull = useRef<{ startY: number; done: boolean } | undefined>(undefined);

  const check = useCallback(() => {
    const element = scroller.current;
    if (!element || !nearEnd.current) return;
    const remaining = element.scrollHeight - element.scrollTop - element.clientHeight;
    // A rounded scroll offset may stop a fraction of a pixel short of the end.
    if (remaining <= Math.max(nearEndPx, 1)) nearEnd.current();
  }, [nearEndPx]);
  // The sizes are read in a task after the scroll's frame, when its layout is done: read in the scroll event, right
  // after the list drew its new rows, they would make the page lay those rows out once more within the frame.
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = useCallback(() => {
    if (pendingCheck.current !== undefined) return;
    pendingCheck.current = setTimeout(() => {
      pendingCheck.current = undefined;
      check();
    }, 0);
  }, [check]);

  const onTouchStart = useCallback((event: TouchEvent) => {
    const element = scroller.current;
    const touch = event.touches[0];
    pull.current = element && touch && element.scrollTop <= 0 ? { startY: touch.clientY, done: false } : undefined;
  }, []);
  const onTouchMove = useCallback((event: TouchEvent) => {
    const gesture = pull.current;
    const touch = event.touches[0];
    if (!gesture || gesture.done || !touch || touch.clientY - gesture.startY < PULL_TO_REFRESH_PX) return;
    gesture.done = true;
    refresh.current?.();
  }, []);

  const detach = useCallback(() => {
    const element = scroller.current;
    clearTimeout(pendingCheck.current);
    pendingCheck.current = undefined;
    element?.removeEventListener('scroll', onScroll);
    element?.removeEventListener('touchstart', onTouchStart);
    element?.removeEventListener('touchmove', onTouchMove);
  }, [onScroll, onTouchStart, onTouchMove]);
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      detach();
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
      scroller.current?.addEventListener('touchstart', onTouchStart, { passive: true });
      scroller.current?.addEventListener('touchmove', onTouchMove, { passive: true });
    },
    [onScroll, detach, onTouchStart, onTouchMove],
  );
  useEffect(() => detach, [detach]);

  return (
    <Virtuoso<T, ReactNode>
      className={styles.list}
      data={items as T[]}
      computeItemKey={(index, item) => itemKey(item, index)}
      itemContent={(index, item) => renderItem(item, index)}
      increaseViewportBy={OVERSCAN_PX}
      scrollerRef={scrollerRef}
      components={FOOTER}
      context={footer}
      data-testid={testId}
    />
  );
}
