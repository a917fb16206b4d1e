import { useEffect, useRef } from 'react';
import { watchSeen } from './auto-scroller';

export const CAROUSEL_AUTOPLAY_MS = 8_000;
export const CAROUSEL_TURN_MS = 800;
const TURN_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SIDE_SCALE = 0.85;

/** Where the track stands with page `index` in the centre (pages are 0.8 of the width, the first one 0.1 in). */
export const trackAt = (index: number) => `translateX(${10 - index * 80}%)`;
const scaleOf = (scale: number) => `scale(${scale})`;

interface Point {
  readonly at: number;
  readonly value: string;
  /** The easing of the stretch from this point to the next one. */
  readonly turning?: boolean;
}

function keyframesOf(points: readonly Point[], roundMs: number): Keyframe[] {
  return points.map(({ at, value, turning }) => ({
    offset: at / roundMs,
    transform: value,
    easing: turning ? TURN_EASING : 'linear',
  }));
}

/**
 * One round of a carousel of `count` pages that starts with page `from` in the centre, in the round's own time
 * (the round runs `CAROUSEL_TURN_MS` after its start, see `useCarouselMotion`): each page rests, then the track
 * turns to the next one in `CAROUSEL_TURN_MS`, one turn every `CAROUSEL_AUTOPLAY_MS`; the last turn of a round
 * brings `from` back. The centre page grows to full size as it comes in and shrinks as it leaves.
 */
export function carouselRound(
  count: number,
  from: number,
): { roundMs: number; track: Keyframe[]; pages: Keyframe[][] } {
  const slot = CAROUSEL_AUTOPLAY_MS;
  const turn = CAROUSEL_TURN_MS;
  const roundMs = count * slot;
  const track: Point[] = [];
  for (let step = 0; step < count; step += 1) {
    const page = (from + step) % count;
    track.push(
      { at: step * slot, value: trackAt(page) },
      { at: (step + 1) * slot - turn, value: trackAt(page), turning: true },
    );
  }
  track.push({ at: roundMs, value: trackAt(from) });
  const pages = Array.from({ length: count }, (_, page) => {
    const step = (page - from + count) % count;
    const side = scaleOf(SIDE_SCALE);
    const centre = scaleOf(1);
    const points: Point[] =
      step === 0
        ? [
            { at: 0, value: centre },
            { at: slot - turn, value: centre, turning: true },
            { at: slot, value: side },
            { at: roundMs - turn, value: side, turning: true },
            { at: roundMs, value: centre },
          ]
        : [
            { at: 0, value: side },
            { at: step * slot - turn, value: side, turning: true },
            { at: step * slot, value: centre },
            { at: (step + 1) * slot - turn, value: centre, turning: true },
            { at: (step + 1) * slot, value: side },
          ];
    if (points[points.length - 1]?.at !== roundMs) points.push({ at: roundMs, value: side });
    return keyframesOf(points, roundMs);
  });
  return { roundMs, track: keyframesOf(track, roundMs), pages };
}

/** The page in the centre `elapsedMs` after the start of a round that began with `from` (a turn counts at its start). */
export function centreAfter(count: number, from: number, elapsedMs: number): number {
  return (from + Math.floor(Math.max(0, elapsedMs) / CAROUSEL_AUTOPLAY_MS)) % count;
}

/**
 * Turns the carousel whose box the returned ref is given (its first child the track, the track's children the
 * pages) by itself every 8 s, endlessly, as Web Animations of transforms: the compositor runs the turns, so a turn
 * neither renders nor wakes the page's main thread (a timer and a re-render at every turn cost a main-thread frame
 * of their own, and the CSS transitions' ends another). While the box cannot be seen (off screen, a hidden tab) it
 * rests with the page it shows in the centre, and the next turn comes 8 s after it is seen again. Where the
 * browser animates no elements (jsdom), page 0 stays in the centre.
 */
export function useCarouselMotion<T extends HTMLElement>(count: number) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const box = ref.current;
    const track = box?.firstElementChild;
    if (!box || !(track instanceof HTMLElement) || count < 2 || typeof track.animate !== 'function') return;
    const pages = [...track.children].filter((page): page is HTMLElement => page instanceof HTMLElement);
    let from = 0;
    let running: Animation[] = [];
    const startRound = () => {
      for (const animation of running) animation.cancel();
      const round = carouselRound(count, from);
      // The delay keeps `from` in the centre for one turn's time more, so the first turn comes a whole 8 s in.
      const timing: KeyframeAnimationOptions = {
        duration: round.roundMs,
        delay: CAROUSEL_TURN_MS,
        fill: 'backwards',
        iterations: Number.POSITIVE_INFINITY,
      };
      running = [
        track.animate(round.track, timing),
        ...pages.map((page, index) => page.animate(round.pages[index] ?? [], timing)),
      ];
    };
    let seen = true;
    const unwatch = watchSeen(box, (next) => {
      if (next === seen) return;
      seen = next;
      if (seen) {
        for (const animation of running) animation.play();
        return;
      }
      // Resting: the page in the centre now stays there, and the round starts again from it when seen.
      from = centreAfter(count, from, Number(running[0]?.currentTime ?? 0));
      startRound();
      for (const animation of running) animation.pause();
    });
    startRound();
    return () => {
      unwatch();
      for (const animation of running) animation.cancel();
    };
  }, [count]);
  return ref;
}
