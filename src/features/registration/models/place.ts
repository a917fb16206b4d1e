export type { AddressDetails as PlaceValue } from '@/common/place-search';

/** Coordinates of the birth and current keys: exactly four decimals, empty text when unknown. */
export function fourDecimals(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(4) : '';
}

/** Coordinates of "latitude" and "longitude": the shortest exact decimal form, empty text when unknown. */
export function fullPrecision(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Reads a stored coordinate text ("12.9716"); none when empty or not a number. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
