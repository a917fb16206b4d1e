import { vi } from 'vitest';

/** An IntersectionObserver callback, as the motions that rest out of view are handed it. */
export type ViewCallback = (entries: Partial<IntersectionObserverEntry>[]) => void;

/**
 * Stubs what the carousels' and strips' motions ask of the browser: `animate` where the test DOM has none, and an
 * IntersectionObserver whose callbacks the test calls itself. Returns those callbacks in the order they were made.
 */
export function stubMotionBrowser(): ViewCallback[] {
  const seen: ViewCallback[] = [];
  if (!('animate' in HTMLElement.prototype)) {
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: () => undefined, configurable: true });
  }
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: ViewCallback) {
        seen.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  return seen;
}
