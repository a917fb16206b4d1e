/*
 * Runs the web adapter against the real Firebase SDK with its connection switched off, so the
 * cases see the SDK's local view and the adapter's own conversions and checks. One database serves
 * them all, and each case works on paths of its own, so queued writes do not mix. Listeners
 * collect every value they are given, and the cases look at the list or its last entry.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initFirebaseApp } from '../firebase-app';
import { type DatabaseValue, type RealtimeDatabase, ServerValue } from './index';
import { createWebRealtimeDatabase } from './web';

/** The adapter over the real SDK kept offline: writes apply to the SDK's local view and stay queued. */
describe('web realtime database (SDK offline)', () => {
  let db: RealtimeDatabase;

  beforeAll(async () => {
    const app = await initFirebaseApp({
      apiKey: 'test-key',
      appId: '1:1:web:1',
      projectId: 'test-project',
      databaseURL: 'https://test-project-default-rtdb.firebaseio.com',
    });
    db = await createWebRealtimeDatabase(app);
    db.goOffline();
  });

  function latest(path: string) {
    const values: DatabaseValue[] = [];
    db.ref(path).onValue((snapshot) => values.push(snapshot.val()));
    return values;
  }

  it('shows multi-path updates, server values and arrays in the local view', async () => {
    const values = latest('customerStatus/101');
    // Neither write is awaited: its promise settles only on the server's answer, which cannot come
    // while offline.
    void db.ref('customerStatus/101').set({ uid: 101, isMobile: true, small: { 1: 'a', 3: 'b' } });
    void db.ref('customerStatus').update({
      '101/isMobile': false,
      '101/lastSeenDateTime': ServerValue.TIMESTAMP,
      '101/count': ServerValue.increment(2),
    });
    await vi.waitFor(() => expect(values[values.length - 1]).toHaveProperty('count'));
    // Children 1 and 3 read back as an array with null at 0 and 2; the increment by 2 starts from
    // an absent count and gives 2.
    expect(values[values.length - 1]).toMatchObject({
      uid: 101,
      isMobile: false,
      small: [null, 'a', null, 'b'],
      count: 2,
    });
    // The timestamp is a local estimate that changes with each run, so only its type is checked.
    expect(typeof (await db.ref('customerStatus/101/lastSeenDateTime').get()).val()).toBe('number');
  });

  it('streams the connected flag and knows an offset without a connection', async () => {
    const connected = latest('.info/connected');
    await vi.waitFor(() => expect(connected).toEqual([false]));
    expect((await db.ref('.info/connected').get()).val()).toBe(false);
    expect(await db.getServerTimeOffset()).toBe(0);
  });

  it('refuses what the database cannot hold before the SDK sees it', async () => {
    // One key is an ancestor of the other, so the two values would contradict each other.
    await expect(db.ref('x').update({ a: 1, 'a/b': 2 })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(db.ref('x').set(Number.POSITIVE_INFINITY)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
