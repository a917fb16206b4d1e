/*
 * Defines one suite that any implementation runs by passing a factory for its harness. Tests write
 * through `db`, act as a second device through `other`, and check the outcome with `serverRead`,
 * which skips the client's own view. Values and confirmations arrive asynchronously, so a test
 * calls `settle` before it looks at what a stream recorded. Several tests end with the client
 * offline and rely on the factory building a new harness for the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type DatabaseValue, type DataSnapshot, type RealtimeDatabase, ServerValue } from './index';

/** What the suite needs of an implementation; every value is fresh for each test. */
export interface RealtimeDatabaseHarness {
  /** The client under test; connected. */
  db: RealtimeDatabase;
  /** A second client of the same service, as another device. */
  other: RealtimeDatabase;
  /** The value the server holds, bypassing the client's view. */
  serverRead(path: string): Promise<DatabaseValue>;
  /** Resolves when every value and confirmation caused so far has been delivered. */
  settle(): Promise<void>;
  /** The clocks' fixed readings, when the harness fixes them. */
  clocks?: { serverNowMillis: number; clientNowMillis: number };
}

/** Everything later features rely on, run against one implementation. */
export function describeRealtimeDatabaseContract(
  name: string,
  makeHarness: () => RealtimeDatabaseHarness | Promise<RealtimeDatabaseHarness>,
): void {
  describe(`RealtimeDatabase contract: ${name}`, () => {
    let harness: RealtimeDatabaseHarness;
    let db: RealtimeDatabase;

    // Both variables are filled here, so tests may use `db` only inside their bodies or in
    // functions called from there, not while the suite is being collected.
    beforeEach(async () => {
      harness = await makeHarness();
      db = harness.db;
    });

    // Returns the live array, which keeps growing as values arrive, so a test can look at it again
    // after each `settle`.
    function record(database: RealtimeDatabase, path: string) {
      const values: DatabaseValue[] = [];
      const stop = database.ref(path).onValue((snapshot: DataSnapshot) => values.push(snapshot.val()));
      return { values, stop };
    }

    describe('reads and writes', () => {
      it('reads back what was set as a copy, with dense numeric keys as arrays', async () => {
        const written = { uid: 12, tags: ['a', 'b'], nested: { on: true } };
        await db.ref('customerStatus/12').set(written);
        // Changing the input after the write must not reach the stored value: the reads below
        // still give two tags.
        written.tags.push('changed');
        const snapshot = await db.ref('customerStatus').child('12').get();
        const value = snapshot.val();
        expect(snapshot.key).toBe('12');
        expect(value).toEqual({ uid: 12, tags: ['a', 'b'], nested: { on: true } });
        // The reverse direction: changing a value that was read must not alter the database, so
        // the next read still gives 12. The type checks only narrow the value for the compiler,
        // since the comparison above has settled its shape.
        if (value && typeof value === 'object' && !Array.isArray(value)) value.uid = 0;
        expect((await db.ref('customerStatus/12').get()).child('uid').val()).toBe(12);
        expect(await harness.serverRead('customerStatus/12/tags')).toEqual(['a', 'b']);
      });

      it('stores nothing for null and empty maps, and remove clears a node', async () => {
        await db.ref('a').set({ empty: {}, gone: null, kept: 1 });
        expect(await harness.serverRead('a')).toEqual({ kept: 1 });
        // Emptiness spreads upwards: `only` holds nothing and is not stored, which leaves `b`
        // without children and therefore missing.
        await db.ref('b').set({ only: {} });
        expect((await db.ref('b').get()).exists()).toBe(false);
        await db.ref('a').remove();
        expect(await harness.serverRead('a')).toBeNull();
      });

      it('updates several paths at once, leaving siblings alone; null removes', async () => {
        await db.ref('customerStatus').set({ 101: { uid: 101, isMobile: true }, 102: { uid: 102 }, 103: { uid: 103 } });
        // Each key is a path of its own: `101/isMobile` changes one field and keeps `uid`, null
        // deletes 102, `104/uid` creates its parent, and 103 is not named and stays. Keys this far
        // above zero are too sparse for the array form, so the result is still a map.
        await db.ref('customerStatus').update({ '101/isMobile': false, 102: null, '104/uid': 104 });
        expect(await harness.serverRead('customerStatus')).toEqual({
          101: { uid: 101, isMobile: false },
          103: { uid: 103 },
          104: { uid: 104 },
        });
      });

      it('reads a node with small integer keys as an array, as the database does', async () => {
        // The array runs from 0 to the highest key, 3, so it has four entries, and the missing
        // keys 0 and 2 read as null.
        await db.ref('small').set({ 1: 'a', 3: 'b' });
        expect(await harness.serverRead('small')).toEqual([null, 'a', null, 'b']);
      });

      // Each write is wrapped in a function because this table is built during collection, before
      // `db` has a value.
      it.each<[string, () => Promise<void>]>([
        ['overlapping update paths', () => db.ref('x').update({ a: 1, 'a/b': 2 })],
        ['an undefined value', () => db.ref('x').set({ a: undefined } as unknown as DatabaseValue)],
        ['a number that is not finite', () => db.ref('x').set(Number.NaN)],
        ['a key with a dot', () => db.ref('x').set({ 'a.b': 1 })],
        ['a write under .info', () => db.ref('.info/connected').set(false)],
      ])('refuses %s with "invalid-argument"', async (_case, write) => {
        // The refusal has to arrive as a rejected promise; a synchronous throw from `write()`
        // would fail the test before the matcher ran.
        await expect(write()).rejects.toMatchObject({ code: 'invalid-argument' });
        // A refused write leaves nothing behind, not even its valid part, such as `a: 1` in the
        // overlapping update.
        expect(await harness.serverRead('x')).toBeNull();
      });

      it('throws at once for a path segment the database refuses', () => {
        // Unlike a bad value, a bad path throws when the reference is made, before there is a
        // promise to reject.
        expect(() => db.ref('a.b')).toThrow();
        expect(() => db.ref('a').child('b#c')).toThrow();
        expect(db.ref('/customerStatus/7/').path).toBe('customerStatus/7');
        expect(db.ref().key).toBeNull();
      });
    });

    describe('value streams', () => {
      it('delivers the current value asynchronously, then one value per change, until stopped', async () => {
        const { values, stop } = record(db, 'astroStatus/5');
        // Registration itself must not call the listener, so callers can finish their setup before
        // the first value; a missing node then arrives as null.
        expect(values).toEqual([]);
        await harness.settle();
        expect(values).toEqual([null]);
        await harness.other.ref('astroStatus/5').set({ astroStatus: 'online' });
        // One update that touches two fields yields one value, with both changes in it.
        await harness.other.ref('astroStatus/5').update({ astroStatus: 'busy', remaining: 3 });
        // `remaining` is already 3, so this write changes nothing and must not produce a fourth
        // value.
        await harness.other.ref('astroStatus/5/remaining').set(3);
        await harness.settle();
        expect(values).toEqual([null, { astroStatus: 'online' }, { astroStatus: 'busy', remaining: 3 }]);
        stop();
        await harness.other.ref('astroStatus/5').remove();
        await harness.settle();
        expect(values).toHaveLength(3);
      });

      it('tells a parent stream when a child below it changes', async () => {
        const { values } = record(db, 'customerStatus');
        await harness.settle();
        await harness.other.ref('customerStatus/9/isMobile').set(true);
        // A write outside the listened path must not wake the stream, which is why only two values
        // are expected.
        await harness.other.ref('elsewhere').set(1);
        await harness.settle();
        expect(values).toEqual([null, { 9: { isMobile: true } }]);
      });
    });

    describe('server values', () => {
      it('stores the server time for a timestamp and gives the offset between the clocks', async () => {
        await db.ref('customerStatus/1').update({ lastSeenDateTime: ServerValue.TIMESTAMP });
        const stored = await harness.serverRead('customerStatus/1/lastSeenDateTime');
        expect(typeof stored).toBe('number');
        const offsets: DatabaseValue[] = [];
        db.ref('.info/serverTimeOffset').onValue((snapshot) => offsets.push(snapshot.val()));
        const offset = await db.getServerTimeOffset();
        await harness.settle();
        // The stream delivers the offset once, and it equals the one the method returns.
        expect(offsets).toEqual([offset]);
        // Exact times can be compared only when the harness fixes both clocks; otherwise the
        // checks above on type and agreement have to do.
        if (harness.clocks) {
          expect(stored).toBe(harness.clocks.serverNowMillis);
          expect(offset).toBe(harness.clocks.serverNowMillis - harness.clocks.clientNowMillis);
        }
      });

      it('shows a timestamp locally as the device clock plus the offset before the server confirms', async () => {
        const { values } = record(db, 'presence/t');
        db.goOffline();
        // Not awaited, because an offline write is not confirmed until the client reconnects, and
        // this test never does.
        void db.ref('presence/t').set(ServerValue.TIMESTAMP);
        await harness.settle();
        const offset = await db.getServerTimeOffset();
        // Index 1 is the second delivery, after the stream's opening value: the local estimate of
        // the time.
        if (harness.clocks) expect(values[1]).toBe(harness.clocks.clientNowMillis + offset);
        else expect(typeof values[1]).toBe('number');
      });

      it('adds every increment from every client, starting from a missing or non-number value', async () => {
        const counter = 'customerCount/customerCountStatus/userCount';
        await db.ref(counter).set('text');
        // All twenty start without waiting for each other and alternate between the two clients,
        // so an implementation that read the counter and wrote back a sum could lose steps.
        await Promise.all(
          Array.from({ length: 20 }, (_, index) =>
            (index % 2 ? harness.other : db).ref(counter).set(ServerValue.increment(index % 3 === 0 ? -1 : 1)),
          ),
        );
        // Text counts as nothing: the total is 13 steps up and 7 down.
        expect(await harness.serverRead(counter)).toBe(13 - 7);
      });
    });

    describe('connection and on-disconnect', () => {
      it('streams the connected flag', async () => {
        const { values } = record(db, '.info/connected');
        await harness.settle();
        db.goOffline();
        // Going offline twice is one change of state, so the stream gets a single false.
        db.goOffline();
        await harness.settle();
        db.goOnline();
        await harness.settle();
        expect(values).toEqual([true, false, true]);
      });

      it('runs armed writes when the client goes offline, exactly once', async () => {
        await db.ref('customerStatus/7').set({ uid: 7, isMobile: true });
        await db
          .ref('customerStatus/7')
          .onDisconnect()
          .update({ isMobile: false, lastSeenDateTime: ServerValue.TIMESTAMP });
        // Armed before the value exists: the removal applies to whatever the node holds when the
        // connection drops.
        await db.ref('typing/7').onDisconnect().remove();
        await db.ref('typing/7').set(true);
        expect(await harness.serverRead('customerStatus/7/isMobile')).toBe(true);
        db.goOffline();
        await harness.settle();
        expect(await harness.serverRead('customerStatus/7')).toMatchObject({ uid: 7, isMobile: false });
        expect(typeof (await harness.serverRead('customerStatus/7/lastSeenDateTime'))).toBe('number');
        expect(await harness.serverRead('typing/7')).toBeNull();
        db.goOnline();
        // The armed update was used up by the first disconnect, so this true must outlast the
        // second one; a repeated run would turn it back to false.
        await harness.other.ref('customerStatus/7/isMobile').set(true);
        db.goOffline();
        await harness.settle();
        expect(await harness.serverRead('customerStatus/7/isMobile')).toBe(true);
      });

      it('forgets armed writes on cancel, at the reference and below', async () => {
        await db.ref('p/a').onDisconnect().set('a');
        await db.ref('p/b/c').onDisconnect().set('c');
        await db.ref('q').onDisconnect().set('q');
        // Cancelling at `p` drops what was armed at `p/a` and `p/b/c`, while `q` lies outside and
        // still runs.
        await db.ref('p').onDisconnect().cancel();
        db.goOffline();
        await harness.settle();
        expect(await harness.serverRead('p')).toBeNull();
        expect(await harness.serverRead('q')).toBe('q');
      });

      it('applies offline writes locally at once and on the server, in order, on reconnect', async () => {
        const mine = record(db, 'customerStatus/3');
        const theirs = record(harness.other, 'customerStatus/3');
        await harness.settle();
        db.goOffline();
        // The promises are collected, not awaited, since they stay pending until the client is
        // online again. Order matters: `n` goes from 1 to 2, then the increment makes it 7.
        const writes = [
          db.ref('customerStatus/3').set({ isMobile: true, n: 1 }),
          db.ref('customerStatus/3').update({ n: 2 }),
          db.ref('customerStatus/3/n').set(ServerValue.increment(5)),
        ];
        let settled = false;
        void Promise.all(writes).then(() => {
          settled = true;
        });
        await harness.settle();
        expect(mine.values[mine.values.length - 1]).toEqual({ isMobile: true, n: 7 });
        // The other device has seen only its opening null, so the local value above has not
        // reached the server.
        expect(theirs.values).toEqual([null]);
        expect(await harness.serverRead('customerStatus/3')).toBeNull();
        expect(settled).toBe(false);
        db.goOnline();
        await Promise.all(writes);
        await harness.settle();
        expect(await harness.serverRead('customerStatus/3')).toEqual({ isMobile: true, n: 7 });
        expect(theirs.values[theirs.values.length - 1]).toEqual({ isMobile: true, n: 7 });
      });

      it('registers on-disconnect writes armed while offline at reconnect; they run at the next disconnect', async () => {
        db.goOffline();
        // Arming also waits for the server, so awaiting it before `goOnline` would hang.
        const arming = db.ref('customerStatus/8/isMobile').onDisconnect().set(false);
        await harness.settle();
        db.goOnline();
        await arming;
        // Setting true first makes the final false proof that the armed write ran.
        await db.ref('customerStatus/8/isMobile').set(true);
        db.goOffline();
        await harness.settle();
        expect(await harness.serverRead('customerStatus/8/isMobile')).toBe(false);
      });

      it('keeps the online counter right over many online and offline cycles', async () => {
        const counter = 'customerCount/customerCountStatus/userCount';
        for (let cycle = 0; cycle < 25; cycle++) {
          db.goOnline();
          await db.ref(counter).set(ServerValue.increment(1));
          // Armed anew in each cycle, because a disconnect uses up the armed write. The pair
          // cancels out: 1 on connecting, back to 0 on dropping.
          await db.ref(counter).onDisconnect().set(ServerValue.increment(-1));
          expect(await harness.serverRead(counter)).toBe(1);
          // In every fifth cycle the other client joins, taking the count to 2. The disconnect
          // must subtract one from that, leaving 1, and not restore an earlier total; the other
          // client's step is undone at the end of the cycle.
          if (cycle % 5 === 0) await harness.other.ref(counter).set(ServerValue.increment(1));
          db.goOffline();
          await harness.settle();
          expect(await harness.serverRead(counter)).toBe(cycle % 5 === 0 ? 1 : 0);
          if (cycle % 5 === 0) await harness.other.ref(counter).set(ServerValue.increment(-1));
        }
        expect(await harness.serverRead(counter)).toBe(0);
      });
    });
  });
}
