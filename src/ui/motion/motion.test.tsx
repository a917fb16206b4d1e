/*
 * Renders the motion components under fake timers and reads the text, styles and attributes they
 * leave in the document at chosen moments. `progressShare` is checked as a plain function.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedPrompt, FlipCard, progressShare, ScaleAnimation } from './motion';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `act` lets React apply the state changes the timers cause before the next assertion reads the
 * document.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('motion effects', () => {
  it('counts the prompt down from 3 after two seconds, telling each tick', () => {
    const ticks = vi.fn();
    render(
      <AnimatedPrompt
        title="Done"
        subTitle=""
        countdownLabel="closing in"
        icon="✓"
        iconBackgroundColor="green"
        onTick={ticks}
      />,
    );
    const shown: string[] = [];
    // Each pass reads before it advances, so the samples fall at 0 to 5 s: 3 is still shown at 2
    // s, and 2 appears by 3 s.
    for (let second = 0; second < 6; second += 1) {
      shown.push(screen.getByTestId('prompt-countdown').textContent ?? '');
      advance(1000);
    }
    expect(shown).toEqual(['3', '3', '3', '2', '1', '0']);
    expect(ticks.mock.calls.map(([count]) => count)).toEqual([1, 2, 3, 4]);
    expect(screen.getByText(/Closing In/)).toBeInTheDocument();
  });

  it('scales once to its end and is back at its begin after twice its duration and delay', () => {
    render(
      <ScaleAnimation durationMs={1000} delayMs={200}>
        <span>bonus</span>
      </ScaleAnimation>,
    );
    const box = screen.getByText('bonus').parentElement!;
    advance(200);
    // The inline style holds the target scale, not a value on the way to it.
    expect(box.style.transform).toBe('scale(1.15)');
    advance(1200);
    expect(box.style.transform).toBe('scale(1)');
  });

  // A total of 0 gives 0, where a plain division of 3 by 0 would give Infinity.
  it.each([
    [3, 0, 0],
    [5, 5, 1],
    [2, 4, 0.5],
  ])('fills %s of %s as %s', (value, total, share) => {
    expect(progressShare(value, total)).toBe(share);
  });

  it('turns only when its flag changes', () => {
    const { rerender, container } = render(<FlipCard isFront front={<p>front</p>} back={<p>back</p>} />);
    // Fresh `front` and `back` elements with the same flag must not start a turn.
    rerender(<FlipCard isFront front={<p>front</p>} back={<p>back</p>} />);
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    rerender(<FlipCard isFront={false} front={<p>front</p>} back={<p>back</p>} />);
    expect(screen.getByText('back').parentElement).toHaveAttribute('data-face', 'back');
    expect(screen.getByText('front').parentElement).toHaveAttribute('aria-hidden', 'true');
    // Both faces are in the document during the turn; the hidden one is gone once 800 ms have
    // passed.
    advance(800);
    expect(screen.queryByText('front')).toBeNull();
  });
});
