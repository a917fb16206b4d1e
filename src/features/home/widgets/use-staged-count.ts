import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The page's drawing steps, one per task in the order they were asked for: each step is drawn at once in its own
 * task, so no two steps pile up into one long task and a tap is answered between two of them.
 */
const waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

/** One timer at a time; set again at every ask, so a timer that was dropped (a test's fake clock) never stalls. */
function schedule(): void {
  clearTimeout(timer);
  timer = waiting.length > 0 ? setTimeout(nextStep, 0) : undefined;
}

function nextStep(): void {
  timer = undefined;
  const step = waiting.shift();
  if (step) flushSync(step);
  schedule();
}

function askForStep(step: () => void): () => void {
  waiting.push(step);
  schedule();
  return () => {
    const index = waiting.indexOf(step);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * How many of `total` things to draw: `first` at once, then `step` more per drawing step, so what is in view shows
 * sooner and a tap is answered between two steps.
 */
export function useStagedCount(total: number, first: number, step = 1): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    return askForStep(() => setShown((count) => count + step));
  }, [shown, total, step]);
  return Math.min(shown, total);
}
