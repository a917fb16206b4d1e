/** A window or booking of a weekday, in minutes since midnight; an end of 1,440 is the next midnight. */
export interface SeedSpan {
  readonly start: number;
  readonly end: number;
}

const hours = (from: number, to: number): SeedSpan => ({ start: from * 60, end: to * 60 });
const at = (hour: number, minute: number, length: number): SeedSpan => ({
  start: hour * 60 + minute,
  end: hour * 60 + minute + length,
});

/** Every astrologer's weekly windows, Sunday first; two days run up to midnight. */
export const SEED_WEEKLY_WINDOWS: readonly (readonly SeedSpan[])[] = [
  [hours(9, 12), hours(22, 24)],
  [hours(10, 13), hours(17, 20)],
  [hours(9, 11), hours(15, 18)],
  [hours(11, 14), hours(22, 24)],
  [hours(9, 12), hours(16, 19)],
  [hours(10, 12), hours(18, 21)],
  [hours(8, 11), hours(14, 17)],
];

/** Other customers' bookings, by weekday; one of them was cancelled. */
export const SEED_WEEKLY_BOOKINGS: readonly (readonly (SeedSpan & { status: string })[])[] = [
  [{ ...at(11, 0, 30), status: 'accepted' }],
  [{ ...at(11, 0, 60), status: 'accepted' }],
  [],
  [{ ...at(12, 0, 30), status: 'accepted' }],
  [{ ...at(17, 0, 30), status: 'canceled' }],
  [],
  [{ ...at(9, 0, 30), status: 'accepted' }],
];

/** The price per minute of each astrologer's windows, as the back end writes it (text). */
export function seedSlotPrice(astroId: number): string {
  return { 201: '20', 207: '25' }[astroId] ?? '15';
}
