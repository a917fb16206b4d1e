/*
 * Turns paths into reference objects that hold only a backend and their segments; the connection,
 * queue and listeners stay with the backend. Set, update and remove, immediate or on disconnect,
 * are validated and copied before the backend gets them, and a refused one comes back as a
 * rejected promise. Reads and streams take the other direction: the backend yields stored nodes,
 * which are wrapped in snapshots and converted to plain values when asked.
 */
import type { DatabaseWrite, RealtimeDatabaseBackend } from './backend';
import {
  type DatabaseRef,
  type DataSnapshot,
  type OnDisconnect,
  type RealtimeDatabase,
  RealtimeDatabaseError,
} from './index';
import { getAt, invalidValueReason, isInfoPath, type Node, splitPath, toValue } from './tree';

/** Builds the public references over an implementation's backend. */
export function createRealtimeDatabase(backend: RealtimeDatabaseBackend): RealtimeDatabase {
  return {
    ref: (path = '') => databaseRef(backend, splitPath(path)),
    goOffline: () => backend.goOffline(),
    goOnline: () => backend.goOnline(),
    getServerTimeOffset: () => backend.getServerTimeOffset(),
  };
}

function databaseRef(backend: RealtimeDatabaseBackend, segments: string[]): DatabaseRef {
  const path = segments.join('/');
  const key = segments[segments.length - 1] ?? null;
  return {
    key,
    path,
    // Built on access: an eager parent would create the whole chain of ancestors up to the root
    // for every reference.
    get parent(): DatabaseRef | null {
      return segments.length === 0 ? null : databaseRef(backend, segments.slice(0, -1));
    },
    child: (childPath) => databaseRef(backend, [...segments, ...splitPath(childPath)]),
    set: (value) => checked(segments, { kind: 'set', path, value }, (write) => backend.write(write)),
    update: (values) => checked(segments, { kind: 'update', path, values }, (write) => backend.write(write)),
    remove: () => checked(segments, { kind: 'set', path, value: null }, (write) => backend.write(write)),
    get: async () => snapshot(key, await backend.get(path)),
    onValue: (listener, onError) =>
      backend.listen(
        path,
        (node) => listener(snapshot(key, node)),
        (error) => onError?.(error),
      ),
    onDisconnect: (): OnDisconnect => ({
      set: (value) => checked(segments, { kind: 'set', path, value }, (write) => backend.onDisconnect(write)),
      update: (values) => checked(segments, { kind: 'update', path, values }, (write) => backend.onDisconnect(write)),
      remove: () => checked(segments, { kind: 'set', path, value: null }, (write) => backend.onDisconnect(write)),
      cancel: () => backend.onDisconnect({ kind: 'cancel', path }),
    }),
  };
}

/** Refuses what the database would refuse, copies the values, then hands the write over. */
function checked(
  segments: readonly string[],
  write: DatabaseWrite,
  send: (write: DatabaseWrite) => Promise<void>,
): Promise<void> {
  const reason = invalidWriteReason(segments, write);
  if (reason) return Promise.reject(new RealtimeDatabaseError('invalid-argument', reason));
  // The copy keeps a queued write unaffected if the caller later changes the object it passed. It
  // comes after the check because structuredClone throws on a function, which the check turns into
  // a rejection instead.
  return send(copyWrite(write));
}

function invalidWriteReason(segments: readonly string[], write: DatabaseWrite): string | null {
  if (isInfoPath(segments)) return 'Paths under ".info" are read-only';
  if (write.kind === 'set') return invalidValueReason(write.value, write.path);
  const keys = Object.keys(write.values);
  const childPaths: string[] = [];
  for (const key of keys) {
    try {
      // Joining the split segments drops slashes at either end, so "/a/" and "a" count as the same
      // path in the comparison below.
      childPaths.push(splitPath(key).join('/'));
    } catch (error) {
      // A malformed key becomes a reason, so update rejects, whereas child() throws for the same
      // path.
      return error instanceof Error ? error.message : `Invalid path "${key}"`;
    }
    const reason = invalidValueReason(write.values[key], `${write.path}/${key}`);
    if (reason) return reason;
  }
  const sorted = [...childPaths].sort();
  for (let index = 1; index < sorted.length; index++) {
    const before = sorted[index - 1] ?? '';
    const after = sorted[index] ?? '';
    if (before === '' || after === before || after.startsWith(`${before}/`)) {
      return `Update paths overlap: "${before}" and "${after}"`;
    }
  }
  return null;
}

function copyWrite(write: DatabaseWrite): DatabaseWrite {
  if (write.kind === 'set') return { ...write, value: structuredClone(write.value) };
  return { ...write, values: structuredClone(write.values) };
}

function snapshot(key: string | null, node: Node): DataSnapshot {
  return {
    key,
    // Stored nodes contain no nulls or empty maps, so null is the one form absence takes.
    exists: () => node !== null,
    val: () => toValue(node),
    child: (childPath) => {
      const segments = splitPath(childPath);
      // An empty child path has no last segment and keeps this snapshot's key; "b/c" gives "c",
      // even where nothing is stored.
      return snapshot(segments[segments.length - 1] ?? key, getAt(node, segments));
    },
  };
}
