/*
 * Tests the profile bar's moving stripe without a real animation: the browser's animate call
 * returns a hand-made object, and visibility is reported by calling the captured view callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMotionBrowser, type ViewCallback } from '@/testing';
import { setUpDirectory } from '../test-support/directory-test-setup';
import { AnimationButton } from './profile-sections';

describe("the profile's call-to-action bar", () => {
  // The callbacks collected by the browser stub; calling them plays the part of the bar scrolling
  // in or out of view.
  let seen: ViewCallback[] = [];
  beforeEach(async () => {
    await setUpDirectory();
    seen = stubMotionBrowser();
  });
  // Undoes the replaced globals and the spy on the shared element prototype, which would otherwise
  // reach later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sweeps its stripe as an endless Web Animation that rests while the bar is out of view, and still taps', () => {
    const animation = { playState: 'running', pause: vi.fn(), play: vi.fn(), cancel: vi.fn() };
    // Pausing also flips playState, so code that looks at the state before resuming finds a paused
    // animation.
    animation.pause.mockImplementation(() => {
      animation.playState = 'paused';
    });
    // Patched on the prototype, so the call is caught whichever element carries the stripe.
    const animate = vi
      .spyOn(HTMLElement.prototype, 'animate')
      .mockImplementation(() => animation as unknown as Animation);
    const onTap = vi.fn();
    render(<AnimationButton text="Check availability" onTap={onTap} testId="cta" />);
    expect(animate).toHaveBeenCalledWith([{ transform: 'translateX(0)' }, { transform: 'translateX(480%)' }], {
      duration: 2_000,
      easing: 'linear',
      iterations: Number.POSITIVE_INFINITY,
    });
    act(() => {
      for (const tell of seen) tell([{ isIntersecting: false }]);
    });
    expect(animation.pause).toHaveBeenCalledOnce();
    act(() => {
      for (const tell of seen) tell([{ isIntersecting: true }]);
    });
    expect(animation.play).toHaveBeenCalledOnce();
    // The tap comes after a pause and a resume, showing that the animation does not get in its
    // way.
    fireEvent.click(screen.getByTestId('cta'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
