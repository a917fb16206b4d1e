/**
 * The splash that index.html paints before any script has run: the splash's background and logo, laid over the
 * page until the real splash is on screen, so the start shows no blank or loading frame in between.
 */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * How far the boot logo's entrance has played, in ms, so the splash's own logo goes on from there; `undefined` when
 * there is no boot splash (tests, a second splash), infinite when the browser cannot tell.
 */
export function bootSplashProgressMs(): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const logo = document.getElementById(BOOT_SPLASH_ID)?.querySelector('img');
  if (!logo) return undefined;
  const time = logo.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' ? time : Number.POSITIVE_INFINITY;
}

let bootSplashShownAt: number | undefined;

/**
 * Notes when the boot splash was painted, as the splash takes over from one: the page's first paint, which is the
 * boot splash's (it needs no script), or the page's start where the browser does not tell.
 */
export function noteBootSplashPainted(): void {
  if (typeof document === 'undefined' || typeof performance === 'undefined') return;
  if (!document.getElementById(BOOT_SPLASH_ID)) return;
  const firstPaint = performance.getEntriesByType?.('paint').find((entry) => entry.name === 'first-paint');
  bootSplashShownAt = firstPaint?.startTime ?? 0;
}

/** How long the splash has been on screen (the boot splash counting as the splash), 0 without a boot splash. */
export function splashShownForMs(): number {
  if (bootSplashShownAt === undefined) return 0;
  return Math.max(0, performance.now() - bootSplashShownAt);
}

/** Forgets the boot splash's time (tests start more than one splash). */
export function forgetBootSplashTime(): void {
  bootSplashShownAt = undefined;
}

/** Takes the boot splash away; the page beneath it is the app's from now on. */
export function removeBootSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(BOOT_SPLASH_ID)?.remove();
}
