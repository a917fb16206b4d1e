import { useCallback, useEffect, useRef } from 'react';
import { AutoScroller, elementRow } from './auto-scroller';

/**
 * A ref for a strip's row: it is driven from the moment it is laid out until it leaves the page. With
 * `glideStepPx`, the row's first child holds its cells and moves by compositor animations (see `elementRow`).
 */
export function useAutoScroll<T extends HTMLElement>(glideStepPx?: number): (element: T | null) => void {
  const scroller = useRef<AutoScroller | undefined>(undefined);
  useEffect(() => () => scroller.current?.dispose(), []);
  return useCallback(
    (element: T | null) => {
      scroller.current?.dispose();
      scroller.current = undefined;
      if (!element) return;
      scroller.current = new AutoScroller(elementRow(element, glideStepPx));
      scroller.current.start();
    },
    [glideStepPx],
  );
}
