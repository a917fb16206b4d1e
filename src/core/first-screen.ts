import { inIdleMoment } from './idle';

/** An idle period this long means nothing else waits: no frame, no task (the browser gives at most 50 ms). */
const QUIET_PERIOD_MS = 40;
/** The longest the kept work waits for such a quiet page once the first screen is up (a page that animates). */
export const QUIET_LIMIT_MS = 10_000;

/**
 * Runs `task` once the page is quiet, at the latest after `QUIET_LIMIT_MS`: a screen that is still drawing its
 * first content (the home's strips, say) has short idle moments between its steps, which are not enough.
 */
function whenQuiet(task: () => void): void {
  const until = Date.now() + QUIET_LIMIT_MS;
  const look = (deadline: IdleDeadline | undefined) => {
    if (!deadline || deadline.timeRemaining() >= QUIET_PERIOD_MS) task();
    else inIdleMoment(look, until - Date.now());
  };
  inIdleMoment(look, QUIET_LIMIT_MS);
}

let shown = false;
const waiting: (() => void)[] = [];

/**
 * Told by the shell once the screen after the splash has painted: the start work that screen does not show may
 * begin. Later calls change nothing.
 */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) whenQuiet(task);
}

/**
 * Runs `task` once the screen after the splash has shown its content and the page is quiet: work the first screen
 * does not show keeps its code, requests and start chores out of that screen's way.
 */
export function afterFirstScreen(task: () => void): void {
  if (shown) whenQuiet(task);
  else waiting.push(task);
}

/**
 * As `afterFirstScreen`, but at the latest `limitMs` from now, for work that must come even on a start whose splash
 * hands over to no screen (held by the device lock's question, say). Runs `task` once.
 */
export function afterFirstScreenWithin(task: () => void, limitMs: number): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    task();
  };
  const limit = setTimeout(once, limitMs);
  afterFirstScreen(once);
}

/** Whether the screen after the splash has painted. */
export function isFirstScreenShown(): boolean {
  return shown;
}

/** Tests start the app more than once in a page: the next start waits for its own first screen. */
export function resetFirstScreen(): void {
  shown = false;
  waiting.length = 0;
}
