/*
 * Checks the carousel in two layers. The first reads the keyframes and the time arithmetic as
 * plain values, with no element involved. The second mounts a small carousel whose `animate` calls
 * are recorded instead of played, then reports visibility, holds it or advances fake timers and
 * looks at which animations were started, paused or cancelled. Recorded animations have no running
 * clock, so a test sets `currentTime` by hand on the track's animation, the one the hook reads.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMotionBrowser, type ViewCallback } from '@/testing';
import {
  CAROUSEL_AUTOPLAY_MS,
  CAROUSEL_TURN_MS,
  carouselRound,
  centreAfter,
  trackAt,
  turnLeftAfter,
  useCarouselMotion,
} from './carousel-motion';

/** The value a keyframe list holds at `ms` into the round, or "turning" between two different values. */
function poseAt(keyframes: Keyframe[], roundMs: number, ms: number): string {
  // The keyframe offsets come from the same division by the round's length, so a time that falls
  // on a keyframe compares exactly equal below.
  const at = ms / roundMs;
  for (let index = 0; index < keyframes.length - 1; index += 1) {
    const start = keyframes[index] as Keyframe;
    const end = keyframes[index + 1] as Keyframe;
    const from = Number(start.offset);
    const to = Number(end.offset);
    // A time on the border of two stretches is taken by the earlier one, as its end, so the `from`
    // match matters only for the very start of the round.
    if (at < from || at > to) continue;
    if (at === from) return String(start.transform);
    if (at === to) return String(end.transform);
    // Equal values at both ends mean a rest. Easing is not looked at, so a reduced-motion jump
    // would read as "turning" too.
    return start.transform === end.transform ? String(start.transform) : 'turning';
  }
  // Reached for a time past the round or an empty list, so the `?? []` fallbacks in the tests
  // below fail loudly instead of passing.
  throw new Error(`no keyframe at ${ms}`);
}

const SIDE = 'scale(0.85)';
const CENTRE = 'scale(1)';
/**
 * In the round's own time: 8000 - 800 = 7200. The animation's 800 ms delay moves this to 8 s after
 * the start.
 */
const TURN_START = CAROUSEL_AUTOPLAY_MS - CAROUSEL_TURN_MS;

describe('a round of the carousel', () => {
  // For 3 pages from page 0, 7600 ms lies between 7200 and 8000, so the track moves, page 0
  // shrinks, page 1 grows and page 2 stays small. From page 2, the next page is (2 + 1) % 3 = 0.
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

  it('moves the track the other way right to left, where the pages are laid out from the right edge', () => {
    // Mirrored from left to right, where the same pages stand at 10%, -70% and -150%: page 1 gives
    // -(10 - 80) = 70.
    expect([0, 1, 2].map((page) => trackAt(page, true))).toEqual([
      'translateX(-10%)',
      'translateX(70%)',
      'translateX(150%)',
    ]);
    const round = carouselRound(3, 0, { rightToLeft: true });
    expect(poseAt(round.track, round.roundMs, CAROUSEL_AUTOPLAY_MS)).toBe(trackAt(1, true));
  });

  it('turns with the easing, or jumps as a turn starts where the user asked for reduced motion', () => {
    const easings = (look: Parameters<typeof carouselRound>[2]) =>
      new Set(carouselRound(3, 0, look).track.map((frame) => frame.easing));
    // 'linear' is there in both cases because the resting stretches and the closing keyframe carry
    // it; only the turns change their easing.
    expect(easings({})).toEqual(new Set(['linear', 'cubic-bezier(0.4, 0, 0.2, 1)']));
    expect(easings({ reducedMotion: true })).toEqual(new Set(['linear', 'step-start']));
  });

  it('counts a turn as the new page from its start, round after round, and tells what is left of it', () => {
    // Whole slots of 8 s are counted and wrapped by the page count: 80,000 ms is 10 slots, and 10
    // % 3 = 1.
    expect([0, 7_999, 8_000, 23_999, 24_000, 80_000].map((ms) => centreAfter(3, 0, ms))).toEqual([0, 0, 1, 2, 0, 1]);
    expect(centreAfter(3, 2, 8_000)).toBe(0);
    // The round's first 800 ms are its delay, so a page rests until 8 s; each turn then takes 800 ms.
    expect([0, 700, 7_999, 8_000, 8_300, 8_800, 15_999, 16_799].map(turnLeftAfter)).toEqual([
      0, 0, 0, 800, 500, 0, 0, 1,
    ]);
  });
});

/**
 * One call of `animate`: the element it was made on, what it was given and the animation handed
 * back.
 */
interface Started {
  readonly target: HTMLElement;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  readonly animation: Animation & { currentTime: number };
}

/**
 * Call it before rendering, as the hook starts its round in a layout effect. The returned array
 * keeps growing with later calls, so the tests slice it by length to tell one round from the next.
 */
function recordAnimations(): Started[] {
  const started: Started[] = [];
  // A `function` rather than an arrow, so that `this` is the element being animated.
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, keyframes, options) {
    const animation = { currentTime: 0, play: vi.fn(), pause: vi.fn(), cancel: vi.fn() };
    started.push({
      target: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation: animation as unknown as Started['animation'],
    });
    // The very object that was recorded, so a `currentTime` set on the record is what the hook
    // reads.
    return animation as unknown as Animation;
  });
  return started;
}

/**
 * Gives the hook the structure it expects: the box's first child is the track, and the track's
 * children are the pages.
 */
function TestCarousel({ count, held = false }: { count: number; held?: boolean }) {
  const { ref } = useCarouselMotion<HTMLDivElement>(count, held);
  return (
    <div ref={ref} data-testid="carousel">
      <div>
        {Array.from({ length: count }, (_, page) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of positions
          <span key={page}>{`page ${page}`}</span>
        ))}
      </div>
    </div>
  );
}

describe('the carousel motion', () => {
  let seen: ViewCallback[] = [];
  beforeEach(() => {
    seen = stubMotionBrowser();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // A direction left on the root would turn the next test's carousel right to left.
    document.documentElement.removeAttribute('dir');
  });

  it('runs one endless round for the track and each page, and rests from the centre page while out of view', () => {
    const started = recordAnimations();
    const { getByTestId, unmount } = render(<TestCarousel count={3} />);
    const track = getByTestId('carousel').firstElementChild as HTMLElement;
    expect(started.map(({ target }) => target)).toEqual([track, ...track.children]);
    for (const { options } of started) {
      // The track and its pages share one timing, so they stay in step. The backwards fill shows
      // the first keyframe during the delay.
      expect(options).toEqual({
        duration: 3 * CAROUSEL_AUTOPLAY_MS,
        delay: CAROUSEL_TURN_MS,
        fill: 'backwards',
        iterations: Number.POSITIVE_INFINITY,
      });
    }
    const first = started.map(({ animation }) => animation);
    // 9000 ms is one whole slot in, so page 1 is in the centre and the round at rest must begin
    // from it.
    (first[0] as Started['animation']).currentTime = CAROUSEL_AUTOPLAY_MS + 1_000;
    act(() => seen[0]?.([{ isIntersecting: false }]));
    for (const animation of first) expect(animation.cancel).toHaveBeenCalled();
    const resting = started.slice(first.length);
    expect(poseAt(resting[0]?.keyframes ?? [], 3 * CAROUSEL_AUTOPLAY_MS, 0)).toBe(trackAt(1));
    for (const { animation } of resting) expect(animation.pause).toHaveBeenCalledOnce();
    // Seen again, a fresh round starts from the page that rested, its first turn a whole 8 s away.
    act(() => seen[0]?.([{ isIntersecting: true }]));
    const moving = started.slice(first.length + resting.length);
    // One animation for the track and one for each of the three pages.
    expect(moving).toHaveLength(4);
    expect(poseAt(moving[0]?.keyframes ?? [], 3 * CAROUSEL_AUTOPLAY_MS, 0)).toBe(trackAt(1));
    for (const { animation } of moving) expect(animation.pause).not.toHaveBeenCalled();
    unmount();
    for (const { animation } of moving) expect(animation.cancel).toHaveBeenCalled();
  });

  it('held while it turns, ends the turn before it rests, and moves again when let go', () => {
    const started = recordAnimations();
    const { rerender } = render(<TestCarousel count={3} />);
    const first = started.slice();
    // 300 ms into a turn of 800 ms, which leaves 500 ms before the carousel may rest.
    (first[0] as Started).animation.currentTime = CAROUSEL_AUTOPLAY_MS + 300;
    rerender(<TestCarousel count={3} held />);
    expect(started).toHaveLength(first.length);
    act(() => vi.advanceTimersByTime(499));
    expect(started).toHaveLength(first.length);
    // Fake timers do not move the recorded clock, so it is set to the turn's end before the last
    // millisecond fires the rest.
    (first[0] as Started).animation.currentTime = CAROUSEL_AUTOPLAY_MS + CAROUSEL_TURN_MS;
    act(() => vi.advanceTimersByTime(1));
    const resting = started.slice(first.length);
    expect(poseAt(resting[0]?.keyframes ?? [], 3 * CAROUSEL_AUTOPLAY_MS, 0)).toBe(trackAt(1));
    for (const { animation } of resting) expect(animation.pause).toHaveBeenCalledOnce();
    rerender(<TestCarousel count={3} />);
    const moving = started.slice(first.length + resting.length);
    expect(moving).toHaveLength(4);
    expect(poseAt(moving[0]?.keyframes ?? [], 3 * CAROUSEL_AUTOPLAY_MS, 0)).toBe(trackAt(1));
  });

  it('starts held where it is drawn held, and rests at once while a page rests', () => {
    const started = recordAnimations();
    render(<TestCarousel count={2} held />);
    // The hook starts a round of three animations (the track and two pages), finds itself held
    // with no turn in progress, and replaces it with three paused ones.
    expect(started).toHaveLength(6);
    for (const { animation } of started.slice(3)) expect(animation.pause).toHaveBeenCalledOnce();
  });

  it.each([
    ['left to right', 'ltr', trackAt(0)],
    ['right to left', 'rtl', trackAt(0, true)],
  ])('leaves a single page in the centre %s, without animating', (_, dir, transform) => {
    // One page has nothing to turn to, so the hook sets the track's place and stops there: 10%, or
    // -10% right to left.
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    document.documentElement.setAttribute('dir', dir);
    const { getByTestId } = render(<TestCarousel count={1} />);
    expect(animate).not.toHaveBeenCalled();
    expect((getByTestId('carousel').firstElementChild as HTMLElement).style.transform).toBe(transform);
  });

  it('turns right to left on a right-to-left page', () => {
    const started = recordAnimations();
    // Set before rendering, since the direction is read from the closest element with `dir` as the
    // round starts.
    document.documentElement.setAttribute('dir', 'rtl');
    render(<TestCarousel count={3} />);
    expect(poseAt(started[0]?.keyframes ?? [], 3 * CAROUSEL_AUTOPLAY_MS, CAROUSEL_AUTOPLAY_MS)).toBe(trackAt(1, true));
  });
});
