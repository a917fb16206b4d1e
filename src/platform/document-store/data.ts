import type { Timestamp } from './timestamp';

/** A value stored in a document: JSON-like, plus `Timestamp`. Arrays may not hold arrays directly. */
export type FieldData = null | boolean | number | string | Timestamp | FieldData[] | { [field: string]: FieldData };

/** A document's fields as read back. */
export type DocumentData = { [field: string]: FieldData };

/** A value in written data: stored values, or a `FieldValue` the store resolves when it applies the write. */
export type WriteValue = FieldData | FieldValue | WriteValue[] | { [field: string]: WriteValue };

/** Fields handed to set, update and add. In update, a key with dots ("a.b") names a nested field. */
export type WriteData = { [field: string]: WriteValue };

export type FieldValueOperation =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'delete' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion'; readonly elements: readonly FieldData[] }
  | { readonly kind: 'arrayRemove'; readonly elements: readonly FieldData[] };

/**
 * Write-time placeholders. `serverTimestamp` takes the server's clock when the write reaches it (reads as null
 * locally until then); `increment` adds to a number (a missing or non-number field becomes the amount);
 * `arrayUnion` appends the elements not already present; `arrayRemove` drops every equal element; `delete` removes
 * the field (update and merge only).
 */
export class FieldValue {
  private constructor(readonly operation: FieldValueOperation) {}

  static serverTimestamp(): FieldValue {
    return new FieldValue({ kind: 'serverTimestamp' });
  }

  static delete(): FieldValue {
    return new FieldValue({ kind: 'delete' });
  }

  static increment(by: number): FieldValue {
    return new FieldValue({ kind: 'increment', by });
  }

  static arrayUnion(...elements: FieldData[]): FieldValue {
    return new FieldValue({ kind: 'arrayUnion', elements });
  }

  static arrayRemove(...elements: FieldData[]): FieldValue {
    return new FieldValue({ kind: 'arrayRemove', elements });
  }
}
