/*
 * Drives TiltedButton through pointer events on a fake clock and follows its data-phase from press
 * to handler. Layout sizes are stubbed, with the layout box and the drawn box set separately,
 * because the button paints from the first and locates presses with the second. The last cases
 * check the colour derived for a rim that has none of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TiltedButton } from './tilted-button';
import { faceInset, TILTED_DEPTH, verticalShadowOf } from './tilted-geometry';

const W = 200;
const H = 50;

/** The box drawn on screen: the layout box, times the scale of a dialog still growing around the button. */
function drawnAtScale(scale: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: W * scale,
    height: H * scale,
    right: W * scale,
    bottom: H * scale,
    toJSON: () => ({}),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // These two getters are what the button measures its label with, so its face is computed for 200
  // by 50 in every test.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(W);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(H);
  drawnAtScale(1);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function tilted(onTapUp: () => void) {
  render(
    <TiltedButton decoration={{ color: '#fb890b', shadowColor: '#242424', showShimmer: false }} onTapUp={onTapUp}>
      Join
    </TiltedButton>,
  );
  return screen.getByRole('button', { name: 'Join' });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('TiltedButton', () => {
  it('ignores a press in the corner left free by the slanted top edge', async () => {
    const onTapUp = vi.fn();
    const button = tilted(onTapUp);
    // The point is within the rectangle but outside the slanted outline, so no press starts and
    // the pointerUp below finds nothing to release.
    fireEvent.pointerDown(button, { clientX: faceInset(H) / 2, clientY: 2 });
    fireEvent.pointerUp(button);
    await advance(500);
    expect(onTapUp).not.toHaveBeenCalled();
  });

  it('calls the handler only after sinking and rising, continuing an unfinished sink first', async () => {
    const onTapUp = vi.fn();
    const button = tilted(onTapUp);
    fireEvent.pointerDown(button, { clientX: W / 2, clientY: H / 2 });
    // After 40 of the 100 ms of sinking, the release still waits the other 60: the phase is
    // sinking at 59 ms and rising at 60. The rise takes 100 ms more, so the handler is due at the
    // last 1 ms step and not at 99.
    await advance(40);
    fireEvent.pointerUp(button);
    await advance(59);
    expect(button.closest('[data-phase]')).toHaveAttribute('data-phase', 'sinking');
    await advance(1);
    expect(button.closest('[data-phase]')).toHaveAttribute('data-phase', 'rising');
    await advance(99);
    expect(onTapUp).not.toHaveBeenCalled();
    await advance(1);
    expect(onTapUp).toHaveBeenCalledOnce();
    expect(button.closest('[data-phase]')).toHaveAttribute('data-phase', 'floating');
  });

  it('returns to floating without calling the handler when the press is cancelled', async () => {
    const onTapUp = vi.fn();
    const button = tilted(onTapUp);
    fireEvent.pointerDown(button, { clientX: W / 2, clientY: H / 2 });
    // 150 ms outlasts the sink, so the cancel meets a button that is fully down; the second 150 ms
    // cover the 100 ms rise.
    await advance(150);
    fireEvent.pointerCancel(button);
    await advance(150);
    expect(onTapUp).not.toHaveBeenCalled();
    expect(button.closest('[data-phase]')).toHaveAttribute('data-phase', 'floating');
  });

  it('paints its face at the size of its label even when first shown inside a dialog scaling in', () => {
    // The drawn box is now 20 by 5 while the layout box stays 200 by 50, so a face measured from
    // the drawn box would fail here.
    drawnAtScale(0.1);
    const button = tilted(vi.fn());
    const face = button.querySelector('svg');
    expect(face).toHaveAttribute('width', String(W));
    expect(face).toHaveAttribute('height', String(H + TILTED_DEPTH));
  });

  // Two nearly equal greys go opposite ways: the first gets a darker rim, the slightly darker
  // second a lighter one.
  it.each([
    ['#4d4d4d', '#1a1a1a'],
    ['#4a4a4a', '#646464'],
  ])('shades a rim without its own colour: %s becomes %s', (face, rim) => {
    expect(verticalShadowOf(face)).toBe(rim);
  });
});
