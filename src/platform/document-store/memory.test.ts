import { describe, expect, it } from 'vitest';
import { describeDocumentStoreContract } from './contract';
import { type DocumentSnapshot, Timestamp } from './index';
import { MemoryDocumentStoreServer } from './memory';

const SERVER_NOW_MILLIS = Date.UTC(2024, 0, 2, 3, 4, 5);

describeDocumentStoreContract('memory', () => {
  const server = new MemoryDocumentStoreServer({ now: () => SERVER_NOW_MILLIS });
  const store = server.client();
  return {
    store,
    other: server.client(),
    settle: () => server.settle(),
    setNetworkEnabled: (enabled) => (enabled ? store.enableNetwork() : store.disableNetwork()),
    serverNowMillis: SERVER_NOW_MILLIS,
  };
});

describe('MemoryDocumentStoreServer', () => {
  it('gives the same document ids on every run with the same seed', async () => {
    const makeIds = () => {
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
    void store.doc('calls/x').set({ status: 'connecting' });
    expect((await store.doc('calls/x').get()).data()).toEqual({ status: 'connecting' });
    expect(server.read('calls/x')).toBeUndefined();
    store.enableNetwork();
    await server.settle();
    expect(server.read('calls/x')).toEqual({ status: 'connecting' });
  });

  it('forgets documents, listeners and the network switch on reset', async () => {
    const server = new MemoryDocumentStoreServer();
    const store = server.client();
    await store.doc('live/l').set({ ts: Timestamp.fromMillis(1) });
    const seen: DocumentSnapshot[] = [];
    store.doc('live/l').onSnapshot((snapshot) => seen.push(snapshot));
    await server.settle();
    store.disableNetwork();
    server.reset();
    expect(server.read('live/l')).toBeUndefined();
    await store.doc('live/l').set({ ts: 2 });
    await server.settle();
    expect(seen).toHaveLength(1);
    expect((await store.doc('live/l').get()).metadata.fromCache).toBe(false);
  });
});
