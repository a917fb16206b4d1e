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
 * Saves through `save` once a burst of writes is over and the page is quiet, and at once when the page goes (a
 * reload, the gateway), so nothing written before it is lost. Returns the call that asks for a save.
 */
function savedWhenQuiet(save: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let owed = false;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!owed) return;
    owed = false;
    save();
  };
  globalThis.addEventListener?.('pagehide', flush);
  return () => {
    owed = true;
    // A save is a long task at a returning start's busiest moment: it waits for a quiet moment too; the page
    // leaving saves at once all the same.
    timer ??= setTimeout(() => whenIdle(flush), SAVE_AFTER_MS);
  };
}

/** A snapshot store over a tab state that saves the server's whole state each time (the realtime tree). */
function snapshotStore<T, Saved>(
  state: TabState<Saved>,
  encode: (value: T) => Saved,
  decode: (saved: Saved) => T | undefined,
): SnapshotStore<T> {
  let pending: (() => T) | undefined;
  const ask = savedWhenQuiet(() => {
    if (pending) state.write(encode(pending()));
    pending = undefined;
  });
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
      ask();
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

export function decodeDocuments(saved: Record<string, unknown>): Record<string, DocumentData> {
  return Object.fromEntries(Object.entries(saved).map(([path, data]) => [path, decodeField(data) as DocumentData]));
}

/** The collection a document's path lies in. */
const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * The document store kept a collection a value ("documents:" and its path), with the list of the collections kept
 * under "documents". A save writes only the collections written since the last one, and a document is encoded once
 * (the server replaces a document's data when it is written, never changes it), so a comment added to a long room
 * costs its own document and the text of its collection, not the whole store's.
 */
function documentsStore(): SnapshotStore<Record<string, DocumentData>> {
  const index = tabState<unknown>('documents');
  const part = (collection: string) => `${TAB_STATE_PREFIX}documents:${collection}`;
  const encoded = new WeakMap<DocumentData, string>();
  const textOf = (data: DocumentData) => {
    let text = encoded.get(data);
    if (text === undefined) {
      text = JSON.stringify(encodeField(data));
      encoded.set(data, text);
    }
    return text;
  };
  const kept = new Set<string>();
  let current: (() => Record<string, DocumentData>) | undefined;
  /** The collections written since the last save; undefined for all of them. */
  let written: Set<string> | undefined = new Set();
  const ask = savedWhenQuiet(() => {
    if (!current) return;
    const documents = current();
    const texts = new Map<string, string[]>();
    for (const [path, data] of Object.entries(documents)) {
      const collection = collectionOf(path);
      if (written && !written.has(collection)) continue;
      const list = texts.get(collection) ?? [];
      if (list.length === 0) texts.set(collection, list);
      list.push(`${JSON.stringify(path)}:${textOf(data)}`);
    }
    let listChanged = false;
    for (const collection of written ?? new Set([...kept, ...texts.keys()])) {
      const list = texts.get(collection);
      if (list) {
        tabStorage.setItem(part(collection), `{${list.join(',')}}`);
        listChanged ||= !kept.has(collection);
        kept.add(collection);
      } else if (kept.delete(collection)) {
        tabStorage.removeItem(part(collection));
        listChanged = true;
      }
    }
    if (listChanged) index.write([...kept]);
    current = undefined;
    written = new Set();
  });
  return {
    load: () => {
      const saved = index.read();
      try {
        if (!Array.isArray(saved)) {
          // The whole store in one value, as an earlier build kept it: the next save writes every collection.
          written = undefined;
          return saved && typeof saved === 'object' ? decodeDocuments(saved as Record<string, unknown>) : undefined;
        }
        const documents: Record<string, DocumentData> = {};
        for (const collection of saved) {
          if (typeof collection !== 'string') continue;
          const stored = tabState<Record<string, unknown>>(`documents:${collection}`).read();
          if (!stored) continue;
          try {
            Object.assign(documents, decodeDocuments(stored));
            kept.add(collection);
          } catch {
            // A collection that cannot be read starts empty; the others are kept.
          }
        }
        return documents;
      } catch {
        return undefined;
      }
    },
    changed: (read, touched) => {
      current = read;
      if (!touched) written = undefined;
      else if (written) for (const path of touched) written.add(collectionOf(path));
      ask();
    },
  };
}

/**
 * Hands the in-memory Firestore and Realtime Database a store in the tab, so the documents, presence and calls the
 * app and the counterparts wrote are there again after a reload or a gateway round trip.
 */
export function keepServersForTheTab(servers: MemoryServers): void {
  servers.documentStore.keepIn(documentsStore());
  servers.realtimeDatabase.keepIn(
    snapshotStore<Node, Node>(
      tabState('realtime'),
      (root) => root,
      (saved) => saved,
    ),
  );
}
