import { displayCurrency } from '@/core/currency/display-currency';
import { currentCurrency, formatPrice, groupedPrice, priceFormat } from './price';

/**
 * How an amount is written after the display-currency symbol. Every form but `asSent` converts the amount into the
 * display currency first (`currentCurrency`).
 * - `grouped`: Indian grouping, at most two decimals ("1,100", "1,100.5"; zero "0.0");
 * - `converted`: the converted amount as it is, not grouped ("1100", "1100.5");
 * - `cents`: exactly two decimals, not grouped ("1100.00");
 * - `whole`: the whole part, grouped ("1,100" for 1100.75);
 * - `sentWhole`, `sentCents`: the amount as the back end sent it, not converted, with no or two decimals.
 */
export type AmountForm = 'grouped' | 'converted' | 'cents' | 'whole' | 'sentWhole' | 'sentCents';

export interface MoneyStyle {
  readonly form?: AmountForm;
  /** A blank between the symbol and the amount. */
  readonly spaced?: boolean;
  /** The symbol after the amount, a blank between them (the wallet history's total). */
  readonly trailing?: boolean;
}

function convertedNumber(value: unknown): number {
  const converted = Number.parseFloat(currentCurrency(value));
  return Number.isFinite(converted) ? converted : 0;
}

/** The amount alone, written in `form`. */
export function amountText(value: unknown, form: AmountForm = 'grouped'): string {
  switch (form) {
    case 'grouped':
      return priceFormat(formatPrice(convertedNumber(value)));
    case 'converted':
      return currentCurrency(value);
    case 'cents':
      return convertedNumber(value).toFixed(2);
    case 'whole':
      return groupedPrice(Math.trunc(convertedNumber(value)));
    case 'sentWhole':
    case 'sentCents': {
      const sent = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
      return (Number.isFinite(sent) ? sent : 0).toFixed(form === 'sentWhole' ? 0 : 2);
    }
  }
}

/**
 * The app's one money text: the display-currency symbol, then the amount in `form` (grouped by default), with a
 * blank between them when `spaced`. Screens whose layout names another form pass it; none writes the symbol itself.
 */
export function money(value: unknown, { form = 'grouped', spaced = false, trailing = false }: MoneyStyle = {}): string {
  const symbol = displayCurrency.displayCurrencySymbol;
  const amount = amountText(value, form);
  if (trailing) return `${amount} ${symbol}`;
  return `${symbol}${spaced ? ' ' : ''}${amount}`;
}

/** A money text for an amount the record may lack: "N/A" after the symbol when it is missing. */
export function moneyOrNotAvailable(value: number | string | null | undefined, style: MoneyStyle = {}): string {
  if (value === null || value === undefined) {
    return `${displayCurrency.displayCurrencySymbol}${style.spaced ? ' ' : ''}${priceFormat(undefined)}`;
  }
  return money(value, style);
}
