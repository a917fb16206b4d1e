import { printD } from '@/core/log';

let held: WakeLockSentinel | undefined;

/**
 * Keeps the screen on while the app is in front, where the browser has a screen wake lock. The browser lets the
 * lock go when the page is hidden, so this is asked again on every resume; a lock still held is kept. A refusal
 * (page hidden, no permission, no support) leaves the screen to its own timeout.
 */
export function keepScreenOn(): void {
  if (held && !held.released) return;
  const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
  if (!wakeLock) return;
  wakeLock.request('screen').then(
    (sentinel) => {
      held = sentinel;
    },
    () => printD('keepScreenOn: wake lock refused'),
  );
}
