/*
 * Works out what a document holds after one write, leaving the stored data to the caller. A full
 * set starts from an empty map, while an update or merge starts from a clone of the current data;
 * each value is then placed at its path in that map. Before placing, a written value is resolved
 * against whatever already sits at the path, which is how increments and array operations get
 * their operand. Removal comes back as a private symbol, so the placing step can drop the key.
 */
import type { Write } from './backend';
import { type DocumentData, type FieldData, FieldValue, type WriteData, type WriteValue } from './data';
import { cloneField, equalFields, type FieldMap, fieldSegments, isFieldMap } from './data-ops';
import { DocumentStoreError } from './errors';
import { isWriteMap } from './write-copies';

/** What `FieldValue.serverTimestamp()` becomes: the server's time on the server, null in a client's local view. */
export type ServerTime = () => FieldData;

const DELETE_FIELD = Symbol('delete field');

/**
 * Needed beside undefined, which already means a deleted document. The server turns this marker
 * into a not-found error, while a client's local view skips the write.
 */
export const UPDATE_OF_MISSING_DOCUMENT = Symbol('update of a missing document');

/** The document after one write: undefined when deleted, or the marker when update meets no document. */
export function applyWrite(
  current: DocumentData | undefined,
  write: Write,
  serverTime: ServerTime,
): DocumentData | undefined | typeof UPDATE_OF_MISSING_DOCUMENT {
  if (write.kind === 'delete') return undefined;
  if (write.kind === 'update') {
    if (current === undefined) return UPDATE_OF_MISSING_DOCUMENT;
    // Cloned because writeAt edits in place, and the same object can also sit in the server's
    // documents and in an offline client's copy.
    const next = cloneField(current);
    for (const [key, value] of Object.entries(write.data)) writeAt(next, fieldSegments(key), value, serverTime);
    return next;
  }
  if (!write.merge) {
    // Starting empty means operations find no old value: an increment by 2 over a stored 5 gives 2
    // here, but 7 with merge.
    const next: DocumentData = {};
    for (const [key, value] of Object.entries(write.data)) writeAt(next, [key], value, serverTime);
    return next;
  }
  const next = current === undefined ? {} : cloneField(current);
  mergeInto(next, [], write.data, serverTime);
  return next;
}

/** Nested maps merge key by key; an empty map, like any other value, replaces what was there. */
function mergeInto(doc: DocumentData, prefix: string[], data: WriteData, serverTime: ServerTime): void {
  for (const [key, value] of Object.entries(data)) {
    const path = [...prefix, key];
    if (isWriteMap(value) && Object.keys(value).length > 0) {
      mergeInto(doc, path, value, serverTime);
    } else {
      writeAt(doc, path, value, serverTime);
    }
  }
}

function writeAt(doc: DocumentData, segments: string[], value: WriteValue, serverTime: ServerTime): void {
  const parentSegments = segments.slice(0, -1);
  const last = segments[segments.length - 1] ?? '';
  let base: FieldData | undefined = doc;
  // This walk only reads, so deleting a.b.c where a.b does not exist returns below without
  // creating any parent map.
  for (const segment of parentSegments) base = isFieldMap(base) ? base[segment] : undefined;
  const current = isFieldMap(base) ? base[last] : undefined;
  const resolved = resolve(value, current, serverTime);
  if (resolved === DELETE_FIELD) {
    if (isFieldMap(base)) delete base[last];
    return;
  }
  let parent: FieldMap = doc;
  // A parent that is missing or not a map is replaced: writing a.b = 1 where a is 5 leaves a as {
  // b: 1 }.
  for (const segment of parentSegments) {
    const child = parent[segment];
    if (isFieldMap(child)) {
      parent = child;
    } else {
      const made: FieldMap = {};
      parent[segment] = made;
      parent = made;
    }
  }
  parent[last] = resolved;
}

function resolve(
  value: WriteValue,
  current: FieldData | undefined,
  serverTime: ServerTime,
): FieldData | typeof DELETE_FIELD {
  if (value instanceof FieldValue) return resolveFieldValue(value, current, serverTime);
  if (Array.isArray(value)) return value.map(storedValue);
  if (isWriteMap(value)) {
    const map: FieldMap = {};
    for (const [key, item] of Object.entries(value)) {
      // The new map holds just the written keys, yet each still sees its old value: { n: increment
      // by 2 } over { n: 5, m: 1 } gives { n: 7 }.
      const resolved = resolve(item, isFieldMap(current) ? current[key] : undefined, serverTime);
      if (resolved !== DELETE_FIELD) map[key] = resolved;
    }
    return map;
  }
  return value;
}

/** Array elements are stored as given; the data checks already refused a `FieldValue` among them. */
function storedValue(value: WriteValue): FieldData {
  if (value instanceof FieldValue) {
    throw new DocumentStoreError('invalid-argument', 'FieldValue cannot be used inside an array');
  }
  if (Array.isArray(value)) return value.map(storedValue);
  if (isWriteMap(value)) {
    const map: FieldMap = {};
    for (const [key, item] of Object.entries(value)) map[key] = storedValue(item);
    return map;
  }
  return value;
}

function resolveFieldValue(
  value: FieldValue,
  current: FieldData | undefined,
  serverTime: ServerTime,
): FieldData | typeof DELETE_FIELD {
  const operation = value.operation;
  switch (operation.kind) {
    case 'serverTimestamp':
      return serverTime();
    case 'delete':
      return DELETE_FIELD;
    case 'increment':
      // A missing or non-numeric value counts as zero.
      return typeof current === 'number' ? current + operation.by : operation.by;
    case 'arrayUnion': {
      const result = Array.isArray(current) ? current.map((item) => cloneField(item)) : [];
      for (const element of operation.elements) {
        // Checked against the growing result, so adding 2 and 2 to [1] gives [1, 2].
        if (!result.some((item) => equalFields(item, element))) result.push(cloneField(element));
      }
      return result;
    }
    case 'arrayRemove':
      // Drops each equal item, so [1, 2, 1] without 1 is [2]; a missing or non-array value becomes
      // an empty array.
      return Array.isArray(current)
        ? current.filter((item) => !operation.elements.some((element) => equalFields(item, element)))
        : [];
  }
}
