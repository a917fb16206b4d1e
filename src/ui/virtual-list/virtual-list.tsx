import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useScrollerEvents } from './use-scroller-events';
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
  const scrollerRef = useScrollerEvents({ nearEndPx, onNearEnd, onPullToRefresh });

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
