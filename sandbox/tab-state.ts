import { whenIdle } from '@/core/idle';
import type { MemoryServers } from '@/platform';
import { type DocumentData, type FieldData, Timestamp } from '@/platform/document-store';
import type { Node } from '@/platform/realtime-database/tree';
import type { SnapshotStore } from '@/platform/snapshot-store';
import { TAB_STATE_PREFIX, tabStorage } from './tab-storage';

export { recoverTabStorage, TAB_STATE_PREFIX } from './tab-storage';

/**
 * One part of the demo back end's state kept for the tab (`tabStorage`: its session storage, or IndexedDB where that
 * is full or refused), so it outlives a reload and the app leaving for the sandbox's gateway page, as a real back
 * end's state does.
 */
export interface TabState<T> {
  read(): T | undefined;
  write(value: T): void;
  clear(): void;
}

export function tabState<T>(name: string): TabState<T> {
  const key = `${TAB_STATE_PREFIX}${name}`;
  return {
    read() {
      try {
        const text = tabStorage.getItem(key);
        return text ? (JSON.parse(text) as T) : undefined;
      } catch {
        return undefined;
      }
    },
    write(value) {
      tabStorage.setItem(key, JSON.stringify(value));
    },
    clear() {
      tabStorage.removeItem(key);
    },
  };
}

/** How long a burst of writes to a server is gathered before its state is saved once. */
const SAVE_AFTER_MS = 100;

/**
 * A snapshot store over a tab state: a change is saved once its burst of writes is over and the page is quiet, and at
 * once when the page goes (a reload, the gateway), so nothing written before it is lost.
 */
function snapshotStore<T, Saved>(
  state: TabState<Saved>,
  encode: (value: T) => Saved,
  decode: (saved: Saved) => T | undefined,
): SnapshotStore<T> {
  let pending: (() => T) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!pending) return;
    const current = pending;
    pending = undefined;
    state.write(encode(current()));
  };
  globalThis.addEventListener?.('pagehide', flush);
  return {
    load: () => {
      const saved = state.read();
      try {
        return saved === undefined ? undefined : decode(saved);
      } catch {
        return undefined;
      }
    },
    changed: (current) => {
      pending = current;
      // The save writes the server's whole state (a long task at a returning start's busiest moment): it waits for a
      // quiet moment too; the page leaving saves at once all the same.
      timer ??= setTimeout(() => whenIdle(flush), SAVE_AFTER_MS);
    },
  };
}

/** A stored timestamp: JSON has none, so it travels as its seconds and nanoseconds under a key no document uses. */
const TIMESTAMP_KEY = '__sandboxTimestamp';

function encodeField(value: FieldData): unknown {
  if (value instanceof Timestamp) return { [TIMESTAMP_KEY]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeField);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, encodeField(field)]));
  }
  return value;
}

function decodeField(value: unknown): FieldData {
  if (Array.isArray(value)) return value.map(decodeField);
  if (value && typeof value === 'object') {
    const stamp = (value as Record<string, unknown>)[TIMESTAMP_KEY];
    if (Array.isArray(stamp)) return new Timestamp(Number(stamp[0]), Number(stamp[1]));
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, decodeField(field)]));
  }
  return value as FieldData;
}

export function encodeDocuments(documents: Record<string, DocumentData>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(documents).map(([path, data]) => [path, encodeField(data)]));
}

export function decodeDocuments(saved: Record<string, unknown>): Record<string, DocumentData> {
  return Object.fromEntries(Object.entries(saved).map(([path, data]) => [path, decodeField(data) as DocumentData]));
}

/**
 * Hands the in-memory Firestore and Realtime Database a store in the tab, so the documents, presence and calls the
 * app and the counterparts wrote are there again after a reload or a gateway round trip.
 */
export function keepServersForTheTab(servers: MemoryServers): void {
  servers.documentStore.keepIn(
    snapshotStore(tabState<Record<string, unknown>>('documents'), encodeDocuments, decodeDocuments),
  );
  servers.realtimeDatabase.keepIn(
    snapshotStore<Node, Node>(
      tabState('realtime'),
      (root) => root,
      (saved) => saved,
    ),
  );
}
