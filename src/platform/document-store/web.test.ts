/*
 * Drives the web backend through the public store on a real SDK instance and checks query results,
 * returned values, field operations, batch snapshots and refused data. One store is set up for all
 * tests, which keep to separate collections so their writes do not mix. Accepted writes are not
 * awaited, because their promises stay pending without a network.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initFirebaseApp } from '../firebase-app';
import { type DocumentStore, FieldValue, or, type Query, type QuerySnapshot, Timestamp, where } from './index';
import { createDocumentStore } from './refs';
import { createWebBackend } from './web';

/**
 * The adapter over the real SDK with its network switched off: writes stay pending, and reads and snapshots come
 * from the SDK's local engine, which follows the same query rules as the service.
 */
describe('web document store (SDK offline)', () => {
  let store: DocumentStore;

  beforeAll(async () => {
    const app = await initFirebaseApp({ apiKey: 'test-key', appId: '1:1:web:1', projectId: 'test-project' });
    const sdk = await import('firebase/firestore');
    await sdk.disableNetwork(sdk.getFirestore(app));
    store = createDocumentStore(await createWebBackend(app));
    const seed = {
      a: { n: 1, s: 'x', tags: ['red'], t: Timestamp.fromMillis(3000) },
      b: { n: 2, s: 'y', tags: ['red', 'blue'], t: Timestamp.fromMillis(1000) },
      c: { n: 2, s: 'z', tags: [], t: Timestamp.fromMillis(2000) },
      d: { n: null, s: 'x' },
      f: { n: '2', s: 'y' },
    };
    for (const [id, data] of Object.entries(seed)) void store.collection('items').doc(id).set(data);
  });

  const ids = async (query: Query) => (await query.get()).docs.map((doc) => doc.id);

  it('builds filters, or-filters, orderings and limits the SDK runs as the stand-in does', async () => {
    const items = store.collection('items');
    // 2 rules out b and c, and null in d never matches `!=`. Numbers sort before strings, so a
    // comes before f.
    expect(await ids(items.where('n', '!=', 2))).toEqual(['a', 'f']);
    expect(await ids(items.where('n', 'in', [1, '2']))).toEqual(['a', 'f']);
    // d and f have no `t` and drop out; the rest come in order of the compared field, 2000 before
    // 3000.
    expect(await ids(items.where('t', '>', Timestamp.fromMillis(1500)))).toEqual(['c', 'a']);
    const either = items.where(or(where('s', '==', 'x'), where('s', '==', 'y')));
    expect(await ids(either.where('tags', 'array-contains', 'red').orderBy('n', 'desc'))).toEqual(['b', 'a']);
    // Descending puts the string first. c and b tie on 2, and the tie falls to the document id,
    // which follows the same direction.
    expect(await ids(items.orderBy('n', 'desc').limit(3))).toEqual(['f', 'c', 'b']);
  });

  it('hands back our Timestamp and the pending metadata', async () => {
    const snapshot = await store.doc('items/a').get();
    expect(snapshot.get('t')).toEqual(Timestamp.fromMillis(3000));
    expect(snapshot.get('t')).toBeInstanceOf(Timestamp);
    expect(snapshot.metadata).toEqual({ fromCache: true, hasPendingWrites: true });
  });

  it('translates field values and merge', async () => {
    const ref = store.doc('logs/x');
    void ref.set({ m: { a: 1 }, keep: 'x', at: FieldValue.serverTimestamp() });
    void ref.set({ m: { a: FieldValue.delete() }, keep: { z: 1 } }, { merge: true });
    void ref.update({ logs: FieldValue.arrayUnion('a', 'a'), count: FieldValue.increment(2) });
    // The merge empties `m` and replaces the string in `keep`; the union adds "a" once, and the
    // increment counts from 0. A server time still pending reads as null.
    expect((await ref.get()).data()).toEqual({ m: {}, keep: { z: 1 }, at: null, logs: ['a'], count: 2 });
  });

  it('gives one snapshot per batch with its changes', async () => {
    const snapshots: QuerySnapshot[] = [];
    store
      .collection('booking')
      .orderBy('at')
      .onSnapshot((snapshot) => snapshots.push(snapshot));
    const seeding = store.batch();
    for (const [id, at] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const)
      seeding.set(store.doc(`booking/${id}`), { at });
    void seeding.commit();
    await vi.waitFor(() => expect(snapshots[snapshots.length - 1]?.size).toBe(3));
    const before = snapshots.length;
    const batch = store.batch();
    batch.delete(store.doc('booking/a'));
    batch.set(store.doc('booking/d'), { at: 0 });
    batch.update(store.doc('booking/c'), { at: 1.5 });
    void batch.commit();
    await vi.waitFor(() => expect(snapshots).toHaveLength(before + 1));
    const last = snapshots[before];
    expect(last?.docs.map((doc) => doc.id)).toEqual(['d', 'c', 'b']);
    // Indexes follow the changes one at a time: from a, b, c, removing a and adding d gives d, b,
    // c, so c moves from 2 to 1.
    expect(last?.docChanges.map(({ type, doc, oldIndex, newIndex }) => [type, doc.id, oldIndex, newIndex])).toEqual([
      ['removed', 'a', 0, -1],
      ['added', 'd', -1, 0],
      ['modified', 'c', 2, 1],
    ]);
  });

  it('refuses data the store cannot hold', async () => {
    // The refusal arrives although the network is off, so this promise can be awaited.
    await expect(store.doc('bad/x').set({ a: [[1]] })).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
