import { animateScrollTop } from '@/ui/motion';

/**
 * Scrolls `scroller` so that `target` rests `fraction` of the screen height below the scroller's top, animated over
 * `durationMs`. Returns the function that stops the animation. Animation frames pause in a hidden tab.
 */
export function scrollIntoPlace(
  scroller: HTMLElement,
  target: HTMLElement,
  { fraction = 0.09, durationMs = 500 }: { fraction?: number; durationMs?: number } = {},
): () => void {
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const to = Math.max(0, scroller.scrollTop + offset - fraction * window.innerHeight);
  return animateScrollTop(scroller, to, durationMs);
}
