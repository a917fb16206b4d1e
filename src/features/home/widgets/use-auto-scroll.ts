import { useCallback, useEffect, useRef } from 'react';
import { AutoScroller, elementRow } from './auto-scroller';

/**
 * A ref for a strip's row: it is driven from the moment it is laid out until it leaves the page. The row's first
 * child is its track of cells, moved by compositor animations (see `elementRow`, and its `onMotion`).
 */
export function useAutoScroll<T extends HTMLElement>(
  onMotion?: (forward: boolean | undefined) => void,
  turnAroundMs?: number,
  keepsDirection?: boolean,
): (element: T | null) => void {
  const scroller = useRef<AutoScroller | undefined>(undefined);
  useEffect(() => () => scroller.current?.dispose(), []);
  return useCallback(
    (element: T | null) => {
      scroller.current?.dispose();
      scroller.current = undefined;
      if (!element) return;
      scroller.current = new AutoScroller(elementRow(element, onMotion), turnAroundMs, keepsDirection);
      scroller.current.start();
    },
    [onMotion, turnAroundMs, keepsDirection],
  );
}
