import type { SnapshotStore } from '../snapshot-store';
import { autoId } from './auto-id';
import type {
  DocumentStoreBackend,
  RawDocument,
  RawListener,
  RawQuerySnapshot,
  RawTransaction,
  Write,
} from './backend';
import type { DocumentData } from './data';
import { cloneField, equalDocuments } from './data-ops';
import { DeliveryQueue } from './delivery-queue';
import { DocumentStoreError } from './errors';
import type { QuerySpec } from './filters';
import type { DocumentStore, SnapshotMetadata, Unsubscribe } from './index';
import { type CompiledQuery, compileQuery, diffViews } from './memory-query';
import { applyWrite, UPDATE_OF_MISSING_DOCUMENT } from './memory-writes';
import { createDocumentStore } from './refs';
import { Timestamp } from './timestamp';

export interface MemoryDocumentStoreOptions {
  /** The server's clock (epoch milliseconds) for `FieldValue.serverTimestamp()`; `Date.now` by default. */
  now?: () => number;
  /** Seed of the generated document ids, so a run gives the same ids every time. */
  idSeed?: number;
}

/** One client of the in-memory server, as an app (or the demo's counterpart) would hold it. */
export interface MemoryDocumentStore extends DocumentStore {
  readonly server: MemoryDocumentStoreServer;
  /** Cuts the client off: it reads its last copy of the server (`fromCache` true) and queues its writes. */
  disableNetwork(): void;
  /** Reconnects: queued writes reach the server in the order they were made. */
  enableNetwork(): void;
  /** Resolves when every snapshot and write confirmation caused so far, and what they cause, has been delivered. */
  settle(): Promise<void>;
}

/**
 * The shared state every client sees once online. Snapshots, confirmations and server commits all run through one
 * delivery queue, in microtasks, so a test sees the same order on every run.
 */
export class MemoryDocumentStoreServer {
  private readonly core: ServerCore;

  constructor(options: MemoryDocumentStoreOptions = {}) {
    this.core = new ServerCore(options.now ?? (() => Date.now()), options.idSeed ?? 1);
  }

  /** A new client; any number can share the server (the app and the demo's counterpart, for instance). */
  client(): MemoryDocumentStore {
    const client = this.newClient();
    return {
      ...createDocumentStore(client),
      server: this,
      disableNetwork: () => client.setOnline(false),
      enableNetwork: () => client.setOnline(true),
      settle: () => this.core.queue.settle(),
    };
  }

  /** A new client's backend alone, for a store whose references are built elsewhere over it. */
  backend(): DocumentStoreBackend {
    return this.newClient();
  }

  private newClient(): MemoryClient {
    const client = new MemoryClient(this.core);
    this.core.clients.add(client);
    return client;
  }

  /** A copy of the document as the server holds it, whatever any client's view. */
  read(path: string): DocumentData | undefined {
    const data = this.core.documents.get(path);
    return data === undefined ? undefined : cloneField(data);
  }

  settle(): Promise<void> {
    return this.core.queue.settle();
  }

  /**
   * Takes the documents the store saved (every listener hears of them) and tells it of every later commit, so the
   * documents outlive the page when the store keeps them.
   */
  keepIn(store: SnapshotStore<Record<string, DocumentData>>): void {
    const saved = store.load();
    if (saved) this.core.restore(saved);
    this.core.onCommitted = (paths) => store.changed(() => Object.fromEntries(this.core.documents), paths);
  }

  /**
   * Forgets every document, listener and queued write, and brings every client back online. Promises of dropped
   * writes never settle.
   */
  reset(): void {
    this.core.reset();
  }
}

/** How many times a transaction runs before it gives up, as Firestore's default. */
const TRANSACTION_ATTEMPTS = 5;

/** The collection a document's path lies in. */
function collectionOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

class ServerCore {
  readonly documents = new Map<string, DocumentData>();
  /**
   * Each collection's document paths, in the order `documents` holds them: a query reads its own collection instead
   * of looking through every document the server holds, for every listener at every commit.
   */
  private readonly collections = new Map<string, Set<string>>();
  /** The commit that last changed each document, so a transaction can tell whether what it read is still current. */
  private readonly versions = new Map<string, number>();
  private commits = 0;
  readonly queue = new DeliveryQueue();
  readonly clients = new Set<MemoryClient>();
  /** Told of every commit, with the paths it wrote. */
  onCommitted: (paths: Iterable<string>) => void = () => {};
  private nextRandom: () => number;

  constructor(
    private readonly now: () => number,
    private readonly idSeed: number,
  ) {
    this.nextRandom = seededRandom(idSeed);
  }

  reset(): void {
    this.documents.clear();
    this.collections.clear();
    this.versions.clear();
    this.queue.clear();
    this.nextRandom = seededRandom(this.idSeed);
    for (const client of this.clients) client.reset();
  }

  newId(): string {
    return autoId(this.nextRandom);
  }

  /**
   * Documents written since the server started are newer than the saved ones and stay. The ids go on from a new
   * seed: the saved documents hold the ids the first seed gives, and an added document must not take one of them.
   */
  restore(documents: Record<string, DocumentData>): void {
    this.nextRandom = seededRandom(this.idSeed + Math.floor(Math.random() * 2 ** 31));
    this.commits += 1;
    for (const [path, data] of Object.entries(documents)) {
      if (this.documents.has(path)) continue;
      this.put(path, data);
      this.versions.set(path, this.commits);
    }
    for (const client of this.clients) client.refreshListeners();
  }

  /** Applies all writes or none (throws then); `onApplied` runs before any listener looks at the new state. */
  commit(writes: readonly Write[], onApplied: () => void): void {
    const commitTime = Timestamp.fromMillis(this.now());
    const staged = new Map<string, DocumentData | undefined>();
    for (const write of writes) {
      const current = staged.has(write.path) ? staged.get(write.path) : this.documents.get(write.path);
      const next = applyWrite(current, write, () => commitTime);
      if (next === UPDATE_OF_MISSING_DOCUMENT) {
        throw new DocumentStoreError('not-found', `No document to update: ${write.path}`);
      }
      staged.set(write.path, next);
    }
    this.commits += 1;
    for (const [path, data] of staged) {
      if (data === undefined) this.remove(path);
      else this.put(path, data);
      this.versions.set(path, this.commits);
    }
    onApplied();
    const written = new Written(staged.keys());
    for (const client of this.clients) client.refreshListeners(written);
    this.onCommitted(staged.keys());
  }

  version(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  /** The paths of the documents in a collection (not below it). */
  pathsIn(collectionPath: string): Iterable<string> {
    return this.collections.get(collectionPath) ?? [];
  }

  private put(path: string, data: DocumentData): void {
    this.documents.set(path, data);
    const collection = collectionOf(path);
    let paths = this.collections.get(collection);
    if (!paths) {
      paths = new Set();
      this.collections.set(collection, paths);
    }
    paths.add(path);
  }

  private remove(path: string): void {
    this.documents.delete(path);
    const collection = collectionOf(path);
    const paths = this.collections.get(collection);
    paths?.delete(path);
    if (paths?.size === 0) this.collections.delete(collection);
  }
}

/** mulberry32: small, fast and repeatable; ids need no more. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface PendingBatch {
  readonly writes: readonly Write[];
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/** The paths a commit or a pending batch wrote, and their collections: the listeners whose views they can change. */
class Written {
  readonly paths: ReadonlySet<string>;
  readonly collections: ReadonlySet<string>;

  constructor(paths: Iterable<string>) {
    this.paths = new Set(paths);
    this.collections = new Set([...this.paths].map(collectionOf));
  }

  static of(batch: PendingBatch): Written {
    return new Written(batch.writes.map((write) => write.path));
  }
}

interface ActiveListener {
  /** Whether a write of `written` can change what the listener sees. */
  concerns(written: Written): boolean;
  refresh(): void;
  stop(): void;
}

/** A client's view: the server's documents (or its last copy while offline) with its own pending writes on top. */
class MemoryClient implements DocumentStoreBackend {
  private online = true;
  private cache: ReadonlyMap<string, DocumentData> | null = null;
  private pending: PendingBatch[] = [];
  private readonly listeners = new Set<ActiveListener>();

  constructor(private readonly server: ServerCore) {}

  newId(): string {
    return this.server.newId();
  }

  getDocument(path: string): Promise<RawDocument> {
    const doc = this.rawDocument(path);
    return new Promise((resolve) => this.server.queue.enqueue(() => resolve(doc)));
  }

  runQuery(spec: QuerySpec): Promise<RawQuerySnapshot> {
    const compiled = compileQuery(spec);
    const docs = compiled.run(this.collectionDocuments(spec.collectionPath));
    const snapshot: RawQuerySnapshot = {
      docs,
      changes: diffViews([], docs, compiled.comparator).changes,
      metadata: this.queryMetadata(docs),
    };
    return new Promise((resolve) => this.server.queue.enqueue(() => resolve(snapshot)));
  }

  listenDocument(path: string, listener: RawListener<RawDocument>): Unsubscribe {
    let last: RawDocument | null = null;
    return this.addListener(
      listener,
      (written) => written.paths.has(path),
      () => {
        const next = this.rawDocument(path);
        const previous = last;
        last = next;
        const changed =
          previous === null ||
          !equalDocuments(previous.data, next.data) ||
          (listener.includeMetadataChanges && !sameMetadata(previous.metadata, next.metadata));
        return changed ? next : null;
      },
    );
  }

  listenQuery(spec: QuerySpec, listener: RawListener<RawQuerySnapshot>): Unsubscribe {
    const compiled: CompiledQuery = compileQuery(spec);
    let last: RawQuerySnapshot | null = null;
    const concerns = (written: Written) => written.collections.has(spec.collectionPath);
    return this.addListener(listener, concerns, () => {
      const docs = compiled.run(this.collectionDocuments(spec.collectionPath));
      const metadata = this.queryMetadata(docs);
      const previous = last;
      const diff = diffViews(previous?.docs ?? [], docs, compiled.comparator);
      last = { docs, changes: [], metadata };
      if (previous === null || diff.changes.length > 0) {
        return { docs, metadata, changes: listener.includeMetadataChanges ? diff.changesWithMetadata : diff.changes };
      }
      const metadataChanged = diff.changesWithMetadata.length > 0 || !sameMetadata(previous.metadata, metadata);
      return listener.includeMetadataChanges && metadataChanged
        ? { docs, metadata, changes: diff.changesWithMetadata }
        : null;
    });
  }

  commit(writes: readonly Write[]): Promise<void> {
    return new Promise((resolve, reject) => {
      const batch: PendingBatch = { writes, resolve, reject };
      this.pending.push(batch);
      this.refreshListeners(Written.of(batch));
      if (this.online) this.send(batch);
    });
  }

  async runTransaction<T>(run: (tx: RawTransaction) => Promise<T>): Promise<T> {
    for (let attempt = 1; attempt <= TRANSACTION_ATTEMPTS; attempt += 1) {
      const read = new Map<string, number>();
      const writes: Write[] = [];
      const result = await run({
        get: (path) => {
          if (!this.online) return Promise.reject(offlineError());
          read.set(path, this.server.version(path));
          const doc: RawDocument = {
            path,
            data: this.server.documents.get(path),
            metadata: { fromCache: false, hasPendingWrites: false },
          };
          return new Promise((resolve) => this.server.queue.enqueue(() => resolve(doc)));
        },
        write: (write) => {
          writes.push(write);
        },
      });
      if (await this.commitIfCurrent(read, writes)) return result;
    }
    throw new DocumentStoreError('aborted', `Transaction failed after ${TRANSACTION_ATTEMPTS} attempts`);
  }

  /** Commits on the server only while every document read is at the version read; false when one moved on. */
  private commitIfCurrent(read: ReadonlyMap<string, number>, writes: readonly Write[]): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.server.queue.enqueue(() => {
        if (!this.online) {
          reject(offlineError());
          return;
        }
        for (const [path, version] of read) {
          if (this.server.version(path) !== version) {
            resolve(false);
            return;
          }
        }
        try {
          if (writes.length > 0) this.server.commit(writes, () => {});
          this.server.queue.enqueue(() => resolve(true));
        } catch (error) {
          this.server.queue.enqueue(() => reject(error));
        }
      });
    });
  }

  setOnline(online: boolean): void {
    if (this.online === online) return;
    this.online = online;
    this.cache = online ? null : new Map(this.server.documents);
    this.refreshListeners();
    if (online) for (const batch of this.pending) this.send(batch);
  }

  /**
   * Each listener works its view out again, or only those `written` concerns: a comment added to one room's messages
   * does not run every other query of the page.
   */
  refreshListeners(written?: Written): void {
    for (const listener of this.listeners) if (!written || listener.concerns(written)) listener.refresh();
  }

  reset(): void {
    for (const listener of this.listeners) listener.stop();
    this.listeners.clear();
    this.pending = [];
    this.online = true;
    this.cache = null;
  }

  /** Computes a snapshot on every change, synchronously, and delivers the ones worth telling later, in order. */
  private addListener<T>(
    listener: RawListener<T>,
    concerns: (written: Written) => boolean,
    compute: () => T | null,
  ): Unsubscribe {
    let active = true;
    const entry: ActiveListener = {
      concerns,
      refresh: () => {
        const snapshot = compute();
        if (snapshot !== null) this.server.queue.enqueue(() => active && listener.next(snapshot));
      },
      stop: () => {
        active = false;
      },
    };
    this.listeners.add(entry);
    entry.refresh();
    return () => {
      entry.stop();
      this.listeners.delete(entry);
    };
  }

  private send(batch: PendingBatch): void {
    this.server.queue.enqueue(() => {
      if (!this.online || !this.pending.includes(batch)) return;
      const drop = (): void => {
        this.pending = this.pending.filter((item) => item !== batch);
      };
      try {
        this.server.commit(batch.writes, drop);
        this.server.queue.enqueue(batch.resolve);
      } catch (error) {
        drop();
        this.refreshListeners(Written.of(batch));
        this.server.queue.enqueue(() => batch.reject(error));
      }
    });
  }

  private rawDocument(path: string): RawDocument {
    let data = (this.cache ?? this.server.documents).get(path);
    let hasPendingWrites = false;
    for (const batch of this.pending) {
      for (const write of batch.writes) {
        if (write.path !== path) continue;
        hasPendingWrites = true;
        // Locally a server timestamp reads as null until the server gives its time.
        const next = applyWrite(data, write, () => null);
        if (next !== UPDATE_OF_MISSING_DOCUMENT) data = next;
      }
    }
    return { path, data, metadata: { fromCache: !this.online, hasPendingWrites } };
  }

  private collectionDocuments(collectionPath: string): RawDocument[] {
    const paths = new Set<string>();
    const consider = (path: string): void => {
      if (collectionOf(path) === collectionPath) paths.add(path);
    };
    if (this.cache) for (const path of this.cache.keys()) consider(path);
    else for (const path of this.server.pathsIn(collectionPath)) paths.add(path);
    for (const batch of this.pending) for (const write of batch.writes) consider(write.path);
    return [...paths].map((path) => this.rawDocument(path)).filter((doc) => doc.data !== undefined);
  }

  private queryMetadata(docs: readonly RawDocument[]): SnapshotMetadata {
    return { fromCache: !this.online, hasPendingWrites: docs.some((doc) => doc.metadata.hasPendingWrites) };
  }
}

function offlineError(): DocumentStoreError {
  return new DocumentStoreError('unavailable', 'A transaction needs the server, and the client is offline');
}

function sameMetadata(a: SnapshotMetadata, b: SnapshotMetadata): boolean {
  return a.fromCache === b.fromCache && a.hasPendingWrites === b.hasPendingWrites;
}

/** A client of a fresh server: the usual start for a test. */
export function createMemoryDocumentStore(options: MemoryDocumentStoreOptions = {}): MemoryDocumentStore {
  return new MemoryDocumentStoreServer(options).client();
}
