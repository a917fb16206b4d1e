import { whenIdle } from './idle';

let shown = false;
const waiting: (() => void)[] = [];

/**
 * Told by the shell once the screen after the splash has painted: the start work that screen does not show may
 * begin. Later calls change nothing.
 */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}

/**
 * Runs `task` in a quiet moment once the screen after the splash has painted (in the next quiet moment when it
 * has): work the first screen does not show keeps its code and requests out of that screen's way.
 */
export function afterFirstScreen(task: () => void): void {
  if (shown) whenIdle(task);
  else waiting.push(task);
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
