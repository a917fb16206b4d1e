import { useEffect } from 'react';

/**
 * A state holder that lives while some screen watches it: made on first use, dropped when the last watcher leaves,
 * so the next use starts afresh. The drop waits one turn of the event loop, so a screen that leaves and comes back
 * in the same turn (a remount) keeps the same holder.
 */
export class HolderScope<T> {
  private instance: T | undefined;
  private watchers = 0;
  private pendingDrop: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly make: () => T,
    private readonly drop: (holder: T) => void = () => {},
  ) {}

  /** The live holder, made now when there is none. Reading alone does not keep it alive. */
  read(): T {
    this.instance ??= this.make();
    return this.instance;
  }

  /** The live holder, or none. */
  peek(): T | undefined {
    return this.instance;
  }

  /** Keeps the holder alive until the returned release is called. */
  watch(): () => void {
    this.read();
    this.watchers += 1;
    this.cancelDrop();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers > 0) return;
      this.cancelDrop();
      this.pendingDrop = setTimeout(() => {
        this.pendingDrop = undefined;
        if (this.watchers === 0) this.dispose();
      }, 0);
    };
  }

  /** Drops the holder now, whoever watches it (tests, sign-out). */
  reset(): void {
    this.cancelDrop();
    this.watchers = 0;
    this.dispose();
  }

  private dispose(): void {
    const holder = this.instance;
    this.instance = undefined;
    if (holder !== undefined) this.drop(holder);
  }

  private cancelDrop(): void {
    if (this.pendingDrop !== undefined) clearTimeout(this.pendingDrop);
    this.pendingDrop = undefined;
  }
}

/** One holder per key (a product's reviews), each living while some screen watches it. */
export class HolderFamily<K, T> {
  private readonly scopes = new Map<K, HolderScope<T>>();

  constructor(
    private readonly make: (key: K) => T,
    private readonly drop: (holder: T) => void = () => {},
  ) {}

  scope(key: K): HolderScope<T> {
    let scope = this.scopes.get(key);
    if (!scope) {
      scope = new HolderScope(
        () => this.make(key),
        (holder) => {
          this.scopes.delete(key);
          this.drop(holder);
        },
      );
      this.scopes.set(key, scope);
    }
    return scope;
  }

  reset(): void {
    for (const scope of [...this.scopes.values()]) scope.reset();
    this.scopes.clear();
  }
}

/** The holder of `scope`, kept alive while the calling component is on screen. */
export function useWatchedHolder<T>(scope: HolderScope<T>): T {
  const holder = scope.read();
  useEffect(() => scope.watch(), [scope]);
  return holder;
}
