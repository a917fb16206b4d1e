import { useEffect, useRef } from 'react';
import { watchSeen } from '@/platform/watch-seen';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * Plays `keyframes` over and over on the element the returned ref is given, as a Web Animation rather than a CSS
 * one: an endless CSS animation tells the page of every turn (an `animationiteration` event, which React listens
 * for), and each such event wakes the page's main thread; a Web Animation of a transform runs on the compositor
 * alone. It rests while the element's box (its parent, which clips the motion) cannot be seen (off screen, a hidden
 * tab), and does not move at all where the user asked for reduced motion. Where the browser animates no elements (jsdom), nothing moves.
 */
export function useLoopingMotion<T extends HTMLElement>(keyframes: Keyframe[], durationMs: number) {
  const ref = useRef<T>(null);
  // The keyframes are fixed for a use; a new array on each render does not restart the motion.
  const frames = useRef(keyframes);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const reduced = typeof matchMedia === 'function' ? matchMedia(REDUCED_MOTION) : undefined;
    let animation: Animation | undefined;
    let seen = true;
    const update = () => {
      const moving = seen && !reduced?.matches;
      if (moving && !animation) {
        animation = element.animate(frames.current, { duration: durationMs, easing: 'linear', iterations: Infinity });
      } else if (moving && animation?.playState === 'paused') {
        animation.play();
      } else if (!moving && reduced?.matches) {
        animation?.cancel();
        animation = undefined;
      } else if (!moving) {
        animation?.pause();
      }
    };
    // The moving element itself leaves its clipping box on the way, so the box is what is watched.
    const unwatch = watchSeen(element.parentElement ?? element, (next) => {
      seen = next;
      update();
    });
    reduced?.addEventListener?.('change', update);
    update();
    return () => {
      unwatch();
      reduced?.removeEventListener?.('change', update);
      animation?.cancel();
    };
  }, [durationMs]);
  return ref;
}
