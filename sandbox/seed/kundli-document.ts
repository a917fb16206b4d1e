/*
 * Turns a person's birth fields into a large JSON tree of planets, houses, dashas, charts and
 * predictions, and packs it as a ZIP. kundliZip calls kundliDocument, which takes the ascendant,
 * placements, nakshatra and manglik flag from birthChart and fills the rest from one seeded
 * generator. The drawing helpers share that generator, so adding, removing or reordering a call to
 * next() changes the values drawn after it. The language is not part of the seed: two languages of
 * one kundli share their numbers and drawings and differ in sign names, body names and phrases.
 */
import { strToU8, zipSync } from 'fflate';
import { birthChart, type Placement } from './birth-chart';
import { hashOf, seededRandom } from './seeded-random';
import { NAKSHATRAS, SIGNS } from './zodiac-names';

/**
 * The kundli document the demo back end computes for a person, as its ZIP holds it: {"data": kundli}. Every value
 * follows from the birth data and the language, so the same kundli always gives the same document; the charts are
 * drawn as SVG texts the way the back end draws them, which makes the document as large as a real one.
 */

export type KundliLanguage = 'be' | 'en' | 'fr' | 'hi' | 'ml' | 'sp' | 'ta' | 'te';

/** What the back end keeps of one kundli. */
export interface SeedKundli {
  /**
   * Written to the document twice, as id and as kundliId.
   */
  id: number;
  customerId: number;
  /**
   * Appears in the document and in the personal predictions, but not in the seed, so a rename
   * keeps the numbers and charts.
   */
  name: string;
  gender: string;
  /** "dd/MM/yyyy". */
  dob: string;
  /** "HH:mm". */
  tob: string;
  /**
   * Hashed as text and written as a number: "17.4" and "17.40" are the same place in the document
   * but different seed texts.
   */
  latitude: string;
  longitude: string;
  tz: string;
  address: string;
  photo: string;
  halfUrl: string;
  /**
   * Also fills updatedDate, so a document shows the same moment for both.
   */
  createdDate: string;
  /** The customer's own kundli (made at registration), whose ZIP the profile status names. */
  isOwn: boolean;
}

/**
 * Must keep the order of SIGNS, because signName reads either list with the same zero-based index.
 */
const SIGNS_HI = ['मेष', 'वृषभ', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुंभ', 'मीन'] as const;
/**
 * The ruler of each sign by zero-based index: sign 4 (Leo) gives the Sun. These names also go into
 * the Hindi phrases untranslated.
 */
const SIGN_LORDS = [
  'Mars',
  'Venus',
  'Mercury',
  'Moon',
  'Sun',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Saturn',
  'Jupiter',
] as const;
/** The bodies of "planetDetails" by key: "0" the ascendant point, then sun to ketu. */
const BODIES = [
  ['As', 'Ascendant'],
  ['Su', 'Sun'],
  ['Mo', 'Moon'],
  ['Ma', 'Mars'],
  ['Me', 'Mercury'],
  ['Ju', 'Jupiter'],
  ['Ve', 'Venus'],
  ['Sa', 'Saturn'],
  ['Ra', 'Rahu'],
  ['Ke', 'Ketu'],
] as const;
/**
 * Same order as BODIES, the ascendant first, since bodyName picks from either list by one index.
 */
const BODY_NAMES_HI = ['लग्न', 'सूर्य', 'चंद्र', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'राहु', 'केतु'] as const;
/** The Vimshottari lords in their cycle, with the years of each period. */
const VIMSHOTTARI: readonly (readonly [string, number])[] = [
  ['Ketu', 7],
  ['Venus', 20],
  ['Sun', 6],
  ['Moon', 10],
  ['Mars', 7],
  ['Rahu', 18],
  ['Jupiter', 16],
  ['Saturn', 19],
  ['Mercury', 17],
];
/**
 * Name, lord and years of each period; the years add up to 36. kundliDocument starts this cycle at
 * Mangala for every birth, while the Vimshottari cycle starts at the lord of the nakshatra.
 */
const YOGINI: readonly (readonly [string, string, number])[] = [
  ['Mangala', 'Moon', 1],
  ['Pingala', 'Sun', 2],
  ['Dhanya', 'Jupiter', 3],
  ['Bhramari', 'Mars', 4],
  ['Bhadrika', 'Mercury', 5],
  ['Ulka', 'Saturn', 6],
  ['Siddha', 'Venus', 7],
  ['Sankata', 'Rahu', 8],
];
/**
 * Indexed by getUTCDay, so Sunday has to stay first.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
/**
 * The keys of the divisional charts, which in capitals are also their titles ("d10" is drawn as
 * "D10"). Each key uses up random draws, so inserting one changes the charts after it and
 * everything drawn later.
 */
const DIVISIONAL = [
  'chalit',
  'sun',
  'moon',
  'd2',
  'd3',
  'd4',
  'd7',
  'd10',
  'd12',
  'd16',
  'd20',
  'd24',
  'd30',
  'd40',
  'd45',
  'd60',
] as const;

/**
 * The sentences of one language, with gaps for the values. Houses arrive counted from 1 and signs
 * already translated by signName; lords come in as the English names of the tables. A further
 * language needs an object of this shape and a branch in phrasesOf.
 */
interface Phrases {
  readonly general: (sign: string, house: number, lord: string) => string;
  readonly personal: (name: string, sign: string) => string;
  readonly dasha: (lord: string, sign: string) => string;
  readonly manglik: (present: boolean) => string;
  readonly kalsarp: (present: boolean) => string;
  readonly rudraksh: string;
  readonly gemDescription: (gem: string, planet: string) => string;
}

const ENGLISH: Phrases = {
  general: (sign, house, lord) =>
    `With ${sign} on the cusp of house ${house}, the matters of this house take the colour of ${lord}. ` +
    `The native meets them with steadiness, learns from early setbacks and finds that patient effort in this area ` +
    `is rewarded in the middle years of life. Travel, study and the company of elders strengthen the house further.`,
  personal: (name, sign) =>
    `${name}, the ${sign} influence here asks for balance between ambition and rest. Routines that keep the body ` +
    `strong and the mind calm bring the best results; decisions taken in haste are best revisited after a night's sleep.`,
  dasha: (lord, sign) =>
    `During the mahadasha of ${lord}, placed in ${sign}, the native's attention turns to the houses ${lord} rules. ` +
    `The early part of the period brings new responsibilities and the need to prove oneself; the middle part ` +
    `rewards discipline with recognition, savings and the support of family; the last part is a time to consolidate, ` +
    `to settle debts and to prepare for the change of period. Charity on the weekday of ${lord} and respect for ` +
    `teachers soften the harder transits of the period.`,
  manglik: (present) =>
    present
      ? 'Mars sits in a house that makes the chart manglik. Its effect is softened by the aspects it receives; matching with a manglik partner is advised.'
      : 'Mars does not sit in a manglik house, so the chart is free of mangal dosha.',
  kalsarp: (present) =>
    present
      ? 'All the planets lie between Rahu and Ketu, so kaal sarp dosha is present in the chart.'
      : 'The planets are not all hemmed in between Rahu and Ketu, so there is no kaal sarp dosha.',
  rudraksh:
    'Rudraksha beads are worn after purification on a Monday morning, threaded in silk or silver and kept clean.',
  gemDescription: (gem, planet) =>
    `${gem} is the gem of ${planet}. Worn in the right weight and metal it strengthens the qualities of ${planet} ` +
    `in the chart: clarity of purpose, confidence and a steady income.`,
};

const HINDI: Phrases = {
  general: (sign, house, lord) =>
    `भाव ${house} के आरंभ में ${sign} होने से इस भाव के विषयों पर ${lord} का प्रभाव रहता है। जातक इन विषयों का सामना ` +
    `धैर्य से करता है, आरंभिक बाधाओं से सीखता है और मध्य आयु में परिश्रम का फल पाता है। यात्रा, अध्ययन और बड़ों का ` +
    `साथ इस भाव को और बल देते हैं।`,
  personal: (name, sign) =>
    `${name}, यहाँ ${sign} का प्रभाव महत्वाकांक्षा और विश्राम में संतुलन माँगता है। शरीर को स्वस्थ और मन को शांत ` +
    `रखने वाली दिनचर्या सबसे अच्छे परिणाम देती है; जल्दी में लिए गए निर्णयों पर अगले दिन फिर विचार करें।`,
  dasha: (lord, sign) =>
    `${sign} में स्थित ${lord} की महादशा में जातक का ध्यान उन भावों पर जाता है जिनके स्वामी ${lord} हैं। दशा के ` +
    `आरंभ में नई ज़िम्मेदारियाँ आती हैं; मध्य भाग अनुशासन का फल मान, बचत और परिवार के सहयोग के रूप में देता है; ` +
    `अंतिम भाग स्थिरता, ऋण चुकाने और अगली दशा की तैयारी का समय है। ${lord} के वार को दान और गुरुजनों का आदर कठिन ` +
    `गोचरों को नरम करते हैं।`,
  manglik: (present) =>
    present
      ? 'मंगल ऐसे भाव में है जिससे कुंडली मांगलिक बनती है। शुभ दृष्टि से इसका प्रभाव कम होता है; मांगलिक जीवनसाथी से मिलान उचित है।'
      : 'मंगल मांगलिक भाव में नहीं है, इसलिए कुंडली में मंगल दोष नहीं है।',
  kalsarp: (present) =>
    present
      ? 'सभी ग्रह राहु और केतु के बीच हैं, इसलिए कुंडली में काल सर्प दोष है।'
      : 'सभी ग्रह राहु और केतु के बीच नहीं हैं, इसलिए काल सर्प दोष नहीं है।',
  rudraksh: 'रुद्राक्ष सोमवार की सुबह शुद्धि के बाद रेशम या चाँदी में पिरोकर धारण करें और स्वच्छ रखें।',
  gemDescription: (gem, planet) =>
    `${gem} ${planet} का रत्न है। उचित वज़न और धातु में धारण करने पर यह कुंडली में ${planet} के गुणों को बल देता है: ` +
    `उद्देश्य की स्पष्टता, आत्मविश्वास और स्थिर आय।`,
};

/**
 * Hindi is the one language with its own texts here; the other seven codes get the English ones,
 * and signName and bodyName make the same split.
 */
function phrasesOf(lang: KundliLanguage): Phrases {
  return lang === 'hi' ? HINDI : ENGLISH;
}

/**
 * Two people with the same date, time and coordinates share a seed, and so the same drawn values,
 * whatever their id, name or time zone field.
 */
function seedOf(kundli: SeedKundli): number {
  return hashOf(`${kundli.dob}|${kundli.tob}|${kundli.latitude}|${kundli.longitude}`);
}

/**
 * Built in UTC and read back with the UTC getters, so the date and weekday don't shift with the
 * machine's time zone. "05/01/2030" is 5 January 2030. The fallbacks cover parts that are missing,
 * not parts that fail to parse as numbers.
 */
function birthDate(kundli: SeedKundli): Date {
  const [day, month, year] = kundli.dob.split('/').map(Number);
  return new Date(Date.UTC(year ?? 1990, (month ?? 1) - 1, day ?? 1));
}

/** "Sat Jan 05 2030", as the back end writes dasha dates. */
function dashaDate(date: Date): string {
  // kundli-dasha.ts splits this text at the spaces and looks the month up by its English short
  // name, so the order of the parts and the spelling are a contract with it, in every language.
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${day} ${date.getUTCFullYear()}`;
}

function addYears(date: Date, years: number): Date {
  // Works on a copy, because kundliDocument keeps using the birth date after adding to it.
  const next = new Date(date.getTime());
  next.setUTCFullYear(next.getUTCFullYear() + Math.floor(years));
  // The fraction of a year becomes days of a 365-day year: 3.5 years adds 3 calendar years and
  // then 183 days. Whole years add no days, so the month and day stay put.
  next.setUTCDate(next.getUTCDate() + Math.round((years % 1) * 365));
  return next;
}

/**
 * The modulo lets callers pass an index of 12 or more, which wraps round to the first signs.
 */
const signName = (lang: KundliLanguage, index: number) => (lang === 'hi' ? SIGNS_HI : SIGNS)[index % 12] ?? 'Aries';
const bodyName = (lang: KundliLanguage, index: number) =>
  (lang === 'hi' ? BODY_NAMES_HI[index] : BODIES[index]?.[1]) ?? '';

/**
 * Makes one random set of bodies in BODIES order. The ascendant, at index 0, takes the given sign
 * and so lands in house 1; the others draw a sign each.
 */
function placements(next: () => number, ascendant: number): Placement[] {
  return BODIES.map((_, index) => {
    const sign = index === 0 ? ascendant : Math.floor(next() * 12);
    // Houses count signs from the ascendant, with 12 added to keep the difference from going
    // negative: sign 2 under ascendant 10 gives (2 - 10 + 12) % 12 + 1 = house 5. The retrograde
    // draw happens just for indexes 3 to 7, Mars to Saturn, because the conditions before it cut
    // it short for the rest.
    return {
      sign,
      house: ((sign - ascendant + 12) % 12) + 1,
      degree: Math.round(next() * 30 * 1e6) / 1e6,
      retro: index >= 3 && index <= 7 && next() < 0.2,
    };
  });
}

/**
 * A body's glyph as the back end draws it: an outline of points around its place, written out in full like a font
 * glyph converted to a path.
 */
function glyph(next: () => number, x: number, y: number): string {
  // Eighteen points, 20 degrees apart, each 3.2 to 4.8 units from the centre. That is 18 draws per
  // glyph, so the number of bodies a chart shows decides how far the generator advances.
  const points = Array.from({ length: 18 }, (_, step) => {
    const angle = (step / 18) * Math.PI * 2;
    const radius = 3.2 + next() * 1.6;
    return `${(x + Math.cos(angle) * radius).toFixed(2)} ${(y + Math.sin(angle) * radius).toFixed(2)}`;
  });
  return `<path ${GLYPH} d="M${points.join('L')}Z"/>`;
}

/** "12°34'56\"" of a degree within a sign. */
function degreeText(degree: number): string {
  // Each part is cut off, not rounded, so minutes and seconds never reach 60: 12.5625 leaves 33.75
  // minutes, which gives 12°33'45".
  const minutes = Math.floor((degree % 1) * 60);
  const seconds = Math.floor((((degree % 1) * 60) % 1) * 60);
  return `${Math.floor(degree)}°${minutes}'${seconds}"`;
}

/**
 * The drawing's looks as presentation attributes: the app strips every closing brace of a chart before drawing it
 * (the back end's escaping leaves stray ones), so a style sheet inside a chart would not survive.
 */
const LINE = 'stroke="#ff8000" stroke-width="1.5" fill="none"';
const SIGN_TEXT = 'font-family="sans-serif" font-size="12" font-weight="600" fill="#3a226a" text-anchor="middle"';
const PLANET_TEXT = 'font-family="sans-serif" font-size="10" fill="#1c1233" text-anchor="middle"';
const GLYPH = 'fill="#fb890b" fill-opacity=".35" stroke="#3a226a" stroke-width=".4"';

/** The north-Indian drawing: a square with its diagonals and inner diamond, each house with its sign and bodies. */
function northChart(title: string, planets: readonly Placement[], ascendant: number, next: () => number): string {
  // Text positions of houses 1 to 12, starting at the top centre and going anticlockwise. In this
  // style the houses stay in place and the signs move with the ascendant.
  const centres: readonly (readonly [number, number])[] = [
    [175, 90],
    [90, 40],
    [40, 90],
    [90, 175],
    [40, 260],
    [90, 310],
    [175, 260],
    [260, 310],
    [310, 260],
    [260, 175],
    [310, 90],
    [260, 40],
  ];
  const houses = centres
    .map(([x, y], house) => {
      // The sign number from 1 to 12 for this house: with ascendant 10, the fourth house (index 3)
      // gives (10 + 3) % 12 + 1 = 2, Taurus.
      const sign = ((ascendant + house) % 12) + 1;
      // The index is attached before filtering because it is the key into BODIES, and the position
      // in the filtered list no longer matches it. Index 0 is left out: the ascendant is already
      // shown by where the sign numbers start.
      const inHouse = planets
        .map((planet, index) => ({ planet, index }))
        .filter(({ planet, index }) => index > 0 && planet.house - 1 === house);
      const lines = inHouse
        .map(({ planet, index }, row) => {
          // Bodies sharing a house stack downwards, 13 units apart, starting 16 below the sign
          // number.
          const top = y + 16 + row * 13;
          const label = `${BODIES[index]?.[0] ?? ''}${planet.retro ? '(R)' : ''} ${degreeText(planet.degree)}`;
          return `${glyph(next, x - 30, top - 4)}<text x="${x}" y="${top}" ${PLANET_TEXT}>${label}</text>`;
        })
        .join('');
      return `<g class="house" data-house="${house + 1}"><text x="${x}" y="${y}" ${SIGN_TEXT}>${sign}</text>${lines}</g>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 350 350" width="350" height="350" role="img">` +
    `<title>${title}</title><rect x="1" y="1" width="348" height="348" ${LINE}/>` +
    `<path d="M1 1L349 349M349 1L1 349M175 1L349 175L175 349L1 175Z" ${LINE}/>${houses}</svg>`
  );
}

/** The south-Indian drawing: the twelve signs in fixed cells around the border of a four by four grid. */
function southChart(title: string, planets: readonly Placement[], next: () => number): string {
  // Column and row of each sign, from Aries in the second cell of the top row and on clockwise.
  // Here the signs stay in place, so bodies are matched by sign and their house isn't used.
  const cells: readonly (readonly [number, number])[] = [
    [1, 0],
    [2, 0],
    [3, 0],
    [3, 1],
    [3, 2],
    [3, 3],
    [2, 3],
    [1, 3],
    [0, 3],
    [0, 2],
    [0, 1],
    [0, 0],
  ];
  // A quarter of the 350-unit view box, for four cells a side.
  const size = 87.5;
  const body = cells
    .map(([column, row], sign) => {
      const x = column * size;
      const y = row * size;
      // Unlike the north chart, this one keeps index 0, since the "As" label is what shows the
      // rising sign when the cells are fixed.
      const lines = planets
        .map((planet, index) => ({ planet, index }))
        .filter(({ planet }) => planet.sign === sign)
        .map(({ planet, index }, line) => {
          const top = y + 30 + line * 13;
          const label = `${BODIES[index]?.[0] ?? ''} ${degreeText(planet.degree)}`;
          return `${glyph(next, x + 12, top - 4)}<text x="${x + 44}" y="${top}" ${PLANET_TEXT}>${label}</text>`;
        })
        .join('');
      return (
        `<g data-sign="${sign + 1}"><rect x="${x}" y="${y}" width="${size}" height="${size}" ${LINE}/>` +
        `<text x="${x + 44}" y="${y + 15}" ${SIGN_TEXT}>${SIGNS[sign]}</text>${lines}</g>`
      );
    })
    .join('');
  // The title is also drawn as text in the middle, which the twelve border cells leave empty.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 350 350" width="350" height="350" role="img">` +
    `<title>${title}</title>${body}` +
    `<text x="175" y="180" ${SIGN_TEXT}>${title}</text></svg>`
  );
}

function luckyList(next: () => number, options: readonly string[], count: number): string[] {
  // Each pick is independent, so a list can hold the same entry twice. An empty list of options
  // gives empty strings.
  return Array.from({ length: count }, () => options[Math.floor(next() * options.length)] ?? options[0] ?? '');
}

/** The document of one kundli in one language. */
export function kundliDocument(kundli: SeedKundli, lang: KundliLanguage): Record<string, unknown> {
  // The one generator for the whole document. Fields of the returned object that call next() draw
  // in the order they are written, so even moving a property changes values.
  const next = seededRandom(seedOf(kundli));
  const phrases = phrasesOf(lang);
  // The birth chart itself follows the birth data, as the matching answer of the same birth does.
  const chart = birthChart(kundli);
  const { ascendant, nakshatra } = chart;
  const planets = chart.placements;
  // Index 2 is the Moon in BODIES; its sign becomes the document's rasi.
  const moon = planets[2] ?? { sign: 0, house: 1, degree: 0, retro: false };
  const born = birthDate(kundli);

  const planetDetails: Record<string, unknown> = {};
  planets.forEach((planet, index) => {
    // The zodiac's 360 degrees split into 27 nakshatras of 13°20'. Sign 1 at 15 degrees is 45
    // degrees in all, 45 / 13.33 = 3.375, so star 3, written as nakshatra_no 4. Its lord is 3 % 9
    // = 3 in VIMSHOTTARI, the Moon, as the nine lords repeat three times over the 27.
    const star = Math.floor(((planet.sign * 30 + planet.degree) / (360 / 27)) % 27);
    planetDetails[String(index)] = {
      name: BODIES[index]?.[0],
      full_name: bodyName(lang, index),
      local_degree: planet.degree,
      global_degree: Math.round((planet.sign * 30 + planet.degree) * 1e6) / 1e6,
      rasi_no: planet.sign + 1,
      zodiac: signName(lang, planet.sign),
      house: planet.house,
      nakshatra: NAKSHATRAS[star],
      nakshatra_lord: VIMSHOTTARI[star % 9]?.[0],
      nakshatra_pada: Math.floor(next() * 4) + 1,
      nakshatra_no: star + 1,
      zodiac_lord: SIGN_LORDS[planet.sign],
      is_planet_set: next() < 0.15,
      basic_avastha: ['Bala', 'Kumara', 'Yuva', 'Vriddha', 'Mrita'][Math.floor(next() * 5)],
      speed_radians_per_day: index === 0 ? null : Math.round((next() * 0.2 - 0.02) * 1e8) / 1e8,
      retro: planet.retro,
    };
  });

  // The nakshatra from the birth chart picks the first mahadasha lord: 13 % 9 = 4 is Mars.
  const firstLord = nakshatra % 9;
  // The cycle turned to begin at that lord: from Mars it runs Rahu, Jupiter, Saturn, Mercury,
  // Ketu, Venus, Sun and Moon.
  const periods: readonly (readonly [string, number])[] = VIMSHOTTARI.map(
    (_, offset) => VIMSHOTTARI[(firstLord + offset) % 9] ?? (['Ketu', 7] as const),
  );
  // A birth falls somewhere inside its first period, so just a random part of that one remains: 10
  // years of the Moon with a draw of 0.35 end 3.5 years after the birth.
  let periodEnd = addYears(born, (periods[0]?.[1] ?? 7) * next());
  const ends: string[] = [];
  // Leaves ends[i] as the end of periods[i]. The first end is already known, so years are added
  // from the second period on: after a Moon end in 2033, Mars ends in 2040. kundli-dasha.ts pairs
  // the two lists by index and takes each end as the next start.
  for (const [index, [, years]] of periods.entries()) {
    if (index > 0) periodEnd = addYears(periodEnd, years);
    ends.push(dashaDate(periodEnd));
  }
  let yoginiEnd = born;
  // Each end builds on the one before, so the callback has to run in list order: the ends fall 1,
  // 3, 6, 10, 15, 21, 28 and 36 years after the birth.
  const yoginiEnds = YOGINI.map(([, , years]) => {
    yoginiEnd = addYears(yoginiEnd, years);
    return dashaDate(yoginiEnd);
  });

  /** A chart of its own division: the bodies placed afresh, the birth chart itself when `own`. */
  const chartPlacements = (own: boolean) => (own ? planets : placements(next, Math.floor(next() * 12)));
  // Draws one set of placements in both styles, so the north and south pictures show the same
  // bodies in the same signs. The rising sign is read from index 0 of the set, because a freshly
  // placed chart has its own ascendant rather than the birth chart's.
  const charts = (title: string, own = false) => {
    const placed = chartPlacements(own);
    const rising = placed[0]?.sign ?? ascendant;
    return { north: northChart(title, placed, rising, next), south: southChart(title, placed, next) };
  };
  const divisional = (style: 'north' | 'south') =>
    Object.fromEntries(
      DIVISIONAL.map((key) => {
        // Placed before drawing because the chart functions need the whole set, and their glyphs
        // then take further draws from the same generator.
        const placed = chartPlacements(false);
        const title = key.toUpperCase();
        return [
          key,
          style === 'north'
            ? northChart(title, placed, placed[0]?.sign ?? ascendant, next)
            : southChart(title, placed, next),
        ];
      }),
    );
  const { manglik } = chart;
  const kalsarp = next() < 0.2;
  // Eight rows, one per entry of ashtakvarga_order, of twelve values from 0 to 8. They are made
  // ahead of the object because the totals need them too; those add the first seven rows and leave
  // out the ascendant's, so a total is at most 56.
  const points = Array.from({ length: 8 }, () => Array.from({ length: 12 }, () => Math.floor(next() * 9)));

  return {
    data: {
      id: kundli.id,
      kundliId: kundli.id,
      createdDate: kundli.createdDate,
      updatedDate: kundli.createdDate,
      isDeleted: 0,
      userId: kundli.customerId,
      customerId: kundli.customerId,
      photo: kundli.photo,
      name: kundli.name,
      gender: kundli.gender,
      dob: kundli.dob,
      tob: kundli.tob,
      latitude: Number(kundli.latitude),
      longitude: Number(kundli.longitude),
      tz: Number(kundli.tz),
      address: kundli.address,
      basic: {
        planetDetails: {
          ...planetDetails,
          birth_dasa: `${periods[0]?.[0]}>${periods[1]?.[0]}>${periods[2]?.[0]}`,
          current_dasa: `${periods[3]?.[0]}>${periods[4]?.[0]}>${periods[5]?.[0]}`,
          birth_dasa_time: dashaDate(born),
          current_dasa_time: ends[3],
          lucky_gem: luckyList(next, ['Ruby', 'Pearl', 'Red Coral', 'Emerald', 'Yellow Sapphire'], 2),
          lucky_colors: luckyList(next, ['Red', 'White', 'Green', 'Yellow', 'Blue'], 2),
          lucky_letters: luckyList(next, ['A', 'K', 'M', 'R', 'S', 'V'], 3),
          lucky_name_start: luckyList(next, ['Ka', 'Ma', 'Ra', 'Sa', 'Va'], 3),
          lucky_num: [1 + Math.floor(next() * 9), 1 + Math.floor(next() * 9)],
          rasi: signName(lang, moon.sign),
          nakshatra: NAKSHATRAS[nakshatra],
          nakshatra_pada: 1 + Math.floor(next() * 4),
          panchang: {
            ayanamsa: Math.round((23.85 + next() * 0.1) * 1e6) / 1e6,
            karana: ['Bava', 'Balava', 'Kaulava', 'Taitila', 'Garaja'][Math.floor(next() * 5)],
            yoga: ['Vishkambha', 'Priti', 'Ayushman', 'Saubhagya', 'Shobhana'][Math.floor(next() * 5)],
            tithi: ['Pratipada', 'Dwitiya', 'Tritiya', 'Chaturthi', 'Panchami'][Math.floor(next() * 5)],
            day_of_birth: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][
              born.getUTCDay()
            ],
            day_lord: ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'][born.getUTCDay()],
            hora_lord: SIGN_LORDS[Math.floor(next() * 12)],
            sunrise_at_birth: `06:1${Math.floor(next() * 10)}`,
            sunset_at_birth: `18:2${Math.floor(next() * 10)}`,
          },
        },
        ascendantDetails: Array.from({ length: 12 }, (_, house) => {
          // Walks the signs from the ascendant, wrapping after Pisces: with ascendant 10, the
          // fourth house (index 3) has sign 1, Taurus, and its lord Venus.
          const sign = (ascendant + house) % 12;
          const lord = SIGN_LORDS[sign] ?? 'Sun';
          return {
            ascendant: signName(lang, sign),
            ascendant_lord: lord,
            ascendant_lord_location: signName(lang, Math.floor(next() * 12)),
            ascendant_lord_house_location: 1 + Math.floor(next() * 12),
            general_prediction: phrases.general(signName(lang, sign), house + 1, lord),
            personalised_prediction: phrases.personal(kundli.name, signName(lang, sign)),
            verbal_location: `${lord} in house ${1 + Math.floor(next() * 12)}`,
            ascendant_lord_strength: ['Strong', 'Neutral', 'Weak'][Math.floor(next() * 3)],
          };
        }),
      },
      charts: {
        Lagna: charts('Lagna', true),
        NAVAMSA: charts('Navamsa'),
        transit: charts('Transit'),
        Divisional: { northDivisional: divisional('north'), south: divisional('south') },
      },
      kp: {
        BhavChalitChartNorth: northChart('Bhav Chalit', planets, ascendant, next),
        BhavChalitChartSouth: southChart('Bhav Chalit', planets, next),
      },
      ashtakvarga: {
        AshtakvargaDetails: {
          ashtakvarga_order: ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Ascendant'],
          ashtakvarga_points: points,
          ashtakvarga_total: Array.from({ length: 12 }, (_, house) =>
            points.slice(0, 7).reduce((sum, row) => sum + (row[house] ?? 0), 0),
          ),
        },
      },
      dasha: {
        Yogni: {
          dasha_list: YOGINI.map(([name]) => name),
          dasha_lord_list: YOGINI.map(([, lord]) => lord),
          dasha_end_dates: yoginiEnds,
          start_date: Math.floor(born.getTime() / 1000),
        },
        Vimashottari: {
          mahadasha: periods.map(([lord]) => lord),
          mahadasha_order: ends,
          dasha_start_date: dashaDate(born),
          start_year: born.getUTCFullYear(),
          dasha_remaining_at_birth: `${Math.floor(next() * 7)} years ${Math.floor(next() * 12)} months`,
        },
        mahadasha: {
          translated_mahadasha: periods.map(([lord]) => lord).join(', '),
          dashas: periods.map(([lord, years], index) => ({
            dasha: lord,
            dasha_start_year: String(born.getUTCFullYear() + index * years),
            dasha_end_year: String(born.getUTCFullYear() + (index + 1) * years),
            planet_in_zodiac: signName(lang, Math.floor(next() * 12)),
            prediction: phrases.dasha(lord, signName(lang, Math.floor(next() * 12))),
          })),
        },
      },
      report: {
        Remendies: {
          Rudraksh: {
            mukhi_for_disease_cure: [1 + Math.floor(next() * 14), 1 + Math.floor(next() * 14)],
            mukhi_for_money: [1 + Math.floor(next() * 14)],
            mukhi_description: [phrases.rudraksh, phrases.rudraksh],
            bot_response: phrases.rudraksh,
          },
          Gems: {
            name: 'Ruby',
            gem: 'Manik',
            other_name: 'Padmaraga',
            planet: 'Sun',
            description: phrases.gemDescription('Ruby', 'Sun'),
            good_results: ['Confidence', 'Leadership', 'Health of the heart'],
            diseases_cure: ['Weak eyesight', 'Low vitality'],
            flaw_results: [
              { flaw_type: 'Cracked', flaw_effects: 'Quarrels with friends and superiors.' },
              { flaw_type: 'Dull', flaw_effects: 'Loss of reputation.' },
            ],
            time_to_wear_short: 'Sunday morning',
            time_to_wear: 'On a Sunday, within an hour of sunrise, during the bright half of the month.',
            methods: 'Set in gold on the ring finger of the right hand after washing it in raw milk and Ganga water.',
            mantra: 'Om Suryaya Namah',
          },
        },
        Dosha: {
          Manglik: {
            manglik_by_mars: manglik,
            manglik_by_saturn: next() < 0.3,
            manglik_by_rahuketu: next() < 0.3,
            factors: manglik ? [`Mars in house ${planets[3]?.house}`] : [],
            bot_response: phrases.manglik(manglik),
            score: Math.round(next() * 100),
          },
          Kalspra: { is_dosha_present: kalsarp, bot_response: phrases.kalsarp(kalsarp) },
        },
      },
    },
  };
}

/** The ZIP of one kundli in one language: one JSON file, "1.json". */
export function kundliZip(kundli: SeedKundli, lang: KundliLanguage): Uint8Array {
  // The document is rebuilt on each call, charts included, and nothing is kept between calls. The
  // text is encoded as UTF-8, which carries the Hindi phrases, and fields that are undefined drop
  // out of the JSON.
  return zipSync({ '1.json': strToU8(JSON.stringify(kundliDocument(kundli, lang))) });
}
