import { TimeoutException } from '../errors';

/**
 * Runs `task` with an abort signal that fires after `limitMs`; a task stopped that way fails with
 * `TimeoutException`. Uses the standard timers, so fake timers drive it in tests.
 */
export async function withTimeLimit<T>(limitMs: number, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await task(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new TimeoutException(`No reply within ${limitMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
