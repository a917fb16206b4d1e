/*
 * Checks the timing of GiftAnimation on a fake clock: results go in through onResult, time is
 * moved on by hand, and visible and address are read in between because they change at different
 * moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftAnimation } from './gift-animation';

describe('the live gift animation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 6 s after its 500 ms wait, fades, and leaves at 8 s', () => {
    const animation = new GiftAnimation();
    animation.onResult('assets/lottie/gift-rose.json');
    expect(animation.address).toBe('assets/lottie/gift-rose.json');
    expect(animation.visible).toBe(false);
    vi.advanceTimersByTime(500);
    expect(animation.visible).toBe(true);
    // This reaches 5.5 s, the fifth one-second tick; the fade needs a count above 5, so the sixth
    // tick hides it.
    vi.advanceTimersByTime(5_000);
    expect(animation.visible).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(animation.visible).toBe(false);
    expect(animation.address).not.toBe('');
    vi.advanceTimersByTime(2_000);
    expect(animation.address).toBe('');
  });

  it('folds two gifts 200 ms apart into one cycle showing the second, restarted by it', () => {
    const animation = new GiftAnimation();
    animation.onResult('a.json');
    vi.advanceTimersByTime(200);
    animation.onResult('b.json');
    // At 600 ms the first gift's wait would already have ended, had the second call not cancelled
    // it.
    vi.advanceTimersByTime(400);
    expect(animation.visible).toBe(false);
    vi.advanceTimersByTime(100);
    expect(animation.visible).toBe(true);
    expect(animation.address).toBe('b.json');
    // Seven ticks keep the address; only the eighth clears it.
    vi.advanceTimersByTime(7_000);
    animation.onResult(undefined);
    expect(animation.address).toBe('b.json');
    animation.dispose();
  });
});
