/*
 * Registers a vitest suite that holds a document store implementation to a fixed set of observable
 * results. The caller passes a name and a factory; before each test the factory builds a new
 * harness, and its main client is kept for the tests and the recording helpers. Tests write
 * through that client or through the harness's second one, then wait for `settle()` before looking
 * at recorded snapshots, since streams deliver asynchronously. The factory must start from empty
 * data: tests share collection names such as "calls" and "booking", and some expect the whole
 * collection to be empty at the start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  FieldValue,
  or,
  type Query,
  type QuerySnapshot,
  Timestamp,
  type WhereOp,
  type WriteData,
  where,
} from './index';

/** What the suite needs of an implementation; every value is fresh for each test. */
export interface DocumentStoreHarness {
  /** The client under test. */
  store: DocumentStore;
  /** A second client of the same service, as another device. */
  other: DocumentStore;
  /** Resolves when every snapshot and confirmation caused so far has been delivered. */
  settle(): Promise<void>;
  /** Takes the client under test off the network and back; the offline cases are skipped without it. */
  setNetworkEnabled?(enabled: boolean): void;
  /** The server clock's fixed reading, when the harness fixes it. */
  serverNowMillis?: number;
}

/** Everything later features rely on, run against one implementation. */
export function describeDocumentStoreContract(
  name: string,
  makeHarness: () => DocumentStoreHarness | Promise<DocumentStoreHarness>,
): void {
  describe(`DocumentStore contract: ${name}`, () => {
    // Both variables are assigned in the hook below, so the helpers can be called from a test or a
    // hook but not while the suite is being registered, when `store` is still undefined.
    let harness: DocumentStoreHarness;
    let store: DocumentStore;

    // A factory may answer directly or with a promise; awaiting covers both. This outer hook runs
    // before the nested ones, so the "queries" fixtures are seeded into the new store.
    beforeEach(async () => {
      harness = await makeHarness();
      store = harness.store;
    });

    // Returns the live array, not a copy: the listener keeps appending to it, so a test reads it
    // again after each `settle()`. Call this before the write under test, or the first recorded
    // state already contains that write.
    function recordDocument(path: string, includeMetadataChanges = false) {
      const snapshots: DocumentSnapshot[] = [];
      const stop = store.doc(path).onSnapshot((snapshot) => snapshots.push(snapshot), { includeMetadataChanges });
      return { snapshots, stop };
    }

    // The query carries its own client, so unlike `recordDocument` this helper does not touch
    // `store`; the caller decides whose view is recorded.
    function recordQuery(query: Query, includeMetadataChanges = false) {
      const snapshots: QuerySnapshot[] = [];
      const stop = query.onSnapshot((snapshot) => snapshots.push(snapshot), { includeMetadataChanges });
      return { snapshots, stop };
    }

    // Keeps the order of the result, so comparing with a list of ids checks sorting as well as
    // matching.
    const ids = (snapshot: QuerySnapshot): string[] => snapshot.docs.map((doc) => doc.id);
    // Flattens each change to type, id, old index, new index, where -1 stands for "not in the
    // result". It accepts undefined so that a snapshot that did not arrive shows up as a failed
    // comparison instead of a TypeError.
    const changes = (snapshot: QuerySnapshot | undefined) =>
      snapshot?.docChanges.map(({ type, doc, oldIndex, newIndex }) => [type, doc.id, oldIndex, newIndex]);

    // One batch puts the whole fixture in with a single commit, and waiting for it means the
    // documents are confirmed before the test starts listening or querying.
    async function seed(collection: string, docs: Record<string, DocumentData>): Promise<void> {
      const batch = store.batch();
      for (const [id, data] of Object.entries(docs)) batch.set(store.collection(collection).doc(id), data);
      await batch.commit();
    }

    describe('documents', () => {
      it('reads back what was set, as copies the caller cannot use to change the store', async () => {
        const written = { name: 'room', tags: ['a'], nested: { count: 1 } };
        await store.doc('rooms/r1').set(written);
        // The input is changed after the write and the returned data after the read. A store that
        // kept either reference would show "changed" in the tags or "mutated" as the name in the
        // second read.
        written.tags.push('changed');
        const first = await store.doc('rooms/r1').get();
        const data = first.data();
        if (data) data.name = 'mutated';
        const again = await store.doc('rooms/r1').get();
        expect(again.exists).toBe(true);
        expect(again.data()).toEqual({ name: 'room', tags: ['a'], nested: { count: 1 } });
        expect(again.get('nested.count')).toBe(1);
        expect(again.get('nested.absent')).toBeUndefined();
      });

      it('reports a missing document as not existing, and deleting it succeeds', async () => {
        const snapshot = await store.doc('rooms/none').get();
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data()).toBeUndefined();
        await expect(store.doc('rooms/none').delete()).resolves.toBeUndefined();
      });

      // The valid set is queued ahead of the failing update on purpose: a backend that applied
      // writes one by one would leave "calls/a" behind, so its absence proves that a batch applies
      // as a whole or not at all.
      it('fails update of a missing document with "not-found", applying nothing', async () => {
        await expect(store.doc('calls/none').update({ status: 'ended' })).rejects.toMatchObject({ code: 'not-found' });
        const batch = store.batch();
        batch.set(store.doc('calls/a'), { status: 'new' });
        batch.update(store.doc('calls/none'), { status: 'ended' });
        await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
        expect((await store.doc('calls/a').get()).exists).toBe(false);
        expect((await store.doc('calls/none').get()).exists).toBe(false);
      });

      it('updates nested fields named with dots and replaces maps given whole', async () => {
        await store.doc('calls/c').set({ join: { customer: false, astro: false }, info: { a: 1, b: 2 } });
        // The dotted key reaches one entry, so `join.astro` survives, while `info` is given as a
        // map and replaced whole, so its `b` is gone. A key taken literally would instead add a
        // field called "join.customer".
        await store.doc('calls/c').update({ 'join.customer': true, info: { a: 3 } });
        expect((await store.doc('calls/c').get()).data()).toEqual({
          join: { customer: true, astro: false },
          info: { a: 3 },
        });
      });

      // Each row holds a title, the data to merge and the full document expected afterwards,
      // starting from the document set at the top of the test. The empty map is the odd case:
      // merging `{ m: {} }` entry by entry would change nothing, yet the field must end up empty.
      it.each([
        ['nested maps are merged', { m: { b: 2 } }, { m: { a: 1, b: 2 }, list: [1, 2], keep: 'x' }],
        ['arrays are replaced', { list: [3] }, { m: { a: 1 }, list: [3], keep: 'x' }],
        [
          'FieldValue.delete() removes a nested field',
          { m: { a: FieldValue.delete() } },
          { m: {}, list: [1, 2], keep: 'x' },
        ],
        ['an empty map replaces the field', { m: {} }, { m: {}, list: [1, 2], keep: 'x' }],
        ['a map replaces a plain value', { keep: { z: 1 } }, { m: { a: 1 }, list: [1, 2], keep: { z: 1 } }],
      ])('merges: %s', async (_case, merged, expected) => {
        await store.doc('logs/b1').set({ m: { a: 1 }, list: [1, 2], keep: 'x' });
        await store.doc('logs/b1').set(merged, { merge: true });
        expect((await store.doc('logs/b1').get()).data()).toEqual(expected);
      });

      // Merging into a missing document has to create it rather than fail the way `update` does.
      // The plain set that follows must drop `a`, which a merge would have kept.
      it('creates the document on merge and replaces it wholly on a plain set', async () => {
        await store.doc('logs/new').set({ a: { b: 1 } }, { merge: true });
        expect((await store.doc('logs/new').get()).data()).toEqual({ a: { b: 1 } });
        await store.doc('logs/new').set({ c: 2 });
        expect((await store.doc('logs/new').get()).data()).toEqual({ c: 2 });
      });

      // The undefined row needs a cast because the types already forbid it; the check matters for
      // data that reaches the store untyped.
      it.each([
        ['an undefined value', { a: undefined } as unknown as WriteData],
        ['an array inside an array', { a: [[1]] }],
        ['a FieldValue inside an array', { a: [FieldValue.serverTimestamp()] }],
        ['FieldValue.delete() in a plain set', { a: FieldValue.delete() }],
      ])('refuses %s with "invalid-argument"', async (_case, data: WriteData) => {
        // The refusal has to arrive as a rejected promise, not as a synchronous throw, which would
        // escape this assertion. The read afterwards shows that nothing was written.
        await expect(store.doc('bad/doc').set(data)).rejects.toMatchObject({ code: 'invalid-argument' });
        expect((await store.doc('bad/doc').get()).exists).toBe(false);
      });

      // Both ways of giving a condition are covered, the three arguments and a ready-made filter,
      // because each has to refuse undefined itself. The calls are wrapped in functions since the
      // throw comes while the query is being built, before any `get()`.
      it('throws at once for a query on an undefined value, which would otherwise match the wrong documents', () => {
        const missingId = undefined as unknown as number;
        expect(() => store.collection('booking').where('customerId', '==', missingId)).toThrow();
        expect(() => store.collection('booking').where(where('customerId', '==', missingId))).toThrow();
      });

      // A collection path has an odd number of segments and a document path an even number:
      // "chats/room" has two and "chats" has one, so each is wrong for its call. "chats//messages"
      // has three, but the middle one is empty.
      it('throws at once for paths of the wrong shape', () => {
        expect(() => store.collection('chats/room')).toThrow();
        expect(() => store.doc('chats')).toThrow();
        expect(() => store.collection('chats//messages')).toThrow();
      });
    });

    describe('sub-collections', () => {
      it('keeps each collection to its own documents, with paths and parents', async () => {
        const room = store.collection('chats').doc('r1');
        const messages = room.collection('messages');
        await room.set({ title: 'room' });
        const added = await messages.add({ text: 'hi' });
        // Generated ids must be 20 letters or digits, the shape `autoId` produces.
        expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(added.path).toBe(`chats/r1/messages/${added.id}`);
        // The first `parent` is the "messages" collection and the second is the room that holds
        // it.
        expect(added.parent.parent?.path).toBe('chats/r1');
        // The message must not appear among the chats although its path starts with "chats/". The
        // next line reaches the same sub-collection by its full path, so both ways of naming it
        // have to agree.
        expect(ids(await store.collection('chats').get())).toEqual(['r1']);
        expect(ids(await store.collection('chats/r1/messages').get())).toEqual([added.id]);
      });
    });

    describe('queries', () => {
      // The fixture mixes kinds on purpose: `n` is a number in a, b and c, null in d, absent in e
      // and the string "2" in f, while `t` exists in a, b and c alone. Changing a value here
      // shifts the expected lists of several tests below.
      beforeEach(async () => {
        await seed('items', {
          a: { n: 1, s: 'x', tags: ['red'], t: Timestamp.fromMillis(3000) },
          b: { n: 2, s: 'y', tags: ['red', 'blue'], t: Timestamp.fromMillis(1000) },
          c: { n: 2, s: 'z', tags: [], t: Timestamp.fromMillis(2000) },
          d: { n: null, s: 'x' },
          e: { s: 'w', tags: ['blue'] },
          f: { n: '2', s: 'y' },
        });
      });

      // Each row is an operator, its operand and the matching ids in result order. For `<=` 2 that
      // is a (1), then b and c, which tie on 2 and fall back to id order; d is missing because
      // null is not compared with numbers.
      it.each<[WhereOp, DocumentData[string], string[]]>([
        ['==', 2, ['b', 'c']],
        ['==', null, ['d']],
        ['!=', 2, ['a', 'f']],
        ['<', 2, ['a']],
        ['<=', 2, ['a', 'b', 'c']],
        ['>', 1, ['b', 'c']],
        ['>=', '2', ['f']],
        ['in', [1, '2'], ['a', 'f']],
      ])('where n %s %j', async (op, value, expected) => {
        // "!=" leaves out documents without the field and those holding null; ranges compare one kind of value.
        expect(ids(await store.collection('items').where('n', op, value).get())).toEqual(expected);
      });

      it('matches array-contains and timestamps', async () => {
        expect(ids(await store.collection('items').where('tags', 'array-contains', 'blue').get())).toEqual(['b', 'e']);
        // No order is given, so the range filter's own field decides it: c at 2000 comes before a
        // at 3000, although ids alone would put a first. Documents without `t` do not match.
        const after = store.collection('items').where('t', '>', Timestamp.fromMillis(1500));
        expect(ids(await after.get())).toEqual(['c', 'a']);
      });

      it('combines or-filters with other conditions', async () => {
        // The or-filter lets a, b, d and f through, and the tag condition cuts that to a and b.
        // Descending `n` then puts b (2) ahead of a (1).
        const query = store
          .collection('items')
          .where(or(where('s', '==', 'x'), where('s', '==', 'y')))
          .where('tags', 'array-contains', 'red')
          .orderBy('n', 'desc');
        expect(ids(await query.get())).toEqual(['b', 'a']);
      });

      it('orders by several fields, breaks ties by id in the last direction, and limits after ordering', async () => {
        // "e" has no "n", so it is not in the first result.
        expect(ids(await store.collection('items').orderBy('s').orderBy('n', 'desc').get())).toEqual([
          'a',
          'd',
          'f',
          'b',
          'c',
        ]);
        // Both matches hold 2, so the id breaks the tie, and it follows the last direction:
        // descending gives c before b. In the next line the limit cuts the sorted list f, c, b, a,
        // d after three.
        expect(ids(await store.collection('items').where('n', '==', 2).orderBy('n', 'desc').get())).toEqual(['c', 'b']);
        expect(ids(await store.collection('items').orderBy('n', 'desc').limit(3).get())).toEqual(['f', 'c', 'b']);
        expect(ids(await store.collection('items').orderBy('t', 'desc').limit(2).get())).toEqual(['a', 'c']);
      });

      it('leaves out documents lacking an ordered field', async () => {
        // Values of different kinds order null, numbers, strings.
        expect(ids(await store.collection('items').orderBy('n').get())).toEqual(['d', 'a', 'b', 'c', 'f']);
      });
    });

    describe('snapshot streams', () => {
      it('delivers a document stream asynchronously: first state, then each change, until stopped', async () => {
        const { snapshots, stop } = recordDocument('server_status/s');
        // Nothing may arrive during the `onSnapshot` call itself; a listener that fired at once
        // would run before the caller holds its stop function.
        expect(snapshots).toHaveLength(0);
        await harness.settle();
        expect(snapshots.map((s) => s.exists)).toEqual([false]);
        await harness.other.doc('server_status/s').set({ down: false });
        await harness.other.doc('server_status/s').update({ down: true });
        await harness.other.doc('server_status/s').delete();
        await harness.settle();
        // The first undefined is the missing document and the last is the deleted one. The three
        // writes were awaited one after another, and each must yield its own snapshot.
        expect(snapshots.map((s) => s.data()?.down)).toEqual([undefined, false, true, undefined]);
        stop();
        await harness.other.doc('server_status/s').set({ down: false });
        await harness.settle();
        // Still four, the first state plus three changes: the write made after `stop()` must not
        // be delivered.
        expect(snapshots).toHaveLength(4);
      });

      it('gives one query snapshot per batch, with the changes and indexes of that batch', async () => {
        await seed('booking', { a: { at: 1 }, b: { at: 2 }, c: { at: 3 } });
        const { snapshots } = recordQuery(store.collection('booking').orderBy('at'));
        await harness.settle();
        // The first snapshot reports the whole result as added, each document at the index it
        // takes when they are inserted in order.
        expect(changes(snapshots[0])).toEqual([
          ['added', 'a', -1, 0],
          ['added', 'b', -1, 1],
          ['added', 'c', -1, 2],
        ]);
        const batch = harness.other.batch();
        batch.delete(harness.other.doc('booking/a'));
        batch.set(harness.other.doc('booking/d'), { at: 0 });
        batch.update(harness.other.doc('booking/c'), { at: 1.5 });
        await batch.commit();
        await harness.settle();
        expect(snapshots).toHaveLength(2);
        expect(ids(snapshots[1] as QuerySnapshot)).toEqual(['d', 'c', 'b']);
        // Indexes are meant to be applied one change after another. From a, b, c, removing index 0
        // leaves b, c; inserting d at 0 gives d, b, c; moving c from 2 to 1 gives d, c, b, the
        // order checked above.
        expect(changes(snapshots[1])).toEqual([
          ['removed', 'a', 0, -1],
          ['added', 'd', -1, 0],
          ['modified', 'c', 2, 1],
        ]);
      });

      // With a limit of two the window starts as b, a. Adding c pushes a out although a itself did
      // not change, so a is reported as removed from index 1. The shift of b from 0 to 1 follows
      // from those changes and gets no entry of its own.
      it('reports documents leaving and entering a limited window', async () => {
        await seed('live', { a: { ts: 1 }, b: { ts: 2 } });
        const { snapshots } = recordQuery(store.collection('live').orderBy('ts', 'desc').limit(2));
        await harness.settle();
        await harness.other.doc('live/c').set({ ts: 3 });
        await harness.settle();
        expect(ids(snapshots[1] as QuerySnapshot)).toEqual(['c', 'b']);
        expect(changes(snapshots[1])).toEqual([
          ['removed', 'a', 1, -1],
          ['added', 'c', -1, 0],
        ]);
      });

      // The new document fails the filter, so the count stays at one, the empty first result. A
      // store that notified listeners of every write to the collection would fail here.
      it('sends nothing to a query whose result did not change', async () => {
        const { snapshots } = recordQuery(store.collection('booking').where('status', '==', 'pending'));
        await harness.settle();
        await harness.other.doc('booking/x').set({ status: 'accepted' });
        await harness.settle();
        expect(snapshots).toHaveLength(1);
      });
    });

    describe('metadata', () => {
      it('shows an own write at once as pending, then confirmed when metadata changes are asked for', async () => {
        const withMetadata = recordDocument('calls/m', true);
        const withoutMetadata = recordDocument('calls/m');
        // Waiting here lets both listeners record the missing document first; without it the write
        // could be part of their first snapshot.
        await harness.settle();
        await store.doc('calls/m').set({ status: 'connecting' });
        await harness.settle();
        const flags = (list: DocumentSnapshot[]) => list.map((s) => [s.exists, s.metadata.hasPendingWrites]);
        expect(flags(withMetadata.snapshots)).toEqual([
          [false, false],
          [true, true],
          [true, false],
        ]);
        // Confirmation changes nothing but the pending flag, so a listener that did not ask for
        // metadata changes gets no third snapshot.
        expect(flags(withoutMetadata.snapshots)).toEqual([
          [false, false],
          [true, true],
        ]);
        expect(withMetadata.snapshots.every((s) => !s.metadata.fromCache)).toBe(true);
      });

      it('delivers another client write as confirmed', async () => {
        // Metadata changes are asked for so that a wrongly pending state would be recorded too:
        // the other client's write must show up once, already confirmed.
        const { snapshots } = recordQuery(store.collection('calls'), true);
        await harness.settle();
        await harness.other.doc('calls/o').set({ status: 'accept' });
        await harness.settle();
        expect(snapshots.map((s) => [s.size, s.metadata.hasPendingWrites])).toEqual([
          [0, false],
          [1, false],
        ]);
      });

      it('serves from cache while offline and sends queued writes in order on reconnect', async () => {
        // The function is taken off the harness and called without it, so an implementation must
        // not rely on `this`.
        const { setNetworkEnabled } = harness;
        if (!setNetworkEnabled) return;
        await store.doc('calls/q').set({ n: 0 });
        const mine = recordDocument('calls/q', true);
        const theirs: DocumentSnapshot[] = [];
        harness.other.doc('calls/q').onSnapshot((snapshot) => theirs.push(snapshot));
        await harness.settle();
        setNetworkEnabled(false);
        // These promises are kept, not awaited, because a write made offline is confirmed after
        // the reconnect; awaiting one here would leave the test waiting for a network it has yet
        // to restore.
        const first = store.doc('calls/q').update({ n: 1 });
        const second = store.doc('calls/q').update({ n: FieldValue.increment(10) });
        await harness.settle();
        const latest = mine.snapshots[mine.snapshots.length - 1];
        // The local view already applies both queued writes in turn: 0 becomes 1, then the
        // increment makes it 11. The other client has still seen just the 0.
        expect(latest?.data()).toEqual({ n: 11 });
        expect(latest?.metadata).toEqual({ fromCache: true, hasPendingWrites: true });
        expect(theirs.map((s) => s.data()?.n)).toEqual([0]);
        setNetworkEnabled(true);
        await Promise.all([first, second]);
        await harness.settle();
        // The intermediate 1 shows that the writes are sent separately and in order. Sent the
        // other way round they would read 0, 10, 1.
        expect(theirs.map((s) => s.data()?.n)).toEqual([0, 1, 11]);
        expect(mine.snapshots[mine.snapshots.length - 1]?.metadata).toEqual({
          fromCache: false,
          hasPendingWrites: false,
        });
      });
    });

    describe('field values', () => {
      it('adds and removes array elements by value', async () => {
        const ref = store.doc('booking_logs/b');
        await ref.set({ logs: [{ s: 'a' }] });
        // Elements are compared by content, not by reference: `{ s: 'a' }` is already there and is
        // skipped, and the repeated `{ s: 'b' }` is added once.
        await ref.update({ logs: FieldValue.arrayUnion({ s: 'a' }, { s: 'b' }, { s: 'b' }) });
        expect((await ref.get()).data()).toEqual({ logs: [{ s: 'a' }, { s: 'b' }] });
        await ref.update({ logs: FieldValue.arrayRemove({ s: 'a' }) });
        expect((await ref.get()).data()).toEqual({ logs: [{ s: 'b' }] });
        // On absent fields both operations start from an empty list, so the union of 1 and 1 gives
        // [1] and the removal leaves an empty array rather than no field.
        await ref.set({ fresh: FieldValue.arrayUnion(1, 1), gone: FieldValue.arrayRemove(1) }, { merge: true });
        expect((await ref.get()).data()).toEqual({ logs: [{ s: 'b' }], fresh: [1], gone: [] });
      });

      it('keeps every audit entry when merges with arrayUnion race', async () => {
        const ref = store.doc('booking_logs/race');
        const otherRef = harness.other.doc('booking_logs/race');
        // Neither write waits for the other. If a client sent a finished array instead of the
        // union operation, the later write would wipe out the earlier entry.
        await Promise.all([
          ref.set({ statusChangeLogs: FieldValue.arrayUnion('connecting') }, { merge: true }),
          otherRef.set({ statusChangeLogs: FieldValue.arrayUnion('connected') }, { merge: true }),
        ]);
        const logs = (await ref.get()).get('statusChangeLogs');
        // Either write may land first, so the entries are sorted before comparing. A value that is
        // not an array is compared as it stands, which makes the failure show what was stored.
        expect(Array.isArray(logs) ? [...logs].sort() : logs).toEqual(['connected', 'connecting']);
      });

      it('increments on the server from whatever value it holds', async () => {
        const ref = store.doc('counters/c');
        await ref.set({ text: 'x' });
        // An absent field counts as 0, so `n` becomes 2, and a value that is not a number is
        // replaced by the operand, so `text` goes from "x" to 1.
        await ref.update({ n: FieldValue.increment(2), text: FieldValue.increment(1) });
        // The two clients send five increments each at the same time. Adding ten to the 2 from
        // before gives 12; a client that read, added and wrote back could lose some of them.
        await Promise.all(
          Array.from({ length: 10 }, (_, index) =>
            (index % 2 ? harness.other.doc('counters/c') : ref).update({ n: FieldValue.increment(1) }),
          ),
        );
        expect((await ref.get()).data()).toEqual({ n: 12, text: 1 });
      });

      it('reads a pending server timestamp as null, then the server time', async () => {
        const { snapshots } = recordDocument('chats/t');
        await harness.settle();
        await store.doc('chats/t').set({ at: FieldValue.serverTimestamp() });
        await harness.settle();
        // Index 0 is the missing document, recorded before the write. The listener did not ask for
        // metadata changes, yet a third snapshot is due because the data itself changes from null
        // to the server's time.
        expect(snapshots[1]?.get('at')).toBeNull();
        const confirmed = snapshots[2]?.get('at');
        expect(confirmed).toBeInstanceOf(Timestamp);
        // The exact time is compared when the harness fixes its server clock; otherwise the type
        // check above has to do.
        if (harness.serverNowMillis !== undefined && confirmed instanceof Timestamp) {
          expect(confirmed.toMillis()).toBe(harness.serverNowMillis);
        }
      });
    });

    describe('transactions', () => {
      // The update function can run more than once, so its side effects repeat; `seen` uses that
      // to record one entry per attempt.
      it('runs again when a document it read changes before the commit, and commits on the new value', async () => {
        const ref = store.doc('calls/r');
        await ref.set({ status: 'pending', n: 1 });
        const seen: unknown[] = [];
        const answer = await store.runTransaction(async (tx) => {
          const current = await tx.get(ref);
          seen.push(current.get('n'));
          // Another device writes between this attempt's read and its commit.
          if (seen.length === 1) await harness.other.doc('calls/r').update({ n: 10 });
          tx.update(ref, { n: Number(current.get('n')) + 1 });
          return current.get('n');
        });
        // The first attempt reads 1 and is overtaken by the write of 10, so its queued 2 is
        // discarded. The second reads 10 and commits 11. The interfering write is limited to the
        // first attempt, or each new attempt would conflict as well. The answer comes from the
        // attempt that committed.
        expect(seen).toEqual([1, 10]);
        expect(answer).toBe(10);
        expect((await harness.other.doc('calls/r').get()).data()).toEqual({ status: 'pending', n: 11 });
      });

      it('lets only one of two racing conditional writes win', async () => {
        await store.doc('calls/race').set({ status: 'pending' });
        // Takes the client as a parameter so that both sides of the race run the same code, each
        // with references built from its own store.
        const claim = (client: DocumentStore, status: string) =>
          client.runTransaction(async (tx) => {
            const ref = client.doc('calls/race');
            // This check decides the race. The loser's attempt is run again, now reads the
            // winner's status and returns false, so losing is an ordinary result and not an error.
            if ((await tx.get(ref)).get('status') !== 'pending') return false;
            tx.update(ref, { status });
            return true;
          });
        const results = await Promise.all([claim(store, 'connecting'), claim(harness.other, 'canceled')]);
        expect(results.filter(Boolean)).toHaveLength(1);
        const status = (await store.doc('calls/race').get()).get('status');
        // The stored status must belong to the client that was told it won, not merely be one of
        // the two.
        expect(status).toBe(results[0] ? 'connecting' : 'canceled');
      });

      it('writes nothing when the update throws or queues refused data, and rejects with that error', async () => {
        await store.doc('rooms/a').set({ isBlocked: true });
        const failure = new Error('stop');
        await expect(
          store.runTransaction(async (tx) => {
            await tx.get(store.doc('rooms/a'));
            // Both writes are queued before the throw, one to an existing document and one to a
            // new one, so the reads at the end catch a commit of either.
            tx.set(store.doc('rooms/a'), { isBlocked: false });
            tx.set(store.doc('rooms/b'), { isBlocked: false });
            throw failure;
          }),
        ).rejects.toBe(failure);
        await expect(
          store.runTransaction(async (tx) => {
            // The valid write goes first, so the refusal of the second has to discard something
            // already queued. The cast gets the undefined value past the types.
            tx.set(store.doc('rooms/b'), { ok: true });
            tx.set(store.doc('rooms/a'), { bad: undefined } as unknown as WriteData);
          }),
        ).rejects.toMatchObject({ code: 'invalid-argument' });
        expect((await store.doc('rooms/a').get()).data()).toEqual({ isBlocked: true });
        expect((await store.doc('rooms/b').get()).exists).toBe(false);
      });

      it('creates a document only while it is absent and sees a missing one as not existing', async () => {
        // Absence is checked inside the transaction, so the check and the write hold together: a
        // document created in between causes a new attempt, which then finds it.
        const create = () =>
          store.runTransaction(async (tx) => {
            const ref = store.doc('rooms/new');
            if ((await tx.get(ref)).exists) return 'kept';
            tx.set(ref, { isBlocked: false });
            return 'created';
          });
        expect(await create()).toBe('created');
        // Flips the flag so that the second call can be told apart: had it written again, the
        // document would be back to false.
        await store.doc('rooms/new').update({ isBlocked: true });
        expect(await create()).toBe('kept');
        expect((await store.doc('rooms/new').get()).data()).toEqual({ isBlocked: true });
      });
    });
  });
}
