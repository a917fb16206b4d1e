import type { InstantScheduleRequest } from '@/contracts';

type Engine = typeof import('./conversation-controller');

let engine: Promise<Engine> | undefined;

/**
 * The engine's code, loaded with the first request. Every caller waits on the same load, so taps that arrive
 * together reach the engine in the order they came (and the second finds the first one running).
 */
export function loadEngine(): Promise<Engine> {
  engine ??= import('./conversation-controller');
  return engine;
}

/** Hands one request to the engine. */
export async function requestConsultation(request: InstantScheduleRequest): Promise<void> {
  const { attemptOf, conversationProvider } = await loadEngine();
  await conversationProvider().instantScheduleset(attemptOf(request));
}
