import { currentCurrency, formatPrice, priceFormat } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';

const symbol = () => displayCurrency.displayCurrencySymbol;

function groupedAmount(value: unknown): string {
  const converted = Number(currentCurrency(value));
  return priceFormat(formatPrice(Number.isFinite(converted) ? converted : 0));
}

/** A home service card: the symbol right before the grouped amount. */
export function compactPrice(value: unknown): string {
  return `${symbol()}${groupedAmount(value)}`;
}

/** A list tile and a price row: the symbol, a blank, the grouped amount. */
export function spacedPrice(value: unknown): string {
  return `${symbol()} ${groupedAmount(value)}`;
}

/** The booking's unit price: converted once, two decimals, no grouping. */
export function unitPrice(value: number | undefined): string {
  const converted = Number(currentCurrency(value ?? 0));
  return `${symbol()} ${(Number.isFinite(converted) ? converted : 0).toFixed(2)}`;
}

/** An add-on's price: the symbol right before the converted amount, not grouped. */
export function addOnPrice(value: number): string {
  return `${symbol()}${currentCurrency(value)}`;
}

/** A map written as the analytics values carry it: "{key: value, other: value}". */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value === null || value === undefined ? 'null' : String(value)}`)
    .join(', ')}}`;
}
