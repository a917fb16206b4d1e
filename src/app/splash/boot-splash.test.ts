/*
 * Checks that the splash's age is measured from the browser's first paint, and only when the boot
 * splash element is in the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOOT_SPLASH_ID, forgetBootSplashTime, noteBootSplashPainted, splashShownForMs } from './boot-splash';

describe('how long the splash has been on screen', () => {
  afterEach(() => {
    forgetBootSplashTime();
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('counts from the first paint when a boot splash was painted, and is 0 without one', () => {
    // The element is missing, so no time is noted.
    noteBootSplashPainted();
    expect(splashShownForMs()).toBe(0);

    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><img alt="" /></div>`;
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { name: 'first-paint', startTime: 120 } as PerformanceEntry,
    ]);
    // First paint at 120 and now at 2120 give 2000 ms.
    vi.spyOn(performance, 'now').mockReturnValue(2_120);
    noteBootSplashPainted();
    expect(splashShownForMs()).toBe(2_000);
  });
});
