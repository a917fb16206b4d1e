import { config } from '@/config';
import type { MemoryServers } from '@/platform';
import type { DatabaseValue } from '@/platform/realtime-database';
import type { MemoryRealtimeDatabase } from '@/platform/realtime-database/memory';
import { SEED_PRESENCE } from '../seed/astrologers';

const MINUTE_MS = 60_000;
let client: MemoryRealtimeDatabase | undefined;

function node(astroStatus: string, busyForMinutes = 0): DatabaseValue {
  return astroStatus === 'busy'
    ? { astroStatus, expectedEndTime: Date.now() + busyForMinutes * MINUTE_MS }
    : { astroStatus };
}

/** Writes one seeded astrologer's presence as that astrologer's app would; false when the demo is not running. */
export function setSeededPresence(astroId: number, astroStatus: string, busyForMinutes = 20): boolean {
  if (!client) return false;
  void client.ref(`${config.firebasePrefix}astroStatus/${astroId}`).set(node(astroStatus, busyForMinutes));
  return true;
}

/** The seeded astrologers' presence in the in-memory Realtime Database: some online, some busy, some offline. */
export function startPresence(servers: MemoryServers): () => void {
  client = servers.realtimeDatabase.client();
  for (const [id, presence] of Object.entries(SEED_PRESENCE)) {
    setSeededPresence(Number(id), presence.astroStatus, presence.busyForMinutes);
  }
  return () => {
    client = undefined;
  };
}
