import type { InstantScheduleRequest } from '@/contracts';

/** Hands one request to the engine, whose code (and dialogs) load with the first request. */
export async function requestConsultation(request: InstantScheduleRequest): Promise<void> {
  const { attemptOf, conversationProvider } = await import('./conversation-controller');
  await conversationProvider().instantScheduleset(attemptOf(request));
}
