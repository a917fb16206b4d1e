// The checks and copies a write gets at the call, as the SDK does them: the references run them at once, so they
// sit apart from the engines' comparisons and copies of stored data.
import { FieldValue, type WriteData, type WriteValue } from './data';
import { Timestamp } from './timestamp';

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

export type WriteMode = 'set' | 'merge' | 'update';

/**
 * The reason the store would refuse this data, or null when it is acceptable. Mirrors the SDK's checks so every
 * implementation refuses the same data.
 */
export function invalidWriteReason(data: WriteData, mode: WriteMode): string | null {
  if (!isPlainObject(data)) return 'Document data must be a plain object';
  for (const [key, value] of Object.entries(data)) {
    if (key === '') return 'Field names must not be empty';
    const reason = invalidValueReason(value, key, { mode, topLevel: true, inArray: false });
    if (reason) return reason;
  }
  return null;
}

interface ValueContext {
  readonly mode: WriteMode;
  readonly topLevel: boolean;
  readonly inArray: boolean;
}

function invalidValueReason(value: WriteValue | undefined, field: string, context: ValueContext): string | null {
  if (value === undefined) return `Unsupported field value: undefined (found in field ${field})`;
  if (value instanceof FieldValue) {
    if (context.inArray) return `FieldValue cannot be used inside an array (found in field ${field})`;
    const deleteAllowed = context.mode === 'merge' || (context.mode === 'update' && context.topLevel);
    if (value.operation.kind === 'delete' && !deleteAllowed) {
      return `FieldValue.delete() can only be used with update() and set() with merge (found in field ${field})`;
    }
    return null;
  }
  if (Array.isArray(value)) {
    if (context.inArray) return `Nested arrays are not supported (found in field ${field})`;
    for (const item of value) {
      const reason = invalidValueReason(item, field, { ...context, topLevel: false, inArray: true });
      if (reason) return reason;
    }
    return null;
  }
  if (value === null || value instanceof Timestamp || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint'
      ? `Unsupported field value in field ${field}`
      : null;
  }
  if (!isPlainObject(value)) return `Unsupported field value: a custom object (found in field ${field})`;
  for (const [key, item] of Object.entries(value)) {
    const reason = invalidValueReason(item, `${field}.${key}`, { ...context, topLevel: false });
    if (reason) return reason;
  }
  return null;
}
