/*
 * Drives the banner carousel with a fake Web Animations API, so the test sets the animation clock
 * by hand instead of waiting. Moving that clock decides which page is in the centre, and the taps
 * that follow show which pages respond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMotionBrowser } from '@/testing';
import { CAROUSEL_AUTOPLAY_MS } from '@/ui/motion/carousel-motion';
import { CatalogueCarousel } from './catalogue-carousel';

function recordAnimations() {
  const started: { animation: Animation & { currentTime: number } }[] = [];
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
    // Nothing advances this clock: currentTime stays at 0 until the test writes it.
    const animation = { currentTime: 0, play: vi.fn(), pause: vi.fn(), cancel: vi.fn() };
    started.push({ animation: animation as unknown as Animation & { currentTime: number } });
    return animation as unknown as Animation;
  });
  return started;
}

describe('the catalogue carousel', () => {
  beforeEach(() => {
    stubMotionBrowser();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The spy sits on the shared HTMLElement prototype and would otherwise outlive the test.
    vi.restoreAllMocks();
  });

  it('turns by Web Animations, holds still while touched and takes taps only on the page in the centre', () => {
    const started = recordAnimations();
    const taps = vi.fn();
    render(
      <CatalogueCarousel
        testId="store-banner-carousel"
        count={3}
        label="Store"
        renderPage={(index) => <button type="button" onClick={() => taps(index)}>{`banner ${index}`}</button>}
      />,
    );
    expect(started).toHaveLength(4);
    const carousel = screen.getByTestId('store-banner-carousel');
    expect(carousel).toHaveAttribute('aria-roledescription', 'carousel');
    // The clock goes past one full autoplay interval, so page 1 has replaced page 0 in the centre.
    (started[0]?.animation as { currentTime: number }).currentTime = CAROUSEL_AUTOPLAY_MS + 2_000;
    fireEvent.pointerDown(carousel);
    for (const { animation } of started.slice(4)) expect(animation.pause).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('banner 0'));
    fireEvent.click(screen.getByText('banner 1'));
    // The tap on banner 0 is stopped in the capture phase, before its own button's handler can
    // run.
    expect(taps.mock.calls).toEqual([[1]]);
    act(() => {
      fireEvent.pointerUp(carousel);
    });
    expect(started).toHaveLength(12);
  });
});
