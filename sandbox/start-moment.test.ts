/*
 * Checks when sandboxStartMoment resolves: at once with no user, otherwise after the first screen
 * is reported or, failing that, at the time limit. The signed-in cases run on fake timers, so the
 * limit costs no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenShown, resetFirstScreen } from '@/core/first-screen';
import { HiveHandler } from '@/core/store';
import { fakeUser } from '@/testing';
import { SANDBOX_START_LIMIT_MS, sandboxStartMoment } from './start-moment';

// The second test reports a first screen, and the third needs a state in which none has been
// reported.
beforeEach(() => resetFirstScreen());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sandboxStartMoment', () => {
  it('comes at once without a signed-in customer', async () => {
    vi.spyOn(HiveHandler, 'getUser').mockReturnValue(null);
    await expect(sandboxStartMoment()).resolves.toBeUndefined();
  });

  it('for a signed-in customer comes once the home is up and the page quiet', async () => {
    vi.useFakeTimers();
    vi.spyOn(HiveHandler, 'getUser').mockReturnValue(fakeUser({ token: 'session' }));
    const came = vi.fn();
    // Not awaited, because the promise cannot settle until the test itself moves the fake clock.
    void sandboxStartMoment().then(came);
    await vi.advanceTimersByTimeAsync(SANDBOX_START_LIMIT_MS / 2);
    expect(came).not.toHaveBeenCalled();
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(10);
    expect(came).toHaveBeenCalledTimes(1);
  });

  it('for a signed-in customer comes at its limit when no first screen comes', async () => {
    vi.useFakeTimers();
    vi.spyOn(HiveHandler, 'getUser').mockReturnValue(fakeUser({ token: 'session' }));
    const came = vi.fn();
    void sandboxStartMoment().then(came);
    // Stopping one millisecond short pins the limit exactly.
    await vi.advanceTimersByTimeAsync(SANDBOX_START_LIMIT_MS - 1);
    expect(came).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(came).toHaveBeenCalledTimes(1);
  });
});
