import type { DocumentStoreBackend, RawDocument, RawQuerySnapshot, Write } from './backend';
import type { FieldData, WriteData } from './data';
import { cloneField, cloneWriteData, invalidWriteReason, readField, type WriteMode } from './data-ops';
import { DocumentStoreError } from './errors';
import { type Filter, type OrderDirection, type QuerySpec, type WhereOp, where } from './filters';
import type {
  CollectionRef,
  DocumentChange,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  ListenOptions,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  WriteBatch,
} from './index';

/** Builds the public references over an implementation's backend. */
export function createDocumentStore(backend: DocumentStoreBackend): DocumentStore {
  return {
    collection: (path) => collectionRef(backend, splitPath(path, 'collection')),
    doc: (path) => documentRef(backend, splitPath(path, 'document')),
    batch: () => new Batch(backend),
  };
}

/** The segments of a path; throws "invalid-argument" for empty segments or a length that does not fit the kind. */
function splitPath(path: string, kind: 'collection' | 'document'): string[] {
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.some((segment) => segment === '')) {
    throw new DocumentStoreError('invalid-argument', `Invalid ${kind} path "${path}"`);
  }
  const expectOdd = kind === 'collection';
  if ((segments.length % 2 === 1) !== expectOdd) {
    throw new DocumentStoreError('invalid-argument', `A ${kind} path needs an ${expectOdd ? 'odd' : 'even'} length`);
  }
  return segments;
}

function collectionRef(backend: DocumentStoreBackend, segments: string[]): CollectionRef {
  return new CollectionRefImpl(backend, segments);
}

function documentRef(backend: DocumentStoreBackend, segments: string[]): DocumentRef {
  const path = segments.join('/');
  const ref: DocumentRef = {
    id: segments[segments.length - 1] ?? '',
    path,
    get parent(): CollectionRef {
      return collectionRef(backend, segments.slice(0, -1));
    },
    collection: (subPath) => collectionRef(backend, [...segments, ...splitPath(subPath, 'collection')]),
    get: async () => documentSnapshot(ref, await backend.getDocument(path)),
    set: (data, options?: SetOptions) => commitWrites(backend, [setWrite(path, data, options)]),
    update: (data) => commitWrites(backend, [{ kind: 'update', path, data }]),
    delete: () => commitWrites(backend, [{ kind: 'delete', path }]),
    onSnapshot(listener, options: ListenOptions = {}): Unsubscribe {
      return backend.listenDocument(path, {
        includeMetadataChanges: options.includeMetadataChanges === true,
        next: (raw) => listener(documentSnapshot(ref, raw)),
        error: (error) => options.onError?.(error),
      });
    },
  };
  return ref;
}

function setWrite(path: string, data: WriteData, options: SetOptions | undefined): Write {
  return { kind: 'set', path, data, merge: options?.merge === true };
}

function writeMode(write: Exclude<Write, { kind: 'delete' }>): WriteMode {
  if (write.kind === 'update') return 'update';
  return write.merge ? 'merge' : 'set';
}

/** Checks and copies the data at the call, as the SDK does, then hands the writes over. */
function commitWrites(backend: DocumentStoreBackend, writes: readonly Write[]): Promise<void> {
  const checked: Write[] = [];
  for (const write of writes) {
    if (write.kind === 'delete') {
      checked.push(write);
      continue;
    }
    const reason = invalidWriteReason(write.data, writeMode(write));
    if (reason) return Promise.reject(new DocumentStoreError('invalid-argument', reason));
    checked.push({ ...write, data: cloneWriteData(write.data) });
  }
  return backend.commit(checked);
}

class QueryImpl implements Query {
  constructor(
    protected readonly backend: DocumentStoreBackend,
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
    return new QueryImpl(this.backend, { ...this.spec, filters: [...this.spec.filters, filter] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new QueryImpl(this.backend, { ...this.spec, orderBy: [...this.spec.orderBy, { field, direction }] });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new DocumentStoreError('invalid-argument', 'limit() needs a positive whole number');
    }
    return new QueryImpl(this.backend, { ...this.spec, limit: count });
  }

  async get(): Promise<QuerySnapshot> {
    return querySnapshot(this.backend, await this.backend.runQuery(this.spec));
  }

  onSnapshot(listener: (snapshot: QuerySnapshot) => void, options: ListenOptions = {}): Unsubscribe {
    return this.backend.listenQuery(this.spec, {
      includeMetadataChanges: options.includeMetadataChanges === true,
      next: (raw) => listener(querySnapshot(this.backend, raw)),
      error: (error) => options.onError?.(error),
    });
  }
}

class CollectionRefImpl extends QueryImpl implements CollectionRef {
  readonly id: string;
  readonly path: string;

  constructor(
    backend: DocumentStoreBackend,
    private readonly segments: string[],
  ) {
    const path = segments.join('/');
    super(backend, { collectionPath: path, filters: [], orderBy: [], limit: null });
    this.id = segments[segments.length - 1] ?? '';
    this.path = path;
  }

  get parent(): DocumentRef | null {
    return this.segments.length > 1 ? documentRef(this.backend, this.segments.slice(0, -1)) : null;
  }

  doc(id?: string): DocumentRef {
    const documentId = id ?? this.backend.newId();
    if (documentId === '' || documentId.includes('/')) {
      throw new DocumentStoreError('invalid-argument', 'A document id must be one non-empty path segment');
    }
    return documentRef(this.backend, [...this.segments, documentId]);
  }

  async add(data: WriteData): Promise<DocumentRef> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

class Batch implements WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;

  constructor(private readonly backend: DocumentStoreBackend) {}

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
    this.committed = true;
    return commitWrites(this.backend, this.writes);
  }

  private add(write: Write): WriteBatch {
    if (this.committed) throw new DocumentStoreError('failed-precondition', 'The batch was already committed');
    this.writes.push(write);
    return this;
  }
}

function documentSnapshot(ref: DocumentRef, raw: RawDocument): DocumentSnapshot {
  const { data } = raw;
  return {
    id: ref.id,
    ref,
    exists: data !== undefined,
    metadata: raw.metadata,
    data: () => (data === undefined ? undefined : cloneField(data)),
    get: (fieldPath) => {
      const value = readField(data, fieldPath);
      return value === undefined ? undefined : cloneField(value);
    },
  };
}

function queryDocumentSnapshot(backend: DocumentStoreBackend, raw: RawDocument): QueryDocumentSnapshot {
  const snapshot = documentSnapshot(documentRef(backend, raw.path.split('/')), raw);
  const data = raw.data ?? {};
  return { ...snapshot, data: () => cloneField(data) };
}

function querySnapshot(backend: DocumentStoreBackend, raw: RawQuerySnapshot): QuerySnapshot {
  const made = new Map<RawDocument, QueryDocumentSnapshot>();
  const wrap = (doc: RawDocument): QueryDocumentSnapshot => {
    const known = made.get(doc) ?? queryDocumentSnapshot(backend, doc);
    made.set(doc, known);
    return known;
  };
  const docs = raw.docs.map(wrap);
  const docChanges: DocumentChange[] = raw.changes.map((change) => ({
    type: change.type,
    doc: wrap(change.doc),
    oldIndex: change.oldIndex,
    newIndex: change.newIndex,
  }));
  return { docs, size: docs.length, empty: docs.length === 0, metadata: raw.metadata, docChanges };
}
