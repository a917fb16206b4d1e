/*
 * Tests the carousel's turning twice: first as plain data, by sampling the keyframes of
 * `carouselRound` at chosen moments and asking `centreAfter` for the centre page, then on the
 * mounted `Carousel` with `animate` replaced by a recorder. `poseAt` serves both halves, turning a
 * keyframe list and a time into one comparable value. The mounted tests need `stubMotionBrowser`
 * to have run first, as its callbacks in `seen` stand for the browser's visibility reports.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMotionBrowser, type ViewCallback } from '../test-support';
import { Carousel } from './banner-carousel';
import { CAROUSEL_AUTOPLAY_MS, CAROUSEL_TURN_MS, carouselRound, centreAfter, trackAt } from './carousel-motion';

/** The value a keyframe list holds at `ms` into the round, or "turning" between two different values. */
function poseAt(keyframes: Keyframe[], roundMs: number, ms: number): string {
  const at = ms / roundMs;
  for (let index = 0; index < keyframes.length - 1; index += 1) {
    const start = keyframes[index] as Keyframe;
    const end = keyframes[index + 1] as Keyframe;
    // Offsets must be written out in the keyframes: a missing one becomes NaN, which slips through
    // the range check below, and the first pair would answer for any time.
    const from = Number(start.offset);
    const to = Number(end.offset);
    if (at < from || at > to) continue;
    if (at === from) return String(start.transform);
    if (at === to) return String(end.transform);
    // Between two corners only equal transforms give a definite pose, a rest; differing ones mean
    // a turn is under way, whose exact place is not worked out.
    return start.transform === end.transform ? String(start.transform) : 'turning';
  }
  throw new Error(`no keyframe at ${ms}`);
}

const SIDE = 'scale(0.85)';
const CENTRE = 'scale(1)';
/**
 * A page rests first and the turn takes the last part of its share, so the next page stands in the
 * centre exactly at each multiple of `CAROUSEL_AUTOPLAY_MS`.
 */
const TURN_START = CAROUSEL_AUTOPLAY_MS - CAROUSEL_TURN_MS;

describe('a round of the banner carousel', () => {
  // In the third row, 400 ms into the first turn, page 0 shrinks and page 1 grows while page 2
  // keeps its side scale.
  it.each([
    // count, first page, ms into the round, track, page scales
    [3, 0, 0, trackAt(0), [CENTRE, SIDE, SIDE]],
    [3, 0, TURN_START - 1, trackAt(0), [CENTRE, SIDE, SIDE]],
    [3, 0, TURN_START + 400, 'turning', ['turning', 'turning', SIDE]],
    [3, 0, CAROUSEL_AUTOPLAY_MS, trackAt(1), [SIDE, CENTRE, SIDE]],
    [3, 0, 2 * CAROUSEL_AUTOPLAY_MS, trackAt(2), [SIDE, SIDE, CENTRE]],
    // The last turn of a round goes back to the first page.
    [3, 0, 3 * CAROUSEL_AUTOPLAY_MS - 400, 'turning', ['turning', SIDE, 'turning']],
    [3, 0, 3 * CAROUSEL_AUTOPLAY_MS, trackAt(0), [CENTRE, SIDE, SIDE]],
    // A round started again from the page that rested in the centre.
    [3, 2, 0, trackAt(2), [SIDE, SIDE, CENTRE]],
    [3, 2, CAROUSEL_AUTOPLAY_MS, trackAt(0), [CENTRE, SIDE, SIDE]],
    [2, 1, CAROUSEL_AUTOPLAY_MS + 10, trackAt(0), [CENTRE, SIDE]],
  ])('of %i pages from page %i, %i ms in: the track and the pages', (count, from, ms, track, pages) => {
    const round = carouselRound(count, from);
    expect(round.roundMs).toBe(count * CAROUSEL_AUTOPLAY_MS);
    expect(poseAt(round.track, round.roundMs, ms)).toBe(track);
    expect(round.pages.map((page) => poseAt(page, round.roundMs, ms))).toEqual(pages);
  });

  it('counts a turn as the new page from its start, round after round', () => {
    // Whole 8 s steps are counted and wrapped by the page count: 80 000 ms is 10 steps, and 10
    // modulo 3 gives page 1. Starting from page 2, one step wraps to page 0.
    expect([0, 7_999, 8_000, 23_999, 24_000, 80_000].map((ms) => centreAfter(3, 0, ms))).toEqual([0, 0, 1, 2, 0, 1]);
    expect(centreAfter(3, 2, 8_000)).toBe(0);
  });
});

describe('the banner carousel turns on the compositor', () => {
  let seen: ViewCallback[] = [];
  beforeEach(() => {
    seen = stubMotionBrowser();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs one endless round for the track and each page, and rests from the centre page while out of view', () => {
    const started: {
      target: HTMLElement;
      keyframes: Keyframe[];
      options: KeyframeAnimationOptions;
      animation: Animation;
    }[] = [];
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, keyframes, options) {
      const animation = { currentTime: 0, play: vi.fn(), pause: vi.fn(), cancel: vi.fn() };
      started.push({
        target: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        animation: animation as unknown as Animation,
      });
      return animation as unknown as Animation;
    });
    const { getByTestId, unmount } = render(
      <Carousel count={3} testId="carousel" renderPage={(index) => <span>{`page ${index}`}</span>} />,
    );
    const track = getByTestId('carousel').firstElementChild as HTMLElement;
    // The track comes first and its pages follow in order; the clock set through `first[0]` below
    // relies on this.
    expect(started.map(({ target }) => target)).toEqual([track, ...track.children]);
    for (const { options } of started) {
      // The delay puts the first turn at a full 8 s on the animation's clock, since the round
      // itself starts turning `CAROUSEL_TURN_MS` earlier; the backwards fill shows the first pose
      // meanwhile.
      expect(options).toEqual({
        duration: 3 * CAROUSEL_AUTOPLAY_MS,
        delay: CAROUSEL_TURN_MS,
        fill: 'backwards',
        iterations: Number.POSITIVE_INFINITY,
      });
    }
    const first = started.map(({ animation }) => animation);
    // 9 s on the track's clock is one whole step, so page 1 is in the centre when the carousel
    // goes out of view.
    (first[0] as { currentTime: number }).currentTime = CAROUSEL_AUTOPLAY_MS + 1_000;
    act(() => seen[0]?.([{ isIntersecting: false }]));
    for (const animation of first) expect(animation.cancel).toHaveBeenCalled();
    // Going out of view cancels the first set and starts a new one, paused at once, whose round
    // begins at the centre page.
    const resting = started.slice(first.length);
    // An empty `resting` would let the loops below pass unnoticed; here it makes `poseAt` throw.
    expect(poseAt(resting[0]?.keyframes ?? [], 3 * CAROUSEL_AUTOPLAY_MS, 0)).toBe(trackAt(1));
    for (const { animation } of resting) expect(animation.pause).toHaveBeenCalledOnce();
    act(() => seen[0]?.([{ isIntersecting: true }]));
    for (const { animation } of resting) expect(animation.play).toHaveBeenCalledOnce();
    unmount();
    for (const { animation } of resting) expect(animation.cancel).toHaveBeenCalled();
  });

  it('leaves a single page where it stands', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    render(<Carousel count={1} testId="carousel" renderPage={() => <span>only</span>} />);
    expect(animate).not.toHaveBeenCalled();
  });
});
