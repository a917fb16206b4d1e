/*
 * Plays the race between the browser's idle callback and the limit timer by hand. The stub records
 * each requested callback without running it, so a test calls the recorded function as the browser
 * would, while fake timers advance the limit. Stubbed globals and fake timers are undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIdleMoment, whenIdle } from './idle';

type Asked = (deadline: IdleDeadline) => void;

function stubIdleCallbacks() {
  const asked: { run: Asked; options?: IdleRequestOptions }[] = [];
  const cancelled = vi.fn();
  vi.stubGlobal('requestIdleCallback', (run: Asked, options?: IdleRequestOptions) => asked.push({ run, options }));
  vi.stubGlobal('cancelIdleCallback', cancelled);
  return { asked, cancelled };
}
const moment: IdleDeadline = { didTimeout: false, timeRemaining: () => 30 };

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('inIdleMoment', () => {
  it('runs once, in the idle moment or at the limit, whichever comes first', () => {
    vi.useFakeTimers();
    const { asked } = stubIdleCallbacks();
    const run = vi.fn();
    inIdleMoment(run, 100);
    asked[0]?.run(moment);
    // The idle run has already cleared the limit timer, so reaching 100 ms adds no second call.
    vi.advanceTimersByTime(100);
    expect(run.mock.calls).toEqual([[moment]]);

    const late = vi.fn();
    inIdleMoment(late, 100);
    vi.advanceTimersByTime(99);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The limit fired at exactly 100 ms without a deadline; this late idle callback finds the work
    // done.
    asked[1]?.run(moment);
    expect(late.mock.calls).toEqual([[undefined]]);
  });

  it('never cancels the idle callback nor gives it a time limit: a cancel makes it do nothing', () => {
    vi.useFakeTimers();
    const { asked, cancelled } = stubIdleCallbacks();
    const run = vi.fn();
    const cancel = inIdleMoment(run, 100);
    cancel();
    vi.advanceTimersByTime(200);
    asked[0]?.run(moment);
    expect(run).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
    expect(asked[0]?.options?.timeout).toBeUndefined();
    // Cancelling clears the limit timer even though the idle callback stays requested.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs in a task of its own where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    // Nothing is stubbed here, so the fallback timer of 1 ms applies, not the default limit.
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
