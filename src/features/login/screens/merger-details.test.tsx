/*
 * Checks the text the merge screen shows for a birth date and time, including the fallbacks for
 * missing values.
 */
import { describe, expect, it } from 'vitest';
import { mergerBirthDate, mergerBirthTime } from './merger-details';

describe("the merge screen's birth values", () => {
  it('writes the birth date from its UTC day, whatever the device time zone', () => {
    // Months count from 0 in Date.UTC, so 6 is July.
    expect(mergerBirthDate({ dateOfBirth: Date.UTC(1990, 6, 14) })).toBe('14 July 1990');
  });

  it('a missing birth date shows the first day of 1970, a missing time "N/A"', () => {
    expect(mergerBirthDate({ dateOfBirth: null })).toBe('01 January 1970');
    expect(mergerBirthTime({ timeOfBirth: null })).toBe('N/A');
  });

  it('writes the birth time in the locale form', () => {
    // 18 h 15 min is 1095 minutes, or 65,700,000 ms after midnight.
    expect(mergerBirthTime({ timeOfBirth: (18 * 60 + 15) * 60_000 })).toBe('6:15 PM');
  });
});
