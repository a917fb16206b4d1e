/*
 * Keeps the caller's wish, `wanted`, apart from the browser's lock, `sentinel`: acquiring sets the
 * wish and requests a lock, and a page that becomes visible requests again until release clears
 * both.
 */
import type { ScreenWakeLock } from './index';

/** The Screen Wake Lock API, asked again when the page shows while the lock is still wanted. */
export class WebScreenWakeLock implements ScreenWakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;
  private readonly onVisibility = () => {
    if (this.wanted && document.visibilityState === 'visible') this.request();
  };

  get held(): boolean {
    // True from `acquire` to `release`, even while the browser has refused or dropped the lock.
    return this.wanted;
  }

  acquire(): void {
    if (this.wanted) return;
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisibility);
    this.request();
  }

  release(): void {
    if (!this.wanted) return;
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisibility);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    void sentinel?.release().catch(() => {});
  }

  private request(): void {
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    // A sentinel the browser has released counts as none, so a page shown again can get a new one.
    if (!wakeLock || (this.sentinel && !this.sentinel.released)) return;
    wakeLock.request('screen').then(
      (sentinel) => {
        // `release` may have run while the request was pending; a lock that arrives then is let go
        // at once.
        if (this.wanted) this.sentinel = sentinel;
        else void sentinel.release().catch(() => {});
      },
      () => {},
    );
  }
}
