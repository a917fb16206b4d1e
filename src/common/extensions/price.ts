import { displayCurrency } from '@/core/currency/display-currency';
import { parseDecimal, parseWholeNumber } from './real-number';

/** The shared price format "#,##,###.##": Indian grouping, at most two decimals, trailing zeros dropped. */
let sharedPriceFormatter: Intl.NumberFormat | undefined;

function priceFormatter(): Intl.NumberFormat {
  sharedPriceFormatter ??= new Intl.NumberFormat('en-IN', {
    maximumFractionDigits: 2,
    minimumFractionDigits: 0,
    useGrouping: true,
  });
  return sharedPriceFormatter;
}

/** The whole and the two-decimal part of a number's shortest decimal text, rounded half away from zero. */
function roundedToCents(magnitude: number): [whole: string, cents: string] {
  if (magnitude < 0.005) return ['0', '00'];
  const [whole = '0', fraction = ''] = String(magnitude).split('.');
  const cents = fraction.slice(0, 2).padEnd(2, '0');
  if ((fraction[2] ?? '0') < '5') return [whole, cents];
  const up = String(BigInt(`${whole}${cents}`) + 1n).padStart(3, '0');
  return [up.slice(0, -2), up.slice(-2)];
}

/**
 * A number in the shared price format, written by hand as the formatter writes it (its first use loads the
 * locale's data: some 50 ms of a slow phone's main thread while the home draws its strips). It rounds as the
 * formatter does: the number's shortest decimal text, half away from zero. What the hand version does not write
 * (no finite value, 1e21 and up, which print with an exponent) goes to the formatter.
 */
export function groupedPrice(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return priceFormatter().format(value);
  const [whole, cents] = roundedToCents(Math.abs(value));
  const decimals = cents.replace(/0+$/, '');
  const head = whole.slice(0, -3);
  const tail = whole.slice(-3);
  const grouped = head === '' ? tail : `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
  return `${value < 0 ? '-' : ''}${grouped}${decimals === '' ? '' : `.${decimals}`}`;
}

/** A price text with Indian grouping; 0 and unreadable texts give "0.0"; a missing text gives "N/A". */
export function priceFormat(text: string | null | undefined): string {
  if (text === null || text === undefined) return 'N/A';
  const value = parseDecimal(text) ?? 0;
  return value === 0 ? '0.0' : groupedPrice(value);
}

/** A decimal without decimals when whole (150.0 gives 150), else its shortest form (150.25). */
export function formatPrice(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/**
 * An amount in the display currency: multiplied by the display-currency rate when one is set, two decimals, a final
 * ".00" dropped. A missing value gives "0.00"; a value that is neither a text nor a number the empty text.
 */
export function currentCurrency(value: unknown): string {
  if (value === null || value === undefined) return '0.00';
  let amount: number;
  if (typeof value === 'string') amount = parseDecimal(value) ?? 0;
  else if (typeof value === 'number') amount = value;
  else return '';
  const rate = displayCurrency.displayCurrencyRate;
  const fixed = (rate === null ? amount : amount * rate).toFixed(2);
  return fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed;
}

/** Follower and viewer counts: 999 as it is, then K, M and B of the absolute value, halves rounded up. */
export function abbreviated(text: string | null | undefined): string {
  const parsed = parseWholeNumber(text);
  if (parsed === undefined || text === null || text === undefined) return '0.00';
  const n = Math.abs(parsed);
  if (n <= 999) return text;
  if (n < 1_000_000) return `${Math.round(n / 1_000)} K`;
  if (n < 1_000_000_000) return `${Math.round(n / 1_000_000)} M`;
  return `${Math.round(n / 1_000_000_000)} B`;
}
