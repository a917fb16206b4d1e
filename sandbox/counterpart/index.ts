import type { MemoryServers, Platform } from '@/platform';
import { commonCounterpart } from './common';
import { startPresence } from './presence';

/**
 * A counterpart reacts to what the app writes, as the people on the other side would. It opens its own clients on
 * the in-memory servers, so the app sees its writes as another party's (confirmed, not pending).
 */
export type Counterpart = (servers: MemoryServers) => () => void;

/** Each feature's counterpart is listed here; all start with the demo and stop with it. */
const counterparts: Counterpart[] = [commonCounterpart, startPresence];

/** Starts every counterpart; with the real Firebase services there is nobody to play, so none starts. */
export function startCounterparts(platform: Platform): () => void {
  const servers = platform.memoryServers;
  if (!servers) return () => {};
  const stops = counterparts.map((start) => start(servers));
  return () => {
    for (const stop of stops) stop();
  };
}
