/**
 * A chosen place as the place search hands it over: the address text, coordinates in degrees and the time zone as
 * the offset from UTC in hours written as decimal text ("5.5"). The app's `AddressDetails` has this shape.
 */
export interface PlaceValue {
  readonly address: string;
  readonly lat?: number | null;
  readonly long?: number | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly country?: string | null;
  readonly zipCode?: string | null;
  readonly timezone?: string | null;
}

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
