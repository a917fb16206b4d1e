/*
 * Runs the shared store contract against the in-memory server, then checks behaviour that belongs
 * to this implementation: repeatable ids, server state kept apart from a client's view, collection
 * reads after deletes, reset, and the indexes of query changes. Snapshots and confirmations arrive
 * through the server's queue, so tests settle the server before looking at what listeners
 * received.
 */
import { describe, expect, it } from 'vitest';
import { describeDocumentStoreContract } from './contract';
import { type DocumentSnapshot, type QuerySnapshot, Timestamp } from './index';
import { MemoryDocumentStoreServer } from './memory';

const SERVER_NOW_MILLIS = Date.UTC(2024, 0, 2, 3, 4, 5);

describeDocumentStoreContract('memory', () => {
  const server = new MemoryDocumentStoreServer({ now: () => SERVER_NOW_MILLIS });
  const store = server.client();
  return {
    store,
    other: server.client(),
    settle: () => server.settle(),
    // Switches just the first client; the other one stays online.
    setNetworkEnabled: (enabled) => (enabled ? store.enableNetwork() : store.disableNetwork()),
    serverNowMillis: SERVER_NOW_MILLIS,
  };
});

describe('MemoryDocumentStoreServer', () => {
  it('gives the same document ids on every run with the same seed', async () => {
    const makeIds = () => {
      // A new server for each call restarts the id sequence from the seed.
      const store = new MemoryDocumentStoreServer({ idSeed: 7 }).client();
      return [store.collection('a').doc().id, store.collection('a').doc().id];
    };
    const first = makeIds();
    expect(first[0]).not.toBe(first[1]);
    expect(makeIds()).toEqual(first);
  });

  it('keeps the server state apart from an offline client view', async () => {
    const server = new MemoryDocumentStoreServer();
    const store = server.client();
    store.disableNetwork();
    // Not awaited: an offline write is confirmed only after reconnecting, so awaiting it here
    // would hang.
    void store.doc('calls/x').set({ status: 'connecting' });
    expect((await store.doc('calls/x').get()).data()).toEqual({ status: 'connecting' });
    expect(server.read('calls/x')).toBeUndefined();
    store.enableNetwork();
    // Reconnecting merely queues the pending write; settling lets it reach the server.
    await server.settle();
    expect(server.read('calls/x')).toEqual({ status: 'connecting' });
  });

  it("reads a collection's documents after deletes and writes again, and after a reset", async () => {
    const server = new MemoryDocumentStoreServer();
    const store = server.client();
    const ids = async () => (await store.collection('live').get()).docs.map((doc) => doc.id);
    await Promise.all(['a', 'b', 'c'].map((id) => store.doc(`live/${id}`).set({ id })));
    // Lies in the collection live/a/LiveUsers, so it must not show up among the documents of live,
    // even once live/a is deleted.
    await store.doc('live/a/LiveUsers/u').set({ id: 'u' });
    await store.doc('live/b').delete();
    await store.doc('live/a').delete();
    await store.doc('live/a').set({ id: 'a' });
    // Writing a again puts its path behind c in the server's collection index, so this order comes
    // from the query's sort by document id.
    expect(await ids()).toEqual(['a', 'c']);
    server.reset();
    expect(await ids()).toEqual([]);
    await store.doc('live/d').set({ id: 'd' });
    expect(await ids()).toEqual(['d']);
  });

  it('forgets documents, listeners and the network switch on reset', async () => {
    const server = new MemoryDocumentStoreServer();
    const store = server.client();
    await store.doc('live/l').set({ ts: Timestamp.fromMillis(1) });
    const seen: DocumentSnapshot[] = [];
    store.doc('live/l').onSnapshot((snapshot) => seen.push(snapshot));
    // Lets the first snapshot arrive, since reset empties the queue and would drop it.
    await server.settle();
    store.disableNetwork();
    server.reset();
    expect(server.read('live/l')).toBeUndefined();
    // This await also shows the client is back online, as an offline write would stay pending.
    await store.doc('live/l').set({ ts: 2 });
    await server.settle();
    // The one snapshot from before the reset; the later write finds no listener.
    expect(seen).toHaveLength(1);
    expect((await store.doc('live/l').get()).metadata.fromCache).toBe(false);
  });

  it('gives changes that, replayed in order over the previous result, give the new one', async () => {
    const server = new MemoryDocumentStoreServer();
    const store = server.client();
    const seed = store.batch();
    for (const [id, at] of Object.entries({ a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7 })) {
      seed.set(store.doc(`rows/${id}`), { at });
    }
    await seed.commit();
    const snapshots: QuerySnapshot[] = [];
    store
      .collection('rows')
      .orderBy('at')
      .onSnapshot((snapshot) => snapshots.push(snapshot));
    await server.settle();
    const other = server.client();
    // A single batch is a single commit, so the listener gets one further snapshot.
    const batch = other.batch();
    // Documents that pass one another, one that keeps its place, one gone, two new, one of them tied.
    batch.update(other.doc('rows/a'), { at: 6.5 });
    batch.update(other.doc('rows/f'), { at: 0 });
    batch.update(other.doc('rows/c'), { at: 3, note: 'x' });
    batch.update(other.doc('rows/g'), { at: 2 });
    batch.delete(other.doc('rows/d'));
    batch.set(other.doc('rows/h'), { at: 4.5 });
    batch.set(other.doc('rows/bb'), { at: 2 });
    await batch.commit();
    await server.settle();
    const [first, next] = snapshots as [QuerySnapshot, QuerySnapshot];
    const replayed = first.docs.map((doc) => doc.id);
    for (const change of next.docChanges) {
      // Indexes refer to the list as changed so far, not to the first result: f stood at 5 there,
      // but leaves from 6, because d went and bb and h came in before it. An addition has an old
      // index of -1 and a removal a new index of -1, so each skips one step.
      if (change.oldIndex >= 0) expect(replayed.splice(change.oldIndex, 1)).toEqual([change.doc.id]);
      if (change.newIndex >= 0) replayed.splice(change.newIndex, 0, change.doc.id);
    }
    // b, bb and g all have at = 2, and the document id breaks the tie.
    expect(next.docs.map((doc) => doc.id)).toEqual(['f', 'b', 'bb', 'g', 'c', 'h', 'e', 'a']);
    expect(replayed).toEqual(next.docs.map((doc) => doc.id));
  });
});
