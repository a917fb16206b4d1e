/*
 * Checks the kit's buttons through the DOM they render: their handlers, busy states and
 * attributes, plus the corner arithmetic of hexagonPoints. Each test runs on a fake clock, so
 * EasyButton's wait after its action ends only when settle moves that clock forward. The easy
 * helper renders that button with fixed content and returns the element whose data-state the tests
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackService } from '@/common/views/services';
import { initTestI18n } from '@/testing';
import { AnimatedButton } from './animated-button';
import { CustomButton } from './custom-button';
import { EASY_BUTTON_ANIMATION_MS, EasyButton } from './easy-button';
import { hexagonPoints } from './hexagon-painter';
import { RegularButton } from './regular-button';

beforeAll(initTestI18n);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Puts back the real hapticFeedBack that the CustomButton test replaces with a spy.
  vi.restoreAllMocks();
});

function easy(onPressed: () => Promise<unknown>) {
  render(
    <EasyButton
      idleStateWidget={<span>Pay</span>}
      loadingStateWidget={<span>busy</span>}
      height={60}
      buttonColor="var(--kit-cta)"
      onPressed={onPressed}
      testId="easy"
    />,
  );
  return screen.getByTestId('easy');
}

/**
 * The asynchronous advance also lets promise callbacks run between timers, which EasyButton needs:
 * it sets its grow-back timer only after the awaited action has settled. Wrapping it in act
 * applies the resulting state changes before the next expectation.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('EasyButton', () => {
  it('runs its action once for two quick taps and shows the loading content meanwhile', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until finish is called, which holds the button in its loading
    // state for the expectations below.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const button = easy(action);
    fireEvent.click(button);
    // EasyButton marks itself busy in a ref before it awaits anything, so this second click
    // returns early without needing a redraw in between.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-state', 'loading');
    expect(button).toHaveTextContent('busy');
    finish();
    // The button turns idle only after the 250 ms of growing back, so 260 ms is just enough.
    await settle(EASY_BUTTON_ANIMATION_MS + 10);
    expect(button).toHaveAttribute('data-state', 'idle');
  });

  it('comes back to idle when its action throws', async () => {
    const button = easy(() => Promise.reject(new Error('refused')));
    fireEvent.click(button);
    await settle(EASY_BUTTON_ANIMATION_MS + 10);
    expect(button).toHaveAttribute('data-state', 'idle');
    expect(button).toHaveTextContent('Pay');
  });

  it('calls a function its action completes with once, after growing back', async () => {
    const after = vi.fn();
    // The action completes with the function itself, uncalled; EasyButton calls such a result only
    // if it declares no parameters.
    const button = easy(async () => after);
    fireEvent.click(button);
    // At 240 ms the button is still growing back; the 20 ms below take the clock to 260, past the
    // end at 250.
    await settle(EASY_BUTTON_ANIMATION_MS - 10);
    expect(after).not.toHaveBeenCalled();
    await settle(20);
    expect(after).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-state', 'idle');
  });
});

describe('AnimatedButton', () => {
  it('shows the spinner and no arrow while not ready, and the arrow only without a width', () => {
    const { rerender } = render(<AnimatedButton text="Pay" isCentered={false} onTap={() => {}} />);
    expect(screen.getByTestId('forward-arrow')).toBeInTheDocument();
    // A ready button keeps no hidden spinner turning.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    rerender(<AnimatedButton text="Pay" isCentered={false} isReady={false} onTap={() => {}} />);
    expect(screen.queryByTestId('forward-arrow')).toBeNull();
    // The spinner's parent is the fading wrapper, whose data-shown is the opposite of isReady.
    expect(screen.getByRole('progressbar').parentElement).toHaveAttribute('data-shown', 'true');
    // The button is ready again here, so the width alone accounts for the missing arrow.
    rerender(<AnimatedButton text="Pay" isCentered={false} width={200} onTap={() => {}} />);
    expect(screen.queryByTestId('forward-arrow')).toBeNull();
  });

  it('shows only the icon when it has one, and ignores taps without a handler', () => {
    const { rerender } = render(<AnimatedButton text="Close" icon={<span>×</span>} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveTextContent('×');
    rerender(<AnimatedButton text="Close" />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // Without onTap the press state is never set, so the scale stays at 1 instead of dropping to
    // 0.9.
    expect(button.style.transform).toBe('scale(1)');
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('CustomButton', () => {
  it('plays the haptic impact before its handler and ignores taps while loading', () => {
    const calls: string[] = [];
    // The spy and the handler write to one array, so the order of the two calls can be compared.
    vi.spyOn(FeedbackService, 'hapticFeedBack').mockImplementation(() => {
      calls.push('haptic');
    });
    const onTap = () => calls.push('tap');
    const { rerender } = render(<CustomButton text="Next" onTap={onTap} isGrey />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<CustomButton text="Next" onTap={onTap} isLoading />);
    fireEvent.click(screen.getByRole('button'));
    // The click made while loading adds neither entry, so the list holds just the first click's
    // pair.
    expect(calls).toEqual(['haptic', 'tap']);
  });
});

describe('RegularButton', () => {
  it('still calls its handler when shown disabled', () => {
    const onTap = vi.fn();
    render(
      <RegularButton onTap={onTap} isDisabled>
        Invoice
      </RegularButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('hexagonPoints', () => {
  it('uses half the width as its radius in both directions', () => {
    // The centre is (50, 20) and the radius 50, so corner 0 lies at (100, 20) and corner 3 at x =
    // 0, give or take floating-point error. The slanted corners reach y = 20 ± 43.3, about -23.3
    // and 63.3, outside the box of height 40.
    const points = hexagonPoints(100, 40);
    expect(points[0]).toEqual([100, 20]);
    expect(points[3]![0]).toBeCloseTo(0);
    expect(Math.min(...points.map(([, y]) => y))).toBeLessThan(0);
    expect(Math.max(...points.map(([, y]) => y))).toBeGreaterThan(40);
  });
});
