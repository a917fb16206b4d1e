/**
 * Birth dates travel as the milliseconds of 00:00 UTC of the birth day, on every road (registration, rashi,
 * profile), so the calendar day never depends on the device's time zone. Times of birth travel as the
 * milliseconds after midnight.
 */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface TimeOfBirth {
  readonly hour: number;
  readonly minute: number;
}

export const EARLIEST_BIRTH_DAY: CalendarDay = { year: 1950, month: 1, day: 1 };

const MS_PER_MINUTE = 60_000;

export function dobMillisOf(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day);
}

/** The calendar day of a stored date of birth, read in UTC; none for a missing, zero or unreadable value. */
export function calendarDayOfDobMillis(value: unknown): CalendarDay | undefined {
  const millis = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof millis !== 'number' || !Number.isFinite(millis) || millis === 0) return undefined;
  const date = new Date(millis);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The device's own today, the last day a birth date may have. */
export function todayCalendarDay(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return dobMillisOf(a) - dobMillisOf(b);
}

export function clampDay(day: CalendarDay, earliest: CalendarDay, latest: CalendarDay): CalendarDay {
  if (compareDays(day, earliest) < 0) return earliest;
  if (compareDays(day, latest) > 0) return latest;
  return day;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy". */
export function formatDay(day: CalendarDay): string {
  return `${pad2(day.day)}/${pad2(day.month)}/${String(day.year).padStart(4, '0')}`;
}

/** The value of a date input, "yyyy-MM-dd". */
export function dayToInputValue(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${pad2(day.month)}-${pad2(day.day)}`;
}

export function dayFromInputValue(value: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const day: CalendarDay = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return calendarDayOfDobMillis(dobMillisOf(day))?.day === day.day ? day : undefined;
}

export function timeOfBirthMillis(time: TimeOfBirth): number {
  return (time.hour * 60 + time.minute) * MS_PER_MINUTE;
}

/** Whole minutes after midnight as hour and minute; none for a missing or unreadable value. */
export function timeOfBirthOfMillis(value: unknown): TimeOfBirth | undefined {
  const millis = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof millis !== 'number' || !Number.isFinite(millis) || millis < 0) return undefined;
  const minutes = Math.floor(millis / MS_PER_MINUTE);
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** "HH:mm", both parts two digits. */
export function formatTimeOfBirth(time: TimeOfBirth): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}
