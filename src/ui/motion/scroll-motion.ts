/** Eases in and out: slow at both ends. */
export function easeInOut(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
}

/**
 * Scrolls `element` vertically to `top` over `durationMs` along `curve`, one step per animation frame. Gives the
 * function that stops it; without animation frames (or with nothing to move) it jumps.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  curve: (progress: number) => number = easeInOut,
): () => void {
  const from = element.scrollTop;
  if (typeof requestAnimationFrame !== 'function' || Math.abs(top - from) < 1 || durationMs <= 0) {
    element.scrollTop = top;
    return () => {};
  }
  let frame = 0;
  let started: number | undefined;
  const step = (now: number) => {
    started ??= now;
    const progress = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from + (top - from) * curve(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
