/** The longest a task waits for the browser to be idle before it runs anyway. */
export const IDLE_TASK_LIMIT_MS = 5_000;

/**
 * Runs `run` in the browser's next idle moment, with that moment's deadline, or after `limitMs` without one
 * (`undefined`: the moment did not come in time), whichever is first; the returned cancel stops both.
 *
 * The idle callback asked for is never cancelled and has no time limit of its own: Chromium's scheduler counts idle
 * work as pending from the ask until an idle callback runs in an idle period, so one cancelled, or run by its
 * `timeout`, leaves that count standing, and from then on every compositor frame (a page whose motions are all
 * compositor animations has no main frames) wakes the main thread to say that no main frame is expected, some 60
 * tasks a second until the next idle callback runs. A cancel or the limit here only turn the callback into nothing
 * to do; the limit is a timer of its own.
 */
export function inIdleMoment(run: (deadline: IdleDeadline | undefined) => void, limitMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(() => run(undefined), 1);
    return () => clearTimeout(timer);
  }
  let done = false;
  const finish = (deadline: IdleDeadline | undefined) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run(deadline);
  };
  const timer = setTimeout(() => finish(undefined), Math.max(1, limitMs));
  requestIdleCallback((deadline) => finish(deadline));
  return () => {
    done = true;
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the browser has a quiet moment (at the latest after `limitMs`), so work the first screen does not
 * need stays out of its way. Returns the cancel.
 */
export function whenIdle(task: () => void, limitMs = IDLE_TASK_LIMIT_MS): () => void {
  return inIdleMoment(() => task(), limitMs);
}
