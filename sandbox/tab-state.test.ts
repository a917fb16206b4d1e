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
  for (const name of ['documents', 'realtime']) tabStorage.removeItem(`${TAB_STATE_PREFIX}${name}`);
  sessionStorage.clear();
});

describe('the in-memory servers kept for the tab', () => {
  it('finds the documents, their timestamps and the realtime tree again after a reload, tells listeners and adds under new ids', async () => {
    const before = servers();
    keepServersForTheTab(before);
    const store = before.documentStore.client();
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
      expect(save.mock.calls.filter(([key]) => key === `${TAB_STATE_PREFIX}documents`)).toHaveLength(1);
      save.mockRestore();
    } finally {
      vi.useRealTimers();
    }
    sessionStorage.setItem(`${TAB_STATE_PREFIX}documents`, '{"c/1": {"n": {"__sandboxTimestamp": ["x", -1]}}');
    sessionStorage.setItem(`${TAB_STATE_PREFIX}realtime`, 'not json');
    const fresh = servers();
    keepServersForTheTab(fresh);
    expect(fresh.documentStore.read('c/1')).toBeUndefined();
    expect(fresh.realtimeDatabase.read()).toBeNull();
  });

  it("keeps the servers' state when session storage is full", async () => {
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
