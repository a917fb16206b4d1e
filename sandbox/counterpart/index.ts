import type { Platform } from '@/platform';

/** A counterpart reacts to what the app writes, as the people on the other side would. */
export type Counterpart = (platform: Platform) => () => void;

/** Each feature's counterpart is listed here; all start with the demo and stop with it. */
const counterparts: Counterpart[] = [];

export function startCounterparts(platform: Platform): () => void {
  const stops = counterparts.map((start) => start(platform));
  return () => {
    for (const stop of stops) stop();
  };
}
