import type { IDBPDatabase } from 'idb';
import { type ObservableMap, observable, observe, runInAction } from 'mobx';
import { guardedDatabaseTask, openGuardedDatabase } from '../storage';

/** The boxes of the local store, opened together at start-up. */
export const BOX_NAMES = [
  'userData',
  'setting',
  'guestTokenBox',
  'guestLogin',
  'languageBox',
  'localAuthBox',
  'themeDataBox',
  'wallet',
  'animatedWalletBox',
  'affiliateHiveBox',
  'matromonyBox',
  'IsMatPopShowed',
  'fullIntentPermissionBox',
  'showCaseBox',
  'matrimonyPopBox',
] as const;
export type BoxName = (typeof BOX_NAMES)[number];

const DATABASE_VERSION = 1;

/** Box names match without regard to case; each box is the object store named by its lower-case name. */
function storeName(box: string): string {
  return box.toLowerCase();
}

/**
 * One box: its entries are held in memory (observable, so screens re-render on a change) and written through to
 * IndexedDB. A write is seen at once by every reader; its promise settles when the disk has it, or when the disk
 * refused it (the box then lives in memory for the session): it never rejects.
 */
export class Box {
  constructor(
    readonly name: string,
    private readonly entries: ObservableMap<string, unknown>,
    private readonly persist: (change: { key?: string; value?: unknown; clear?: true }) => Promise<void>,
  ) {}

  get(key: string): unknown {
    return this.entries.get(key);
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  put(key: string, value: unknown): Promise<void> {
    runInAction(() => this.entries.set(key, value));
    return this.persist({ key, value });
  }

  delete(key: string): Promise<void> {
    runInAction(() => this.entries.delete(key));
    return this.persist({ key });
  }

  clear(): Promise<void> {
    runInAction(() => this.entries.clear());
    return this.persist({ clear: true });
  }

  /** Calls `listener` after every change of the box; returns the function that stops it. */
  listen(listener: () => void): () => void {
    return observe(this.entries, () => listener());
  }
}

let database: IDBPDatabase | undefined;
const boxes = new Map<string, Box>();

/** Raised for start-up's log when the boxes could not be opened on disk (they then live in memory). */
export class StoreUnavailableError extends Error {
  override name = 'StoreUnavailableError';
}

/**
 * Opens every box and loads its entries. When IndexedDB cannot be opened or read (blocked site data, a private
 * window, no reply in time), the boxes are kept in memory for this run, the storage guard says so once, and the
 * failure is rethrown for start-up to report.
 */
export async function openBoxes(databaseName: string): Promise<void> {
  database?.close();
  database = undefined;
  boxes.clear();
  const opened = await openGuardedDatabase(databaseName, DATABASE_VERSION, {
    upgrade(db) {
      for (const name of BOX_NAMES) db.createObjectStore(storeName(name));
    },
  });
  const loaded = opened ? await guardedDatabaseTask(() => readAll(opened)) : undefined;
  if (opened && loaded) database = opened;
  else opened?.close();
  for (const name of BOX_NAMES) {
    const entries = observable.map<string, unknown>(loaded?.get(name) ?? new Map(), { deep: false });
    boxes.set(storeName(name), new Box(name, entries, (change) => write(name, change)));
  }
  if (!database) throw new StoreUnavailableError('The local store is kept in memory for this run');
}

async function readAll(db: IDBPDatabase): Promise<Map<string, Map<string, unknown>>> {
  const result = new Map<string, Map<string, unknown>>();
  for (const name of BOX_NAMES) {
    const transaction = db.transaction(storeName(name));
    const [keys, values] = await Promise.all([transaction.store.getAllKeys(), transaction.store.getAll()]);
    result.set(name, new Map(keys.map((key, index) => [String(key), values[index]])));
  }
  return result;
}

/** Writes one change through; after a refused write (the quota, say) the boxes stay in memory for the session. */
async function write(name: string, change: { key?: string; value?: unknown; clear?: true }): Promise<void> {
  const db = database;
  if (!db) return;
  const store = storeName(name);
  const done = await guardedDatabaseTask(async () => {
    if (change.clear) await db.clear(store);
    else if (change.key !== undefined && change.value !== undefined) await db.put(store, change.value, change.key);
    else if (change.key !== undefined) await db.delete(store, change.key);
    return true;
  });
  if (done) return;
  // The boxes go on in memory. A sign-in half on disk would come back stale on the next start, so it is taken
  // off the disk; the other choices (language, theme) keep what they had.
  if (database === db) database = undefined;
  void guardedDatabaseTask(async () => {
    await Promise.all(SESSION_BOXES.map((box) => db.clear(storeName(box))));
  }).finally(() => db.close());
}

/** The boxes that make up a sign-in. */
const SESSION_BOXES: readonly BoxName[] = ['userData', 'setting', 'guestLogin'];

/** A box that was opened at start-up; using one that is not open is an error. */
export function box(name: BoxName): Box {
  const found = boxes.get(storeName(name));
  if (!found) throw new Error(`Box not found: "${name}". The local store is not open yet.`);
  return found;
}
