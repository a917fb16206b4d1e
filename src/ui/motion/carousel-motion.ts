import { useLayoutEffect, useRef } from 'react';
import { watchSeen } from '@/platform/watch-seen';

export const CAROUSEL_AUTOPLAY_MS = 8_000;
export const CAROUSEL_TURN_MS = 800;
const TURN_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
// Where the user asked for reduced motion a turn is a jump, at the moment the turn would start.
const TURN_JUMP = 'step-start';
const SIDE_SCALE = 0.85;
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * Where the track stands with page `index` in the centre (pages are 0.8 of the width, the first one 0.1 in); right
 * to left the pages are laid out from the right edge, so the track moves the other way.
 */
export const trackAt = (index: number, rightToLeft = false) =>
  `translateX(${(rightToLeft ? -1 : 1) * (10 - index * 80)}%)`;
const scaleOf = (scale: number) => `scale(${scale})`;

interface Point {
  readonly at: number;
  readonly value: string;
  /** The easing of the stretch from this point to the next one. */
  readonly turning?: boolean;
}

function keyframesOf(points: readonly Point[], roundMs: number, turnEasing: string): Keyframe[] {
  return points.map(({ at, value, turning }) => ({
    offset: at / roundMs,
    transform: value,
    easing: turning ? turnEasing : 'linear',
  }));
}

/** How a round is drawn: the direction of the page and whether turns move or jump. */
export interface RoundLook {
  readonly rightToLeft?: boolean;
  readonly reducedMotion?: boolean;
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
  { rightToLeft = false, reducedMotion = false }: RoundLook = {},
): { roundMs: number; track: Keyframe[]; pages: Keyframe[][] } {
  const slot = CAROUSEL_AUTOPLAY_MS;
  const turn = CAROUSEL_TURN_MS;
  const easing = reducedMotion ? TURN_JUMP : TURN_EASING;
  const roundMs = count * slot;
  const track: Point[] = [];
  for (let step = 0; step < count; step += 1) {
    const page = (from + step) % count;
    track.push(
      { at: step * slot, value: trackAt(page, rightToLeft) },
      { at: (step + 1) * slot - turn, value: trackAt(page, rightToLeft), turning: true },
    );
  }
  track.push({ at: roundMs, value: trackAt(from, rightToLeft) });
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
    return keyframesOf(points, roundMs, easing);
  });
  return { roundMs, track: keyframesOf(track, roundMs, easing), pages };
}

/** The page in the centre `elapsedMs` after the start of a round that began with `from` (a turn counts at its start). */
export function centreAfter(count: number, from: number, elapsedMs: number): number {
  return (from + Math.floor(Math.max(0, elapsedMs) / CAROUSEL_AUTOPLAY_MS)) % count;
}

/** What is left of a turn in progress `elapsedMs` after the start of a round; 0 while a page rests. */
export function turnLeftAfter(elapsedMs: number): number {
  if (elapsedMs < CAROUSEL_AUTOPLAY_MS) return 0;
  const into = elapsedMs % CAROUSEL_AUTOPLAY_MS;
  return into < CAROUSEL_TURN_MS ? CAROUSEL_TURN_MS - into : 0;
}

const isRightToLeft = (element: Element) => element.closest('[dir]')?.getAttribute('dir') === 'rtl';

/**
 * Turns the carousel whose box the returned ref is given (its first child the track, the track's children the
 * pages) by itself every 8 s, endlessly, as Web Animations of transforms: the compositor runs the turns, so a turn
 * neither renders nor wakes the page's main thread (a timer and a re-render at every turn cost a main-thread frame
 * of their own, and the CSS transitions' ends another). While the box cannot be seen (off screen, a hidden tab) or
 * is `held` (touched, its page covered), it rests with the page it shows in the centre (a held one first ends a
 * turn in progress), and the next turn comes 8 s after it moves again. The hook sets the track's resting place
 * itself, before the first paint; where the browser animates no elements (jsdom), page 0 stays in the centre.
 * `centre()` tells the page in the centre now, or undefined while the carousel does not turn at all.
 */
export function useCarouselMotion<T extends HTMLElement>(count: number, held = false) {
  const ref = useRef<T>(null);
  const heldNow = useRef(held);
  const control = useRef<{ hold: (held: boolean) => void; centre: () => number } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = ref.current;
    const track = box?.firstElementChild;
    if (!box || !(track instanceof HTMLElement)) return;
    track.style.transform = trackAt(0, isRightToLeft(box));
    if (count < 2 || typeof track.animate !== 'function') return;
    const pages = [...track.children].filter((page): page is HTMLElement => page instanceof HTMLElement);
    let from = 0;
    let running: Animation[] = [];
    let resting = false;
    let seen = true;
    let holding = heldNow.current;
    let settling: ReturnType<typeof setTimeout> | undefined;
    const elapsed = () => Number(running[0]?.currentTime ?? 0);
    // Started afresh each time it moves again, so a change of language or of the motion setting meanwhile counts.
    const startRound = () => {
      for (const animation of running) animation.cancel();
      const look = {
        rightToLeft: isRightToLeft(box),
        reducedMotion: typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches,
      };
      const round = carouselRound(count, from, look);
      track.style.transform = trackAt(from, look.rightToLeft);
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
    // Resting: the page in the centre now stays there, and the round starts again from it when it moves again.
    const rest = () => {
      resting = true;
      from = centreAfter(count, from, elapsed());
      startRound();
      for (const animation of running) animation.pause();
    };
    const update = () => {
      clearTimeout(settling);
      settling = undefined;
      if (seen && !holding) {
        if (resting) {
          resting = false;
          startRound();
        }
        return;
      }
      if (resting) return;
      const left = seen ? turnLeftAfter(elapsed()) : 0;
      if (left > 0) settling = setTimeout(rest, left);
      else rest();
    };
    const unwatch = watchSeen(box, (next) => {
      seen = next;
      update();
    });
    control.current = {
      hold: (next) => {
        holding = next;
        update();
      },
      centre: () => (resting ? from : centreAfter(count, from, elapsed())),
    };
    startRound();
    update();
    return () => {
      control.current = undefined;
      clearTimeout(settling);
      unwatch();
      for (const animation of running) animation.cancel();
    };
  }, [count]);
  useLayoutEffect(() => {
    heldNow.current = held;
    control.current?.hold(held);
  }, [held]);
  const centre = useRef(() => control.current?.centre()).current;
  return { ref, centre };
}
