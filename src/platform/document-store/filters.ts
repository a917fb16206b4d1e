import type { FieldData } from './data';
import { DocumentStoreError } from './errors';

export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';

export type FieldFilter = {
  readonly kind: 'field';
  /** A field path; dots name nested fields ("a.b"). */
  readonly field: string;
  readonly op: WhereOp;
  readonly value: FieldData;
};

export type CompositeFilter = { readonly kind: 'and' | 'or'; readonly filters: readonly Filter[] };

export type Filter = FieldFilter | CompositeFilter;

export type OrderDirection = 'asc' | 'desc';

/** The most values an "in" filter may list, as Firestore allows. */
export const MAX_IN_VALUES = 30;

/** One condition. Throws "invalid-argument" for an undefined value, or when "in" has not 1 to 30 values. */
export function where(field: string, op: WhereOp, value: FieldData): FieldFilter {
  if (value === undefined) throw new DocumentStoreError('invalid-argument', `where("${field}") needs a value`);
  if (op === 'in' && (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES)) {
    throw new DocumentStoreError('invalid-argument', `"in" needs a list of 1 to ${MAX_IN_VALUES} values`);
  }
  return { kind: 'field', field, op, value };
}

export function or(...filters: Filter[]): CompositeFilter {
  return { kind: 'or', filters };
}

export function and(...filters: Filter[]): CompositeFilter {
  return { kind: 'and', filters };
}

/** What a query asks for; every implementation reads the same description. */
export interface QuerySpec {
  readonly collectionPath: string;
  /** All must match. */
  readonly filters: readonly Filter[];
  readonly orderBy: readonly { readonly field: string; readonly direction: OrderDirection }[];
  readonly limit: number | null;
}
