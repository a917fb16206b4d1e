/** A holder made by its first watcher and dropped with its last, so the next opening starts afresh. */
export interface WatchedHolder<T> {
  /** The live holder, made now when there is none. Reading alone does not keep it alive. */
  read(): T;
  /** Keeps the holder alive until the returned release is called; a second release does nothing. */
  watch(): () => void;
  /** Drops the holder now, whoever watches it (tests, sign-out). */
  reset(): void;
}

export function watchedHolder<T>(make: () => T, dispose: (holder: T) => void): WatchedHolder<T> {
  let current: T | undefined;
  let watchers = 0;
  const drop = () => {
    if (current !== undefined) dispose(current);
    current = undefined;
  };
  const holder: WatchedHolder<T> = {
    read() {
      current ??= make();
      return current;
    },
    watch() {
      watchers += 1;
      holder.read();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        watchers -= 1;
        if (watchers === 0) drop();
      };
    },
    reset() {
      drop();
      watchers = 0;
    },
  };
  return holder;
}
