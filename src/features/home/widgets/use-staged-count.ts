import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { inIdleMoment } from '@/core/idle';
import { usePageShown } from '@/navigation';

/**
 * The longest the page's waiting steps wait for idle moments, a strip's first wait before it glides: after that a
 * page that never rests draws the rest one step per task, so a gliding strip soon has all its cards.
 */
export const STEP_LIMIT_MS = 3_000;
/** The idle time a step wants before it starts: less, and a tap that comes meanwhile would wait for it. */
export const STEP_IDLE_MS = 20;

/**
 * The page's drawing steps, one at a time in the order they were asked for: what the first frame does not show is
 * drawn in idle moments, so a tap never waits behind a pile of steps. Without idle callbacks (tests) a step runs in
 * a task of its own.
 */
const waiting: (() => void)[] = [];
let pending: (() => void) | undefined;
/** When the steps waiting now have waited long enough for idle moments. */
let overdueAt: number | undefined;

function inTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

function inLongIdleMoment(run: () => void, until: number): () => void {
  let cancel = () => {};
  const look = (deadline: IdleDeadline | undefined) => {
    if (!deadline || deadline.timeRemaining() >= STEP_IDLE_MS) run();
    else cancel = inIdleMoment(look, until - Date.now());
  };
  cancel = inIdleMoment(look, until - Date.now());
  return () => cancel();
}

/** One step asked for at a time; asked again at every ask, so one dropped (a test's fake clock) never stalls. */
function schedule(): void {
  pending?.();
  pending = undefined;
  if (waiting.length === 0) {
    overdueAt = undefined;
    return;
  }
  overdueAt ??= Date.now() + STEP_LIMIT_MS;
  pending =
    typeof requestIdleCallback !== 'function' || Date.now() >= overdueAt
      ? inTask(nextStep)
      : inLongIdleMoment(nextStep, overdueAt);
}

function nextStep(): void {
  pending = undefined;
  const step = waiting.shift();
  if (step) flushSync(step);
  schedule();
}

function askForStep(step: () => void): () => void {
  waiting.push(step);
  schedule();
  return () => {
    const index = waiting.indexOf(step);
    if (index < 0) return;
    waiting.splice(index, 1);
    // A page that left asks the browser for nothing more.
    if (waiting.length === 0) schedule();
  };
}

/**
 * How many of `total` things to draw: `first` at once, then `step` more per drawing step, so what is in view shows
 * sooner and a tap is answered between two steps; never fewer than `atLeast` (what the customer has reached). A
 * page covered by another one takes no steps (it is hidden): they go on from the count reached once it is shown.
 */
export function useStagedCount(total: number, first: number, step = 1, atLeast = 0): number {
  const [shown, setShown] = useState(first);
  const pageShown = usePageShown();
  const drawn = Math.min(Math.max(shown, atLeast), total);
  useEffect(() => {
    if (drawn >= total || !pageShown) return;
    return askForStep(() => setShown((count) => Math.max(count, drawn) + step));
  }, [drawn, total, step, pageShown]);
  return drawn;
}
