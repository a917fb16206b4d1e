/*
 * Wraps raw backend answers in the snapshot objects callers read. Field data stays in the raw
 * document and goes through `cloneField` at each read, not once on arrival.
 */
import type { RawDocument, RawQuerySnapshot } from './backend';
import { cloneField, readField } from './data-ops';
import type { DocumentChange, DocumentRef, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from './index';

// The snapshots a store's answers become. Only an answer needs them, and an answer comes from the engine's code, so
// a store whose engine loads later gets them with it (`documentStoreOver`).

export function documentSnapshot(ref: DocumentRef, raw: RawDocument): DocumentSnapshot {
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

function queryDocumentSnapshot(refAt: (path: string) => DocumentRef, raw: RawDocument): QueryDocumentSnapshot {
  const snapshot = documentSnapshot(refAt(raw.path), raw);
  // A query result promises a map from `data()`, so absent data reads as an empty one; `exists`
  // still follows the raw document.
  const data = raw.data ?? {};
  return { ...snapshot, data: () => cloneField(data) };
}

export function querySnapshot(refAt: (path: string) => DocumentRef, raw: RawQuerySnapshot): QuerySnapshot {
  // Keyed by object identity: a raw document listed in both `docs` and `changes` gets one shared
  // snapshot, while a separate raw object for the same path gets its own.
  const made = new Map<RawDocument, QueryDocumentSnapshot>();
  const wrap = (doc: RawDocument): QueryDocumentSnapshot => {
    const known = made.get(doc) ?? queryDocumentSnapshot(refAt, doc);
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
