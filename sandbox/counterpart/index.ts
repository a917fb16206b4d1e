import type { Platform } from '@/platform';
import { bookingCounterpart } from './booking';
import { callMediaCounterpart } from './call-media';
import { startCallsCounterpart } from './calls';
import { chatCounterpart } from './chat';
import { commonCounterpart } from './common';
import type { Counterpart } from './counterpart';
import { liveCounterpart } from './live';
import { startMemberCallsCounterpart } from './member-calls';
import { memberChatCounterpart } from './member-chat';
import { startPresence } from './presence';
import { supportCounterpart } from './support';

/** Each feature's counterpart is listed here; all start with the demo and stop with it. */
const counterparts: Counterpart[] = [
  commonCounterpart,
  startPresence,
  bookingCounterpart,
  chatCounterpart,
  callMediaCounterpart,
  liveCounterpart,
  supportCounterpart,
  memberChatCounterpart,
];

/** Starts every counterpart; with the real Firebase services there is nobody to play, so none starts. */
export function startCounterparts(platform: Platform): () => void {
  const servers = platform.memoryServers;
  if (!servers) return () => {};
  const stops = [
    ...counterparts.map((start) => start(servers)),
    startCallsCounterpart(platform),
    startMemberCallsCounterpart(platform),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
