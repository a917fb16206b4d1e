/*
 * Carries out the document store's backend calls on the Firestore SDK. Paths, specs and writes
 * become SDK references, constraints and values on the way in; SDK snapshots become plain raw
 * documents on the way out. The Firebase imports at the top are types alone, so every SDK function
 * and class is reached through the module object loaded in `createWebBackend`. Errors are turned
 * into the store's own kind, except those a transaction's callback throws itself.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as Firestore from 'firebase/firestore';
import type {
  DocumentStoreBackend,
  RawDocument,
  RawListener,
  RawQuerySnapshot,
  RawTransaction,
  Write,
} from './backend';
import { type DocumentData, type FieldData, FieldValue, type WriteData, type WriteValue } from './data';
import { DocumentStoreError } from './errors';
import type { Filter, QuerySpec } from './filters';
import type { Unsubscribe } from './index';
import { Timestamp } from './timestamp';
import { isPlainObject, isWriteMap } from './write-copies';

type Sdk = typeof Firestore;

/** The Firestore backend of a started Firebase app. The SDK is fetched here, on first use, not at start-up. */
export async function createWebBackend(app: FirebaseApp): Promise<DocumentStoreBackend> {
  const sdk = await import('firebase/firestore');
  return new WebBackend(sdk, sdk.getFirestore(app));
}

class WebBackend implements DocumentStoreBackend {
  constructor(
    private readonly sdk: Sdk,
    private readonly db: Firestore.Firestore,
  ) {}

  newId(): string {
    // The SDK makes a random id locally for a reference without one; nothing is read from or
    // written to this collection.
    return this.sdk.doc(this.sdk.collection(this.db, 'ids')).id;
  }

  async getDocument(path: string): Promise<RawDocument> {
    // The call is passed as a function so that an error thrown while the reference is built is
    // translated as well as a rejected read.
    const snapshot = await this.guard(() => this.sdk.getDoc(this.sdk.doc(this.db, path)));
    return this.rawDocument(snapshot);
  }

  async runQuery(spec: QuerySpec): Promise<RawQuerySnapshot> {
    const snapshot = await this.guard(() => this.sdk.getDocs(this.query(spec)));
    return this.rawQuerySnapshot(snapshot, false);
  }

  listenDocument(path: string, listener: RawListener<RawDocument>): Unsubscribe {
    return this.sdk.onSnapshot(
      this.sdk.doc(this.db, path),
      { includeMetadataChanges: listener.includeMetadataChanges },
      {
        next: (snapshot) => listener.next(this.rawDocument(snapshot)),
        // Listener errors arrive long after the call has returned, where `guard` could not catch
        // them, so they are translated here.
        error: (error) => listener.error(this.storeError(error)),
      },
    );
  }

  listenQuery(spec: QuerySpec, listener: RawListener<RawQuerySnapshot>): Unsubscribe {
    return this.sdk.onSnapshot(
      this.query(spec),
      { includeMetadataChanges: listener.includeMetadataChanges },
      {
        // The changes must be asked for with the listener's own setting: the SDK throws when
        // metadata changes are requested from a listener registered without them.
        next: (snapshot) => listener.next(this.rawQuerySnapshot(snapshot, listener.includeMetadataChanges)),
        error: (error) => listener.error(this.storeError(error)),
      },
    );
  }

  async commit(writes: readonly Write[]): Promise<void> {
    await this.guard(() => {
      // One SDK batch holds all the writes, so they take effect together or not at all, in list
      // order when several touch the same document.
      const batch = this.sdk.writeBatch(this.db);
      for (const write of writes) {
        const ref = this.sdk.doc(this.db, write.path);
        if (write.kind === 'delete') batch.delete(ref);
        else if (write.kind === 'update') batch.update(ref, this.toSdkData(write.data));
        else batch.set(ref, this.toSdkData(write.data), { merge: write.merge });
      }
      return batch.commit();
    });
  }

  /** The SDK's own transaction: it retries on a conflict and hands back the update's own error unchanged. */
  async runTransaction<T>(run: (tx: RawTransaction) => Promise<T>): Promise<T> {
    const { sdk, db } = this;
    try {
      return await sdk.runTransaction(db, (transaction) =>
        run({
          // Reads go through the SDK's transaction, not `getDoc`, so that it can notice when a
          // document read here has changed and run the callback again.
          get: async (path) => this.rawDocument(await transaction.get(sdk.doc(db, path))),
          write: (write) => {
            const ref = sdk.doc(db, write.path);
            if (write.kind === 'delete') transaction.delete(ref);
            else if (write.kind === 'update') transaction.update(ref, this.toSdkData(write.data));
            else transaction.set(ref, this.toSdkData(write.data), { merge: write.merge });
          },
        }),
      );
    } catch (error) {
      // `guard` would not do here, since it would turn an error thrown by the caller's own
      // callback into an "unknown" store error.
      throw error instanceof this.sdk.FirestoreError ? this.storeError(error) : error;
    }
  }

  private query(spec: QuerySpec): Firestore.Query {
    const { sdk } = this;
    const collection = sdk.collection(this.db, spec.collectionPath);
    const others: Firestore.QueryNonFilterConstraint[] = spec.orderBy.map((order) =>
      sdk.orderBy(order.field, order.direction),
    );
    if (spec.limit !== null) others.push(sdk.limit(spec.limit));
    if (spec.filters.length === 0) return sdk.query(collection, ...others);
    // All filters go into a single `and`, even when there is just one, because the SDK refuses a
    // composite filter such as `or` next to other top-level filters.
    return sdk.query(collection, sdk.and(...spec.filters.map((filter) => this.toSdkFilter(filter))), ...others);
  }

  private toSdkFilter(filter: Filter): Firestore.QueryFilterConstraint {
    if (filter.kind === 'field') return this.sdk.where(filter.field, filter.op, this.toSdkValue(filter.value));
    const inner = filter.filters.map((item) => this.toSdkFilter(item));
    return filter.kind === 'and' ? this.sdk.and(...inner) : this.sdk.or(...inner);
  }

  private toSdkData(data: WriteData): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data)) result[key] = this.toSdkValue(value);
    return result;
  }

  /**
   * Strings, numbers, booleans and null pass through unchanged; arrays and maps are rebuilt so
   * that values nested in them are translated too.
   */
  private toSdkValue(value: WriteValue): unknown {
    const { sdk } = this;
    // The store's `Timestamp` is a class of its own, which the SDK would refuse as a custom
    // object.
    if (value instanceof Timestamp) return new sdk.Timestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map((item) => this.toSdkValue(item));
    if (isWriteMap(value)) return this.toSdkData(value);
    if (!(value instanceof FieldValue)) return value;
    const operation = value.operation;
    switch (operation.kind) {
      case 'serverTimestamp':
        return sdk.serverTimestamp();
      case 'delete':
        return sdk.deleteField();
      case 'increment':
        return sdk.increment(operation.by);
      case 'arrayUnion':
        // Elements are translated like any other value, so a `Timestamp` among them is compared
        // with stored ones in the SDK's form.
        return sdk.arrayUnion(...operation.elements.map((item) => this.toSdkValue(item)));
      case 'arrayRemove':
        return sdk.arrayRemove(...operation.elements.map((item) => this.toSdkValue(item)));
    }
  }

  private rawDocument(snapshot: Firestore.DocumentSnapshot): RawDocument {
    // Undefined means the document does not exist; it is kept apart from an empty map, since
    // `exists` is derived from it.
    const data = snapshot.data();
    return {
      path: snapshot.ref.path,
      data: data === undefined ? undefined : this.fromSdkData(data),
      metadata: { fromCache: snapshot.metadata.fromCache, hasPendingWrites: snapshot.metadata.hasPendingWrites },
    };
  }

  private rawQuerySnapshot(snapshot: Firestore.QuerySnapshot, includeMetadataChanges: boolean): RawQuerySnapshot {
    // Keyed by path, so a document in both `docs` and the changes becomes one raw object.
    // `querySnapshot` relies on that identity to give both places the same snapshot.
    const made = new Map<string, RawDocument>();
    const raw = (doc: Firestore.DocumentSnapshot): RawDocument => {
      const known = made.get(doc.ref.path) ?? this.rawDocument(doc);
      made.set(doc.ref.path, known);
      return known;
    };
    const docs = snapshot.docs.map(raw);
    const changes = snapshot.docChanges({ includeMetadataChanges }).map((change) => ({
      type: change.type,
      // A removed document is not in `docs`; give it its own copy.
      doc: change.type === 'removed' ? this.rawDocument(change.doc) : raw(change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
    const metadata = { fromCache: snapshot.metadata.fromCache, hasPendingWrites: snapshot.metadata.hasPendingWrites };
    return { docs, changes, metadata };
  }

  private fromSdkData(data: Record<string, unknown>): DocumentData {
    const result: DocumentData = {};
    for (const [key, value] of Object.entries(data)) result[key] = this.fromSdkValue(value);
    return result;
  }

  /** Stored kinds the app does not use come back in plain form, so a stray document never breaks a reader. */
  private fromSdkValue(value: unknown): FieldData {
    const { sdk } = this;
    if (value === null || value === undefined) return null;
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
    if (value instanceof sdk.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map((item) => this.fromSdkValue(item));
    // This and the next three conversions go one way: written back, the value would be stored as a
    // plain map, string or array.
    if (value instanceof sdk.GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
    if (value instanceof sdk.Bytes) return value.toBase64();
    if (value instanceof sdk.DocumentReference) return value.path;
    if (value instanceof sdk.VectorValue) return value.toArray();
    if (isPlainObject(value)) return this.fromSdkData(value);
    // Whatever is left, such as an instance of an unlisted class, reads as null instead of
    // throwing.
    return null;
  }

  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would let its rejection slip past the
      // catch below.
      return await run();
    } catch (error) {
      throw this.storeError(error);
    }
  }

  private storeError(error: unknown): DocumentStoreError {
    // SDK errors keep their code, for example "permission-denied", so callers can tell them apart;
    // anything else becomes "unknown" with its message or text.
    if (error instanceof this.sdk.FirestoreError) return new DocumentStoreError(error.code, error.message);
    return new DocumentStoreError('unknown', error instanceof Error ? error.message : String(error));
  }
}
