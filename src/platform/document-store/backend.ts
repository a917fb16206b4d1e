import type { DocumentData, WriteData } from './data';
import type { QuerySpec } from './filters';
import type { DocumentChangeType, SnapshotMetadata, Unsubscribe } from './index';

/** One write of a commit, with a validated path and data. */
export type Write =
  | { readonly kind: 'set'; readonly path: string; readonly data: WriteData; readonly merge: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly data: WriteData }
  | { readonly kind: 'delete'; readonly path: string };

export interface RawDocument {
  readonly path: string;
  /** Undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
  readonly metadata: SnapshotMetadata;
}

export interface RawDocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: RawDocument;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface RawQuerySnapshot {
  readonly docs: readonly RawDocument[];
  readonly changes: readonly RawDocumentChange[];
  readonly metadata: SnapshotMetadata;
}

export interface RawListener<T> {
  readonly includeMetadataChanges: boolean;
  next(snapshot: T): void;
  error(error: Error): void;
}

/**
 * What an implementation supplies; `createDocumentStore` builds the public references on it, so paths, query
 * building, data checks and copies behave the same everywhere.
 */
export interface DocumentStoreBackend {
  newId(): string;
  getDocument(path: string): Promise<RawDocument>;
  runQuery(spec: QuerySpec): Promise<RawQuerySnapshot>;
  listenDocument(path: string, listener: RawListener<RawDocument>): Unsubscribe;
  listenQuery(spec: QuerySpec, listener: RawListener<RawQuerySnapshot>): Unsubscribe;
  commit(writes: readonly Write[]): Promise<void>;
  /**
   * Runs `run` and commits the writes it queued only if no document it read has changed since; on such a change it
   * runs again. A throw from `run` commits nothing and rejects with that error.
   */
  runTransaction<T>(run: (tx: RawTransaction) => Promise<T>): Promise<T>;
}

/** A transaction as a backend sees it: reads of the server's current version, and writes queued until the end. */
export interface RawTransaction {
  get(path: string): Promise<RawDocument>;
  /** Queues a write; throws when the data is refused, so the transaction ends with nothing written. */
  write(write: Write): void;
}
