/*
 * Runs `TabStorage` against a made-up browser: a session storage of limited size, an IndexedDB in
 * memory, a window name and a clock. Each `load` builds a new `TabStorage` with nothing held, so a
 * value found after it came from session storage or, through `recover`, from IndexedDB. Writes to
 * the database finish later than the `setItem` that asked for them, so a test awaits `settled`
 * before it reloads.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { TAB_DATABASE, TabStorage, type TabStorageWorld } from './tab-storage';

/** A session storage that holds `capacity` characters (keys and values), and refuses more as a full browser's does. */
class SmallStorage implements Storage {
  readonly values = new Map<string, string>();
  constructor(public capacity: number) {}
  get length() {
    return this.values.size;
  }
  clear() {
    this.values.clear();
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  key(index: number) {
    return [...this.values.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  setItem(key: string, value: string) {
    // The key's own old text is not counted, since the new one replaces it. The check comes before
    // the write, so a refused value leaves the old one in place.
    let used = key.length + value.length;
    for (const [other, text] of this.values) if (other !== key) used += other.length + text.length;
    if (used > this.capacity) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }
}

/** One tab of the browser: its session storage and name, over the origin's IndexedDB. */
function tab(options: { session?: Storage | 'refused'; database?: IDBFactory; name?: string; now?: () => number }) {
  // Kept outside `load`, so it outlives each `TabStorage` as `window.name` outlives a reload.
  let name = options.name ?? '';
  const world: TabStorageWorld = {
    session: () => {
      if (options.session === 'refused') throw new DOMException('Access is denied', 'SecurityError');
      return options.session;
    },
    database: () => options.database,
    windowName: { get: () => name, set: (next) => (name = next) },
    now: options.now ?? (() => Date.now()),
  };
  /** The tab reloaded (or back from the gateway): a new page over the same session storage, name and database. */
  const load = async () => {
    const storage = new TabStorage(world);
    await storage.recover();
    return storage;
  };
  return { load, name: () => name };
}

const big = 'x'.repeat(400);

describe('the values kept for the tab', () => {
  it('keeps what a full session storage refuses in IndexedDB, finds it after a reload, and takes the copy out once session storage has room again', async () => {
    const session = new SmallStorage(600);
    const database = new IDBFactory();
    const browserTab = tab({ session, database });
    const page = await browserTab.load();
    page.setItem('zorva.sandbox.small', '1');
    page.setItem('zorva.sandbox.documents', big);
    // `small` takes 20 of the 600 characters and `documents` 423, so the 422 of this one no longer
    // fit and it goes to IndexedDB. The short tab id still finds room.
    page.setItem('zorva.sandbox.realtime', big);
    expect(page.getItem('zorva.sandbox.realtime')).toBe(big);
    expect(session.getItem('zorva.sandbox.realtime')).toBeNull();
    await page.settled();

    const reloaded = await browserTab.load();
    expect(reloaded.getItem('zorva.sandbox.small')).toBe('1');
    expect(reloaded.getItem('zorva.sandbox.documents')).toBe(big);
    expect(reloaded.getItem('zorva.sandbox.realtime')).toBe(big);

    // Room again: the newest value goes to session storage and the older copy in IndexedDB is not read back.
    session.capacity = 10_000;
    // Session storage takes this write, so `setItem` also deletes the copy in IndexedDB. Left
    // there, `recover` would put it in `held`, which `getItem` asks first, and it would hide the
    // newer value.
    reloaded.setItem('zorva.sandbox.realtime', 'small again');
    reloaded.removeItem('zorva.sandbox.documents');
    await reloaded.settled();
    const later = await browserTab.load();
    expect(later.getItem('zorva.sandbox.realtime')).toBe('small again');
    expect(later.getItem('zorva.sandbox.documents')).toBeNull();
  });

  it('starts a new tab afresh, and a tab that never filled its storage never opens the database', async () => {
    const database = new IDBFactory();
    const first = tab({ session: new SmallStorage(300), database });
    const page = await first.load();
    page.setItem('zorva.sandbox.login', big);
    await page.settled();

    const open = vi.spyOn(database, 'open');
    // This session storage has no tab id, so `recover` returns before it opens the database.
    const other = await tab({ session: new SmallStorage(300), database }).load();
    expect(other.getItem('zorva.sandbox.login')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // The first tab's copy is still its own.
    expect((await first.load()).getItem('zorva.sandbox.login')).toBe(big);
  });

  it('keeps the tab id in the window name where session storage is refused, and never takes a name that is not its own', async () => {
    const database = new IDBFactory();
    const refused = tab({ session: 'refused', database });
    const page = await refused.load();
    page.setItem('zorva.sandbox.wallet', '{"balances":{"1":100}}');
    await page.settled();
    expect(refused.name()).toMatch(/^zorva-tab:/);
    expect((await refused.load()).getItem('zorva.sandbox.wallet')).toBe('{"balances":{"1":100}}');

    // A name in use without the tab prefix leaves nowhere to keep an id. With no id nothing is
    // sent to IndexedDB, so the value lasts only as long as the page.
    const named = tab({ session: 'refused', database, name: 'checkout' });
    const inPage = await named.load();
    inPage.setItem('zorva.sandbox.wallet', 'in the page');
    expect(inPage.getItem('zorva.sandbox.wallet')).toBe('in the page');
    await inPage.settled();
    expect(named.name()).toBe('checkout');
    expect((await named.load()).getItem('zorva.sandbox.wallet')).toBeNull();
  });

  it('holds the values in the page when IndexedDB is missing or fails, and never throws', async () => {
    const failing = new IDBFactory();
    vi.spyOn(failing, 'open').mockImplementation(() => {
      throw new DOMException('refused', 'InvalidStateError');
    });
    // The two cases fail in different places: with undefined there is no factory to ask, while the
    // other throws from `open`. Both end as an undefined database, and the queued write then does
    // nothing.
    for (const database of [undefined, failing]) {
      const page = await tab({ session: new SmallStorage(100), database }).load();
      page.setItem('zorva.sandbox.booking', big);
      expect(page.getItem('zorva.sandbox.booking')).toBe(big);
      await expect(page.settled()).resolves.toBeUndefined();
    }
  });

  it("forgets the copies of tabs nobody wrote for a day, and keeps the others'", async () => {
    let now = Date.parse('2026-12-01T10:00:00Z');
    const database = new IDBFactory();
    const closed = tab({ session: new SmallStorage(300), database, now: () => now });
    const open = tab({ session: new SmallStorage(300), database, now: () => now });
    for (const each of [closed, open]) {
      const page = await each.load();
      page.setItem('zorva.sandbox.documents', big);
      await page.settled();
    }
    now += 2 * 24 * 60 * 60 * 1000;
    // This tab has an id, so loading opens the database and clears out old copies by the moved
    // clock. Its own copy is two days old as well, but is spared by its tab id; the closed tab's
    // is not.
    const page = await open.load();
    // Writing again stamps the copy with the new time, which keeps it when the third tab clears
    // out copies older than a day.
    page.setItem('zorva.sandbox.documents', `${big}!`);
    await page.settled();
    // A third tab opening the database takes the closed tab's copy out.
    const third = await tab({ session: new SmallStorage(300), database, now: () => now }).load();
    third.setItem('zorva.sandbox.documents', big);
    await third.settled();

    // Read straight from the database, because a `TabStorage` shows just its own tab's copies.
    const kept = await new Promise<{ tab: string }[]>((resolve, reject) => {
      const opening = database.open(TAB_DATABASE);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const all = opening.result.transaction('values').objectStore('values').getAll();
        all.onsuccess = () => resolve(all.result);
      };
    });
    // One copy each for the open and the third tab.
    expect(kept).toHaveLength(2);
    expect((await open.load()).getItem('zorva.sandbox.documents')).toBe(`${big}!`);
    expect((await closed.load()).getItem('zorva.sandbox.documents')).toBeNull();
  });
});
