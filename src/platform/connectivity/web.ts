import type { Connectivity } from './index';

/** How long a reachability check waits, and how often it is made again while the network seems gone. */
export const REACHABILITY_TIMEOUT_MS = 3_000;
export const RECHECK_WHILE_UNREACHABLE_MS = 5_000;

/**
 * One reachability check: true when anything answered, false when the request itself failed (the network refused
 * it), none when it gave no verdict: it ran out of time (a busy start queues it behind the page's own files) or the
 * page aborted it as it left.
 */
export type Reachability = () => Promise<boolean | undefined>;

/**
 * An uncached HEAD request to the app's own origin. The app's worker answers only GET requests, so a HEAD goes to
 * the network even when the page itself came from the worker's cache.
 */
async function headOwnOrigin(): Promise<boolean | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REACHABILITY_TIMEOUT_MS);
  try {
    await fetch(`${import.meta.env.BASE_URL}?reachability=${Date.now()}`, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? undefined : false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's view (`navigator.onLine` and the window's "online" and "offline" events), checked against a
 * request: a page opened from the worker's cache without a network may still read "online". While the check fails
 * it is made again every few seconds (not while the page is hidden), so the state follows the network's return.
 * Nothing runs until the first `watch`.
 */
export class WebConnectivity implements Connectivity {
  private reachable = true;
  /** The state last told to the listeners. */
  private told = true;
  private started = false;
  private recheck: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(private readonly isReachable: Reachability = headOwnOrigin) {}

  get isOnline(): boolean {
    return navigator.onLine !== false && this.reachable;
  }

  watch(listener: (online: boolean) => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    window.addEventListener('online', () => void this.check());
    window.addEventListener('offline', () => this.publish());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && !this.reachable) void this.check();
    });
    void this.check();
  }

  private async check(): Promise<void> {
    clearTimeout(this.recheck);
    this.recheck = undefined;
    let verdict: boolean | undefined = true;
    if (navigator.onLine !== false) {
      verdict = await this.isReachable();
      // A check without a verdict keeps what was known, and is made again.
      if (verdict !== undefined) this.reachable = verdict;
    }
    if ((verdict === undefined || !this.reachable) && document.visibilityState !== 'hidden') {
      this.recheck = setTimeout(() => void this.check(), RECHECK_WHILE_UNREACHABLE_MS);
    }
    this.publish();
  }

  private publish(): void {
    const online = this.isOnline;
    if (online === this.told) return;
    this.told = online;
    for (const listener of [...this.listeners]) listener(online);
  }
}
