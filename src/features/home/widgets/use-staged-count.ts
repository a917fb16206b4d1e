import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The longest a drawing step waits for an idle moment; a page that never rests still gets drawn whole, well before a
 * strip's first glide (3 s).
 */
export const STEP_LIMIT_MS = 1_000;
/** The idle time a step wants before it starts: less, and a tap that comes meanwhile would wait for it. */
export const STEP_IDLE_MS = 20;

/**
 * The page's drawing steps, one per idle moment in the order they were asked for: what the first frame does not show
 * is drawn when the page has nothing else to do, so a tap never waits behind a pile of steps. Without idle callbacks
 * (tests) a step runs in a task of its own.
 */
const waiting: (() => void)[] = [];
let pending: (() => void) | undefined;

function later(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let handle = 0;
  const look = (deadline: IdleDeadline) => {
    if (deadline.didTimeout || deadline.timeRemaining() >= STEP_IDLE_MS) run();
    else handle = requestIdleCallback(look, { timeout: Math.max(1, until - Date.now()) });
  };
  const until = Date.now() + STEP_LIMIT_MS;
  handle = requestIdleCallback(look, { timeout: STEP_LIMIT_MS });
  return () => cancelIdleCallback(handle);
}

/** One step asked for at a time; asked again at every ask, so one dropped (a test's fake clock) never stalls. */
function schedule(): void {
  pending?.();
  pending = waiting.length > 0 ? later(nextStep) : undefined;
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
 * sooner and a tap is answered between two steps; never fewer than `atLeast` (what the customer has reached).
 */
export function useStagedCount(total: number, first: number, step = 1, atLeast = 0): number {
  const [shown, setShown] = useState(first);
  const drawn = Math.min(Math.max(shown, atLeast), total);
  useEffect(() => {
    if (drawn >= total) return;
    return askForStep(() => setShown((count) => Math.max(count, drawn) + step));
  }, [drawn, total, step]);
  return drawn;
}
