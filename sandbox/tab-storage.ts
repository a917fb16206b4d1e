/** The prefix of every key the sandbox keeps for the tab. */
export const TAB_STATE_PREFIX = 'zorva.sandbox.';

/**
 * The tab's own id, which scopes its copies in IndexedDB: a new tab has a new session storage, so a new id. It is
 * made with the tab's first copy there, so a tab that has one is a tab that may have copies to read back.
 */
const TAB_ID_KEY = `${TAB_STATE_PREFIX}@tab`;
/** Where the tab id is kept when the tab has no session storage at all: `window.name` outlives a reload too. */
const WINDOW_NAME_PREFIX = 'zorva-tab:';
export const TAB_DATABASE = 'zorva-sandbox-tab-state';
const VALUES = 'values';
/** A closed tab's copies are never read again: they go once nobody wrote them for this long. */
const FORGOTTEN_AFTER_MS = 24 * 60 * 60 * 1000;

interface KeptValue {
  readonly tab: string;
  readonly key: string;
  readonly text: string;
  readonly at: number;
}

export interface TabStorageWorld {
  readonly session: () => Storage | undefined;
  readonly database: () => IDBFactory | undefined;
  /** The tab's `window.name`, read and written; undefined where there is no window. */
  readonly windowName: { get(): string; set(name: string): void } | undefined;
  readonly now: () => number;
}

const request = <T>(asked: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error);
  });

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Text values kept for the tab: in its session storage, and where that is full or refused, in IndexedDB under the
 * tab's id, so a reload still finds them. Reads and writes are synchronous (the sandbox's handlers are): the values
 * that went to IndexedDB are held in the page too, and `recover` reads them back once at load, before any handler
 * reads. A tab that never met a full storage has no tab id and never opens the database, so its start waits for
 * nothing.
 */
export class TabStorage {
  private readonly held = new Map<string, string>();
  private tab: string | undefined;
  private database: Promise<IDBDatabase | undefined> | undefined;
  /** The database's writes in the order they were asked for: one transaction after the other. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly world: TabStorageWorld) {}

  getItem(key: string): string | null {
    const held = this.held.get(key);
    if (held !== undefined) return held;
    try {
      return this.world.session()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, text: string): void {
    const session = this.session();
    try {
      if (!session) throw new Error('no session storage');
      session.setItem(key, text);
    } catch {
      this.keepElsewhere(session, key, text);
      return;
    }
    if (this.held.delete(key)) this.inDatabase((values, tab) => values.delete([tab, key]));
  }

  removeItem(key: string): void {
    try {
      this.world.session()?.removeItem(key);
    } catch {
      // Nothing was kept there.
    }
    if (this.held.delete(key)) this.inDatabase((values, tab) => values.delete([tab, key]));
  }

  /**
   * Reads back what an earlier page of this tab kept in IndexedDB. Only a tab with an id (one that kept a copy there)
   * opens the database; a fresh tab answers at once.
   */
  async recover(): Promise<void> {
    const tab = this.tabId(this.session(), false);
    if (!tab) return;
    try {
      const database = await this.open();
      if (!database) return;
      // A tab keeps a few values, and a day's tabs a few times that: read them all, keep this tab's.
      const all = await request<KeptValue[]>(database.transaction(VALUES, 'readonly').objectStore(VALUES).getAll());
      const kept = all.filter((value) => value.tab === tab);
      // A value written since this page loaded is newer than the one kept.
      for (const value of kept) if (!this.held.has(value.key)) this.held.set(value.key, value.text);
    } catch {
      // A database that cannot be read keeps nothing: the tab starts afresh, as it would without it.
    }
  }

  /** Resolves once every write asked for so far reached the database (or failed). */
  settled(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  private session(): Storage | undefined {
    try {
      return this.world.session();
    } catch {
      return undefined;
    }
  }

  private keepElsewhere(session: Storage | undefined, key: string, text: string): void {
    this.held.set(key, text);
    try {
      // The older copy would be read after a reload if the database failed; taking it out also makes room for the id.
      session?.removeItem(key);
    } catch {
      // Refused: there is no copy.
    }
    const at = this.world.now();
    this.inDatabase((values, tab) => values.put({ tab, key, text, at } satisfies KeptValue));
  }

  /**
   * The tab's id, made when asked to; kept in session storage, or in `window.name` where the tab has none (an id
   * there is ours only with our prefix: another name is never overwritten).
   */
  private tabId(session: Storage | undefined, make: boolean): string | undefined {
    if (this.tab) return this.tab;
    try {
      this.tab = session?.getItem(TAB_ID_KEY) ?? undefined;
    } catch {
      this.tab = undefined;
    }
    const name = this.world.windowName?.get() ?? '';
    if (!this.tab && name.startsWith(WINDOW_NAME_PREFIX)) this.tab = name.slice(WINDOW_NAME_PREFIX.length);
    if (this.tab || !make) return this.tab;
    const made = newId();
    try {
      if (!session) throw new Error('no session storage');
      session.setItem(TAB_ID_KEY, made);
    } catch {
      if (name !== '' || !this.world.windowName) return undefined;
      this.world.windowName.set(`${WINDOW_NAME_PREFIX}${made}`);
    }
    this.tab = made;
    return made;
  }

  private open(): Promise<IDBDatabase | undefined> {
    this.database ??= (async () => {
      const factory = this.world.database();
      if (!factory) return undefined;
      const opening = factory.open(TAB_DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(VALUES, { keyPath: ['tab', 'key'] });
      const database = await request(opening);
      this.forgetClosedTabs(database);
      return database;
    })().catch(() => undefined);
    return this.database;
  }

  /** Takes out the copies of tabs nobody wrote for a day: a closed tab's copies are read by no one. */
  private forgetClosedTabs(database: IDBDatabase): void {
    const before = this.world.now() - FORGOTTEN_AFTER_MS;
    const values = database.transaction(VALUES, 'readwrite').objectStore(VALUES);
    const walking = values.openCursor();
    walking.onsuccess = () => {
      const cursor = walking.result;
      if (!cursor) return;
      const value = cursor.value as KeptValue;
      if (value.tab !== this.tab && value.at < before) cursor.delete();
      cursor.continue();
    };
  }

  private inDatabase(change: (values: IDBObjectStore, tab: string) => IDBRequest): void {
    const tab = this.tabId(this.session(), true);
    if (!tab) return;
    this.writes = this.writes.then(async () => {
      const database = await this.open();
      if (!database) return;
      try {
        const transaction = database.transaction(VALUES, 'readwrite');
        const done = new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
          transaction.onabort = () => reject(transaction.error);
        });
        change(transaction.objectStore(VALUES), tab);
        // Sent now, not at the task's end: the page may be going (a reload, the gateway).
        transaction.commit?.();
        await done;
      } catch {
        // Refused too: this value is kept in the page only.
      }
    });
  }
}

function windowName(): TabStorageWorld['windowName'] {
  if (typeof window === 'undefined') return undefined;
  return {
    get: () => window.name,
    set: (name) => {
      window.name = name;
    },
  };
}

/** The tab's storage of the running sandbox. */
export const tabStorage = new TabStorage({
  session: () => globalThis.sessionStorage,
  database: () => globalThis.indexedDB,
  windowName: windowName(),
  now: () => Date.now(),
});

let recovery: Promise<void> | undefined;

/**
 * Reads back, once, what an earlier page of this tab kept in IndexedDB; a tab that kept none there answers at once.
 * Whoever loads code that reads the tab's values (the demo's entry, the gateway page) awaits it first. Not a
 * top-level await here: one in the back end's code would make the build split the app's entry into dozens of files.
 */
export function recoverTabStorage(): Promise<void> {
  recovery ??= tabStorage.recover();
  return recovery;
}
