import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useScrollerEvents } from './use-scroller-events';
import type { VirtualListProps } from './virtual-list';
import styles from './virtual-list.module.css';

export interface WindowedListProps<T> extends VirtualListProps<T> {
  /** A row's height before it has been drawn and measured (its margins included). */
  readonly estimatedRowPx: number;
  /**
   * Called for each row a step before it comes in, so what the row reads (a live status, say) is there when it is
   * drawn and the row is drawn once; returns what lets it go again once the row is far from the view.
   */
  readonly prepareItem?: (item: T) => () => void;
  /**
   * A list read from its newest end (a conversation): it opens at its last row, sits at the bottom while its rows are
   * fewer than the view, and a row added at the end brings the view down to it while the view was at the end.
   */
  readonly startAtEnd?: boolean;
  /** A new last row that brings the view down to it wherever the view was (the user's own message). */
  readonly followsLast?: (item: T) => boolean;
  /** Asks for the rows before the first once a scroll leaves at most this many pixels above the view. */
  readonly nearStartPx?: number;
  readonly onNearStart?: () => void;
  /** Told, after a scroll, the index of the first row in view whenever it changes. */
  readonly onFirstInView?: (index: number) => void;
  /** Written on the scroller as `data-count` (what the list has read, for its readers). */
  readonly dataCount?: number;
}

/** How far ahead of the scroll rows are drawn, and how many stay behind it, in pixels. */
export const WINDOW_AHEAD_PX = 900;
export const WINDOW_BEHIND_PX = 400;
/** Rows further than this behind the view go, a batch at once. */
const TRIM_BEHIND_PX = 2 * WINDOW_BEHIND_PX;
/** Rows held prepared beyond each end of the drawn ones. */
const PREPARED_AHEAD_ROWS = 2;
/** The view's height before the list has been laid out (a test page, the first render). */
const FALLBACK_VIEW_PX = 800;
/** A list read from its end counts as at its end this close to it, and follows its new last rows. */
const AT_END_PX = 120;

interface Range {
  readonly start: number;
  readonly end: number;
  /** The row rendered ahead but kept out of the page's styles and layout, which the next step does. */
  readonly waiting?: string;
  /** The row laid out ahead but not shown yet, so its paint comes in a frame of its own. */
  readonly hidden?: string;
}

/** The first index whose row ends below `px` (offsets holds each row's top, then the total). */
function indexAt(offsets: Float64Array, count: number, px: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((offsets[middle + 1] ?? 0) <= px) low = middle + 1;
    else high = middle;
  }
  return low;
}

type RowPhase = 'waiting' | 'hidden' | 'shown';

const ROW_CLASSES: Readonly<Record<RowPhase, string>> = {
  waiting: `${styles.windowRow} ${styles.windowRowAhead} ${styles.windowRowWaiting}`,
  hidden: `${styles.windowRow} ${styles.windowRowAhead}`,
  shown: styles.windowRow ?? '',
};

const Row = memo(function Row({
  rowKey,
  content,
  observe,
  phase,
}: {
  rowKey: string;
  content: ReactNode;
  observe: (element: HTMLElement | null, previous: HTMLElement | null) => void;
  phase: RowPhase;
}) {
  const element = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (next: HTMLDivElement | null) => {
      observe(next, element.current);
      element.current = next;
    },
    [observe],
  );
  return (
    <div ref={ref} className={ROW_CLASSES[phase]} data-row-key={rowKey}>
      {content}
    </div>
  );
});

/** The rows a list read from its end draws first: those that fill the view from its last row up. */
function tailRange(count: number, estimatedRowPx: number): Range {
  return { start: Math.max(0, count - Math.ceil(FALLBACK_VIEW_PX / estimatedRowPx) - 1), end: count };
}

/**
 * A list that can grow, for rows that mostly keep one height: it draws the rows in view and a margin around them,
 * measuring each as it is drawn and keeping the heights by key. The scroll itself renders nothing unless the view
 * reached rows not yet drawn; the margin ahead of the scroll's direction grows one row at a time in steps after the
 * frames, so a frame only moves what is already drawn: a step renders the row out of the layout, the next styles and
 * lays it out unseen, the one after shows it (and renders the next row). Rows already on the page are not rendered
 * again when the window moves or the items grow. Rows put in before the first keep the view where it was.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowPx,
  prepareItem,
  startAtEnd = false,
  followsLast,
  nearStartPx = 0,
  onNearStart,
  onFirstInView,
  dataCount,
  nearEndPx = 0,
  onNearEnd,
  onPullToRefresh,
  footer,
  testId,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [range, setRange] = useState<Range>(() =>
    startAtEnd
      ? tailRange(items.length, estimatedRowPx)
      : { start: 0, end: Math.min(items.length, Math.ceil(FALLBACK_VIEW_PX / estimatedRowPx) + 1) },
  );

  const keys = useMemo(() => items.map((item, index) => String(itemKey(item, index))), [items, itemKey]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new measurement re-reads the kept heights
  const offsets = useMemo(() => {
    const tops = new Float64Array(keys.length + 1);
    keys.forEach((key, index) => {
      tops[index + 1] = (tops[index] ?? 0) + (heights.current.get(key) ?? estimatedRowPx);
    });
    return tops;
  }, [keys, measured, estimatedRowPx]);

  // Whether the view is at the end (a list read from its end follows its new rows only then).
  const atEnd = useRef(startAtEnd);
  // Rows put in before the first: the window moves with the rows it drew, and the view by the rows' height (applied
  // before the paint); a row added at the end while the window reached it is drawn with it.
  const seen = useRef({ keys, range });
  const pendingShift = useRef(0);
  const pendingFollow = useRef(startAtEnd);
  if (seen.current.keys !== keys) {
    const before = seen.current;
    const oldFirst = before.keys[0];
    const shift = oldFirst === undefined ? 0 : Math.max(0, keys.indexOf(oldFirst));
    const wasAtTail = before.range.end >= before.keys.length && before.keys.length > 0;
    const lastChanged = keys.at(-1) !== before.keys.at(-1) && keys.length > 0;
    const follow =
      startAtEnd && lastChanged && (atEnd.current || (followsLast?.(items[items.length - 1] as T) ?? false));
    let next: Range = shift > 0 ? { ...range, start: range.start + shift, end: range.end + shift } : range;
    if (before.keys.length === 0 && startAtEnd) next = tailRange(keys.length, estimatedRowPx);
    else if (follow && !(wasAtTail && atEnd.current)) next = tailRange(keys.length, estimatedRowPx);
    else if (startAtEnd && wasAtTail) next = { ...next, end: keys.length };
    if (shift > 0) pendingShift.current += offsets[shift] ?? 0;
    if (follow || (before.keys.length === 0 && startAtEnd)) pendingFollow.current = true;
    seen.current = { keys, range: next };
    if (next !== range) setRange(next);
  } else seen.current = { keys, range };

  const latest = useRef({ offsets, keys, count: keys.length, range });
  latest.current = { offsets, keys, count: keys.length, range };
  const direction = useRef(startAtEnd ? -1 : 1);
  const lastTop = useRef(0);

  // The rows drawn: a row whose item and renderer are the same keeps its element, so React skips it.
  const drawn = useRef<{ renderItem: unknown; rows: Map<string, { item: T; index: number; content: ReactNode }> }>({
    renderItem,
    rows: new Map(),
  });

  const view = useCallback(() => {
    const element = scroller.current;
    const top = element?.scrollTop ?? 0;
    const height = element && element.clientHeight > 0 ? element.clientHeight : FALLBACK_VIEW_PX;
    return { top, bottom: top + height };
  }, []);
  /** The range the rows in view need, or undefined when the drawn rows already cover them. */
  const missingInView = useCallback((): Range | undefined => {
    const { offsets: tops, count, range: current } = latest.current;
    if (count === 0) return undefined;
    const { top, bottom } = view();
    const first = Math.min(indexAt(tops, count, top), count - 1);
    const last = Math.min(indexAt(tops, count, bottom) + 1, count);
    const covered = first >= current.start && last <= current.end;
    const unseen = (key: string | undefined) => {
      if (key === undefined) return false;
      const index = latest.current.keys.indexOf(key);
      return index >= first && index < last;
    };
    if (covered && !unseen(current.hidden) && !unseen(current.waiting)) return undefined;
    return covered ? { start: current.start, end: current.end } : { start: first, end: last };
  }, [view]);

  /** One step of the margin: a row more ahead (or behind), else the far rows behind go. */
  const nextRange = useCallback((): Range | undefined => {
    const { offsets: tops, count, range: current } = latest.current;
    if (count === 0) return current.start === 0 && current.end === 0 ? undefined : { start: 0, end: 0 };
    const { top, bottom } = view();
    const down = direction.current >= 0;
    const below = down ? WINDOW_AHEAD_PX : WINDOW_BEHIND_PX;
    const above = down ? WINDOW_BEHIND_PX : WINDOW_AHEAD_PX;
    const start = Math.min(current.start, count);
    const end = Math.min(current.end, count);
    const wantsBelow = end < count && (tops[end] ?? 0) < bottom + below;
    const wantsAbove = start > 0 && (tops[start] ?? 0) > top - above;
    if (down ? wantsBelow : wantsAbove) return down ? { start, end: end + 1 } : { start: start - 1, end };
    if (wantsBelow) return { start, end: end + 1 };
    if (wantsAbove) return { start: start - 1, end };
    const keepFrom = indexAt(tops, count, top - (down ? TRIM_BEHIND_PX : above));
    const keepTo = Math.min(count, indexAt(tops, count, bottom + (down ? below : TRIM_BEHIND_PX)) + 1);
    if (keepFrom > start || keepTo < end) return { start: Math.max(start, keepFrom), end: Math.min(end, keepTo) };
    if (start !== current.start || end !== current.end) return { start, end };
    return undefined;
  }, [view]);

  const pendingStep = useRef<{ frame?: number; task?: ReturnType<typeof setTimeout> }>({});
  const step = useRef<() => void>(() => {});
  // Kept, so the read that lays the step's rows out is not dropped as unused.
  const laidOut = useRef(0);
  /** Runs the next step after `frames` more frames are drawn: the step's work then has a frame of its own. */
  const schedule = useCallback((frames = 1) => {
    const pending = pendingStep.current;
    if (pending.frame !== undefined || pending.task !== undefined) return;
    let left = frames;
    const onFrame = () => {
      left -= 1;
      if (left > 0) {
        pending.frame = requestAnimationFrame(onFrame);
        return;
      }
      pending.frame = undefined;
      pending.task = setTimeout(() => {
        pending.task = undefined;
        step.current();
      }, 0);
    };
    pending.frame = requestAnimationFrame(onFrame);
  }, []);
  step.current = () => {
    const current = latest.current.range;
    const missing = missingInView();
    if (missing) {
      flushSync(() => setRange(missing));
      schedule();
      return;
    }
    if (current.waiting !== undefined) {
      // The row rendered by the last step is styled and laid out here, in this step's task, still unseen.
      flushSync(() => setRange({ start: current.start, end: current.end, hidden: current.waiting }));
      laidOut.current = scroller.current?.scrollHeight ?? 0;
      schedule();
      return;
    }
    const next = nextRange();
    if (!next) {
      // Nothing more to draw: the row laid out ahead shows.
      if (current.hidden !== undefined) flushSync(() => setRange({ start: current.start, end: current.end }));
      return;
    }
    const added =
      next.end > current.end ? keys[next.end - 1] : next.start < current.start ? keys[next.start] : undefined;
    // The row laid out by the last step shows; the next one is rendered, its styles and layout left to the next step.
    flushSync(() => setRange({ start: next.start, end: next.end, waiting: added }));
    schedule();
  };
  useEffect(
    () => () => {
      const pending = pendingStep.current;
      if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
      clearTimeout(pending.task);
    },
    [],
  );

  // New items or a new measurement may leave the window short (a step or a scroll schedules its own next step).
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these may leave the window short
  useEffect(() => schedule(), [keys, measured, schedule]);

  const firstInView = useRef(-1);
  const tellFirstInView = useRef(onFirstInView);
  tellFirstInView.current = onFirstInView;
  const onScroll = useCallback(() => {
    const top = scroller.current?.scrollTop ?? 0;
    if (top !== lastTop.current) direction.current = top > lastTop.current ? 1 : -1;
    lastTop.current = top;
    // Only a jump past the drawn rows renders inside the scroll, so the view never shows a gap.
    const missing = missingInView();
    if (missing) flushSync(() => setRange(missing));
    schedule();
    const { offsets: tops, count } = latest.current;
    const first = count === 0 ? -1 : Math.min(indexAt(tops, count, top), count - 1);
    if (first !== firstInView.current) {
      firstInView.current = first;
      if (first >= 0) tellFirstInView.current?.(first);
    }
  }, [missingInView, schedule]);
  // Where the view stands against the end, read in a task after the scroll's frame (as the near-end check is).
  const onSettledScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    atEnd.current = element.scrollHeight - element.scrollTop - element.clientHeight <= AT_END_PX;
  }, []);
  const scrollerRef = useScrollerEvents({
    nearEndPx,
    onNearEnd,
    nearStartPx,
    onNearStart,
    onPullToRefresh,
    onScroll,
    onSettledScroll: startAtEnd ? onSettledScroll : undefined,
  });
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollerRef(element);
    },
    [scrollerRef],
  );

  // Heights as drawn; a row above the view that changes keeps the view where it was.
  const resizeObserver = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let changed = false;
            let aboveView = 0;
            const viewTop = scroller.current?.getBoundingClientRect().top ?? 0;
            for (const entry of entries) {
              const element = entry.target as HTMLElement;
              const key = element.dataset.rowKey;
              const height = element.offsetHeight;
              const before = key === undefined ? undefined : (heights.current.get(key) ?? estimatedRowPx);
              if (key === undefined || height === 0 || heights.current.get(key) === height) continue;
              heights.current.set(key, height);
              changed = true;
              if (element.getBoundingClientRect().bottom <= viewTop) aboveView += height - (before ?? height);
            }
            // A row above the view that turned out taller or shorter keeps the rows in view where they were; a list
            // read from its end stays at its end.
            if (changed && startAtEnd && atEnd.current) pendingFollow.current = true;
            else if (aboveView !== 0 && scroller.current) scroller.current.scrollTop += aboveView;
            if (changed) setMeasured((count) => count + 1);
          }),
    [estimatedRowPx, startAtEnd],
  );
  useEffect(() => () => resizeObserver?.disconnect(), [resizeObserver]);

  // Before the paint: the view moves by the rows put in above it, or down to the end it follows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after every commit that may have moved the rows
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (pendingFollow.current) {
      pendingFollow.current = false;
      pendingShift.current = 0;
      element.scrollTop = element.scrollHeight;
      atEnd.current = true;
    } else if (pendingShift.current !== 0) {
      element.scrollTop += pendingShift.current;
      pendingShift.current = 0;
    } else return;
    // The list's own move is no scroll of the reader's: the direction the window grows in stays theirs.
    lastTop.current = element.scrollTop;
  }, [keys, measured, range]);
  // Rows leave the observer with the page, so it holds no row that is gone.
  const observe = useCallback(
    (element: HTMLElement | null, previous: HTMLElement | null) => {
      if (previous) resizeObserver?.unobserve(previous);
      if (element) resizeObserver?.observe(element);
    },
    [resizeObserver],
  );

  // What the coming rows read is asked for a step before they are drawn, and let go once they are far away.
  const prepared = useRef(new Map<string, () => void>());
  useLayoutEffect(() => {
    if (!prepareItem) return;
    const from = Math.max(0, range.start - PREPARED_AHEAD_ROWS);
    const to = Math.min(items.length, range.end + PREPARED_AHEAD_ROWS);
    const wanted = new Set(keys.slice(from, to));
    for (const [key, release] of prepared.current) {
      if (wanted.has(key)) continue;
      release();
      prepared.current.delete(key);
    }
    items.slice(from, to).forEach((item, offset) => {
      const key = keys[from + offset] ?? '';
      if (!prepared.current.has(key)) prepared.current.set(key, prepareItem(item));
    });
  }, [items, keys, range, prepareItem]);
  useEffect(
    () => () => {
      for (const release of prepared.current.values()) release();
      prepared.current.clear();
    },
    [],
  );

  const start = Math.min(range.start, items.length);
  const end = Math.min(range.end, items.length);
  const kept = drawn.current.renderItem === renderItem ? drawn.current.rows : undefined;
  const drawnRows = new Map<string, { item: T; index: number; content: ReactNode }>();
  const rows: ReactNode[] = [];
  items.slice(start, end).forEach((item, offset) => {
    const key = keys[start + offset] ?? '';
    const index = start + offset;
    const before = kept?.get(key);
    const content = before && before.item === item && before.index === index ? before.content : renderItem(item, index);
    drawnRows.set(key, { item, index, content });
    const phase = key === range.waiting ? 'waiting' : key === range.hidden ? 'hidden' : 'shown';
    rows.push(<Row key={key} rowKey={key} content={content} observe={observe} phase={phase} />);
  });
  drawn.current = { renderItem, rows: drawnRows };

  // A row waiting above the others takes no room yet: the rows under it stand where they belong.
  const firstShownTop = range.waiting !== undefined && range.waiting === keys[start] ? start + 1 : start;

  return (
    <div
      ref={setScroller}
      className={`${styles.list} ${styles.windowScroller} ${startAtEnd ? styles.windowFromEnd : ''}`}
      data-testid={testId}
      data-count={dataCount}
    >
      <div className={styles.windowTrack} style={{ height: offsets[keys.length] ?? 0 }}>
        <div className={styles.windowRows} style={{ transform: `translateY(${offsets[firstShownTop] ?? 0}px)` }}>
          {rows}
        </div>
      </div>
      {footer}
    </div>
  );
}
