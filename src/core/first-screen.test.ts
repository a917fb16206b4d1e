/*
 * Drives the first-screen queue with fake timers, so waits of many seconds pass at once. The shown
 * flag and the queue live in the module, so they are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  afterFirstScreenWithin,
  firstScreenShown,
  QUIET_LIMIT_MS,
  resetFirstScreen,
} from './first-screen';

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstScreen();
});
afterEach(() => vi.useRealTimers());

describe('afterFirstScreenWithin', () => {
  it('runs once the first screen is up and the page quiet, and not again at its limit', () => {
    const task = vi.fn();
    afterFirstScreenWithin(task, 10_000);
    vi.advanceTimersByTime(5_000);
    expect(task).not.toHaveBeenCalled();
    firstScreenShown();
    vi.advanceTimersByTime(QUIET_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    // This passes the original limit as well, which would expose a limit timer that was still
    // alive.
    vi.advanceTimersByTime(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at its limit when no first screen comes, and not again when one comes later', () => {
    const task = vi.fn();
    afterFirstScreenWithin(task, 10_000);
    vi.advanceTimersByTime(9_999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The task is still queued and does get called after the quiet wait, but its `done` flag turns
    // that second call into nothing.
    firstScreenShown();
    vi.advanceTimersByTime(QUIET_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps the order of the work waiting for the first screen', () => {
    const order: string[] = [];
    afterFirstScreen(() => order.push('first'));
    afterFirstScreenWithin(() => order.push('second'), 10_000);
    firstScreenShown();
    vi.advanceTimersByTime(QUIET_LIMIT_MS);
    expect(order).toEqual(['first', 'second']);
  });
});
