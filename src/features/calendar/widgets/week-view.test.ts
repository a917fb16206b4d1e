/*
 * Checks the date arithmetic behind the week pages and the hour labels as plain functions, without
 * rendering a component. One fixed `now` and the range built from it serve the page tests, so the
 * expected dates do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { defaultTimeLineBuilder } from './week-painters';
import { dayOfPage, pageOfDate, pageStart, weekRange, weekStringBuilder } from './week-view';

describe('the week pages', () => {
  const now = new Date(2026, 11, 1, 8, 0);
  // Months count from 0, so `now` is Tuesday 1 December 2026; 31,536,000,000 ms is 365 days, which
  // ends the range in the week of Wednesday 1 December 2027.
  const range = weekRange(now, new Date(now.getTime() + 31_536_000_000), now);

  it('run from the Sunday of the opening week to the Saturday a year on, opening on the first', () => {
    expect(range.minDate).toEqual(new Date(2026, 10, 29));
    expect(range.maxDate).toEqual(new Date(2027, 11, 4));
    expect(range.totalWeeks).toBe(53);
    expect(range.initialIndex).toBe(0);
    expect(pageStart(range, 1)).toEqual(new Date(2026, 11, 6));
    expect(pageStart(range, 52)).toEqual(new Date(2027, 10, 28));
  });

  it.each([
    ['the current week opens on today, though it began last month', new Date(2026, 10, 29), now],
    ['a later week opens on its Sunday', new Date(2026, 11, 6), new Date(2026, 11, 6)],
  ])('%s', (_, start, day) => {
    // For the current week the result is `now` itself, 08:00 included, not its midnight.
    expect(dayOfPage(start, now)).toEqual(day);
  });

  it('finds the page of a date and refuses one outside the range', () => {
    expect(pageOfDate(range, new Date(2026, 11, 9))).toBe(1);
    expect(pageOfDate(range, new Date(2027, 11, 4))).toBe(52);
    // These two dates are the days just before the first Sunday and just after the last Saturday.
    expect(() => pageOfDate(range, new Date(2026, 10, 28))).toThrow('Invalid date selected.');
    expect(() => pageOfDate(range, new Date(2027, 11, 5))).toThrow('Invalid date selected.');
  });

  it.each([
    [new Date(2026, 10, 29), new Date(2026, 11, 5), 'NOVEMBER, 2026 to DECEMBER, 2026'],
    [new Date(2026, 11, 6), new Date(2026, 11, 12), 'DECEMBER, 2026'],
  ])('names the week of %s', (start, end, text) => {
    expect(weekStringBuilder(start, end)).toBe(text);
  });

  it('labels the hours on the 12-hour clock, hour 24 as the next midnight', () => {
    expect([0, 1, 11, 12, 13, 23, 24].map(defaultTimeLineBuilder)).toEqual([
      '12:00 AM',
      '1:00 AM',
      '11:00 AM',
      '12:00 PM',
      '1:00 PM',
      '11:00 PM',
      '12:00 AM',
    ]);
  });
});
