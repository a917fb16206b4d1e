import { displayCurrency } from '@/core/currency/display-currency';
import { tr } from '@/i18n';
import { loadFontFaces } from '@/ui/font-faces';

/** The family and weights the home's texts are set in. */
const HOME_FONT_FAMILY = 'Noto Sans';
const HOME_FONT_WEIGHTS = [400, 500, 600, 700] as const;
/** The weight the home's prices are set in. */
const PRICE_FONT_WEIGHT = '400';

/** Whether a CSS `unicode-range` ("U+0100-02BA, U+20A0-20AB, U+4??") takes in `codePoint`. */
export function rangeCovers(unicodeRange: string, codePoint: number): boolean {
  return unicodeRange.split(',').some((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const low = Number.parseInt(from.replace(/\?/g, '0'), 16);
    const high = Number.parseInt(to.replace(/\?/g, 'F'), 16);
    return codePoint >= low && codePoint <= high;
  });
}

/**
 * The face of the home's family a character of prices is drawn with: of the faces whose ranges take it in, the
 * browser tries the one defined last first ("₹" is in the Latin extension's face and in several Indic ones).
 */
function priceSymbolFace(symbol: string): FontFace | undefined {
  const codePoint = symbol.codePointAt(0);
  if (codePoint === undefined || codePoint < 0x80) return undefined;
  let face: FontFace | undefined;
  for (const candidate of document.fonts) {
    const family = candidate.family.replace(/^["']|["']$/g, '');
    if (
      family === HOME_FONT_FAMILY &&
      candidate.weight === PRICE_FONT_WEIGHT &&
      rangeCovers(candidate.unicodeRange, codePoint)
    ) {
      face = candidate;
    }
  }
  return face;
}

/**
 * Asks for the font files the home's first screen is set in (the Latin ones of its names, those of the customer's
 * language and the one of the price symbol) while the splash still shows: a file that comes after the home's first
 * frame lays every text of the page out again. Call it once the display currency is set.
 */
export function loadHomeFonts(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  loadFontFaces().then(loadDeclaredHomeFonts, () => undefined);
}

function loadDeclaredHomeFonts(): void {
  const sample = `Aa0 ${tr('online')} ${tr('trending')}`;
  for (const weight of HOME_FONT_WEIGHTS) {
    void document.fonts.load(`${weight} 16px "${HOME_FONT_FAMILY}"`, sample).catch(() => undefined);
  }
  void priceSymbolFace(displayCurrency.displayCurrencySymbol)
    ?.load()
    .catch(() => undefined);
}
