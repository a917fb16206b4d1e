import { type DatabaseValue, RealtimeDatabaseError } from './index';

/** A stored node: no nulls and no empty maps inside, no arrays. Never mutated once made. */
export type Tree = boolean | number | string | TreeMap;
export type TreeMap = { readonly [key: string]: Tree };
/** A node or nothing. */
export type Node = Tree | null;

const FORBIDDEN_KEY_CHARACTERS = '.#$[]/';
const DELETE_CHARACTER_CODE = 0x7f;
const FIRST_PRINTABLE_CODE = 0x20;

/** Keys may not hold . # $ [ ] / or control characters. */
function isForbiddenKey(key: string): boolean {
  for (const character of key) {
    const code = character.charCodeAt(0);
    if (code < FIRST_PRINTABLE_CODE || code === DELETE_CHARACTER_CODE) return true;
    if (FORBIDDEN_KEY_CHARACTERS.includes(character)) return true;
  }
  return false;
}
const INFO_SEGMENT = '.info';

export function isTreeMap(node: Node | undefined): node is TreeMap {
  return typeof node === 'object' && node !== null;
}

/** The segments of a path; throws "invalid-argument" for a segment the database refuses. ".info" may lead. */
export function splitPath(path: string): string[] {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  segments.forEach((segment, index) => {
    const allowedInfo = index === 0 && segment === INFO_SEGMENT;
    if (segment === '' || (!allowedInfo && isForbiddenKey(segment))) {
      throw new RealtimeDatabaseError('invalid-argument', `Invalid path "${path}"`);
    }
  });
  return segments;
}

export function isInfoPath(segments: readonly string[]): boolean {
  return segments[0] === INFO_SEGMENT;
}

export function getAt(node: Node, segments: readonly string[]): Node {
  let current = node;
  for (const segment of segments) {
    if (!isTreeMap(current)) return null;
    current = current[segment] ?? null;
  }
  return current;
}

/** A new tree with `value` at the path; emptied maps on the way disappear. */
export function setAt(node: Node, segments: readonly string[], value: Node): Node {
  const [head, ...rest] = segments;
  if (head === undefined) return value;
  const map: { [key: string]: Tree } = isTreeMap(node) ? { ...node } : {};
  const child = setAt(map[head] ?? null, rest, value);
  if (child === null) delete map[head];
  else map[head] = child;
  return Object.keys(map).length === 0 ? null : map;
}

export function equalNodes(a: Node, b: Node): boolean {
  if (a === b) return true;
  if (!isTreeMap(a) || !isTreeMap(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => equalNodes(a[key] ?? null, b[key] ?? null));
}

/** Keys read as array indexes. */
const INDEX_KEY = /^(0|[1-9]\d*)$/;
const ORDER_INTEGER_KEY = /^-?\d{1,10}$/;
const INT32_MIN = -2_147_483_648;
const INT32_MAX = 2_147_483_647;

function orderInteger(key: string): number | null {
  if (!ORDER_INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= INT32_MIN && value <= INT32_MAX ? value : null;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The database's key order: keys holding 32-bit integers by value first, then the others as text. */
function compareKeys(a: string, b: string): number {
  const aInteger = orderInteger(a);
  const bInteger = orderInteger(b);
  if (aInteger !== null && bInteger !== null) return aInteger - bInteger || compareText(a, b);
  if (aInteger !== null) return -1;
  if (bInteger !== null) return 1;
  return compareText(a, b);
}

/** A fresh value to hand out: maps with keys in order, maps keyed 0..n read as arrays (as the database does). */
export function toValue(node: Node): DatabaseValue {
  if (!isTreeMap(node)) return node;
  const keys = Object.keys(node).sort(compareKeys);
  const maxIndex = keys.every((key) => INDEX_KEY.test(key)) ? Number(keys[keys.length - 1]) : -1;
  if (maxIndex >= 0 && maxIndex < 2 * keys.length) {
    return Array.from({ length: maxIndex + 1 }, (_, index) => toValue(node[String(index)] ?? null));
  }
  const result: { [key: string]: DatabaseValue } = {};
  for (const key of keys) result[key] = toValue(node[key] ?? null);
  return result;
}

type ServerPlaceholder = { '.sv': 'timestamp' } | { '.sv': { increment: number } };

function asServerPlaceholder(value: DatabaseValue): ServerPlaceholder | null {
  if (!isPlainMap(value) || !('.sv' in value) || Object.keys(value).length !== 1) return null;
  const spec = value['.sv'];
  if (spec === 'timestamp') return { '.sv': 'timestamp' };
  if (isPlainMap(spec) && Object.keys(spec).length === 1 && typeof spec.increment === 'number') {
    return { '.sv': { increment: spec.increment } };
  }
  return null;
}

function isPlainMap(value: unknown): value is { [key: string]: DatabaseValue } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The node a written value becomes where `current` is stored: placeholders resolved (`now` for a timestamp, the
 * sum for an increment), arrays as maps, nulls and empty maps dropped.
 */
export function resolveValue(value: DatabaseValue, current: Node, now: number): Node {
  if (value === null || typeof value !== 'object') return value;
  const placeholder = asServerPlaceholder(value);
  if (placeholder) {
    if (placeholder['.sv'] === 'timestamp') return now;
    const delta = placeholder['.sv'].increment;
    return typeof current === 'number' ? current + delta : delta;
  }
  const map: { [key: string]: Tree } = {};
  // Arrays become maps keyed by index; Object.entries also skips the holes of a sparse array.
  for (const [key, item] of Object.entries(value)) {
    const child = resolveValue(item, isTreeMap(current) ? (current[key] ?? null) : null, now);
    if (child !== null) map[key] = child;
  }
  return Object.keys(map).length === 0 ? null : map;
}

/** Why the database would refuse the value, or null when it takes it. */
export function invalidValueReason(value: unknown, location: string): string | null {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : `A number must be finite (at ${location})`;
  if (Array.isArray(value)) {
    for (const [index, item] of Object.entries(value)) {
      const reason = invalidValueReason(item, `${location}/${index}`);
      if (reason) return reason;
    }
    return null;
  }
  if (!isPlainMap(value)) return `Unsupported value (at ${location})`;
  if ('.sv' in value) return asServerPlaceholder(value) ? null : `Malformed server value (at ${location})`;
  for (const [key, item] of Object.entries(value)) {
    if (key === '' || isForbiddenKey(key)) return `Invalid key "${key}" (at ${location})`;
    const reason = invalidValueReason(item, `${location}/${key}`);
    if (reason) return reason;
  }
  return null;
}
