/*
 * Runs the shared contract against the in-memory server through two of its clients on fixed
 * clocks, then checks separately what a server reset drops and restores.
 */
import { describe, expect, it } from 'vitest';
import { describeRealtimeDatabaseContract } from './contract';
import { ServerValue } from './index';
import { MemoryRealtimeServer } from './memory';

/**
 * The first client gets an offset of 1_700_000_005_000 - 1_700_000_000_000 = 5000 ms.
 */
const SERVER_NOW_MILLIS = 1_700_000_005_000;
const CLIENT_NOW_MILLIS = 1_700_000_000_000;

describeRealtimeDatabaseContract('memory', () => {
  const server = new MemoryRealtimeServer({ now: () => SERVER_NOW_MILLIS });
  return {
    db: server.client({ now: () => CLIENT_NOW_MILLIS }),
    other: server.client(),
    serverRead: async (path) => server.read(path),
    settle: () => server.settle(),
    clocks: { serverNowMillis: SERVER_NOW_MILLIS, clientNowMillis: CLIENT_NOW_MILLIS },
  };
});

describe('MemoryRealtimeServer', () => {
  it('forgets the tree, armed and queued writes on reset, and reconnects its clients', async () => {
    const server = new MemoryRealtimeServer();
    const db = server.client();
    await db.ref('customerStatus/1').set({ isMobile: true });
    await db.ref('customerCount').onDisconnect().set(ServerValue.increment(-1));
    db.goOffline();
    // Not awaited, since the reset drops this queued write and its promise never settles.
    void db.ref('queued').set(1);
    server.reset();
    const connected: unknown[] = [];
    db.ref('.info/connected').onValue((snapshot) => connected.push(snapshot.val()));
    // Does nothing on an offline client, so the closing false depends on the reset having
    // reconnected it.
    db.goOffline();
    await server.settle();
    expect(server.read()).toBeNull();
    expect(connected).toEqual([true, false]);
  });
});
