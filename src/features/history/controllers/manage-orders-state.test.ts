import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MngOrderController } from '@/features/wallet';
import { ManageOrdersState } from './manage-orders-state';

function fakeHistory() {
  const calls: unknown[][] = [];
  const history = {
    getAllManageOrderes: (...args: unknown[]) => {
      calls.push(['orders', ...args]);
      return Promise.resolve(true);
    },
    getZorviService: (...args: unknown[]) => {
      calls.push(['services', ...args]);
      return Promise.resolve(true);
    },
    getReports: (...args: unknown[]) => {
      calls.push(['reports', ...args]);
      return Promise.resolve(true);
    },
  } as unknown as MngOrderController;
  return { history, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the hub tabs and pills', () => {
  // A page that is no integer from 0 to 5 falls back to tab 0, so `undefined` and 9 both ask for
  // calls (filter 1).
  it.each([
    [undefined, ['orders', 1, { type: 1, isInit: true }]],
    [5, ['reports', { reportStatus: 'pending' }]],
    [4, ['services', { zorviServiceStatus: 'communicated' }]],
    [9, ['orders', 1, { type: 1, isInit: true }]],
  ])('opening on page %s asks %j', (jumpToPage, call) => {
    const { history, calls } = fakeHistory();
    const screen = new ManageOrdersState(jumpToPage as number, () => history);
    screen.start();
    expect(calls).toEqual([call]);
  });

  // The taps share the chat tab's debounce key, so a later one replaces the waiting one; pill 0 is
  // sent as type 0 + 1 = 1.
  it('three quick pill taps follow at once and send one request, for the last pill', () => {
    const { history, calls } = fakeHistory();
    const screen = new ManageOrdersState(1, () => history);
    screen.selectPill(1);
    screen.selectPill(2);
    screen.selectPill(0);
    expect([screen.selectedType, screen.waiting, calls]).toEqual([0, true, []]);
    vi.advanceTimersByTime(700);
    expect(calls).toEqual([['orders', 3, { type: 1, isInit: true }]]);
    expect(screen.waiting).toBe(false);
  });

  // `selectedType` is an index into the tab's statuses, not the pill's place on screen: on the
  // report tab 1 is rejected and 2 completed.
  it.each([
    [5, 1, ['reports', { reportStatus: 'rejected' }]],
    [5, 2, ['reports', { reportStatus: 'completed' }]],
    [3, 0, ['orders', 4, { type: 1, isInit: true }]],
    [3, 2, ['orders', 4, { type: 3, isInit: true }]],
    [4, 1, ['services', { zorviServiceStatus: 'accepted' }]],
  ])('on tab %i the pill of selectedType %i asks %j', (tab, selectedType, call) => {
    const { history, calls } = fakeHistory();
    const screen = new ManageOrdersState(tab, () => history);
    screen.selectPill(selectedType);
    vi.advanceTimersByTime(700);
    expect(calls).toEqual([call]);
  });

  // Pill and tab wait under different keys, so both timers fire within 700 ms; the pill's `send`
  // then finds chat shown instead of call and returns.
  it('switching tabs comes back to the first pill, and a pill left for another tab asks nothing', () => {
    const { history, calls } = fakeHistory();
    const screen = new ManageOrdersState(0, () => history);
    screen.selectPill(2);
    screen.selectTab(1);
    expect(screen.selectedType).toBe(0);
    vi.advanceTimersByTime(700);
    expect(calls).toEqual([['orders', 3, { type: 1, isInit: true }]]);
  });
});
