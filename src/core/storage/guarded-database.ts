import { type DBSchema, type IDBPDatabase, type OpenDBCallbacks, openDB } from 'idb';
import { withTimeLimit } from '../net/timeouts';
import { storageHealth } from './storage-health';

/** An IndexedDB open that neither answers nor fails (blocked by another tab, a stuck disk) ends after this. */
export const DATABASE_OPEN_TIMEOUT_MS = 5_000;

/**
 * Opens an IndexedDB database behind the guard: undefined (and the refusal reported once) when the browser has no
 * IndexedDB, refuses it, or does not open it in time. Callers then keep their data in memory for the session.
 */
export async function openGuardedDatabase<Schema extends DBSchema | unknown = unknown>(
  name: string,
  version: number,
  callbacks: OpenDBCallbacks<Schema>,
): Promise<IDBPDatabase<Schema> | undefined> {
  let opening: Promise<IDBPDatabase<Schema>> | undefined;
  try {
    return await withTimeLimit(DATABASE_OPEN_TIMEOUT_MS, (signal) => {
      opening = openDB<Schema>(name, version, callbacks);
      return new Promise<IDBPDatabase<Schema>>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(signal.reason));
        opening?.then(resolve, reject);
      });
    });
  } catch (error) {
    // A database that opens after all is closed, so it holds no lock nobody uses.
    void opening?.then((late) => late.close()).catch(() => undefined);
    storageHealth.fallBackToMemory('indexedDB', error);
    return undefined;
  }
}

/**
 * Runs a read or write of an open database; a failure (the quota, a database the browser closed) is reported
 * once and gives undefined, never a rejection, so nothing waiting on storage is ever stuck on it.
 */
export async function guardedDatabaseTask<T>(task: () => Promise<T>): Promise<T | undefined> {
  try {
    return await task();
  } catch (error) {
    storageHealth.fallBackToMemory('indexedDB', error);
    return undefined;
  }
}
