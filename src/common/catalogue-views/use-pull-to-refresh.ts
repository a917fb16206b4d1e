/*
 * Compares where a finger lands with where it lifts, using a ref shared by both handlers, which
 * belong on the scrolling element.
 */
import { type TouchEvent, useRef } from 'react';

const PULL_PX = 80;

/** Pulling a list down from its top by 80 px runs `onRefresh`. */
export function usePullToRefresh(onRefresh: () => Promise<void> | void) {
  const start = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = undefined;
      const to = event.changedTouches[0]?.clientY;
      // From 100, lifting at 180 does nothing and 181 refreshes.
      if (from !== undefined && to !== undefined && to - from > PULL_PX) void onRefresh();
    },
  };
}
