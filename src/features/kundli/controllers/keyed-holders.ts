import { useLayoutEffect, useReducer } from 'react';

/**
 * State holders made when a view first watches their key and dropped once no view watches it: a view takes a
 * holder with `watch` (when it starts watching) and gives it back with `unwatch`. A holder nobody watches is
 * dropped on the next turn, so a view that gives it back and takes it again at once (a re-render with the same
 * key) keeps it. `start` runs once per holder, at its first watch.
 */
export class KeyedHolders<K, H> {
  private readonly entries = new Map<K, { holder: H; watchers: number; started: boolean }>();

  constructor(
    private readonly make: (key: K) => H,
    private readonly start: (holder: H) => void = () => {},
  ) {}

  /** The holder of a key, made (not started) when there is none yet. */
  holder(key: K): H {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { holder: this.make(key), watchers: 0, started: false };
      this.entries.set(key, entry);
      this.dropLater(key);
    }
    return entry.holder;
  }

  watch(key: K): H {
    const holder = this.holder(key);
    const entry = this.entries.get(key);
    if (entry) {
      entry.watchers += 1;
      if (!entry.started) {
        entry.started = true;
        this.start(holder);
      }
    }
    return holder;
  }

  unwatch(key: K): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.watchers = Math.max(0, entry.watchers - 1);
    if (entry.watchers === 0) this.dropLater(key);
  }

  /** Whether a holder of the key is alive. */
  has(key: K): boolean {
    return this.entries.has(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private dropLater(key: K): void {
    setTimeout(() => {
      const entry = this.entries.get(key);
      if (entry && entry.watchers === 0) this.entries.delete(key);
    }, 0);
  }
}

/** The holder of `key`, watched while the calling view shows it. */
export function useKeyedHolder<K, H>(holders: KeyedHolders<K, H>, key: K): H {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const holder = holders.holder(key);
  useLayoutEffect(() => {
    // A holder dropped between the draw and this effect is made again: draw with the one now watched.
    if (holders.watch(key) !== holder) redraw();
    return () => holders.unwatch(key);
  }, [holders, key, holder]);
  return holder;
}
