import { hashOf, seededRandom } from './seeded-random';

/**
 * One person's chart, worked out from their birth data alone, so the kundli document and the matching answer of the
 * same birth agree: the Sun and the Moon from their mean motions (sidereal, Lahiri's ayanamsa, good to a degree or
 * two), the ascendant from the hour of birth, the other bodies placed by a stable hash of the birth data.
 */

export interface Placement {
  /** 0 for Aries to 11 for Pisces. */
  readonly sign: number;
  /** 1 to 12, counted from the ascendant's sign. */
  readonly house: number;
  /** Degrees within the sign, 0 to under 30. */
  readonly degree: number;
  readonly retro: boolean;
}

export interface BirthChart {
  /** The bodies in the documents' order: the ascendant, Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
  readonly placements: readonly Placement[];
  readonly ascendant: number;
  /** The Moon's lunar mansion, 0 to 26. */
  readonly nakshatra: number;
  /** Mars in the 1st, 4th, 7th, 8th or 12th house. */
  readonly manglik: boolean;
}

export interface BirthData {
  /** "dd/MM/yyyy". */
  readonly dob: string;
  /** "HH:mm", local time. */
  readonly tob: string;
  /** Hours east of UTC, as decimal text ("5.5"). */
  readonly tz: string;
}

const J2000_MS = Date.UTC(2000, 0, 1, 12);
const DAY_MS = 86_400_000;
const MANGLIK_HOUSES = [1, 4, 7, 8, 12];

const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The moment of birth in UTC; an unreadable part counts as the start of its range. */
export function birthInstant(birth: BirthData): number {
  const [day, month, year] = birth.dob.split('/').map(Number);
  const [hour, minute] = birth.tob.split(':').map(Number);
  const zone = Number(birth.tz);
  const local = Date.UTC(year || 1990, (month || 1) - 1, day || 1, hour || 0, minute || 0);
  return local - (Number.isFinite(zone) ? zone : 0) * 3_600_000;
}

function ayanamsa(days: number): number {
  return 23.853 + (days / 365.25) * 0.013_96;
}

/** The Sun's apparent longitude (tropical), from its mean anomaly. */
function sunLongitude(days: number): number {
  const mean = 280.46 + 0.985_647_4 * days;
  const anomaly = radians(357.528 + 0.985_600_3 * days);
  return normalised(mean + 1.915 * Math.sin(anomaly) + 0.02 * Math.sin(2 * anomaly));
}

/** The Moon's longitude (tropical), with its largest periodic term. */
function moonLongitude(days: number): number {
  const mean = 218.316 + 13.176_396 * days;
  const anomaly = radians(134.963 + 13.064_993 * days);
  return normalised(mean + 6.289 * Math.sin(anomaly));
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

export function birthChart(birth: BirthData): BirthChart {
  const days = (birthInstant(birth) - J2000_MS) / DAY_MS;
  const shift = ayanamsa(days);
  const sun = normalised(sunLongitude(days) - shift);
  const moon = normalised(moonLongitude(days) - shift);
  // The Sun's sign rises at about six in the morning and each sign takes about two hours.
  const [hour, minute] = birth.tob.split(':').map(Number);
  const hoursSinceSunrise = ((hour || 0) + (minute || 0) / 60 - 6 + 24) % 24;
  const ascendantLongitude = normalised(Math.floor(sun / 30) * 30 + hoursSinceSunrise * 15);
  const ascendant = Math.floor(ascendantLongitude / 30);
  const next = seededRandom(hashOf(`${birth.dob}|${birth.tob}`));
  const rahu = next() * 360;
  const longitudes = [
    ascendantLongitude,
    sun,
    moon,
    ...Array.from({ length: 5 }, () => next() * 360),
    rahu,
    normalised(rahu + 180),
  ];
  const placements = longitudes.map((longitude, index) => {
    const sign = Math.floor(longitude / 30) % 12;
    return {
      sign,
      house: ((sign - ascendant + 12) % 12) + 1,
      degree: round6(longitude - sign * 30),
      retro: index >= 8 || (index >= 3 && next() < 0.2),
    };
  });
  return {
    placements,
    ascendant,
    nakshatra: Math.floor(moon / (360 / 27)) % 27,
    manglik: MANGLIK_HOUSES.includes(placements[3]?.house ?? 0),
  };
}
