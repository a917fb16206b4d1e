/**
 * Keeps the screen on while an in-call page is open.
 *
 * Errors: none reach the caller: a browser without the Screen Wake Lock API, a refusal or a hidden page leave the
 * screen to its own timeout. Idempotency: `acquire` while held and `release` while free do nothing. Per platform:
 * browsers drop the lock when the page is hidden, so the web adapter asks again when it shows while still wanted;
 * the stand-in only records whether it is held.
 */
export interface ScreenWakeLock {
  acquire(): void;
  release(): void;
  readonly held: boolean;
}
