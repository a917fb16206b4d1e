/*
 * Turns paths and chained query calls into plain specs and write records, and passes them to a
 * backend that does the reading and storing. References and queries hold no document data: they
 * carry the shared store pair plus path segments or a query spec. A read goes out as a path or
 * spec and comes back as a raw answer, which the snapshot code wraps for the caller. Single and
 * batched writes meet in one commit helper, while a transaction hands its writes to the raw
 * transaction one by one.
 */
import type { DocumentStoreBackend, RawQuerySnapshot, RawTransaction, Write } from './backend';
import type { FieldData, WriteData } from './data';
import { DocumentStoreError } from './errors';
import { type Filter, type OrderDirection, type QuerySpec, type WhereOp, where } from './filters';
import type {
  CollectionRef,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  ListenOptions,
  Query,
  QuerySnapshot,
  SetOptions,
  Transaction,
  Unsubscribe,
  WriteBatch,
} from './index';
import type * as Snapshots from './snapshots';
import { cloneWriteData, isPlainObject } from './write-copies';

/** A backend and the snapshot code its answers become; an answer never comes before that code is there. */
interface Store {
  readonly backend: DocumentStoreBackend;
  /**
   * A function, not the module itself, so a store can be built before the code it returns is
   * loaded.
   */
  readonly snapshots: () => typeof Snapshots;
}

/**
 * Builds the public references over an implementation's backend, which checks the data of each commit
 * (`checkedBackend`). Paths, queries and the copy of a write's data are made at the call; `snapshots` gives the code
 * that turns the backend's answers into snapshots, which may load with the backend's own code.
 */
export function documentStoreOver(backend: DocumentStoreBackend, snapshots: () => typeof Snapshots): DocumentStore {
  const store: Store = { backend, snapshots };
  return {
    collection: (path) => collectionRef(store, splitPath(path, 'collection')),
    doc: (path) => documentRef(store, splitPath(path, 'document')),
    batch: () => new Batch(store),
    // Every time the backend calls back, `update` gets a fresh transaction object, so a retry
    // starts with its "has written" flag cleared.
    runTransaction: (update) => backend.runTransaction((raw) => update(new TransactionImpl(store, raw))),
  };
}

/** The segments of a path; throws "invalid-argument" for empty segments or a length that does not fit the kind. */
function splitPath(path: string, kind: 'collection' | 'document'): string[] {
  // Slashes at either end are dropped first, so "/items/a/" gives "items" and "a", while
  // "items//a" keeps an empty segment and is refused. An empty path splits into one empty segment
  // and fails the same way.
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.some((segment) => segment === '')) {
    throw new DocumentStoreError('invalid-argument', `Invalid ${kind} path "${path}"`);
  }
  const expectOdd = kind === 'collection';
  // Collections and documents alternate along a path: "items" (1) is a collection, "items/a" (2) a
  // document, "items/a/logs" (3) a collection again.
  if ((segments.length % 2 === 1) !== expectOdd) {
    throw new DocumentStoreError('invalid-argument', `A ${kind} path needs an ${expectOdd ? 'odd' : 'even'} length`);
  }
  return segments;
}

function collectionRef(store: Store, segments: string[]): CollectionRef {
  return new CollectionRefImpl(store, segments);
}

/**
 * Checks nothing itself: callers pass segments from `splitPath`, a checked id, or the path of an
 * existing reference or raw document.
 */
function documentRef(store: Store, segments: string[]): DocumentRef {
  const { backend, snapshots } = store;
  const path = segments.join('/');
  const ref: DocumentRef = {
    id: segments[segments.length - 1] ?? '',
    path,
    // A getter, because building the parent eagerly would build the whole chain of ancestors with
    // each reference.
    get parent(): CollectionRef {
      return collectionRef(store, segments.slice(0, -1));
    },
    // The sub-path is checked on its own; its odd length added to the document's even one stays
    // odd, as a collection needs.
    collection: (subPath) => collectionRef(store, [...segments, ...splitPath(subPath, 'collection')]),
    get: async () => {
      const raw = await backend.getDocument(path);
      // `snapshots()` is called after the await, since its code may arrive only together with the
      // backend's answer.
      return snapshots().documentSnapshot(ref, raw);
    },
    set: (data, options?: SetOptions) => commitWrites(backend, [setWrite(path, data, options)]),
    update: (data) => commitWrites(backend, [{ kind: 'update', path, data }]),
    delete: () => commitWrites(backend, [{ kind: 'delete', path }]),
    onSnapshot(listener, options: ListenOptions = {}): Unsubscribe {
      return backend.listenDocument(path, {
        includeMetadataChanges: options.includeMetadataChanges === true,
        next: (raw) => listener(snapshots().documentSnapshot(ref, raw)),
        // An error reaches the caller only through `onError`; `listener` receives snapshots alone.
        error: (error) => options.onError?.(error),
      });
    },
  };
  return ref;
}

function querySnapshotOf(store: Store, raw: RawQuerySnapshot): QuerySnapshot {
  return store.snapshots().querySnapshot((path) => documentRef(store, path.split('/')), raw);
}

function setWrite(path: string, data: WriteData, options: SetOptions | undefined): Write {
  return { kind: 'set', path, data, merge: options?.merge === true };
}

/**
 * Copies the data at the call, as the SDK does, then hands the writes over; the backend checks them
 * (`checkedBackend`). Data that is no plain object is handed over as it is, for the check to refuse.
 */
function commitWrites(backend: DocumentStoreBackend, writes: readonly Write[]): Promise<void> {
  // The copies are made before this function returns, so the caller may change its object without
  // waiting for the promise.
  return backend.commit(writes.map(copied));
}

/**
 * Nested maps and arrays are copied, but `Timestamp` and `FieldValue` instances inside them are
 * shared with the caller's data.
 */
function copied(write: Write): Write {
  return write.kind === 'delete' || !isPlainObject(write.data) ? write : { ...write, data: cloneWriteData(write.data) };
}

/**
 * Steps never change a query: each returns a new one with an extended spec, so a base query can be
 * kept and refined in several ways.
 */
class QueryImpl implements Query {
  constructor(
    protected readonly store: Store,
    readonly spec: QuerySpec,
  ) {}

  where(filter: Filter): Query;
  where(field: string, op: WhereOp, value: FieldData): Query;
  where(fieldOrFilter: string | Filter, op?: WhereOp, value?: FieldData): Query {
    if (typeof fieldOrFilter !== 'string') return this.withFilter(fieldOrFilter);
    // An undefined value would silently match nothing or the wrong documents; Firestore refuses it too.
    if (op === undefined || value === undefined) {
      throw new DocumentStoreError('invalid-argument', `where("${fieldOrFilter}") needs an operator and a value`);
    }
    return this.withFilter(where(fieldOrFilter, op, value));
  }

  private withFilter(filter: Filter): Query {
    return new QueryImpl(this.store, { ...this.spec, filters: [...this.spec.filters, filter] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new QueryImpl(this.store, { ...this.spec, orderBy: [...this.spec.orderBy, { field, direction }] });
  }

  /**
   * A later limit replaces an earlier one: `limit(5).limit(2)` asks for 2. NaN and fractions fail
   * the integer test, and null in the spec means no limit.
   */
  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new DocumentStoreError('invalid-argument', 'limit() needs a positive whole number');
    }
    return new QueryImpl(this.store, { ...this.spec, limit: count });
  }

  async get(): Promise<QuerySnapshot> {
    return querySnapshotOf(this.store, await this.store.backend.runQuery(this.spec));
  }

  onSnapshot(listener: (snapshot: QuerySnapshot) => void, options: ListenOptions = {}): Unsubscribe {
    return this.store.backend.listenQuery(this.spec, {
      includeMetadataChanges: options.includeMetadataChanges === true,
      next: (raw) => listener(querySnapshotOf(this.store, raw)),
      error: (error) => options.onError?.(error),
    });
  }
}

/**
 * A collection is also the query over all its documents, so reading, listening and filtering are
 * inherited and start from an empty spec.
 */
class CollectionRefImpl extends QueryImpl implements CollectionRef {
  readonly id: string;
  readonly path: string;

  constructor(
    store: Store,
    private readonly segments: string[],
  ) {
    // Kept in a local first, as `this` cannot be used until `super` has returned.
    const path = segments.join('/');
    super(store, { collectionPath: path, filters: [], orderBy: [], limit: null });
    this.id = segments[segments.length - 1] ?? '';
    this.path = path;
  }

  get parent(): DocumentRef | null {
    return this.segments.length > 1 ? documentRef(this.store, this.segments.slice(0, -1)) : null;
  }

  doc(id?: string): DocumentRef {
    // Only a missing id draws a new one; an empty string goes on to the check below and throws.
    const documentId = id ?? this.store.backend.newId();
    // A slash would shift the kind of the path: "a/b" under "items" would make three segments,
    // which is a collection.
    if (documentId === '' || documentId.includes('/')) {
      throw new DocumentStoreError('invalid-argument', 'A document id must be one non-empty path segment');
    }
    return documentRef(this.store, [...this.segments, documentId]);
  }

  async add(data: WriteData): Promise<DocumentRef> {
    const ref = this.doc();
    // The reference is handed out only once the commit has resolved, so a refused write rejects
    // here.
    await ref.set(data);
    return ref;
  }
}

class Batch implements WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;

  constructor(private readonly store: Store) {}

  set(ref: DocumentRef, data: WriteData, options?: SetOptions): WriteBatch {
    return this.add(setWrite(ref.path, data, options));
  }

  update(ref: DocumentRef, data: WriteData): WriteBatch {
    return this.add({ kind: 'update', path: ref.path, data });
  }

  delete(ref: DocumentRef): WriteBatch {
    return this.add({ kind: 'delete', path: ref.path });
  }

  commit(): Promise<void> {
    if (this.committed) {
      return Promise.reject(new DocumentStoreError('failed-precondition', 'A batch can be committed only once'));
    }
    // Set before the backend answers, so a second call is refused while the first is pending, and
    // a failed batch cannot be sent again.
    this.committed = true;
    return commitWrites(this.store.backend, this.writes);
  }

  private add(write: Write): WriteBatch {
    if (this.committed) throw new DocumentStoreError('failed-precondition', 'The batch was already committed');
    this.writes.push(write);
    return this;
  }
}

class TransactionImpl implements Transaction {
  private wrote = false;

  constructor(
    private readonly store: Store,
    private readonly raw: RawTransaction,
  ) {}

  async get(ref: DocumentRef): Promise<DocumentSnapshot> {
    // Firestore refuses this too: a read after a write would not see the queued write.
    if (this.wrote) {
      throw new DocumentStoreError('invalid-argument', 'A transaction reads every document before writing');
    }
    const raw = await this.raw.get(ref.path);
    return this.store.snapshots().documentSnapshot(documentRef(this.store, ref.path.split('/')), raw);
  }

  set(ref: DocumentRef, data: WriteData, options?: SetOptions): Transaction {
    return this.add(setWrite(ref.path, data, options));
  }

  update(ref: DocumentRef, data: WriteData): Transaction {
    return this.add({ kind: 'update', path: ref.path, data });
  }

  delete(ref: DocumentRef): Transaction {
    return this.add({ kind: 'delete', path: ref.path });
  }

  private add(write: Write): Transaction {
    // Raised before the write is handed over, so reads stay barred even if that write throws.
    this.wrote = true;
    this.raw.write(copied(write));
    return this;
  }
}
