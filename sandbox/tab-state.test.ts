/*
 * Checks that documents and realtime values written to one pair of in-memory servers turn up in
 * the next pair, which plays the page after a reload. A test writes through one pair's clients,
 * fires `pagehide` so that an owed save is done at once, then hands a new pair to
 * `keepServersForTheTab`, which loads what was saved. The tests share the module's one
 * `tabStorage` and the window's session storage, so each must leave both empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemoryServers } from '@/platform';
import { Timestamp } from '@/platform/document-store';
import { MemoryDocumentStoreServer } from '@/platform/document-store/memory';
import { MemoryRealtimeServer } from '@/platform/realtime-database/memory';
import { keepServersForTheTab, TAB_STATE_PREFIX } from './tab-state';
import { tabStorage } from './tab-storage';

function servers(): MemoryServers {
  return { documentStore: new MemoryDocumentStoreServer(), realtimeDatabase: new MemoryRealtimeServer() };
}

/** The page going away (a reload): what was written is saved at once. */
const leavePage = () => window.dispatchEvent(new Event('pagehide'));

afterEach(() => {
  // A save a test's servers still owe would otherwise land in a later test, once its timer and idle moment come.
  leavePage();
  // A value that session storage refused lives on in the memory of `tabStorage`, which
  // `sessionStorage.clear()` does not reach. The removal must follow `leavePage()`, whose save
  // could write these keys again.
  for (const name of ['documents', 'documents:production_call', 'realtime']) {
    tabStorage.removeItem(`${TAB_STATE_PREFIX}${name}`);
  }
  sessionStorage.clear();
});

describe('the in-memory servers kept for the tab', () => {
  it('finds the documents, their timestamps and the realtime tree again after a reload, tells listeners and adds under new ids', async () => {
    const before = servers();
    keepServersForTheTab(before);
    const store = before.documentStore.client();
    // 1,700,000,000,123 ms is saved as 1,700,000,000 seconds and 123,000,000 nanoseconds, so the
    // exact milliseconds below show that both halves came back. The timestamp in `log` takes the
    // encoder through a list and an object.
    await store.doc('production_call/room1').set({
      status: 'connected',
      callstartTime: Timestamp.fromMillis(1_700_000_000_123),
      log: [{ at: Timestamp.fromMillis(5_000) }],
    });
    const first = await store.collection('production_chat/a_b/messages').add({ text: 'first' });
    await before.realtimeDatabase.client().ref('production_astroStatus/207').set({ astroStatus: 'busy' });
    leavePage();

    const after = servers();
    const seen: unknown[] = [];
    // The app may listen before the sandbox hands the store over: the restored documents reach it too.
    after.documentStore
      .client()
      .doc('production_call/room1')
      .onSnapshot((snapshot) => seen.push(snapshot.data()?.status));
    keepServersForTheTab(after);
    await after.documentStore.settle();
    const data = after.documentStore.read('production_call/room1') ?? {};
    expect(data.callstartTime).toBeInstanceOf(Timestamp);
    expect((data.callstartTime as Timestamp).toMillis()).toBe(1_700_000_000_123);
    expect((data.log as { at: Timestamp }[])[0]?.at.toMillis()).toBe(5_000);
    expect(seen.at(-1)).toBe('connected');
    expect(after.realtimeDatabase.read('production_astroStatus/207')).toEqual({ astroStatus: 'busy' });
    // A message added after the reload takes an id of its own, never the id of one written before.
    const next = await after.documentStore.client().collection('production_chat/a_b/messages').add({ text: 'next' });
    expect(next.id).not.toBe(first.id);
    expect(after.documentStore.read(`production_chat/a_b/messages/${first.id}`)).toEqual({ text: 'first' });
  });

  it('gathers a burst of writes into one save, and starts empty from a saved state it cannot read', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const kept = servers();
      keepServersForTheTab(kept);
      const save = vi.spyOn(Storage.prototype, 'setItem');
      const store = kept.documentStore.client();
      await Promise.all([1, 2, 3].map((n) => store.doc(`c/${n}`).set({ n })));
      await vi.advanceTimersByTimeAsync(500);
      // The three documents lie in `c`, a collection new to the store, so one save writes the list
      // of collections once. The text of `c` goes under `documents:c`, which this filter leaves
      // out.
      expect(save.mock.calls.filter(([key]) => key === `${TAB_STATE_PREFIX}documents`)).toHaveLength(1);
      save.mockRestore();
    } finally {
      vi.useRealTimers();
    }
    // Neither text parses as JSON, so reading the tab state gives undefined and both servers start
    // with nothing instead of throwing.
    sessionStorage.setItem(`${TAB_STATE_PREFIX}documents`, '{"c/1": {"n": {"__sandboxTimestamp": ["x", -1]}}');
    sessionStorage.setItem(`${TAB_STATE_PREFIX}realtime`, 'not json');
    const fresh = servers();
    keepServersForTheTab(fresh);
    expect(fresh.documentStore.read('c/1')).toBeUndefined();
    expect(fresh.realtimeDatabase.read()).toBeNull();
  });

  it('saves only the collections written since the last save, and forgets a collection emptied', async () => {
    const kept = servers();
    keepServersForTheTab(kept);
    const store = kept.documentStore.client();
    await store.doc('production_call/room3').set({ status: 'connected' });
    const message = await store.collection('live/room/messages').add({ content: 'first' });
    // A store that found no list of collections at load writes them all in its first save. That
    // save is done here, before the spy, so the later ones show just what changed.
    leavePage();
    const save = vi.spyOn(Storage.prototype, 'setItem');
    const saved = () => save.mock.calls.map(([key]) => key.slice(TAB_STATE_PREFIX.length));
    const second = await store.collection('live/room/messages').add({ content: 'second' });
    leavePage();
    // The list already names this collection and is not written again; the collection's text is,
    // with both messages in it.
    expect(saved()).toEqual(['documents:live/room/messages']);
    save.mockClear();
    // With its one document gone, the collection has no text to write: its key goes through
    // `removeItem`, which the spy does not record.
    await store.doc('production_call/room3').delete();
    leavePage();
    // The emptied collection's value goes, and the list of collections says so.
    expect(saved()).toEqual(['documents']);
    expect(sessionStorage.getItem(`${TAB_STATE_PREFIX}documents:production_call`)).toBeNull();
    save.mockRestore();

    const after = servers();
    keepServersForTheTab(after);
    expect(after.documentStore.read('production_call/room3')).toBeUndefined();
    expect(after.documentStore.read(`live/room/messages/${message.id}`)).toEqual({ content: 'first' });
    expect(after.documentStore.read(`live/room/messages/${second.id}`)).toEqual({ content: 'second' });
  });

  it('reads the whole store kept in one value by an earlier build, and one unreadable collection alone starts empty', () => {
    sessionStorage.setItem(`${TAB_STATE_PREFIX}documents`, '{"c/1": {"n": 1}}');
    const earlier = servers();
    keepServersForTheTab(earlier);
    expect(earlier.documentStore.read('c/1')).toEqual({ n: 1 });

    sessionStorage.setItem(`${TAB_STATE_PREFIX}documents`, '["a", "b"]');
    // This text parses and fails only in decoding, as a timestamp of NaN seconds and -1
    // nanoseconds. The catch inside the loop drops `a` and goes on to `b`.
    sessionStorage.setItem(`${TAB_STATE_PREFIX}documents:a`, '{"a/1": {"at": {"__sandboxTimestamp": ["x", -1]}}}');
    sessionStorage.setItem(`${TAB_STATE_PREFIX}documents:b`, '{"b/1": {"n": 2}}');
    const split = servers();
    keepServersForTheTab(split);
    expect(split.documentStore.read('a/1')).toBeUndefined();
    expect(split.documentStore.read('b/1')).toEqual({ n: 2 });
  });

  it("keeps the servers' state when session storage is full", async () => {
    // With each write to session storage refused, `tabStorage` holds the texts in its own memory.
    // `after` reads them from that same object, so the test needs no `recoverTabStorage`.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      const before = servers();
      keepServersForTheTab(before);
      await before.documentStore.client().doc('production_call/room2').set({ status: 'connected' });
      leavePage();
      const after = servers();
      keepServersForTheTab(after);
      await after.documentStore.settle();
      expect(after.documentStore.read('production_call/room2')).toEqual({ status: 'connected' });
    } finally {
      full.mockRestore();
    }
  });
});
