/**
 * The cloud document store (Cloud Firestore): documents in collections and sub-collections, queries, snapshot
 * streams and batched writes.
 *
 * Errors: a failed read or write rejects with a `DocumentStoreError` carrying Firestore's code: "not-found" when
 * update meets a missing document, "invalid-argument" for data the store cannot hold (an undefined value, an array
 * inside an array, a `FieldValue` inside an array, `FieldValue.delete()` outside update and merge),
 * "permission-denied" and "unavailable" from the service. Data errors reject the returned promise; a malformed path
 * or filter throws at once, when the reference or query is built. A listener's `onError` ends its stream.
 *
 * Idempotency: set, merge, delete, arrayUnion and arrayRemove may be repeated safely; `FieldValue.increment` and
 * `add` may not. A batch is all-or-nothing.
 *
 * Transactions: `runTransaction` reads the server's current documents (reads come before writes) and commits the
 * queued writes only if none of the documents read changed meanwhile; otherwise the update runs again, up to five
 * times, then rejects with "aborted". An update that throws commits nothing. Offline it rejects with "unavailable".
 *
 * Timing: a write shows in this client's listeners at once (with `hasPendingWrites` true) and its promise settles
 * when the server has applied it; offline that is on reconnect, so code that must not stall offline does not await
 * writes. Snapshots are delivered asynchronously, never inside the call that caused them, in the order of the
 * changes: one per listener per write or batch that changes its result; metadata-only changes (pending write
 * confirmed, cache to server) only with `includeMetadataChanges`. A pending `FieldValue.serverTimestamp()` reads as
 * null until the server confirms it. Values handed out are copies: changing them changes nothing stored.
 *
 * Per platform: the web adapter keeps the SDK's memory cache (nothing survives a reload); the memory stand-in keeps
 * a server and any number of clients in the page, each with its own network switch.
 */
import type { DocumentData, FieldData, WriteData } from './data';
import type { Filter, OrderDirection, WhereOp } from './filters';

export type { DocumentData, FieldData, FieldValueOperation, WriteData, WriteValue } from './data';
export { FieldValue } from './data';
export { DocumentStoreError, type DocumentStoreErrorCode } from './errors';
export {
  and,
  type CompositeFilter,
  type FieldFilter,
  type Filter,
  MAX_IN_VALUES,
  type OrderDirection,
  or,
  type QuerySpec,
  type WhereOp,
  where,
} from './filters';
export { Timestamp } from './timestamp';

export type Unsubscribe = () => void;

export interface SnapshotMetadata {
  /** True when the client could not reach the server for this version (offline, or not yet synced). */
  readonly fromCache: boolean;
  /** True while this client's own writes to the data are not yet confirmed by the server. */
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  /** A fresh copy on every call; undefined when the document does not exist. */
  data(): DocumentData | undefined;
  /** One field by path ("a.b"); undefined when absent. */
  get(fieldPath: string): FieldData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

/** Indexes as Firestore gives them: `oldIndex` is -1 for "added", `newIndex` is -1 for "removed". */
export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  /** Changes since the previous snapshot of the same listener; the first snapshot lists every document as added. */
  readonly docChanges: readonly DocumentChange[];
}

export interface ListenOptions {
  /** Also deliver snapshots where only the metadata changed. */
  includeMetadataChanges?: boolean;
  /** Called once when the stream fails; no snapshot follows. */
  onError?: (error: Error) => void;
}

export interface SetOptions {
  /** Merge into the existing document: nested maps are merged, every other value (arrays too) is replaced. */
  merge?: boolean;
}

export interface Query {
  where(filter: Filter): Query;
  where(field: string, op: WhereOp, value: FieldData): Query;
  /**
   * Documents lacking an ordered field are left out. Ties are broken by document id, in the direction of the last
   * ordering. Without any ordering, inequality fields order first, then the document id.
   */
  orderBy(field: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  onSnapshot(listener: (snapshot: QuerySnapshot) => void, options?: ListenOptions): Unsubscribe;
}

export interface CollectionRef extends Query {
  readonly id: string;
  readonly path: string;
  /** The document holding this sub-collection; null for a top-level collection. */
  readonly parent: DocumentRef | null;
  /** Without an id, a new unique id (20 letters and digits). */
  doc(id?: string): DocumentRef;
  /** Creates a document with a new id. */
  add(data: WriteData): Promise<DocumentRef>;
}

export interface DocumentRef {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionRef;
  collection(path: string): CollectionRef;
  get(): Promise<DocumentSnapshot>;
  /** Creates or replaces; with `merge`, creates or merges. */
  set(data: WriteData, options?: SetOptions): Promise<void>;
  /** Changes fields of an existing document; rejects with "not-found" when there is none. */
  update(data: WriteData): Promise<void>;
  /** Succeeds when the document is already missing. */
  delete(): Promise<void>;
  onSnapshot(listener: (snapshot: DocumentSnapshot) => void, options?: ListenOptions): Unsubscribe;
}

/** Writes collected and committed as one: all apply or none; each listener sees them in one snapshot. */
export interface WriteBatch {
  set(ref: DocumentRef, data: WriteData, options?: SetOptions): WriteBatch;
  update(ref: DocumentRef, data: WriteData): WriteBatch;
  delete(ref: DocumentRef): WriteBatch;
  /** Rejects when called twice or when any write fails (nothing is applied then). */
  commit(): Promise<void>;
}

/** Reads and queued writes of one attempt of `runTransaction`; the writes commit together at its end. */
export interface Transaction {
  /** The document as the server holds it now; every read comes before the first write. */
  get(ref: DocumentRef): Promise<DocumentSnapshot>;
  set(ref: DocumentRef, data: WriteData, options?: SetOptions): Transaction;
  /** The commit fails with "not-found" when the document is missing then. */
  update(ref: DocumentRef, data: WriteData): Transaction;
  delete(ref: DocumentRef): Transaction;
}

export interface DocumentStore {
  /** A collection by a path of odd length ("chats", "chats/room_1/messages"). */
  collection(path: string): CollectionRef;
  /** A document by a path of even length ("chats/room_1"). */
  doc(path: string): DocumentRef;
  batch(): WriteBatch;
  /**
   * Runs `update` and commits its writes only if nothing it read has changed; may run it more than once, so it
   * should do nothing but read and queue writes. Answers what the committed run answered.
   */
  runTransaction<T>(update: (tx: Transaction) => Promise<T>): Promise<T>;
}
