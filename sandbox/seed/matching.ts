/*
 * Builds a repeatable match report from two persons' birth data and keeps each customer's matches
 * in memory. Each person's data goes two ways: hashed into a seed that picks the made-up traits,
 * and through the birth chart for signs, houses and the manglik flag. The two seeds are hashed
 * again into one number for the couple, from which the guna points and several doshas are drawn.
 * The store is separate from that calculation: it holds only who was matched and when, and fills a
 * customer's list the first time it is asked for.
 */
import { type BirthChart, birthChart } from './birth-chart';
import { hashOf } from './seeded-random';
import { demoCustomer } from './shell';
import { NAKSHATRAS, SIGNS } from './zodiac-names';

/**
 * The matching sandbox's data: a deterministic match computed from two persons' birth data (the same data always
 * give the same gunas, doshas and verdict), and the matches each customer has made, seeded for the demo customer.
 */

/** The birth data of one person of a match, as "customer/matchMaking" receives it. */
export interface MatchPerson {
  readonly name: string;
  /**
   * Day first, as in "14/02/1990". The text itself is hashed, so another spelling of the same date
   * gives another match.
   */
  readonly dob: string;
  /**
   * 24-hour "HH:mm", also hashed as text.
   */
  readonly tob: string;
  /**
   * Decimal degrees as text: "19.0760" and "19.076" are the same place but hash to different
   * seeds.
   */
  readonly lat: string;
  readonly lon: string;
  /**
   * Hours ahead of UTC, such as "5.5". It is not part of the seed, though the chart receives it
   * with the rest of the person.
   */
  readonly tz: string;
  readonly address: string;
  readonly profile: string;
}

/**
 * Holds the inputs of a match but no points or verdict; those come from passing the two persons to
 * matchMakingOf.
 */
export interface StoredMatch {
  readonly id: number;
  readonly customerId: number;
  readonly boy: MatchPerson;
  readonly girl: MatchPerson;
  readonly createdAt: string;
}

/**
 * Seeds index into these lists by remainder, so reordering or resizing one changes the results of
 * existing birth data.
 */
const GANAS = ['Deva', 'Manushya', 'Rakshasa'] as const;
const YONIS = ['Ashwa', 'Gaja', 'Mesha', 'Sarpa', 'Shwan', 'Marjar', 'Mushak', 'Gau', 'Vyaghra', 'Mriga'] as const;
const VARNAS = ['Brahmin', 'Kshatriya', 'Vaishya', 'Shudra'] as const;
const VASYAS = ['Chatushpada', 'Manava', 'Jalachara', 'Vanachara', 'Keeta'] as const;
const NADIS = ['Adi', 'Madhya', 'Antya'] as const;
const LORDS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'] as const;
/**
 * The order is tied to the birth chart: the body at index i here is the chart's placement i + 1.
 */
const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'] as const;

/**
 * Wraps the seed round the list: seed 7 on three items gives index 1. The seed must be a
 * non-negative integer and the list non-empty, otherwise the result is undefined in spite of the
 * cast.
 */
const pick = <T>(list: readonly T[], seed: number): T => list[seed % list.length] as T;

/** The eight gunas with their full scores, in Ashtakoota order. */
const GUNA_FULL = { varna: 1, vasya: 2, tara: 3, yoni: 4, grahamaitri: 5, gana: 6, bhakoot: 7, nadi: 8 } as const;

const DESCRIPTIONS: Record<keyof typeof GUNA_FULL, string> = {
  varna: 'Varna shows the spiritual compatibility of the couple and their ego levels.',
  vasya: 'Vasya shows the mutual attraction of the couple and who is likely to lead.',
  tara: 'Tara shows the birth-star compatibility and the fortune the couple share.',
  yoni: 'Yoni shows the physical compatibility and intimacy of the couple.',
  grahamaitri: 'Graha Maitri shows the mental compatibility and friendship of the moon-sign lords.',
  gana: 'Gana shows the temperament of the couple and how their natures agree.',
  bhakoot: 'Bhakoot shows the emotional compatibility and the family welfare of the couple.',
  nadi: 'Nadi shows the health and genetic compatibility of the couple.',
};

/**
 * Both upper limits are inclusive, and scores move in half points: 18 and 24 are average, 24.5 to
 * 32 good, and 32.5 upwards excellent.
 */
function verdictOf(score: number): string {
  if (score < 18) return 'The match scores below 18 and is not recommended without remedies.';
  if (score <= 24) return 'The match is average: the couple can live together with understanding.';
  if (score <= 32) return 'A good match: the couple are well suited to each other.';
  return 'An excellent match: the couple are highly compatible.';
}

/**
 * Each trait reads the seed from a different bit offset, so that one hash yields traits that vary
 * separately. Rasi, nakshatra and ascendant come from the chart instead, so they agree with the
 * planet details.
 */
function astroDetailsOf(person: MatchPerson, seed: number, chart: BirthChart) {
  // Placement 0 is the ascendant and 1 the Sun, which puts the Moon at 2.
  const moon = chart.placements[2];
  return {
    gana: pick(GANAS, seed),
    yoni: pick(YONIS, seed >>> 3),
    vasya: pick(VASYAS, seed >>> 5),
    nadi: pick(NADIS, seed >>> 7),
    varna: pick(VARNAS, seed >>> 9),
    paya: pick(['Gold', 'Silver', 'Copper', 'Iron'], seed >>> 11),
    tatva: pick(['Fire', 'Earth', 'Air', 'Water'], seed >>> 13),
    birth_dasa: `${pick(PLANETS, seed >>> 15)}>${pick(PLANETS, seed >>> 17)}`,
    current_dasa: `${pick(PLANETS, seed >>> 19)}>${pick(PLANETS, seed >>> 21)}`,
    birth_dasa_time: person.dob,
    current_dasa_time: '12/06/2024',
    rasi: pick(SIGNS, moon?.sign ?? 0),
    nakshatra: pick(NAKSHATRAS, chart.nakshatra),
    ascendant_sign: pick(SIGNS, chart.ascendant),
    lucky_gem: [pick(['Ruby', 'Pearl', 'Coral', 'Emerald', 'Yellow Sapphire', 'Diamond'], seed)],
    lucky_colors: [pick(['Red', 'White', 'Green', 'Yellow', 'Blue'], seed >>> 1)],
    lucky_letters: [pick(['A', 'K', 'M', 'R', 'S'], seed >>> 2)],
    lucky_name_start: [pick(['Aa', 'Ka', 'Ma', 'Ra', 'Sa'], seed >>> 3)],
    lucky_num: [(seed % 9) + 1],
    nakshatra_pada: (seed % 4) + 1,
  };
}

/** The nine bodies of the birth chart (the chart's first entry, the ascendant, is not one of them). */
function planetsOf(seed: number, chart: BirthChart): Record<string, unknown> {
  return Object.fromEntries(
    PLANETS.map((name, index) => {
      // Skips the ascendant at placement 0.
      const placed = chart.placements[index + 1];
      const degree = Math.round((placed?.degree ?? 0) * 100) / 100;
      // The chart's signs count from 0, while the reported rasi runs from 1 to 12.
      const rasi = (placed?.sign ?? 0) + 1;
      // Splits the 360 degrees into 27 equal stars. With rasi 4 and 10.5 degrees, 100.5 / 13.33 is
      // 7.5, so star 7, reported as number 8. The remainder keeps a degree rounded up to 30 in the
      // last sign from running past the list.
      const star = Math.floor((((rasi - 1) * 30 + degree) / (360 / 27)) % 27);
      return [
        String(index),
        {
          name: name.slice(0, 2).toUpperCase(),
          full_name: name,
          zodiac: SIGNS[rasi - 1],
          nakshatra: pick(NAKSHATRAS, star),
          nakshatra_lord: pick(LORDS, seed >>> (index + 2)),
          zodiac_lord: pick(LORDS, seed >>> (index + 3)),
          local_degree: degree,
          global_degree: (rasi - 1) * 30 + degree,
          rasi_no: rasi,
          house: placed?.house ?? 1,
          nakshatra_pada: ((seed >>> index) % 4) + 1,
          nakshatra_no: star + 1,
          is_planet_set: false,
          retro: placed?.retro ?? false,
          basic_avastha: 'Yuva',
        },
      ];
    }),
  );
}

/** The "MatchMaking" object of a match: points per guna, the total, the verdict, details and doshas. */
export function matchMakingOf(boy: MatchPerson, girl: MatchPerson): Record<string, unknown> {
  // Name, time zone, address and profile stay out of the seed, so renaming a person leaves the
  // points unchanged.
  const boySeed = hashOf(`${boy.dob}|${boy.tob}|${boy.lat}|${boy.lon}`);
  const girlSeed = hashOf(`${girl.dob}|${girl.tob}|${girl.lat}|${girl.lon}`);
  // The order counts: swapping boy and girl hashes a different text.
  const pair = hashOf(`${boySeed}:${girlSeed}`);
  const boyChart = birthChart(boy);
  const girlChart = birthChart(girl);
  const boyAstro = astroDetailsOf(boy, boySeed, boyChart);
  const girlAstro = astroDetailsOf(girl, girlSeed, girlChart);
  const points = Object.fromEntries(
    Object.entries(GUNA_FULL).map(([guna, full], index) => {
      // Whole points, with a half point now and then, as the back end gives them.
      const steps = full * 2 + 1;
      // A guna worth 3 has seven steps, 0 to 3 in halves. For tara, at index 2, a pair of 1000
      // shifts to 15, leaves 1 of 7 and gives 0.5.
      const raw = ((pair >>> (index * 3)) % steps) / 2;
      // Nadi and bhakoot are all or nothing: for bhakoot a raw 3.5 becomes 7, and a raw 3 becomes
      // 0.
      const value = guna === 'nadi' || guna === 'bhakoot' ? (raw >= full / 2 ? full : 0) : Math.floor(raw * 2) / 2;
      return [guna, value];
    }),
  ) as Record<keyof typeof GUNA_FULL, number>;
  // The full scores add up to 36, the highest possible total.
  const score = Object.values(points).reduce((sum, value) => sum + value, 0);
  // Builds one guna's entry, with the points stored under the guna's own name. Bhakoot is written
  // out by hand below because it carries sign numbers as well as names.
  const guna = (key: keyof typeof GUNA_FULL, boyKey: string, girlKey: string, boyValue: string, girlValue: string) => ({
    [boyKey]: boyValue,
    [girlKey]: girlValue,
    [key]: points[key],
    description: DESCRIPTIONS[key],
    full_score: GUNA_FULL[key],
  });
  const boyManglik = boyChart.manglik;
  const girlManglik = girlChart.manglik;
  const dosha = (flag: boolean, name: string) => (flag ? `${name} is present` : `${name} is not present`);
  // The dashkoot score is the total rescaled to ten with one decimal: 27 of 36 becomes 7.5. Pitra
  // and kaal sarp each repeat one pair test in their text and their flag, so change both together.
  return {
    varna: guna('varna', 'boy_varna', 'girl_varna', boyAstro.varna, girlAstro.varna),
    vasya: guna('vasya', 'boy_vasya', 'girl_vasya', boyAstro.vasya, girlAstro.vasya),
    tara: guna('tara', 'boy_tara', 'girl_tara', boyAstro.nakshatra, girlAstro.nakshatra),
    yoni: guna('yoni', 'boy_yoni', 'girl_yoni', boyAstro.yoni, girlAstro.yoni),
    grahamaitri: guna('grahamaitri', 'boy_lord', 'girl_lord', pick(LORDS, boySeed), pick(LORDS, girlSeed)),
    gana: guna('gana', 'boy_gana', 'girl_gana', boyAstro.gana, girlAstro.gana),
    bhakoot: {
      boy_rasi: SIGNS.indexOf(boyAstro.rasi) + 1,
      girl_rasi: SIGNS.indexOf(girlAstro.rasi) + 1,
      boy_rasi_name: boyAstro.rasi,
      girl_rasi_name: girlAstro.rasi,
      bhakoot: points.bhakoot,
      description: DESCRIPTIONS.bhakoot,
      full_score: GUNA_FULL.bhakoot,
    },
    nadi: guna('nadi', 'boy_nadi', 'girl_nadi', boyAstro.nadi, girlAstro.nadi),
    score,
    bot_response: verdictOf(score),
    boy_planetary_details: planetsOf(boySeed, boyChart),
    girl_planetary_details: planetsOf(girlSeed, girlChart),
    boy_astro_details: boyAstro,
    girl_astro_details: girlAstro,
    matchmakingDosh: {
      ashtakoot_score: String(score),
      dashkoot_score: String(Math.round((score / 36) * 100) / 10),
      rajjudosh: pair % 7 === 0,
      vedhadosh: pair % 3 === 0,
      mangaldosh: dosha(boyManglik || girlManglik, 'Mangal dosha'),
      mangaldosh_points: { boy: boyManglik ? 40 : 10, girl: girlManglik ? 40 : 10 },
      pitradosh: dosha(pair % 11 === 0, 'Pitra dosha'),
      pitradosh_points: { boy: pair % 11 === 0, girl: false },
      kaalsarpdosh: dosha(pair % 13 === 0, 'Kaal sarp dosha'),
      kaalsarp_points: { boy: false, girl: pair % 13 === 0 },
      manglikdosh_saturn: dosha(boyManglik || girlManglik, 'Manglik dosha by Saturn'),
      manglikdosh_saturn_points: { boy: boyManglik, girl: girlManglik },
      manglikdosh_rahuketu: dosha(false, 'Manglik dosha by Rahu and Ketu'),
      manglikdosh_rahuketu_points: { boy: false, girl: false },
      score,
      extended_response: verdictOf(score),
      bot_response: verdictOf(score),
    },
  };
}

type PersonRow = readonly [name: string, dob: string, tob: string, lat: string, lon: string, address: string];

/** A seeded person born in India (time zone 5.5) from its row. */
function personOf([name, dob, tob, lat, lon, address]: PersonRow): MatchPerson {
  return { name, dob, tob, lat, lon, tz: '5.5', address, profile: '' };
}

const BOYS: readonly MatchPerson[] = (
  [
    ['Arjun Iyer', '03/11/1992', '18:45', '19.0760', '72.8777', 'Mumbai, Maharashtra, India'],
    ['Vikram Rao', '14/02/1990', '06:30', '12.9716', '77.5946', 'Bengaluru, Karnataka, India'],
    ['Rahul Menon', '27/07/1991', '11:15', '9.9312', '76.2673', 'Kochi, Kerala, India'],
    ['Siddharth Jain', '09/09/1989', '21:05', '26.9124', '75.7873', 'Jaipur, Rajasthan, India'],
    ['Karan Malhotra', '30/01/1993', '04:50', '28.6139', '77.2090', 'New Delhi, Delhi, India'],
  ] satisfies readonly PersonRow[]
).map(personOf);

const GIRLS: readonly MatchPerson[] = (
  [
    ['Ananya Sharma', '21/05/1994', '08:10', '18.5204', '73.8567', 'Pune, Maharashtra, India'],
    ['Priya Nair', '02/12/1995', '13:40', '13.0827', '80.2707', 'Chennai, Tamil Nadu, India'],
    ['Divya Kulkarni', '16/08/1993', '17:25', '17.3850', '78.4867', 'Hyderabad, Telangana, India'],
    ['Sneha Reddy', '11/03/1996', '09:55', '22.5726', '88.3639', 'Kolkata, West Bengal, India'],
    ['Pooja Desai', '25/10/1992', '23:35', '23.0225', '72.5714', 'Ahmedabad, Gujarat, India'],
    ['Ritu Agarwal', '07/06/1994', '15:20', '26.8467', '80.9462', 'Lucknow, Uttar Pradesh, India'],
  ] satisfies readonly PersonRow[]
).map(personOf);

/** How many matches the demo customer starts with: three full pages and a short one. */
export const SEEDED_MATCH_COUNT = 26;
const FIRST_SEEDED_MATCH_ID = 9001;

/**
 * Five boys and six girls, each cycled by the same index, repeat a couple only after 30 rows, so
 * all 26 matches differ. Ids fall from 9026 to 9001 and each row is a day older than the one
 * before.
 */
function seededMatches(customerId: number): StoredMatch[] {
  if (customerId !== demoCustomer.id) return [];
  // Newest first, as the back end lists them.
  return Array.from({ length: SEEDED_MATCH_COUNT }, (_, index) => ({
    id: FIRST_SEEDED_MATCH_ID + SEEDED_MATCH_COUNT - 1 - index,
    customerId,
    boy: BOYS[index % BOYS.length] as MatchPerson,
    girl: GIRLS[index % GIRLS.length] as MatchPerson,
    createdAt: new Date(Date.UTC(2024, 10, 30) - index * 86_400_000).toISOString(),
  }));
}

/**
 * Lies above the seeded ids, so new matches cannot collide with them.
 */
const FIRST_NEW_MATCH_ID = 9501;

/** The matches the back end keeps, by customer, newest first. */
export const matchStore = {
  byCustomer: new Map<number, StoredMatch[]>(),
  nextId: FIRST_NEW_MATCH_ID,

  // Dropping the lists also brings the seeds back, since the next access rebuilds them.
  reset(): void {
    this.byCustomer.clear();
    this.nextId = FIRST_NEW_MATCH_ID;
  },

  // Returns the stored array itself, which add and remove change in place. A list emptied by
  // removals still counts as present and is not seeded again.
  of(customerId: number): StoredMatch[] {
    let list = this.byCustomer.get(customerId);
    if (!list) {
      list = seededMatches(customerId);
      this.byCustomer.set(customerId, list);
    }
    return list;
  },

  add(customerId: number, boy: MatchPerson, girl: MatchPerson): StoredMatch {
    const match: StoredMatch = { id: this.nextId++, customerId, boy, girl, createdAt: new Date().toISOString() };
    // Going through the lookup seeds the list first, so the new match lands ahead of the seeded
    // ones.
    this.of(customerId).unshift(match);
    return match;
  },

  // Searches this customer's list only; another customer's match id gives undefined.
  find(customerId: number, id: number): StoredMatch | undefined {
    return this.of(customerId).find((match) => match.id === id);
  },

  // False when the customer has no such match, so removing the same id twice gives true, then
  // false.
  remove(customerId: number, id: number): boolean {
    const list = this.of(customerId);
    const index = list.findIndex((match) => match.id === id);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  },
};
