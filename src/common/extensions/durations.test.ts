/*
 * Checks how byte counts, seconds, minutes and millisecond spans are written out, including the
 * values where the unit or wording changes.
 */
import { describe, expect, it } from 'vitest';
import {
  differencewaitlist,
  differencewaitlistincall,
  filesizeunit,
  formatHHMMSS,
  getDuration,
  getFormattedTime,
  getTimestampDifferenceInSeconds,
  mintodhm,
} from './';

describe('durations and sizes', () => {
  // A larger unit is used only when its value is above 1, so 1024 bytes stay in Bytes and 1025
  // become 1.00 KB; 1501 minutes split as 1440 + 60 + 1.
  it.each([
    [filesizeunit, 1025, '1.00 KB'],
    [filesizeunit, 1024, '1024.00 Bytes'],
    [filesizeunit, 1_048_576, '1024.00 KB'],
    [filesizeunit, 5 * 1024 ** 3, '5.00 GB'],
    [filesizeunit, 0, '0.00 Bytes'],
    [getFormattedTime, 125, '02:05'],
    [getFormattedTime, 6005, '100:05'],
    [formatHHMMSS, 3725, '01:02:05'],
    [formatHHMMSS, 125, '02:05'],
    [mintodhm, 1501, '1 day 1 hour 1 minute'],
    [mintodhm, 0, '0 minute'],
    [mintodhm, 120, '2 hours'],
    [mintodhm, 59, '59 minutes'],
    [mintodhm, 60, '1 hour'],
    [mintodhm, 1440, '1 day'],
    [mintodhm, 2881, '2 days 1 minute'],
    [differencewaitlist, 75, '1 hour 15 min :00 sec'],
    [differencewaitlist, 5, '5 min :00 sec'],
    [differencewaitlistincall, 75, '1 hour 15 min'],
    [differencewaitlistincall, 60, '1 hour 0 min'],
  ] as const)('%o(%d) is %j', (helper, value, expected) => {
    expect(helper(value)).toBe(expected);
  });

  // The last row spans 999 ms, which truncates to 0 seconds, so the seconds part is left out.
  it.each([
    [0, 125_000, '2 min 5 sec'],
    [0, 120_000, '2 min'],
    [1000, 1999, '0 min'],
  ])('getDuration(%d, %d) is %j', (start, end, expected) => expect(getDuration(start, end)).toBe(expected));

  it('counts whole seconds toward zero', () => {
    expect(getTimestampDifferenceInSeconds(5_999, 1_000)).toBe(4);
    // −4,999 ms is −4.999 s, cut to −4; rounding down would give −5.
    expect(getTimestampDifferenceInSeconds(1_000, 5_999)).toBe(-4);
  });
});
