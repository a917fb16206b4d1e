import { TimeoutException } from '../errors';

/**
 * The limit of every request that has none of its own (the envelope style's POST and GET, the status
 * style's GET, the plain style's posts, the voice-note upload): no wait on the back end is endless.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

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
