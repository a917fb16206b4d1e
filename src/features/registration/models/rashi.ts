import { calendarDayOfDobMillis, formatDay, formatTimeOfBirth, timeOfBirthOfMillis } from './birth-date';
import type { RegisterMap } from './register-map';

export type RashiName =
  | 'aquarius'
  | 'aries'
  | 'cancer'
  | 'capricorn'
  | 'gemini'
  | 'leo'
  | 'libra'
  | 'pisces'
  | 'sagittarius'
  | 'scorpio'
  | 'taurus'
  | 'virgo';

interface RashiEntry {
  readonly dark: string;
  readonly light: string;
  /** Where the wheel stops, as a fraction of a full turn. */
  readonly angle: number;
}

const wheel = (name: string) => ({
  dark: `assets/rashi_image/Dark_${name}.png`,
  light: `assets/rashi_image/Light_${name}.png`,
});

/** The twelve signs the wheel knows; every picture path comes from here, never from the server's text. */
export const RASHI_TABLE: Readonly<Record<RashiName, RashiEntry>> = {
  aquarius: { ...wheel('Aquarius'), angle: 0.496 },
  aries: { ...wheel('Aries'), dark: 'assets/image/Aries.png', angle: 0.325 },
  cancer: { ...wheel('Cancer'), angle: 0.091 },
  capricorn: { ...wheel('Capricorn'), angle: 0.575 },
  gemini: { ...wheel('Gemini'), angle: 0.18 },
  leo: { ...wheel('Leo'), angle: 0.003 },
  libra: { ...wheel('Libra'), angle: 0.826 },
  pisces: { ...wheel('Pisces'), angle: 0.41 },
  sagittarius: { ...wheel('Sagittarious'), angle: 0.663 },
  scorpio: { ...wheel('Scorpio'), angle: 0.754 },
  taurus: { ...wheel('Taurus'), angle: 0.25 },
  virgo: { ...wheel('Virgo'), angle: 0.917 },
};

export function rashiNameOf(text: string): RashiName | undefined {
  const name = text.trim().toLowerCase();
  return Object.hasOwn(RASHI_TABLE, name) ? (name as RashiName) : undefined;
}

/** The small sign picture beside the rashi's name; none for a name outside the table. */
export function rashiIconOf(text: string): string | undefined {
  const name = rashiNameOf(text);
  return name ? `assets/rashi/${name}.png` : undefined;
}

/** The wheel stops once its turn, rounded to thousandths, lies in the ten thousandths just below the sign's angle. */
export function wheelHasReached(turn: number, angle: number): boolean {
  const value = Math.round(turn * 1000) / 1000;
  const target = Math.round(angle * 1000) / 1000;
  return value <= target && value >= target - 0.01;
}

/** The "rashi" of the answer's "kundliReport"; empty text when the answer has none. */
export function rashiOfAnswer(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const report = (data as Record<string, unknown>).kundliReport;
  if (typeof report !== 'object' || report === null) return '';
  const rashi = (report as Record<string, unknown>).rashi;
  return typeof rashi === 'string' ? rashi : '';
}

export class MissingBirthDataError extends Error {
  constructor(key: string) {
    super(`registration form lacks a usable "${key}"`);
    this.name = 'MissingBirthDataError';
  }
}

function birthDayOf(map: RegisterMap) {
  const day = calendarDayOfDobMillis(map.dob);
  if (!day) throw new MissingBirthDataError('dob');
  return day;
}

function birthTimeOf(map: RegisterMap) {
  const time = typeof map.timeOfbirth === 'number' ? timeOfBirthOfMillis(map.timeOfbirth) : undefined;
  if (!time) throw new MissingBirthDataError('timeOfbirth');
  return time;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The rashi request's body: every value text; throws when the form lacks the birth date, time or time zone. */
export function buildRashiBody(map: RegisterMap): Record<string, string> {
  const day = birthDayOf(map);
  const time = birthTimeOf(map);
  if (map.birthTimeZone === null || map.birthTimeZone === undefined) throw new MissingBirthDataError('birthTimeZone');
  return {
    day: pad2(day.day),
    month: pad2(day.month),
    year: String(day.year),
    hour: pad2(time.hour),
    min: pad2(time.minute),
    lat: textOf(map.birthLatitude),
    lon: textOf(map.birthLongitude),
    tzone: textOf(map.birthTimeZone),
  };
}

/** The first kundli's body; throws when the form lacks the birth date or time. */
export function buildKundliBody(map: RegisterMap): Record<string, unknown> {
  const day = birthDayOf(map);
  const time = birthTimeOf(map);
  return {
    dob: formatDay(day),
    tob: formatTimeOfBirth(time),
    gender: map.gender ?? '',
    userChoose: 1,
    address: map.birthAddress ?? '',
    name: map.fullName ?? '',
    lat: map.birthLatitude ?? '',
    lon: map.birthLongitude ?? '',
    tz: map.birthTimeZone ?? '',
  };
}
