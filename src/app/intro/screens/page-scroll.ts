/** Ease-in cubic: slow start, fast end. */
export const easeInCubic = (t: number): number => t * t * t;

export const PAGE_ANIMATION_MS = 500;

/** Scrolls `element` horizontally to `left` over `durationMs` along `curve`; resolves when it arrives. */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  durationMs = PAGE_ANIMATION_MS,
  curve = easeInCubic,
): Promise<void> {
  const start = element.scrollLeft;
  const distance = left - start;
  return new Promise((resolve) => {
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      element.scrollLeft = start + distance * curve(progress);
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
