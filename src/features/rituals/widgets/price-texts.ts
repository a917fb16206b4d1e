import { money } from '@/common/extensions';

/** A home service card: the symbol right before the grouped amount. */
export function compactPrice(value: unknown): string {
  return money(value);
}

/** A list tile and a price row: the symbol, a blank, the grouped amount. */
export function spacedPrice(value: unknown): string {
  return money(value, { spaced: true });
}

/** The booking's unit price: converted once, two decimals, no grouping. */
export function unitPrice(value: number | undefined): string {
  return money(value ?? 0, { form: 'cents', spaced: true });
}

/** An add-on's price: the symbol right before the converted amount, not grouped. */
export function addOnPrice(value: number): string {
  return money(value, { form: 'converted' });
}

/** A map written as the analytics values carry it: "{key: value, other: value}". */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value === null || value === undefined ? 'null' : String(value)}`)
    .join(', ')}}`;
}
