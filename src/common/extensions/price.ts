import { displayCurrency } from '@/core/currency/display-currency';
import { parseDecimal, parseWholeNumber } from './real-number';

/** The shared price format "#,##,###.##": Indian grouping, at most two decimals, trailing zeros dropped. */
let sharedPriceFormatter: Intl.NumberFormat | undefined;

export function priceFormatter(): Intl.NumberFormat {
  sharedPriceFormatter ??= new Intl.NumberFormat('en-IN', {
    maximumFractionDigits: 2,
    minimumFractionDigits: 0,
    useGrouping: true,
  });
  return sharedPriceFormatter;
}

/** A price text with Indian grouping; 0 and unreadable texts give "0.0"; a missing text gives "N/A". */
export function priceFormat(text: string | null | undefined): string {
  if (text === null || text === undefined) return 'N/A';
  const value = parseDecimal(text) ?? 0;
  return value === 0 ? '0.0' : priceFormatter().format(value);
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
