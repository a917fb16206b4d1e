/*
 * Checks the date and time helpers against fixed texts and dates, from formatting and week layout
 * to the parsing of text. The clock is frozen at noon on Tuesday 5 March 2024 while each test
 * runs, which the today, yesterday and age checks depend on. Dates are built from local fields, or
 * with Date.UTC where UTC is read, so the expected values do not hang on the time zone of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  convertTimeStamp,
  convertUtcToLocalFormatted,
  datesOfWeek,
  differenceInMillisecondsFromMidnight,
  findAge,
  firstDayOfWeek,
  formatTimeOfDay,
  formattedDate,
  getTime,
  getWeekDifference,
  isEighteenOrMoreYears,
  isToday,
  isYesterday,
  lastDayOfWeek,
  repottimeutc,
  scheduledata,
  timeOfDay,
  timeOfDayFromMillisecondDiff,
  to12HourFormat,
  to24hours,
  toDate,
  toDateInLongFormat,
  toDateTimeFromApiFormate,
  toDateTimeFromFormated,
  tohhmm,
  toTimeOfDay,
  toTimeOfDayNew,
  toTimeZoneOffest,
  toymd,
} from './';

const at = (h: number, m: number) => new Date(2024, 2, 5, h, m);

describe('dates and times', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // These rows are computed while the tests are collected, before beforeEach freezes the clock, so
  // no expected text here may depend on the current day; formatTimeOfDay reads today's date but
  // writes only the hour and minute.
  it.each([
    [formattedDate(at(21, 7)), '05 March 2024, 09:07 PM'],
    [repottimeutc(at(9, 7)), '05 March 2024, 09:07 AM'],
    [formattedDate(new Date(Date.UTC(2024, 2, 5, 21, 7)), { utc: true }), '05 March 2024, 09:07 PM'],
    [scheduledata(at(21, 7).getTime()), '05 March 2024, 09:07 PM'],
    [toymd(at(1, 1)), '05/03/2024'],
    [tohhmm(at(12, 0)), '12:00 PM'],
    [tohhmm(at(0, 0)), '12:00 AM'],
    [tohhmm(at(0, 5)), '12:05 AM'],
    [tohhmm(at(13, 7)), '01:07 PM'],
    [to24hours(timeOfDay(9, 5)), '09:05'],
    [formatTimeOfDay(timeOfDay(21, 5)), '9:05 PM'],
    [convertUtcToLocalFormatted(at(21, 7).toISOString()), '05 Mar 24 09:07 PM'],
    [convertUtcToLocalFormatted('not a date'), ''],
  ])('writes %j', (actual, expected) => expect(actual).toBe(expected));

  it('tells today and yesterday by the local calendar day', () => {
    expect(isToday(at(0, 1))).toBe(true);
    // Yesterday is found by going back 24 hours from noon and comparing calendar fields, so 23:59
    // counts though it is only 12 hours and 1 minute ago.
    expect(isYesterday(new Date(2024, 2, 4, 23, 59))).toBe(true);
    expect(isYesterday(at(0, 1))).toBe(false);
  });

  it('lays out weeks from Sunday to Saturday at local midnight', () => {
    const tuesday = at(15, 30);
    expect(firstDayOfWeek(tuesday)).toEqual(new Date(2024, 2, 3));
    expect(lastDayOfWeek(tuesday)).toEqual(new Date(2024, 2, 9));
    expect(datesOfWeek(tuesday).map((day) => day.getDate())).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(getWeekDifference(new Date(2024, 2, 3), new Date(2024, 2, 9, 23))).toBe(0);
    expect(getWeekDifference(new Date(2024, 2, 9), new Date(2024, 2, 10))).toBe(1);
    // 1 April falls in the week of Sunday 31 March, 28 days after Sunday 3 March, hence 4; the
    // difference is absolute, so the later date may come first.
    expect(getWeekDifference(new Date(2024, 3, 1), new Date(2024, 2, 5))).toBe(4);
  });

  it('measures birth times and ages', () => {
    expect(differenceInMillisecondsFromMidnight(timeOfDay(1, 30))).toBe(5_400_000);
    expect(getTime(at(1, 30))).toBe(5_400_000);
    // 5,459,999 is 1 ms short of 91 minutes; the part minute is dropped, leaving 90 minutes, or
    // 1:30.
    expect(timeOfDayFromMillisecondDiff('5459999')).toEqual(timeOfDay(1, 30));
    expect(timeOfDayFromMillisecondDiff(null)).toBeNull();
    expect(toTimeOfDayNew(String(at(14, 5).getTime()))).toEqual(timeOfDay(14, 5));
    // Only the years are subtracted, 2024 − 1990 = 34; month and day play no part.
    expect(findAge(String(new Date(1990, 11, 31).getTime()))).toBe(' 34 yrs,');
    expect(findAge(String(new Date(2024, 0, 1).getTime()))).toBe('');
    expect(findAge('abc')).toBe('');
    // The limit is 6,570 days of 86,400,000 ms and is inclusive; the next line is one second short
    // of it. The frozen clock keeps the test's and the helper's readings of Date.now() equal.
    expect(isEighteenOrMoreYears(new Date(Date.now() - 567_648_000_000))).toBe(true);
    expect(isEighteenOrMoreYears(new Date(Date.now() - 567_647_999_000))).toBe(false);
    expect(isEighteenOrMoreYears(null)).toBe(false);
  });

  it.each([
    ['14:05', '2:05 PM'],
    ['00:30', '12:30 AM'],
    [null, null],
    ['soon', null],
  ])('to12HourFormat(%j) is %j', (text, expected) => expect(to12HourFormat(text)).toBe(expected));

  it.each([
    ['5/3/2024', '05 March 2024'],
    ['5/3', 'Invalid date format'],
    ['5/3/2024/1', 'Invalid date format'],
    ['a/b/c', 'Invalid date format'],
    [null, null],
  ])('toDateInLongFormat(%j) is %j', (text, expected) => expect(toDateInLongFormat(text)).toBe(expected));

  // An unreadable text counts as 0 hours, while a missing one or an infinite product gives null;
  // −3.25 × 3,600,000 = −11,700,000.
  it.each([
    ['5.5', 19_800_000],
    ['x', 0],
    ['-3.25', -11_700_000],
    [null, null],
    ['Infinity', null],
  ])('toTimeZoneOffest(%j) is %j', (text, expected) => expect(toTimeZoneOffest(text)).toBe(expected));

  it('parses times of day, giving 00:00 for anything unreadable', () => {
    expect(toTimeOfDay('09:45')).toEqual(timeOfDay(9, 45));
    expect(toTimeOfDay('09:45:30')).toEqual(timeOfDay(9, 45));
    expect(toTimeOfDay('0945')).toEqual(timeOfDay(0, 0));
    expect(toTimeOfDay('aa:bb')).toEqual(timeOfDay(0, 0));
  });

  it('parses dd/MM/yyyy and refuses anything else with "Invalid date format"', () => {
    expect(toDate('05/03/2024')).toEqual(new Date(2024, 2, 5));
    expect(() => toDate('2024-03-05')).toThrow('Invalid date format');
    // Day 32 is refused rather than rolled over to 1 February.
    expect(() => toDate('32/01/2024')).toThrow('Invalid date format');
  });

  it('parses the server date texts', () => {
    expect(toDateTimeFromFormated(' Tue Mar 05 2024 ')).toEqual(new Date(2024, 2, 5));
    expect(toDateTimeFromFormated('Mar 05 2024')).toEqual(new Date(2024, 2, 5));
    expect(toDateTimeFromFormated('05.03.2024')).toBeNull();
    expect(toDateTimeFromFormated('')).toBeNull();
    expect(toDateTimeFromApiFormate('Tue Mar 05 2024 10:20:30 GMT+0000 (Coordinated Universal Time)')).toEqual(
      new Date(Date.UTC(2024, 2, 5, 10, 20, 30)),
    );
    // The offset in the text is applied: 10:20:30 at +05:30 is 04:50:30 UTC.
    expect(toDateTimeFromApiFormate('Tue Mar 05 2024 10:20:30 GMT+0530')).toEqual(
      new Date(Date.UTC(2024, 2, 5, 4, 50, 30)),
    );
    expect(toDateTimeFromApiFormate('garbage')).toBeNull();
  });

  it('writes epoch milliseconds as dd/MM/yyyy in UTC or local time', () => {
    expect(convertTimeStamp(String(Date.UTC(2024, 2, 5, 23, 30)), { isUtc: true })).toBe('05/03/2024');
    expect(convertTimeStamp(String(at(23, 30).getTime()))).toBe('05/03/2024');
    expect(convertTimeStamp('')).toBeNull();
    expect(convertTimeStamp('soon')).toBeNull();
  });
});
