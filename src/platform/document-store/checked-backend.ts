import type { DocumentStoreBackend, Write } from './backend';
import { FieldValue, type WriteData, type WriteValue } from './data';
import { DocumentStoreError } from './errors';
import { Timestamp } from './timestamp';
import { isPlainObject } from './write-copies';

/**
 * The backend with the SDK's checks of a commit's data: data the store would refuse rejects the commit with
 * "invalid-argument" in the caller's task and never reaches the backend. The references hand every commit through
 * it, so every implementation refuses the same data.
 */
export function checkedBackend(backend: DocumentStoreBackend): DocumentStoreBackend {
  return {
    newId: () => backend.newId(),
    getDocument: (path) => backend.getDocument(path),
    runQuery: (spec) => backend.runQuery(spec),
    listenDocument: (path, listener) => backend.listenDocument(path, listener),
    listenQuery: (spec, listener) => backend.listenQuery(spec, listener),
    commit: (writes) => {
      for (const write of writes) {
        const error = refusal(write);
        if (error) return Promise.reject(error);
      }
      return backend.commit(writes);
    },
    // A refused write throws where it is queued, as the SDK's does, so the transaction writes nothing.
    runTransaction: (run) =>
      backend.runTransaction((tx) =>
        run({
          get: (path) => tx.get(path),
          write: (write) => {
            const error = refusal(write);
            if (error) throw error;
            tx.write(write);
          },
        }),
      ),
  };
}

function refusal(write: Write): DocumentStoreError | null {
  if (write.kind === 'delete') return null;
  const reason = invalidWriteReason(write.data, writeMode(write));
  return reason ? new DocumentStoreError('invalid-argument', reason) : null;
}

function writeMode(write: Exclude<Write, { kind: 'delete' }>): WriteMode {
  if (write.kind === 'update') return 'update';
  return write.merge ? 'merge' : 'set';
}

type WriteMode = 'set' | 'merge' | 'update';

/**
 * The reason the store would refuse this data, or null when it is acceptable. Mirrors the SDK's checks so every
 * implementation refuses the same data.
 */
function invalidWriteReason(data: WriteData, mode: WriteMode): string | null {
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
