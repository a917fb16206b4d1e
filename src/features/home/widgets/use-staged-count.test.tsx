/*
 * Checks how the staged count grows by rendering a small counter under a fake clock and reading
 * the number on screen after each timer or idle moment. The queue of waiting steps is module state
 * that outlives a render, so a counter left mounted by one case would leak its step into the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, builderRoute, NavigatorView } from '@/navigation';
import { STEP_IDLE_MS, STEP_LIMIT_MS, useStagedCount } from './use-staged-count';

function Count({ atLeast = 0 }: { atLeast?: number }) {
  return <output data-testid="count">{useStagedCount(10, 3, 3, atLeast)}</output>;
}
const shown = () => Number(screen.getByTestId('count').textContent);

// Unmounting comes first, while the fake clock and the stubs are still in place: it withdraws a
// step still waiting, which empties the shared queue and clears its deadline.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useStagedCount', () => {
  it('draws the first ones at once and the others a step per task, never more than there are', async () => {
    vi.useFakeTimers();
    render(<Count />);
    const counts = [shown()];
    for (let task = 0; task < 4; task += 1) {
      await act(async () => vi.advanceTimersToNextTimer());
      counts.push(shown());
    }
    // The third step computes 9 + 3 = 12 and is capped at the total of 10; no step is asked for
    // after that, so the fourth pass changes nothing.
    expect(counts).toEqual([3, 6, 9, 10, 10]);
  });

  it('waits for idle moments long enough for a step, and once they are overdue draws a step per task', async () => {
    vi.useFakeTimers();
    const asked: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => asked.push(run));
    const cancelled = vi.fn();
    vi.stubGlobal('cancelIdleCallback', cancelled);
    const started = Date.now();
    render(<Count />);
    // A moment that is too short makes the hook ask again, so the newest callback is the one still
    // live.
    const idle = (remaining: number) =>
      act(() => asked.at(-1)?.({ didTimeout: false, timeRemaining: () => remaining }));
    idle(STEP_IDLE_MS - 1);
    expect(shown()).toBe(3);
    idle(STEP_IDLE_MS);
    expect(shown()).toBe(6);
    // No idle moment comes: the limit, counted from the first wait and not from each step's, draws the next step.
    await act(async () => vi.advanceTimersByTime(STEP_LIMIT_MS - (Date.now() - started) - 1));
    expect(shown()).toBe(6);
    await act(async () => vi.advanceTimersByTime(1));
    expect(shown()).toBe(9);
    const idleAsks = asked.length;
    await act(async () => vi.advanceTimersToNextTimer());
    expect(shown()).toBe(10);
    expect(asked).toHaveLength(idleAsks);
    // Every idle callback asked for is left to run (a cancelled one keeps the browser waking at every frame).
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('draws everything at once that the customer has reached', async () => {
    vi.useFakeTimers();
    const { rerender } = render(<Count />);
    // The count held is still 3 but the minimum lifts what is drawn to 8; the next step then gives
    // max(3, 8) + 3 = 11, capped at 10.
    rerender(<Count atLeast={8} />);
    expect(shown()).toBe(8);
    await act(async () => vi.advanceTimersToNextTimer());
    expect(shown()).toBe(10);
  });

  it('takes no steps while a page pushed over it covers it, and goes on from there once it is on top again', async () => {
    vi.useFakeTimers();
    const navigator = new AppNavigator();
    navigator.push(builderRoute('Home', () => <Count />));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => vi.advanceTimersToNextTimer());
    expect(shown()).toBe(6);
    act(() => void navigator.push(builderRoute('Wallet', () => <p>wallet</p>)));
    await act(async () => vi.runAllTimersAsync());
    expect(shown()).toBe(6);
    // Covering the page withdraws its waiting step, and emptying the queue also cancels the timer
    // set for it.
    expect(vi.getTimerCount()).toBe(0);
    // A dialog over the page leaves it shown.
    act(() => void navigator.pop());
    act(() => void navigator.push(builderRoute('Sheet', () => <p>sheet</p>, { kind: 'sheet' })));
    await act(async () => vi.advanceTimersToNextTimer());
    expect(shown()).toBe(9);
    await act(async () => vi.advanceTimersToNextTimer());
    expect(shown()).toBe(10);
  });
});
