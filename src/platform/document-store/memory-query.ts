import type { RawDocument, RawDocumentChange } from './backend';
import { compareFields, equalDocuments, equalFields, readField, typeRank } from './data-ops';
import type { Filter, OrderDirection, QuerySpec } from './filters';

interface Ordering {
  readonly field: string;
  readonly direction: OrderDirection;
}

const DOCUMENT_ID = '__name__';
const INEQUALITY_OPS = new Set(['!=', '<', '<=', '>', '>=']);

function matchesFilter(doc: RawDocument, filter: Filter): boolean {
  if (filter.kind !== 'field') {
    const matches = (inner: Filter): boolean => matchesFilter(doc, inner);
    return filter.kind === 'and' ? filter.filters.every(matches) : filter.filters.some(matches);
  }
  const value = readField(doc.data, filter.field);
  if (value === undefined) return false;
  const wanted = filter.value;
  switch (filter.op) {
    case '==':
      return equalFields(value, wanted);
    case '!=':
      return value !== null && !equalFields(value, wanted);
    case 'in':
      return Array.isArray(wanted) && wanted.some((candidate) => equalFields(value, candidate));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => equalFields(item, wanted));
    default: {
      // Ranges compare values of one kind only: a number never matches a range over strings.
      if (typeRank(value) !== typeRank(wanted)) return false;
      const order = compareFields(value, wanted);
      if (filter.op === '<') return order < 0;
      if (filter.op === '<=') return order <= 0;
      if (filter.op === '>') return order > 0;
      return order >= 0;
    }
  }
}

function inequalityFields(filters: readonly Filter[]): string[] {
  const fields = new Set<string>();
  const visit = (filter: Filter): void => {
    if (filter.kind !== 'field') filter.filters.forEach(visit);
    else if (INEQUALITY_OPS.has(filter.op)) fields.add(filter.field);
  };
  filters.forEach(visit);
  return [...fields].sort();
}

/** The explicit orderings, then the inequality fields not yet ordered, then the document id, as Firestore orders. */
function normalizedOrder(spec: QuerySpec): Ordering[] {
  const ordering: Ordering[] = [...spec.orderBy];
  const lastDirection = ordering[ordering.length - 1]?.direction ?? 'asc';
  const ordered = new Set(ordering.map((order) => order.field));
  for (const field of inequalityFields(spec.filters)) {
    if (!ordered.has(field)) ordering.push({ field, direction: lastDirection });
  }
  if (!ordered.has(DOCUMENT_ID)) ordering.push({ field: DOCUMENT_ID, direction: lastDirection });
  return ordering;
}

export type DocumentComparator = (a: RawDocument, b: RawDocument) => number;

function comparatorFor(ordering: readonly Ordering[]): DocumentComparator {
  return (a, b) => {
    for (const { field, direction } of ordering) {
      const difference =
        field === DOCUMENT_ID
          ? compareFields(a.path, b.path)
          : compareFields(readField(a.data, field) ?? null, readField(b.data, field) ?? null);
      if (difference !== 0) return direction === 'asc' ? difference : -difference;
    }
    return 0;
  };
}

/** The first index of the sorted `docs` whose document comes after `doc` (`docs.length` when none does). */
function upperBound(docs: readonly RawDocument[], doc: RawDocument, comparator: DocumentComparator): number {
  let low = 0;
  let high = docs.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (comparator(doc, docs[middle] as RawDocument) < 0) high = middle;
    else low = middle + 1;
  }
  return low;
}

export interface CompiledQuery {
  readonly comparator: DocumentComparator;
  /** Filters, orders and limits existing documents of the queried collection. */
  run(candidates: readonly RawDocument[]): RawDocument[];
}

export function compileQuery(spec: QuerySpec): CompiledQuery {
  const ordering = normalizedOrder(spec);
  const comparator = comparatorFor(ordering);
  // A document lacking an ordered field is not in the result, as in Firestore.
  const hasOrderedFields = (doc: RawDocument): boolean =>
    ordering.every(({ field }) => field === DOCUMENT_ID || readField(doc.data, field) !== undefined);
  return {
    comparator,
    run(candidates) {
      const matching = candidates.filter(
        (doc) => hasOrderedFields(doc) && spec.filters.every((filter) => matchesFilter(doc, filter)),
      );
      matching.sort(comparator);
      return spec.limit === null ? matching : matching.slice(0, spec.limit);
    },
  };
}

type ChangeKind = 'added' | 'removed' | 'modified' | 'metadata';

const CHANGE_RANK: Record<ChangeKind, number> = { removed: 0, added: 1, modified: 2, metadata: 2 };

export interface ViewDiff {
  /** Changes of data, in Firestore's order and with its indexes. */
  readonly changes: RawDocumentChange[];
  /** The same plus documents whose only change is `hasPendingWrites` (reported as "modified"). */
  readonly changesWithMetadata: RawDocumentChange[];
}

/** Compares two results of one query: removals first, then additions and modifications, each in query order. */
export function diffViews(
  previous: readonly RawDocument[],
  next: readonly RawDocument[],
  comparator: DocumentComparator,
): ViewDiff {
  const previousByPath = new Map(previous.map((doc) => [doc.path, doc]));
  const nextPaths = new Set(next.map((doc) => doc.path));
  const found: FoundChange[] = [];
  for (const doc of previous) if (!nextPaths.has(doc.path)) found.push({ kind: 'removed', doc, before: doc });
  for (const doc of next) {
    const before = previousByPath.get(doc.path);
    if (!before) found.push({ kind: 'added', doc });
    else if (!equalDocuments(before.data, doc.data)) found.push({ kind: 'modified', doc, before });
    else if (before.metadata.hasPendingWrites !== doc.metadata.hasPendingWrites) {
      found.push({ kind: 'metadata', doc, before });
    }
  }
  found.sort((a, b) => CHANGE_RANK[a.kind] - CHANGE_RANK[b.kind] || comparator(a.doc, b.doc));
  return {
    changes: indexChanges(
      previous,
      found.filter((change) => change.kind !== 'metadata'),
      comparator,
    ),
    changesWithMetadata: indexChanges(previous, found, comparator),
  };
}

interface FoundChange {
  readonly kind: ChangeKind;
  readonly doc: RawDocument;
  /** The document as the previous result held it (none for an addition). */
  readonly before?: RawDocument;
}

/**
 * Replays the changes over the previous result to give each its old and new position. The replayed list stays in
 * query order (each document at the place its data then gave it), so both positions are found by halving: a first
 * result of thousands of documents costs a sort, not a pass over the list per document.
 */
function indexChanges(
  previous: readonly RawDocument[],
  found: readonly FoundChange[],
  comparator: DocumentComparator,
): RawDocumentChange[] {
  const tracker = [...previous];
  return found.map(({ kind, doc, before }) => {
    let oldIndex = -1;
    let newIndex = -1;
    if (before) {
      const at = upperBound(tracker, before, comparator) - 1;
      oldIndex = tracker[at]?.path === before.path ? at : tracker.findIndex((item) => item.path === doc.path);
      tracker.splice(oldIndex, 1);
    }
    if (kind !== 'removed') {
      newIndex = upperBound(tracker, doc, comparator);
      tracker.splice(newIndex, 0, doc);
    }
    return { type: kind === 'metadata' ? 'modified' : kind, doc, oldIndex, newIndex };
  });
}
