// The copy a write gets at the call, so later changes by the caller do not reach it: the references make it at once,
// so it sits apart from the checks (`./checked-backend`) and the engines' copies of stored data.
import type { WriteData, WriteValue } from './data';

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A nested map of written data (not a `FieldValue`, array or `Timestamp`). */
export function isWriteMap(value: WriteValue | undefined): value is { [field: string]: WriteValue } {
  return isPlainObject(value);
}

/** Copies written data so later changes by the caller do not reach a write still queued. */
export function cloneWriteData(data: WriteData): WriteData {
  const copy: WriteData = {};
  for (const [key, value] of Object.entries(data)) copy[key] = cloneWriteValue(value);
  return copy;
}

function cloneWriteValue(value: WriteValue): WriteValue {
  if (Array.isArray(value)) return value.map(cloneWriteValue);
  return isWriteMap(value) ? cloneWriteData(value) : value;
}
