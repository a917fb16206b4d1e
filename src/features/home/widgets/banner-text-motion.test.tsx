/*
 * Checks that the banner text hands both of its movements to the browser's Web Animations with the
 * expected end poses and timings, pauses and resumes them with visibility, and starts none under
 * reduced motion. `recordAnimations` swaps `animate` for a recorder, so nothing really moves; it
 * has to run before `render`, because the animations start as the component mounts. The callbacks
 * kept in `seen` let a test play the browser's visibility reports by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMotionBrowser, type ViewCallback } from '@/testing';
import { BannerTextMotion } from './banner-text-motion';

/** The Web Animations the component starts, with what was asked of them. */
function recordAnimations() {
  const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: Animation }[] = [];
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, keyframes, options) {
    const animation = {
      playState: 'running',
      pause: vi.fn(() => {
        // The state follows the calls, so code that reads `playState` before pausing or resuming
        // gets a fitting answer.
        animation.playState = 'paused';
      }),
      play: vi.fn(() => {
        animation.playState = 'running';
      }),
      cancel: vi.fn(),
    };
    started.push({
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation: animation as unknown as Animation,
    });
    return animation as unknown as Animation;
  });
  return started;
}

describe('the banner text moves on the compositor alone', () => {
  let seen: ViewCallback[] = [];
  let reduced = false;
  beforeEach(() => {
    reduced = false;
    seen = stubMotionBrowser();
    // `reduced` is read at each query, so a test has to set it before rendering. The listeners do
    // nothing: a preference that changes after mounting cannot be played here.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query.includes('reduce'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs the text every 14 s and the highlight every 2 s, endlessly, resting while the banner is out of view', () => {
    const started = recordAnimations();
    const { unmount } = render(<BannerTextMotion text="Recharge" />);
    // The order counts: the text's animation is started first, the highlight's second.
    expect(started.map(({ keyframes, options }) => [keyframes.at(-1)?.transform, options])).toEqual([
      ['translateX(-100%)', { duration: 14_000, easing: 'linear', iterations: Number.POSITIVE_INFINITY }],
      ['translateX(50%)', { duration: 2_000, easing: 'linear', iterations: Number.POSITIVE_INFINITY }],
    ]);
    act(() => {
      for (const tell of seen) tell([{ isIntersecting: false }]);
    });
    for (const { animation } of started) expect(animation.pause).toHaveBeenCalledOnce();
    act(() => {
      for (const tell of seen) tell([{ isIntersecting: true }]);
    });
    for (const { animation } of started) expect(animation.play).toHaveBeenCalledOnce();
    unmount();
    for (const { animation } of started) expect(animation.cancel).toHaveBeenCalled();
  });

  it('stands still where the user asked for reduced motion', () => {
    reduced = true;
    const started = recordAnimations();
    render(<BannerTextMotion text="Recharge" />);
    expect(started).toEqual([]);
  });
});
