import { tr } from '@/i18n';

/** The weights the home's texts are set in. */
const HOME_FONT_WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Asks for the font files the home's first screen is set in (the Latin ones of its names and prices, and those of
 * the customer's language) while the splash still shows: a file that comes after the home's first frame lays every
 * text of the page out again.
 */
export function loadHomeFonts(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  const sample = `Aa0 ${tr('online')} ${tr('trending')}`;
  for (const weight of HOME_FONT_WEIGHTS) {
    void document.fonts.load(`${weight} 16px "Noto Sans"`, sample).catch(() => undefined);
  }
}
