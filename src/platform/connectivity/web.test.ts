/*
 * Drives the connectivity watcher with a fake `navigator.onLine`, window events and a scripted
 * reachability check. Timeouts are faked, so the wait between checks passes at once, while
 * promises still settle for real. Each test collects what the listener is told and compares it
 * with the expected changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECHECK_WHILE_UNREACHABLE_MS, WebConnectivity } from './web';

let onLine = true;

beforeEach(() => {
  onLine = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

describe('WebConnectivity', () => {
  it("follows the browser's offline and online events", async () => {
    const connectivity = new WebConnectivity(async () => true);
    const seen: boolean[] = [];
    connectivity.watch((online) => seen.push(online));
    // Advancing by zero lets the first check, started by `watch`, settle before the events are
    // sent.
    await vi.advanceTimersByTimeAsync(0);
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    expect(connectivity.isOnline).toBe(false);
    onLine = true;
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    // The initial online state is not reported; only the two changes are.
    expect(seen).toEqual([false, true]);
  });

  it('counts a page that reads "online" but reaches nothing as offline, until a check gets through', async () => {
    let reachable = false;
    const connectivity = new WebConnectivity(async () => reachable);
    const seen: boolean[] = [];
    connectivity.watch((online) => seen.push(online));
    await vi.advanceTimersByTimeAsync(0);
    expect(connectivity.isOnline).toBe(false);
    reachable = true;
    // The failed check set a timer for this interval; when it fires, the check now succeeds and
    // the state turns back.
    await vi.advanceTimersByTimeAsync(RECHECK_WHILE_UNREACHABLE_MS);
    expect(connectivity.isOnline).toBe(true);
    expect(seen).toEqual([false, true]);
  });

  it('stays online through a check that gave no verdict (timed out or aborted), and checks again', async () => {
    // The first check takes undefined and leaves the state online; the repeat takes false.
    const verdicts: (boolean | undefined)[] = [undefined, false];
    let checks = 0;
    const connectivity = new WebConnectivity(async () => verdicts[checks++]);
    const seen: boolean[] = [];
    connectivity.watch((online) => seen.push(online));
    await vi.advanceTimersByTimeAsync(0);
    expect(connectivity.isOnline).toBe(true);
    await vi.advanceTimersByTimeAsync(RECHECK_WHILE_UNREACHABLE_MS);
    // A single entry proves that the check without a verdict told the listener nothing.
    expect(seen).toEqual([false]);
  });
});
