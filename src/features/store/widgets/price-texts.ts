import { money } from '@/common/extensions';

/** The store home's card and the home strip: the symbol right before the grouped amount ("₹1,499"). */
export function compactPrice(value: unknown): string {
  return money(value);
}

/** The grid's card, a variant tile and the related products: the symbol, a blank, the grouped amount. */
export function spacedPrice(value: string | undefined): string {
  return money(value, { spaced: true });
}

/** The search tab's row: "Price: " and the converted amount, not grouped. */
export function searchRowPrice(value: string): string {
  return `Price: ${money(value, { form: 'converted' })}`;
}
