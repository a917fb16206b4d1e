/*
 * Pins down the wait texts of the busy dialog and the countdown behind the remaining-time text.
 * The wait texts are computed from two plain numbers, so no clock is involved. The countdown tests
 * replace the timers and the date together, render the widget or ask for a countdown by key, move
 * time forward and read the text back. They also count pending timers, because a countdown should
 * hold an interval only while it is watched, visible and unfinished.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n, resetNowAndAfterEach } from '@/testing';
import { RemainingTimeWidget } from '../widgets/remaining-time-widget';
import { formatDuration, remainingTimeProvider, resetRemainingTimes } from './remaining-time-notifier';
import { busyWaitText } from './wait-text';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('the busy wait text', () => {
  // The first unit that reaches one wins and the rest is cut off, so 2 h 5 min reads as 2 hours.
  // Minutes alone get one added, which turns 59 min 59 s into 60. A past end wraps round: -5 s
  // leaves zero days, hours and minutes, then -5 modulo 60 gives 55.
  it.each([
    [2 * HOUR + 5 * MINUTE, '2 hrs.'],
    [59 * MINUTE + 59_000, '60 min.'],
    [4 * MINUTE + 10_000, '5 min.'],
    [45_000, '45 sec.'],
    [3 * 24 * HOUR + 4 * HOUR, '3 days.'],
    [24 * HOUR, '1 days.'],
    [-5_000, '55 sec.'],
  ])('%i ms left reads "%s"', (left, text) => {
    expect(busyWaitText(1_000_000_000_000 + left, 1_000_000_000_000)).toBe(text);
  });
});

describe('the remaining-time ticker', () => {
  beforeEach(async () => {
    await initTestI18n();
    // Date has to be faked along with the intervals: each tick subtracts the current time from a
    // fixed end, so with a real clock the ticks would fire but the time left would hardly move.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    resetNowAndAfterEach(resetRemainingTimes);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const text = () => screen.getByTestId('remaining-time').textContent;
  // Advancing inside act lets React apply the updates a tick causes before the text is read.
  const tick = (ms = 1000) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it.each([
    [75_000, '01:15'],
    [3_725_000, '01:02:05'],
    [120_000, '02:00'],
  ])('formats %i ms as %s', (ms, formatted) => {
    expect(formatDuration(ms)).toBe(formatted);
  });

  // Seconds are rounded down, so 1,500 ms reads 00:01 and the 500 ms left after one tick reads
  // 00:00. The second tick finds -500 ms, which ends the countdown and clears its interval.
  it('counts 1,500 ms down to "Time\'s up!" and stops', () => {
    render(<RemainingTimeWidget milliseconds={1500} />);
    expect(text()).toBe('Remaining Time: 00:01');
    tick();
    expect(text()).toBe('Remaining Time: 00:00');
    tick();
    expect(text()).toBe("Remaining Time: Time's up!");
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "Time\'s up!" at once for nothing left', () => {
    render(<RemainingTimeWidget milliseconds={0} />);
    expect(text()).toBe("Remaining Time: Time's up!");
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes from an hour to 59:59 in a second', () => {
    render(<RemainingTimeWidget milliseconds={3_600_000} />);
    expect(text()).toBe('Remaining Time: 01:00:00');
    tick();
    expect(text()).toBe('Remaining Time: 59:59');
  });

  // Unmounting the last watcher stops the interval but keeps the countdown under its key. The
  // second render gets the same one and recalculates at once: 600 s less 60 s and 120 s leaves 420
  // s, or 07:00.
  it('shown again later goes on from the time really left instead of starting again', () => {
    const first = render(<RemainingTimeWidget milliseconds={600_000} countdownKey="room-1" />);
    tick(60_000);
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(120_000);
    render(<RemainingTimeWidget milliseconds={600_000} countdownKey="room-1" />);
    expect(text()).toBe('Remaining Time: 07:00');
  });

  it('keeps separate countdowns for different consultations, and shares one for the same', () => {
    const a = remainingTimeProvider('a:1', 60_000);
    expect(remainingTimeProvider('a:1', 60_000)).toBe(a);
    expect(remainingTimeProvider('b:2', 90_000)).not.toBe(a);
  });

  // The absolute end wins over the duration, so the 999,999 ms passed here has no effect.
  it('counts to an absolute end when it is given', () => {
    render(<RemainingTimeWidget milliseconds={999_999} endAtMs={Date.now() + 30_000} />);
    expect(text()).toBe('Remaining Time: 00:30');
  });

  it('rests while the page is hidden and catches up when it shows again', () => {
    render(<RemainingTimeWidget milliseconds={120_000} countdownKey="hidden" />);
    // Changing the property fires no event, so each change of visibility is followed by a
    // dispatched one.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(vi.getTimerCount()).toBe(0);
    tick(30_000);
    hidden.mockReturnValue(false);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Showing the page recalculates before a new interval starts, so the 30 s spent hidden are
    // already taken off without a further tick.
    expect(text()).toBe('Remaining Time: 01:30');
    expect(vi.getTimerCount()).toBe(1);
  });
});
