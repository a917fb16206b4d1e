/** The text-scale factors pages are built with: the user's setting, held between these bounds. */
export const MIN_TEXT_SCALE = 1.0;
export const MAX_TEXT_SCALE = 1.2;

const BASE_FONT_SIZE_PX = 16;

export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor)) return MIN_TEXT_SCALE;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, factor));
}

/** The factor the page renders at: the root font size (the browser's text-size setting) against 16 px, clamped. */
export function currentTextScaleFactor(): number {
  if (typeof document === 'undefined') return MIN_TEXT_SCALE;
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return clampTextScale(rootSize / BASE_FONT_SIZE_PX);
}
