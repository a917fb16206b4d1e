/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON value's text form: texts as they are, other values as JSON ("" for null and absent values). */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

const utf8 = new TextDecoder('utf-8');

/** Reply bodies are UTF-8; malformed sequences become U+FFFD rather than failing. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

/** The value as an object, or an empty object for anything else (lenient readers start here). */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/*
 * Strict readers for records of the back end: an absent key (missing or null) gives undefined, a key present with
 * another JSON kind throws `RecordParseError`, which fails the whole record.
 */
export class RecordParseError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'RecordParseError';
  }
}

/** The value itself as an object, or a parse failure naming `what`. */
export function asRecord(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new RecordParseError(what, 'an object');
  return value;
}

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readText(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new RecordParseError(key, 'a text');
  return value;
}

export function readInteger(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordParseError(key, 'an integer');
  return value;
}

export function readNumber(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordParseError(key, 'a number');
  return value;
}

export function readBoolean(json: JsonMap, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new RecordParseError(key, 'a truth value');
  return value;
}

/** A value of any kind in its text form ("12" for 12, "4.5" for 4.5). */
export function readAnyText(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function readObject(json: JsonMap, key: string): JsonMap | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return asRecord(value, key);
}

/** A list whose every element is read by `read`; one bad element fails the list. */
export function readList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new RecordParseError(key, 'a list');
  return value.map((element) => read(asRecord(element, key)));
}

/** A list whose every element is read by `read` from its raw value; one bad element fails the list. */
export function readListOf<T>(json: JsonMap, key: string, read: (element: unknown) => T): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new RecordParseError(key, 'a list');
  return value.map(read);
}

/** A list of texts: a null element reads as "", an element of another kind fails the record. */
export function readTextList(json: JsonMap, key: string): string[] | undefined {
  return readListOf(json, key, (element) => {
    if (element === null || element === undefined) return '';
    if (typeof element !== 'string') throw new RecordParseError(key, 'a list of texts');
    return element;
  });
}

/** A whole number as an element of a list; null and every other kind fail the record. */
export function integerElement(element: unknown, key: string): number {
  if (typeof element !== 'number' || !Number.isInteger(element)) throw new RecordParseError(key, 'a list of integers');
  return element;
}

/** A list of integers: a null or fractional element fails the record. */
export function readIntegerList(json: JsonMap, key: string): number[] | undefined {
  return readListOf(json, key, (element) => integerElement(element, key));
}

/** An ISO-8601 date-time text; an unreadable one fails the record. */
export function readDate(json: JsonMap, key: string): Date | undefined {
  const value = readText(json, key);
  if (value === undefined) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new RecordParseError(key, 'an ISO-8601 date-time');
  return date;
}

export type FieldKind = 'text' | 'integer' | 'number' | 'boolean' | 'date';

const readers: Record<FieldKind, (json: JsonMap, key: string) => unknown> = {
  text: readText,
  integer: readInteger,
  number: readNumber,
  boolean: readBoolean,
  date: readDate,
};

/** Tests the kind of keys that are read and dropped: a wrong kind still fails the record. */
export function checkKinds(json: JsonMap, kind: FieldKind, keys: readonly string[]): void {
  for (const key of keys) readers[kind](json, key);
}

/** A whole number parsed from a text, 0 when the text is not one. */
export function intFromText(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

const NUMERIC_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/**
 * A copy of a record whose `keys` holding a number written as text ("8002", " 20.5 ") hold that number, for a back
 * end that sends numbers as texts; any other value is left for the reader to judge.
 */
export function withNumbersFromTexts(json: JsonMap, keys: readonly string[]): JsonMap {
  let copy: JsonMap | undefined;
  for (const key of keys) {
    const value = json[key];
    if (typeof value !== 'string' || !NUMERIC_TEXT.test(value)) continue;
    copy ??= { ...json };
    copy[key] = Number(value);
  }
  return copy ?? json;
}
