import { format, isValid, type Locale, parse, parseISO } from 'date-fns';
import { enUS as englishDateLocale } from 'date-fns/locale/en-US';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { loadedDateLocale } from './date-locale';
import { pad2, parseDecimal, parseWholeNumber } from './real-number';
import { type TimeOfDay, timeOfDay } from './time-of-day';

/** The date names of the current locale once loaded, English until then. */
function dateLocale(): Locale {
  return loadedDateLocale() ?? englishDateLocale;
}

/** Writes a date with a pattern in the current locale; `utc` writes its UTC fields instead of the local ones. */
export function formatPattern(date: Date, pattern: string, options: { utc?: boolean } = {}): string {
  return format(options.utc ? utcWallClock(date) : date, pattern, { locale: dateLocale() });
}

/** A local date whose fields are the UTC fields of `date`, so local formatting writes UTC. */
function utcWallClock(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

function parseStrict(text: string, pattern: string): Date | undefined {
  const parsed = parse(text, pattern, new Date(0), { locale: englishDateLocale });
  return isValid(parsed) ? parsed : undefined;
}

const upperDayHalf = (text: string) => text.replaceAll('am', 'AM').replaceAll('pm', 'PM');
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export function isToday(date: Date): boolean {
  return sameDay(date, new Date());
}

export function isYesterday(date: Date): boolean {
  return sameDay(date, new Date(Date.now() - 86_400_000));
}

/** "05 March 2024, 09:07 PM" of the date's own fields (`utc` for a date that came as UTC). */
export function formattedDate(date: Date, options: { utc?: boolean } = {}): string {
  return upperDayHalf(formatPattern(date, 'dd MMMM yyyy, hh:mm a', options));
}

/** The date in local time, written like `formattedDate`. */
export function repottimeutc(date: Date): string {
  return formattedDate(date);
}

export function convertTimeToLocalShort(date: Date): string {
  return upperDayHalf(formatPattern(date, 'dd MMM yyyy, hh:mm a'));
}

/** 05/03/2024: day and month padded, the year as it is. */
export function toymd(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The chat's 12-hour clock: 00:05 gives 12:05 AM, 13:07 gives 01:07 PM. */
export function tohhmm(date: Date): string {
  const hour = date.getHours() % 12;
  return `${hour === 0 ? '12' : pad2(hour)}:${pad2(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function getTotalMinutes(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

export const timeStampToDDMMYYYY = (date: Date) => formatPattern(date, 'dd/MM/yyyy');
export const timeStampToDate = (date: Date) => formatPattern(date, 'dd MMM yyyy');

const midnight = (date: Date, dayOffset = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset);

/** The Sunday that starts the date's week, at local midnight. */
export function firstDayOfWeek(date: Date): Date {
  return midnight(date, -date.getDay());
}

/** The Saturday that ends the date's week, at local midnight. */
export function lastDayOfWeek(date: Date): Date {
  return midnight(date, 6 - date.getDay());
}

export function datesOfWeek(date: Date): Date[] {
  const sunday = firstDayOfWeek(date);
  return Array.from({ length: 7 }, (_, index) => midnight(sunday, index));
}

/** Whole weeks between the Sundays of two dates' weeks, rounded up. */
export function getWeekDifference(date: Date, other: Date): number {
  const dayNumber = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 86_400_000;
  const days = Math.abs(dayNumber(firstDayOfWeek(date)) - dayNumber(firstDayOfWeek(other)));
  return Math.ceil(days / 7);
}

function formattedOrNull(date: Date | null | undefined, pattern: string): string | null {
  if (!date) return null;
  try {
    return formatPattern(date, pattern);
  } catch (error) {
    printD(`Error formatting date: [${date}], ${crashText(error).replace(' with ', ', s:')}`);
    return null;
  }
}

export const dateTimeToFormated = (date: Date | null | undefined) => formattedOrNull(date, 'MMM dd yyyy');
export const dateTimeToFormated1 = (date: Date | null | undefined) => formattedOrNull(date, 'MMM dd yyyy hh:mm');
export const dateTimeToFormated3 = (date: Date | null | undefined) => formattedOrNull(date, 'dd-MM-yyyy');

/** At or before the present minus 6,570 days (eighteen years of 365 days). */
export function isEighteenOrMoreYears(date: Date | null | undefined): boolean {
  if (!date) return false;
  return date.getTime() <= Date.now() - 567_648_000_000;
}

/** "09:05". */
export function to24hours(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

/** The birth-time form stored for profiles and kundlis: milliseconds after midnight. */
export function differenceInMillisecondsFromMidnight(time: TimeOfDay): number {
  return (time.hour * 60 + time.minute) * 60_000;
}

/** Today at that time in the locale's short hour-and-minute form, upper-cased ("9:05 PM"). */
export function formatTimeOfDay(time: TimeOfDay): string {
  const today = new Date();
  today.setHours(time.hour, time.minute, 0, 0);
  const text = new Intl.DateTimeFormat(currentLocaleTag(), { hour: 'numeric', minute: '2-digit' }).format(today);
  return text.replace(/[\u202f\u00a0]/g, ' ').toUpperCase();
}

function currentLocaleTag(): string {
  return dateLocale().code ?? 'en-US';
}

/** Milliseconds since local midnight of the date. */
export function getTime(date: Date): number {
  return date.getTime() - midnight(date).getTime();
}

/** An ISO 8601 date-time in local time as "05 Mar 24 09:07 PM"; the empty text when it cannot be read. */
export function convertUtcToLocalFormatted(text: string): string {
  const parsed = parseISO(text);
  return isValid(parsed) ? formatPattern(parsed, 'dd MMM yy hh:mm a') : '';
}

/** Epoch milliseconds in local time as "05 March 2024, 09:07 PM" (no change of case). */
export function scheduledata(epochMs: number): string {
  return formatPattern(new Date(epochMs), 'dd MMMM yyyy, hh:mm a');
}

/** Text "hh:mm" (or "hh:mm:ss") as a time of day; anything unreadable is reported and gives 00:00. */
export function toTimeOfDay(text: string): TimeOfDay {
  try {
    const [hourText, minuteText] = text.split(':');
    const hour = parseWholeNumber(hourText);
    const minute = parseWholeNumber(minuteText);
    if (hour === undefined || minute === undefined) throw new Error(`FormatException: ${text}`);
    return timeOfDay(hour, minute);
  } catch (error) {
    printD(`exc toTimeOfDay: ${error}`);
    CustomBugfender.sendCrash({
      fileName: 'constant',
      method: 'toTimeOfDay',
      tag: 'auth-toTimeOfDay-error',
      text: crashText(error),
    });
    return timeOfDay(0, 0);
  }
}

/** Text "dd/MM/yyyy" as a date; a failure is reported and thrown as "Invalid date format". */
export function toDate(text: string): Date {
  const parsed = parseStrict(text, 'dd/MM/yyyy');
  if (parsed) return parsed;
  const error = new Error('Invalid date format');
  CustomBugfender.sendCrash({
    fileName: 'constant',
    method: 'toDate',
    tag: 'auth-toDate-error',
    text: crashText(error),
  });
  throw error;
}

/** " 34 yrs," of a birth date in epoch milliseconds: the difference of calendar years, empty when it is 0. */
export function findAge(text: string): string {
  const epochMs = parseWholeNumber(text);
  if (epochMs === undefined) return '';
  try {
    const birth = new Date(epochMs);
    if (!isValid(birth)) throw new RangeError(`Invalid birth date ${text}`);
    const years = new Date().getFullYear() - birth.getFullYear();
    return years === 0 ? '' : ` ${years} yrs,`;
  } catch (error) {
    CustomBugfender.sendCrash({ fileName: 'extensions', method: 'findAge', tag: 'findAge', text: crashText(error) });
    return '';
  }
}

/** "14:05" as "2:05 PM"; null for a missing or unreadable text. */
export function to12HourFormat(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const parsed = parseStrict(text, 'HH:mm');
  return parsed ? formatPattern(parsed, 'h:mm a') : null;
}

/** "5/3/2024" as "05 March 2024"; "Invalid date format" unless the text has three numeric parts. */
export function toDateInLongFormat(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const parts = text.split('/');
  if (parts.length !== 3) return 'Invalid date format';
  const [day, month, year] = parts.map(parseWholeNumber);
  if (day === undefined || month === undefined || year === undefined) return 'Invalid date format';
  return formatPattern(new Date(year, month - 1, day), 'dd MMMM yyyy');
}

/** Hours as text ("5.5") in whole milliseconds (19,800,000); null for a missing text or an impossible value. */
export function toTimeZoneOffest(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const milliseconds = (parseDecimal(text) ?? 0) * 3_600_000;
  return Number.isFinite(milliseconds) ? Math.trunc(milliseconds) : null;
}

/** Milliseconds after midnight (the stored birth time) as a time of day; null when missing or unreadable. */
export function timeOfDayFromMillisecondDiff(text: string | null | undefined): TimeOfDay | null {
  if (text === null || text === undefined) return null;
  const milliseconds = parseWholeNumber(text);
  if (milliseconds === undefined) return null;
  const minutes = Math.trunc(milliseconds / 60_000);
  const result = timeOfDay(Math.trunc(minutes / 60), minutes % 60);
  printD(`Selected Time: ${to24hours(result)}`);
  return result;
}

/** Epoch milliseconds (0 when unreadable) as the local hour and minute. */
export function toTimeOfDayNew(text: string): TimeOfDay {
  const date = new Date(parseWholeNumber(text) ?? 0);
  return timeOfDay(date.getHours(), date.getMinutes());
}

/** "Tue Mar 05 2024" or "Mar 05 2024" as a date; null when empty or neither form fits. */
export function toDateTimeFromFormated(text: string | null | undefined): Date | null {
  if (!text) return null;
  const trimmed = text.trim();
  const parsed = parseStrict(trimmed, 'EEE MMM dd yyyy') ?? parseStrict(trimmed, 'MMM dd yyyy');
  if (!parsed) printD(`Error parsing date: [${text}]`);
  return parsed ?? null;
}

/** The server's dasha dates, "Tue Mar 05 2024 10:20:30 GMT+0530 (India Standard Time)"-like, as a date. */
export function toDateTimeFromApiFormate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const cleaned = text.replace('(Coordinated Universal Time)', '').trim().replace('GMT', '').trim();
  printD(`str: ${cleaned}`);
  const parsed = parseStrict(cleaned, 'EEE MMM dd yyyy HH:mm:ss xx');
  if (!parsed) printD(`Error parsing date: org: [${text}] > [${cleaned}], unreadable date`);
  return parsed ?? null;
}

/** Epoch milliseconds as "dd/MM/yyyy", in UTC or local time; null when empty or unreadable (reported). */
export function convertTimeStamp(text: string | null | undefined, options: { isUtc?: boolean } = {}): string | null {
  if (!text) return null;
  try {
    const epochMs = parseWholeNumber(text);
    const date = new Date(epochMs ?? Number.NaN);
    if (epochMs === undefined || !isValid(date)) throw new Error(`FormatException: ${text}`);
    return formatPattern(date, 'dd/MM/yyyy', { utc: options.isUtc });
  } catch (error) {
    CustomBugfender.sendCrash({
      fileName: 'extensions',
      method: 'convertTimeStamp',
      tag: 'convertTimeStamp',
      text: crashText(error),
    });
    printD(`Error parsing date: ${error}`);
    return null;
  }
}
