/** Eases in and out: slow at both ends. */
function easeInOut(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
}

/**
 * Scrolls `scroller` so that `target` rests `fraction` of the screen height below the scroller's top, animated over
 * `durationMs`. Returns the function that stops the animation. Animation frames pause in a hidden tab.
 */
export function scrollIntoPlace(
  scroller: HTMLElement,
  target: HTMLElement,
  { fraction = 0.09, durationMs = 500 }: { fraction?: number; durationMs?: number } = {},
): () => void {
  const from = scroller.scrollTop;
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const to = Math.max(0, from + offset - fraction * window.innerHeight);
  if (typeof requestAnimationFrame !== 'function' || Math.abs(to - from) < 1) {
    scroller.scrollTop = to;
    return () => {};
  }
  let frame = 0;
  let started: number | undefined;
  const step = (now: number) => {
    started ??= now;
    const progress = Math.min(1, (now - started) / durationMs);
    scroller.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
