import { currentCurrency, formatPrice, priceFormat } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';

const symbol = () => displayCurrency.displayCurrencySymbol;

/** An amount converted to the display currency, read back as a number and grouped: whole amounts lose ".00". */
function groupedAmount(value: unknown): string {
  const converted = Number(currentCurrency(value));
  return priceFormat(formatPrice(Number.isFinite(converted) ? converted : 0));
}

/** The store home's card and the home strip: the symbol right before the grouped amount ("₹1,499"). */
export function compactPrice(value: unknown): string {
  return `${symbol()}${groupedAmount(value)}`;
}

/** The grid's card, a variant tile and the related products: the symbol, a blank, the grouped amount. */
export function spacedPrice(value: string | undefined): string {
  return `${symbol()} ${priceFormat(currentCurrency(value))}`;
}

/** The search tab's row: "Price: " and the converted amount, not grouped. */
export function searchRowPrice(value: string): string {
  return `Price: ${symbol()}${currentCurrency(value)}`;
}
