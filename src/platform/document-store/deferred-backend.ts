import { loadOnce } from '../load-once';
import { autoId } from './auto-id';
import type { DocumentStoreBackend, RawListener } from './backend';
import type { Unsubscribe } from './index';

/**
 * A backend whose code (the in-memory store's engine or the Firestore SDK) loads on first use, or when `load` is
 * called ahead of it. Once loaded every call goes straight to it, in the caller's task. Before that, reads and
 * commits wait for the code and run in the order they were made, and a listener starts listening then (its stop
 * works before that too). A failed load rejects the calls that waited and reaches the listeners' `error`; the next
 * call tries again.
 */
export function deferredBackend(importBackend: () => Promise<DocumentStoreBackend>): {
  readonly backend: DocumentStoreBackend;
  load(): Promise<DocumentStoreBackend>;
} {
  let loaded: DocumentStoreBackend | undefined;
  const fetchCode = loadOnce(() =>
    importBackend().then((backend) => {
      loaded = backend;
      return backend;
    }),
  );
  const load = () => (loaded ? Promise.resolve(loaded) : fetchCode());

  function listen<T>(
    listener: RawListener<T>,
    start: (backend: DocumentStoreBackend, listener: RawListener<T>) => Unsubscribe,
  ): Unsubscribe {
    if (loaded) return start(loaded, listener);
    let stopped = false;
    let stop: Unsubscribe | undefined;
    load().then(
      (backend) => {
        if (!stopped) stop = start(backend, listener);
      },
      (error: unknown) => {
        if (!stopped) listener.error(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  const backend: DocumentStoreBackend = {
    // A document named before the store's code is there gets an id of the store's own shape.
    newId: () => (loaded ? loaded.newId() : autoId()),
    getDocument: (path) => (loaded ? loaded.getDocument(path) : load().then((code) => code.getDocument(path))),
    runQuery: (spec) => (loaded ? loaded.runQuery(spec) : load().then((code) => code.runQuery(spec))),
    commit: (writes) => (loaded ? loaded.commit(writes) : load().then((code) => code.commit(writes))),
    runTransaction: (run) => (loaded ? loaded.runTransaction(run) : load().then((code) => code.runTransaction(run))),
    listenDocument: (path, listener) => listen(listener, (code, raw) => code.listenDocument(path, raw)),
    listenQuery: (spec, listener) => listen(listener, (code, raw) => code.listenQuery(spec, raw)),
  };
  return { backend, load };
}
