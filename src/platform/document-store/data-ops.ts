/*
 * Reads, copies and compares the values documents hold, by walking them recursively. Three cases
 * are told apart throughout: arrays, maps (recognised by one shared guard) and leaves, with
 * `Timestamp` treated as a leaf although it is an object. Equality has no logic of its own: two
 * values are equal when the ordering finds no difference, so sorting and matching cannot disagree.
 * The ordering first compares type ranks and looks inside the values only when the ranks match.
 */
import type { DocumentData, FieldData } from './data';
import { Timestamp } from './timestamp';

export type FieldMap = { [field: string]: FieldData };

export function isFieldMap(value: FieldData | undefined): value is FieldMap {
  // `typeof` also answers "object" for null, arrays and `Timestamp`, so each is ruled out. Without
  // the last check a timestamp would be copied into a plain object and ranked as a map.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);
}

/** Splits "a.b" into its segments. */
export function fieldSegments(fieldPath: string): string[] {
  return fieldPath.split('.');
}

export function readField(data: DocumentData | undefined, fieldPath: string): FieldData | undefined {
  // Queries read a field of every document they look at, and most paths have one segment: no split for those.
  if (!fieldPath.includes('.')) return isFieldMap(data) ? data[fieldPath] : undefined;
  let current: FieldData | undefined = data;
  for (const segment of fieldSegments(fieldPath)) {
    // A path that runs into a leaf or a gap is absent, not an error: "a.b" on { a: 5 } steps to 5,
    // then stops here.
    if (!isFieldMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Timestamps are immutable and shared; everything else is copied. */
export function cloneField<T extends FieldData>(value: T): T;
export function cloneField(value: FieldData): FieldData {
  if (Array.isArray(value)) return value.map((item) => cloneField(item));
  if (isFieldMap(value)) {
    const copy: FieldMap = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneField(item);
    return copy;
  }
  return value;
}

export function equalFields(a: FieldData | undefined, b: FieldData | undefined): boolean {
  // Undefined equals only undefined; a stored null is a value, so null against undefined is false.
  if (a === undefined || b === undefined) return a === b;
  return compareFields(a, b) === 0;
}

/** Firestore's order of types: null, booleans, numbers, timestamps, strings, arrays, maps. */
export function typeRank(value: FieldData): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function compareNumbers(a: number, b: number): number {
  // NaN equals itself and sorts before every other number. With `<` and `>` alone it would tie
  // with all of them, and sorting would lose its consistent order.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order over stored values, as Firestore sorts them (strings by UTF-16 code unit here). */
export function compareFields(a: FieldData, b: FieldData): number {
  const rankDifference = typeRank(a) - typeRank(b);
  if (rankDifference !== 0) return Math.sign(rankDifference);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (a instanceof Timestamp && b instanceof Timestamp) return Math.sign(a.compareTo(b));
  if (typeof a === 'string' && typeof b === 'string') return compareStrings(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let index = 0; index < Math.min(a.length, b.length); index++) {
      const difference = compareFields(a[index] ?? null, b[index] ?? null);
      if (difference !== 0) return difference;
    }
    return Math.sign(a.length - b.length);
  }
  if (isFieldMap(a) && isFieldMap(b)) {
    // Sorted keys make insertion order irrelevant: { a: 1, b: 2 } equals { b: 2, a: 1 }.
    const aKeys = Object.keys(a).sort(compareStrings);
    const bKeys = Object.keys(b).sort(compareStrings);
    for (let index = 0; index < Math.min(aKeys.length, bKeys.length); index++) {
      const aKey = aKeys[index] ?? '';
      const bKey = bKeys[index] ?? '';
      // The key decides before the value: { a: 1, b: 9 } against { a: 1, c: 0 } ties on a, then
      // gives -1 because b precedes c; 9 and 0 are never compared.
      const difference = compareStrings(aKey, bKey) || compareFields(a[aKey] ?? null, b[bKey] ?? null);
      if (difference !== 0) return difference;
    }
    return Math.sign(aKeys.length - bKeys.length);
  }
  return 0;
}

export function equalDocuments(a: DocumentData | undefined, b: DocumentData | undefined): boolean {
  return equalFields(a, b);
}
