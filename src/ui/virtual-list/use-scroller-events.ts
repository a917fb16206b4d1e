import { useCallback, useEffect, useRef } from 'react';

/** How far a pull at the top goes before it asks for a refresh. */
export const PULL_TO_REFRESH_PX = 80;

export interface ScrollerEvents {
  /** Asks for more once a scroll leaves at most this many pixels below the view (0: only at the very end). */
  readonly nearEndPx: number;
  readonly onNearEnd?: () => void;
  /** Asks for what comes before once a scroll leaves at most this many pixels above the view. */
  readonly nearStartPx?: number;
  readonly onNearStart?: () => void;
  /** In the task after a scroll's frame, once its layout is done (reads sizes there without laying out again). */
  readonly onSettledScroll?: () => void;
  /** A downward pull of the list at its top (touch) asks for a refresh. */
  readonly onPullToRefresh?: () => void;
  /** Every scroll event, before the near-end check is queued. */
  readonly onScroll?: () => void;
}

/** The scroller's near-end check and pull to refresh, attached by the returned ref. */
export function useScrollerEvents({
  nearEndPx,
  onNearEnd,
  nearStartPx = 0,
  onNearStart,
  onSettledScroll,
  onPullToRefresh,
  onScroll: onEachScroll,
}: ScrollerEvents) {
  const scroller = useRef<HTMLElement | null>(null);
  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;
  const nearStart = useRef(onNearStart);
  nearStart.current = onNearStart;
  const settled = useRef(onSettledScroll);
  settled.current = onSettledScroll;
  const refresh = useRef(onPullToRefresh);
  refresh.current = onPullToRefresh;
  const eachScroll = useRef(onEachScroll);
  eachScroll.current = onEachScroll;
  const pull = useRef<{ startY: number; done: boolean } | undefined>(undefined);

  const check = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    settled.current?.();
    if (nearStart.current && element.scrollTop <= nearStartPx) nearStart.current();
    if (!nearEnd.current) return;
    const remaining = element.scrollHeight - element.scrollTop - element.clientHeight;
    // A rounded scroll offset may stop a fraction of a pixel short of the end.
    if (remaining <= Math.max(nearEndPx, 1)) nearEnd.current();
  }, [nearEndPx, nearStartPx]);
  // The sizes are read in a task after the scroll's frame, when its layout is done: read in the scroll event, right
  // after the list drew its new rows, they would make the page lay those rows out once more within the frame.
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = useCallback(() => {
    eachScroll.current?.();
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
  return scrollerRef;
}
