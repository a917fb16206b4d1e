/*
 * Exercises the deferred backend through real store references, with the moment its code arrives
 * under the test's control. The import is a promise the test resolves or rejects by hand, so calls
 * can be made first and their outcome checked after. An in-memory server stands behind the store
 * and shows what was really written. In each test a store call has to come before the arrival or
 * failure, because that call is what starts the load.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentStoreBackend } from './backend';
import { checkedBackend } from './checked-backend';
import { deferredBackend } from './deferred-backend';
import { where } from './index';
import { MemoryDocumentStoreServer } from './memory';
import { documentStoreOver } from './references';
import { createDocumentStore } from './refs';
import * as snapshots from './snapshots';

/** A store over a deferred in-memory backend whose code comes when the test says so. */
function heldStore() {
  const server = new MemoryDocumentStoreServer();
  // Both do nothing until a load starts and puts its promise's own functions here. A second load
  // replaces them, so `arrive` and `fail` act on the latest one.
  let release: (backend: DocumentStoreBackend) => void = () => {};
  let fail: (error: Error) => void = () => {};
  let loads = 0;
  const deferred = deferredBackend(() => {
    loads += 1;
    return new Promise<DocumentStoreBackend>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
  });
  return {
    server,
    store: createDocumentStore(deferred.backend),
    load: deferred.load,
    // A function, because a plain property would keep the count at 0 from when the object was
    // built.
    loads: () => loads,
    arrive: () => release(server.backend()),
    fail: (error: Error) => fail(error),
  };
}

describe('deferredBackend', () => {
  it('runs the writes, reads and listeners made before the code came, in their order, then goes straight through', async () => {
    const held = heldStore();
    const orders = held.store.collection('orders');
    const seen: string[][] = [];
    const stopped: number[] = [];
    const stopEarly = orders.onSnapshot(() => stopped.push(1));
    // Stopped while still waiting for the code, so it must not start once the code is there;
    // `stopped` stays empty.
    stopEarly();
    orders.where(where('paid', '==', true)).onSnapshot((snapshot) => seen.push(snapshot.docs.map((doc) => doc.id)));
    const named = orders.doc();
    expect(named.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const written = named.set({ paid: true });
    const read = named.get();
    // Two listeners, a write and a read are waiting by now, and they share one load.
    expect(held.loads()).toBe(1);

    held.arrive();
    await written;
    expect((await read).data()).toEqual({ paid: true });
    await held.server.settle();
    expect(seen.at(-1)).toEqual([named.id]);
    expect(stopped).toEqual([]);

    // Loaded: a listener starts in the caller's own task, and no second load is made.
    await orders.doc('b').set({ paid: true });
    await held.server.settle();
    // The generated id may sort before or after "b", so both sides are sorted to compare
    // membership only.
    expect(seen.at(-1)?.sort()).toEqual([named.id, 'b'].sort());
    expect(held.loads()).toBe(1);
  });

  it('runs a transaction asked for before the code came once it is there', async () => {
    const held = heldStore();
    const doc = held.store.doc('orders/t');
    const done = held.store.runTransaction(async (tx) => {
      const exists = (await tx.get(doc)).exists;
      tx.set(doc, { paid: true });
      return exists;
    });
    held.arrive();
    // The read inside the transaction ran before its own queued write was committed, hence false.
    expect(await done).toBe(false);
    expect(held.server.read('orders/t')).toEqual({ paid: true });
  });

  it('rejects the waiting calls and tells the waiting listeners when the code does not come; the next call tries again', async () => {
    const held = heldStore();
    const errors: string[] = [];
    const doc = held.store.doc('orders/a');
    doc.onSnapshot(() => {}, { onError: (error) => errors.push(error.message) });
    const read = doc.get();
    held.fail(new Error('offline'));
    await expect(read).rejects.toThrow('offline');
    expect(errors).toEqual(['offline']);

    const again = doc.set({ paid: false });
    // The failed load is not kept: this write started a second one, which the next line completes.
    expect(held.loads()).toBe(2);
    held.arrive();
    await again;
    expect(held.server.read('orders/a')).toEqual({ paid: false });
  });
});

describe('a store whose checks come with its engine', () => {
  it('refuses bad data written before the code came, in its turn, and still runs the calls around it', async () => {
    const server = new MemoryDocumentStoreServer();
    let release: () => void = () => {};
    const deferred = deferredBackend(
      () =>
        new Promise<DocumentStoreBackend>((resolve) => {
          // The checks wrap the engine and arrive with it, so bad data can only be refused after
          // the release.
          release = () => resolve(checkedBackend(server.backend()));
        }),
    );
    const store = documentStoreOver(deferred.backend, () => snapshots);
    const doc = store.collection('orders').doc('o1');
    const before = doc.set({ paid: false });
    // The cast gets a function, which is no storable value, past the type of `set`.
    const bad = doc.set({ paid: () => true } as never);
    // Update needs an existing document, so it succeeds only if the first set ran before it and
    // the refused one did not hold up the queue.
    const after = doc.update({ paid: true });

    release();
    await before;
    await expect(bad).rejects.toMatchObject({ code: 'invalid-argument' });
    await after;
    expect((await doc.get()).data()).toEqual({ paid: true });
  });
});
