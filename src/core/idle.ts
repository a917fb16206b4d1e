/** The longest a task waits for the browser to be idle before it runs anyway. */
export const IDLE_TASK_LIMIT_MS = 5_000;

/**
 * Runs `task` once the browser has a quiet moment (at the latest after `limitMs`), so work the first screen does not
 * need stays out of its way. Returns the cancel.
 */
export function whenIdle(task: () => void, limitMs = IDLE_TASK_LIMIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
