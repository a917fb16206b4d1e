import { type JsonMap, RecordParseError, readBoolean, readInteger, readNumber, readText } from '@/core/json';
import { Timestamp } from '@/platform/document-store';

/** The range a document time stamp holds: 0001-01-01 to 9999-12-31 (UTC). */
const MIN_TIMESTAMP_MS = -62_135_596_800_000;
const MAX_TIMESTAMP_MS = 253_402_300_799_999;

/** The text form of a stored value, whatever its kind; "null" for an absent one. */
export function storedText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? 'null';
}

/** A key that must be present with the given kind. */
export function required<T>(value: T | undefined, key: string, kind: string): T {
  if (value === undefined) throw new RecordParseError(key, kind);
  return value;
}

export const requiredText = (json: JsonMap, key: string) => required(readText(json, key), key, 'a text');
export const requiredNumber = (json: JsonMap, key: string) => required(readNumber(json, key), key, 'a number');
export const requiredBoolean = (json: JsonMap, key: string) => required(readBoolean(json, key), key, 'a truth value');

/** Epoch milliseconds as a document time stamp (epoch 0 when absent); outside the store's range fails the record. */
export function timestampOf(json: JsonMap, key: string): Timestamp {
  const millis = readInteger(json, key) ?? 0;
  if (millis < MIN_TIMESTAMP_MS || millis > MAX_TIMESTAMP_MS) throw new RecordParseError(key, 'a time in range');
  return Timestamp.fromMillis(millis);
}

/** A time stamp as the record's text form prints it. */
export function timestampText(stamp: Timestamp | undefined): string {
  return stamp ? `Timestamp(seconds=${stamp.seconds}, nanoseconds=${stamp.nanoseconds})` : 'null';
}
