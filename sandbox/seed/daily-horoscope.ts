/*
 * Builds two independent answers from a moment in time. The horoscopes seed one random generator
 * per sign from the calendar day and draw colour, scores and texts from it in a fixed order. The
 * panchang uses no randomness: it turns average motions of the sun and moon into angles, and the
 * angles into positions in the name tables. The order and length of those tables are therefore
 * part of the calculation. Nothing is kept between calls. The two read the day differently:
 * horoscopes use the time zone of the running process, the panchang the offset given with the
 * place.
 */
import { hashOf, seededRandom } from './seeded-random';
import { NAKSHATRAS, SIGNS } from './zodiac-names';

/**
 * The daily horoscope and the panchang the demo back end computes: the same day and place always give the same
 * answer. The panchang follows the sun and the moon roughly (sunrise from latitude, day and time zone; the tithi
 * from the moon's age), close enough for the demo to look like the real almanac.
 */

const COLOURS: readonly (readonly [string, string])[] = [
  ['Red', '#E53935'],
  ['Orange', '#FB8C00'],
  ['Yellow', '#FDD835'],
  ['Green', '#43A047'],
  ['Sky Blue', '#4FC3F7'],
  ['Navy Blue', '#1A237E'],
  ['Purple', '#8E24AA'],
  ['Pink', '#EC407A'],
  ['White', '#FAFAFA'],
  ['Silver', '#B0BEC5'],
];

/**
 * The order counts: scores are matched to areas by position and texts are drawn in this order, so
 * moving or adding a name changes the horoscopes of a given day. `AREA_TEXTS` must have an entry
 * for each name here.
 */
const AREAS = [
  'physique',
  'status',
  'finances',
  'relationship',
  'career',
  'travel',
  'family',
  'friends',
  'health',
] as const;

const AREA_TEXTS: Readonly<Record<(typeof AREAS)[number], readonly string[]>> = {
  physique: [
    'Your energy is steady today; a short walk in the morning keeps it that way.',
    'A light meal and enough water will keep tiredness away in the afternoon.',
    'Stretch before you start the day; the body responds well to gentle effort.',
  ],
  status: [
    'Colleagues notice the care you put into small tasks.',
    'A word of praise from a senior lifts your standing.',
    'Keep a low profile in disputes; your reputation is best served by calm.',
  ],
  finances: [
    'A pending payment arrives; put part of it aside.',
    'Avoid lending money today, however small the sum.',
    'A careful look at your expenses shows an easy saving.',
  ],
  relationship: [
    'An honest talk clears a misunderstanding with your partner.',
    'Plan an evening together; it means more than you think.',
    'Listen before you answer; your partner needs to be heard.',
  ],
  career: [
    'A task you postponed goes smoothly once you begin.',
    'Share your idea in the meeting; it is better received than you expect.',
    'Finish what is on your desk before you take on anything new.',
  ],
  travel: [
    'A short trip goes to plan; leave a little early.',
    'Travel plans may shift; keep a second option ready.',
    'A journey for work brings a useful contact.',
  ],
  family: [
    'An elder in the family has advice worth taking.',
    'A family gathering lifts everyone’s mood.',
    'Help a younger sibling with a decision they face.',
  ],
  friends: [
    'An old friend gets in touch with good news.',
    'A friend needs your help; offer it without being asked.',
    'Time with friends in the evening refreshes you.',
  ],
  health: [
    'Sleep on time tonight; rest is the best remedy for a busy week.',
    'Keep an eye on your posture while you work.',
    'Avoid oily food today and your digestion will thank you.',
  ],
};

/**
 * `next` has to return at least 0 and less than 1, or the index runs past the end. The cast hides
 * that an empty list would give undefined.
 */
const pick = <T>(next: () => number, list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, "2024-03-05". */
export function dayKey(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The twelve signs' horoscopes of the day of `moment`, in the signs' order. */
export function horoscopeOfDay(moment: Date): Record<string, unknown>[] {
  const day = dayKey(moment);
  // Five past midnight in the process's time zone, written in UTC, so its date can be the day
  // before `day`: at +05:30, 5 March 2024 gives 2024-03-04T18:35.
  const created = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), 0, 5).toISOString();
  return SIGNS.map((zodiac, index) => {
    // Each sign has its own generator, so the draws made for one sign do not shift those of
    // another.
    const next = seededRandom(hashOf(`${day}|${zodiac}`));
    const [colour, code] = pick(next, COLOURS);
    // All scores, from 40 to 99, are drawn before the first text. Mixing the two loops would hand
    // out the same random numbers differently and change the day's answers.
    const scores = AREAS.map(() => 40 + Math.floor(next() * 60));
    const botResponse: Record<string, unknown> = {};
    AREAS.forEach((area, at) => {
      botResponse[area] = { score: scores[at], split_response: pick(next, AREA_TEXTS[area]) };
    });
    // The plain average of the nine areas, rounded before it is compared with 70: a sum of 625
    // gives 69 and a mixed day, 626 gives 70 and a good one.
    const total = Math.round(scores.reduce((sum, score) => sum + score, 0) / scores.length);
    botResponse.total_score = {
      score: total,
      split_response: total >= 70 ? 'A good day overall: make the most of it.' : 'A mixed day: go steadily.',
    };
    // Ids follow the sign's position, from 3001, and repeat from day to day, so only the date
    // tells two days' rows apart. The lucky numbers, 1 to 9 and 10 to 99, are the last draws.
    return {
      id: 3000 + index + 1,
      isDeleted: 0,
      date: day,
      languageCode: 'en',
      zodiac,
      response: {
        lucky_color: colour,
        lucky_color_code: code,
        lucky_number: [1 + Math.floor(next() * 9), 10 + Math.floor(next() * 90)],
        bot_response: botResponse,
        zodiac,
      },
      categoryType: 1,
      createdAt: created,
      updateAt: created,
      filterType: 1,
      description: `${zodiac}: the day at a glance.`,
    };
  });
}

/**
 * Both halves of the lunar month share these fourteen names; `panchangOf` names the fifteenth
 * tithi itself, Purnima or Amavasya.
 */
const TITHIS = [
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
] as const;
const TITHI_TYPES = ['Nanda', 'Bhadra', 'Jaya', 'Rikta', 'Purna'] as const;
/**
 * Nine lords that repeat three times over the 27 nakshatras; the tithi's lord is taken from the
 * same cycle.
 */
const NAKSHATRA_LORDS = ['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury'] as const;
const YOGAS = [
  'Vishkambha',
  'Priti',
  'Ayushman',
  'Saubhagya',
  'Shobhana',
  'Atiganda',
  'Sukarma',
  'Dhriti',
  'Shula',
  'Ganda',
  'Vriddhi',
  'Dhruva',
  'Vyaghata',
  'Harshana',
  'Vajra',
  'Siddhi',
  'Vyatipata',
  'Variyana',
  'Parigha',
  'Shiva',
  'Siddha',
  'Sadhya',
  'Shubha',
  'Shukla',
  'Brahma',
  'Indra',
  'Vaidhriti',
] as const;
/**
 * These seven repeat eight times, filling places 1 to 56 of the month's 60 half-tithis; the other
 * four have fixed names.
 */
const MOVING_KARANAS = ['Bava', 'Balava', 'Kaulava', 'Taitila', 'Garaja', 'Vanija', 'Vishti'] as const;
/** The lunar month named by the sun's sign at the new moon that began it, from Aries. */
const MASAS = [
  'Vaishakha',
  'Jyeshtha',
  'Ashadha',
  'Shravana',
  'Bhadrapada',
  'Ashwin',
  'Kartika',
  'Margashirsha',
  'Pausha',
  'Magha',
  'Phalguna',
  'Chaitra',
] as const;
/**
 * Starts on Sunday to match `getUTCDay`, as do the period tables below.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/** The eighth of the day (1 to 8, from sunrise) each period takes, by weekday from Sunday. */
const RAHUKAAL_PART = [8, 2, 7, 5, 6, 4, 3] as const;
const GULIKA_PART = [7, 6, 5, 4, 3, 2, 1] as const;
const YAMAKANTA_PART = [5, 4, 3, 2, 1, 7, 6] as const;

const SYNODIC_DAYS = 29.530588;
/** A new moon: 11 January 2024, 11:57 UTC. */
const KNOWN_NEW_MOON_MS = Date.UTC(2024, 0, 11, 11, 57);
const J2000_MS = Date.UTC(2000, 0, 1, 12);
const AYANAMSA_DEG = 24.2;
const DAY_MS = 86_400_000;

const degrees = (radians: number) => (radians * 180) / Math.PI;
const radians = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * The remainder in JavaScript keeps the sign of the value, so the range is added and the remainder
 * taken again: -30 in 360 gives 330.
 */
const wrap = (value: number, range: number) => ((value % range) + range) % range;

/** Hours after local midnight as "06:12 AM". */
function clock(hours: number): string {
  // The second remainder catches rounding up to midnight: 23.995 hours rounds to 1440 minutes,
  // which must become 0 and print as 12:00 AM.
  const minutes = Math.round(wrap(hours, 24) * 60) % (24 * 60);
  const hour = Math.floor(minutes / 60);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(twelve)}:${pad(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

export interface PanchangPlace {
  readonly latitude: number;
  readonly longitude: number;
  /** Hours from UTC of the clock the times are written in. */
  readonly timeZone: number;
}

/** The panchang of the day of `moment` (its calendar day at the place's time zone) at a place. */
export function panchangOf(moment: Date, place: PanchangPlace): Record<string, unknown> {
  // Shifted by the offset so that the UTC getters read the place's calendar, whatever the
  // process's time zone: 20:00 UTC on 5 March at 5.5 reads as 6 March.
  const local = new Date(moment.getTime() + place.timeZone * 3_600_000);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth();
  const date = local.getUTCDate();
  const weekday = local.getUTCDay();
  // Noon on the place's clock as a real moment, 06:30 UTC at 5.5. The sun and moon are worked out
  // for it, so the whole local day gets one answer.
  const noonUtc = Date.UTC(year, month, date, 12) - place.timeZone * 3_600_000;
  // Day 0 of January is 31 December, which makes 1 January day 1.
  const dayOfYear = Math.floor((Date.UTC(year, month, date) - Date.UTC(year, 0, 0)) / DAY_MS);

  // The sun: declination, the equation of time, and the hour angle of sunrise.
  const declination = -23.44 * Math.cos(radians((360 / 365) * (dayOfYear + 10)));
  const b = radians((360 / 364) * (dayOfYear - 81));
  const equationMinutes = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  const cosHour = -Math.tan(radians(place.latitude)) * Math.tan(radians(declination));
  // Near the poles the cosine can leave the range -1 to 1, where `acos` gives NaN. The clamp turns
  // that into a 24-hour day or one of no length.
  const hourAngle = degrees(Math.acos(Math.min(1, Math.max(-1, cosHour))));
  // The sun covers 15 degrees of longitude an hour. At 77.209 east and 5.5, noon falls at about
  // 12.35 hours, or 12:21, before the equation of time is taken off.
  const solarNoon = 12 - (place.longitude / 15 - place.timeZone) - equationMinutes / 60;
  const sunrise = solarNoon - hourAngle / 15;
  const sunset = solarNoon + hourAngle / 15;

  // The moon's age gives the tithi, the karana and, with the sun, the nakshatra and the yoga.
  const age = wrap((noonUtc - KNOWN_NEW_MOON_MS) / DAY_MS, SYNODIC_DAYS);
  const phase = (age / SYNODIC_DAYS) * 360;
  // Mean longitude of the sun, less the ayanamsa to count from the sidereal zodiac that the signs
  // and nakshatras use.
  const sun = wrap(280.46 + 0.9856474 * ((noonUtc - J2000_MS) / DAY_MS) - AYANAMSA_DEG, 360);
  const moon = wrap(sun + phase, 360);
  // One tithi is 12 degrees of the moon's lead over the sun. A phase of 100 gives index 8: Navami,
  // number 9, in the bright half.
  const tithiIndex = Math.floor(phase / 12);
  const bright = tithiIndex < 15;
  const inHalf = tithiIndex % 15;
  const tithiName = inHalf === 14 ? (bright ? 'Purnima' : 'Amavasya') : (TITHIS[inHalf] ?? 'Pratipada');
  // A karana is half a tithi, 6 degrees. A phase of 100 gives index 16, and (16 - 1) % 7 = 1 picks
  // Balava.
  const karanaIndex = Math.floor(phase / 6);
  const karana =
    karanaIndex === 0
      ? 'Kimstughna'
      : karanaIndex >= 57
        ? (['Shakuni', 'Chatushpada', 'Naga'][karanaIndex - 57] ?? 'Naga')
        : (MOVING_KARANAS[(karanaIndex - 1) % 7] ?? 'Bava');
  const nakshatra = Math.floor(moon / (360 / 27));
  const yoga = Math.floor(wrap(sun + moon, 360) / (360 / 27));
  // Steps the sun back to the last new moon so the month's name holds for the whole lunation. For
  // the one of 11 January 2024 it stands near 266 degrees, index 8, Pausha.
  const sunAtNewMoon = wrap(sun - age * 0.9856474, 360);
  const masa = MASAS[Math.floor(sunAtNewMoon / 30)] ?? 'Chaitra';
  // The moon rises with the sun at new moon and about 49 minutes later each day. The sum can pass
  // 24, which `clock` wraps.
  const moonrise = sunrise + age * (24 / SYNODIC_DAYS);
  // Takes an eighth counted from 1. With sunrise at 6 and sunset at 18 each lasts 1.5 hours, so
  // Monday's rahukaal, part 2, runs from 07:30 to 09:00.
  const part = (index: number) => {
    const length = (sunset - sunrise) / 8;
    const start = sunrise + (index - 1) * length;
    return `${clock(start)} - ${clock(start + length)}`;
  };
  // The wrap moves on to the following full moon once this month's has passed.
  const nextFull = new Date(noonUtc + wrap(SYNODIC_DAYS / 2 - age, SYNODIC_DAYS) * DAY_MS);
  const nextNew = new Date(noonUtc + (SYNODIC_DAYS - age) * DAY_MS);
  // Numbers are table positions plus one. The start and end times of the tithi, nakshatra, karana
  // and yoga are fixed distances from sunrise, not computed from the moon, and may fall on a
  // neighbouring day, since `clock` shows only the time.
  return {
    day: { name: WEEKDAYS[weekday] },
    tithi: {
      name: tithiName,
      number: tithiIndex + 1,
      type: TITHI_TYPES[inHalf % 5],
      lord: NAKSHATRA_LORDS[tithiIndex % 9],
      diety: 'Agni',
      start: clock(sunrise - 3),
      end: clock(sunrise + 20),
      special: 'Good for beginnings',
      next_tithi: TITHIS[(inHalf + 1) % 14],
      meaning: `The ${tithiName} tithi`,
    },
    nakshatra: {
      name: NAKSHATRAS[nakshatra],
      number: nakshatra + 1,
      lord: NAKSHATRA_LORDS[nakshatra % 9],
      diety: 'Ashwini Kumaras',
      start: clock(sunrise - 5),
      next_nakshatra: NAKSHATRAS[(nakshatra + 1) % 27],
      end: clock(sunrise + 18),
      meaning: `The ${NAKSHATRAS[nakshatra]} nakshatra`,
      special: 'Favourable for travel',
      summary: `${NAKSHATRAS[nakshatra]} rules the day.`,
    },
    karana: {
      name: karana,
      number: karanaIndex + 1,
      type: 'Movable',
      lord: 'Indra',
      diety: 'Indra',
      start: clock(sunrise - 2),
      end: clock(sunrise + 9),
      special: 'Good for routine work',
      next_karana: MOVING_KARANAS[karanaIndex % 7],
      meaning: `The ${karana} karana`,
    },
    yoga: {
      name: YOGAS[yoga],
      number: yoga + 1,
      start: clock(sunrise - 4),
      end: clock(sunrise + 19),
      next_yoga: YOGAS[(yoga + 1) % 27],
      meaning: `The ${YOGAS[yoga]} yoga`,
      special: 'Auspicious',
    },
    ayanamsa: { name: 'Lahiri' },
    rasi: { name: SIGNS[Math.floor(moon / 30)] },
    advanced_details: {
      sun_rise: clock(sunrise),
      sun_set: clock(sunset),
      moon_rise: clock(moonrise),
      moon_set: clock(moonrise + 12.4),
      next_full_moon: nextFull.toISOString().slice(0, 10),
      next_new_moon: nextNew.toISOString().slice(0, 10),
      masa: {
        amanta_number: MASAS.indexOf(masa) + 1,
        amanta_date: Math.floor(age) + 1,
        amanta_name: masa,
        alternate_amanta_name: masa,
        amanta_start: nextNew.toISOString().slice(0, 10),
        amanta_end: nextNew.toISOString().slice(0, 10),
        adhik_maasa: false,
        ayana: declination >= 0 ? 'Uttarayana' : 'Dakshinayana',
        purnimanta_date: Math.floor(wrap(age + SYNODIC_DAYS / 2, SYNODIC_DAYS)) + 1,
        purnimanta_number: MASAS.indexOf(masa) + 1,
        purnimanta_name: masa,
        alternate_purnimanta_name: masa,
        purnimanta_start: nextFull.toISOString().slice(0, 10),
        purnimanta_end: nextFull.toISOString().slice(0, 10),
        moon_phase: bright ? 'Waxing' : 'Waning',
        paksha: bright ? 'Shukla Paksha' : 'Krishna Paksha',
        ritu: 'Vasanta',
        ritu_tamil: 'Ilavenil',
      },
      moon_yogini_nivas: 'East',
      ahargana: Math.round((noonUtc - J2000_MS) / DAY_MS + 1_863_000),
      years: {
        kali: year + 3101,
        saka: year - 78,
        vikram_samvaat: year + 57,
        kali_samvaat_number: year + 3101,
        kali_samvaat_name: 'Krodhi',
        vikram_samvaat_number: year + 57,
        vikram_samvaat_name: 'Pingala',
        saka_samvaat_number: year - 78,
        saka_samvaat_name: 'Krodhi',
      },
      vaara: WEEKDAYS[weekday],
      disha_shool: ['West', 'East', 'North', 'North', 'South', 'West', 'East'][weekday],
      abhijit_muhurta: { start: clock(solarNoon - 0.4), end: clock(solarNoon + 0.4) },
    },
    rahukaal: part(RAHUKAAL_PART[weekday] ?? 8),
    gulika: part(GULIKA_PART[weekday] ?? 7),
    yamakanta: part(YAMAKANTA_PART[weekday] ?? 5),
    date: `${WEEKDAYS[weekday]}, ${pad(date)} ${MONTHS[month]} ${year}`,
  };
}
