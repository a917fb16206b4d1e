/** Seeded astrologers (realistic, never real people); their photos are our own generated pictures. */
export interface SeedAstro {
  id: number;
  fullName: string;
  gender: 'male' | 'female';
  experience: number;
  skill: string;
  language: string;
  chatPrice: number;
  audioPrice: number;
  videoPrice: number;
  /**
   * Kept as text with one decimal, such as '4.9', because the list item and the detail answer both
   * pass it on unchanged.
   */
  rating: string;
  /**
   * The order here is audio, video, chat, unlike the prices given to astro, which start with chat.
   * Readers go by position, so a swap would compile and only show up as wrong figures.
   */
  counts: [audio: number, video: number, chat: number];
  astroDashStatus?: string;
  /**
   * Flags are text, not booleans. A kind that is left out is sent as 'true', so an entry names
   * only the kinds that differ.
   */
  services?: { chat?: string; audio?: string; video?: string };
  /** The state whose language leads the regional strip. */
  region: string;
  /**
   * Kept beside the joined text in skill because astroDetail sends skills as id and name pairs,
   * while the list item sends the text.
   */
  skillIds: number[];
  languageIds: number[];
}

/**
 * Ids run from 1 to 6 without a gap, and generatedAstro draws from exactly that range. A skill
 * added here is not drawn until the range there grows; one removed would leave blank names.
 */
export const SEED_SKILLS = [
  { id: 1, name: 'Vedic', imageLink: '/assets/astrologers/skill-vedic.png' },
  { id: 2, name: 'Tarot', imageLink: '/assets/astrologers/skill-tarot.png' },
  { id: 3, name: 'Numerology', imageLink: '/assets/astrologers/skill-numerology.png' },
  { id: 4, name: 'Vastu', imageLink: '/assets/astrologers/skill-vastu.png' },
  { id: 5, name: 'Palmistry', imageLink: '/assets/astrologers/skill-palmistry.png' },
  { id: 6, name: 'KP', imageLink: '/assets/astrologers/skill-kp.png' },
] as const;

/**
 * The same rule as for skills: generatedAstro draws language ids from 1 to 5, so the table and
 * that range must change together.
 */
export const SEED_LANGUAGES = [
  { id: 1, name: 'Hindi', imageLink: '/assets/astrologers/lang-hindi.png' },
  { id: 2, name: 'English', imageLink: '/assets/astrologers/lang-english.png' },
  { id: 3, name: 'Tamil', imageLink: '/assets/astrologers/lang-tamil.png' },
  { id: 4, name: 'Bengali', imageLink: '/assets/astrologers/lang-bengali.png' },
  { id: 5, name: 'Marathi', imageLink: '/assets/astrologers/lang-marathi.png' },
] as const;

/**
 * Keeps the order of the ids, so [1, 6] with the skills table gives 'Vedic, KP'. An id missing
 * from the table leaves an empty place between the commas and raises no error.
 */
function names(ids: readonly number[], table: readonly { id: number; name: string }[]): string {
  return ids.map((id) => table.find((entry) => entry.id === id)?.name ?? '').join(', ');
}

/**
 * Takes its numbers by position, and the two triples differ in order: prices are chat, audio,
 * video, but counts are audio, video, chat. For 201, [25, 30, 40] means chat 25, audio 30 and
 * video 40, while [320, 45, 910] means 320 audio, 45 video and 910 chat consultations.
 */
function astro(
  id: number,
  fullName: string,
  gender: SeedAstro['gender'],
  experience: number,
  skillIds: number[],
  languageIds: number[],
  prices: [chat: number, audio: number, video: number],
  rating: string,
  counts: SeedAstro['counts'],
  region: string,
  extra: Partial<Pick<SeedAstro, 'astroDashStatus' | 'services'>> = {},
): SeedAstro {
  // The optional fields come in through the last spread, so an astrologer without a badge has no
  // astroDashStatus key at all. The id arrays are stored as passed, not copied.
  return {
    id,
    fullName,
    gender,
    experience,
    skill: names(skillIds, SEED_SKILLS),
    language: names(languageIds, SEED_LANGUAGES),
    chatPrice: prices[0],
    audioPrice: prices[1],
    videoPrice: prices[2],
    rating,
    counts,
    region,
    skillIds,
    languageIds,
    ...extra,
  };
}

/** The astrologers the home dashboard shows. */
export const SEED_ASTROS: readonly SeedAstro[] = [
  astro(201, 'Acharya Devraj Mishra', 'male', 18, [1, 6], [1, 2], [25, 30, 40], '4.9', [320, 45, 910], 'UP', {
    astroDashStatus: 'Celebrity',
  }),
  astro(202, 'Tara Venkatesh', 'female', 9, [2, 3], [2, 3], [18, 22, 30], '4.7', [120, 30, 640], 'TN', {
    astroDashStatus: 'Top Choice',
  }),
  astro(203, 'Pandit Harish Joshi', 'male', 22, [1, 4], [1], [30, 35, 50], '4.8', [510, 60, 1200], 'UK', {
    astroDashStatus: 'Must Watch',
  }),
  astro(204, 'Meera Kulkarni', 'female', 6, [3, 5], [5, 2], [12, 15, 20], '4.5', [80, 12, 300], 'MH', {
    astroDashStatus: 'Rising',
  }),
  astro(205, 'Rohan Sengupta', 'male', 11, [2], [4, 2], [15, 18, 25], '4.6', [150, 22, 420], 'WB'),
  astro(206, 'Kavya Iyer', 'female', 14, [1, 3, 6], [3, 2], [20, 25, 35], '4.8', [260, 40, 780], 'TN', {
    astroDashStatus: 'Top Choice',
  }),
  astro(207, 'Guru Anand Shastri', 'male', 30, [1, 4, 5], [1, 5], [40, 45, 60], '5.0', [900, 120, 2100], 'MH', {
    astroDashStatus: 'Celebrity',
  }),
  astro(208, 'Naina Kapoor', 'female', 5, [2, 5], [1, 2], [10, 12, 18], '4.4', [40, 8, 210], 'DL', {
    services: { video: 'false' },
  }),
  astro(209, 'Vikram Rathore', 'male', 16, [6, 1], [1], [22, 26, 32], '4.7', [300, 50, 720], 'RJ'),
  astro(210, 'Sunita Banerjee', 'female', 20, [5, 3], [4], [18, 20, 28], '4.6', [210, 35, 560], 'WB', {
    astroDashStatus: 'Must Watch',
  }),
  astro(211, 'Arjun Nair', 'male', 8, [3], [3, 2], [14, 16, 22], '4.5', [95, 18, 340], 'KL'),
  astro(212, 'Ishita Malhotra', 'female', 7, [2, 4], [2, 1], [16, 20, 26], '4.6', [110, 20, 390], 'PB', {
    astroDashStatus: 'Rising',
  }),
  astro(213, 'Pandit Gopal Tiwari', 'male', 25, [1, 4], [1], [35, 40, 55], '4.9', [640, 70, 1500], 'UP'),
  astro(214, 'Lakshmi Raghavan', 'female', 12, [1, 5], [3], [20, 24, 30], '4.7', [180, 28, 600], 'TN'),
  astro(215, 'Siddharth Deshpande', 'male', 10, [4, 3], [5, 1], [15, 18, 24], '4.5', [130, 15, 450], 'MH', {
    services: { audio: '' },
  }),
  astro(216, 'Priya Chatterjee', 'female', 4, [2], [4, 2], [9, 11, 15], '4.3', [30, 6, 160], 'WB'),
  astro(217, 'Mahesh Dubey', 'male', 19, [6, 5], [1], [24, 28, 36], '4.8', [410, 55, 880], 'MP'),
  astro(218, 'Anjali Verma', 'female', 13, [1, 2], [1, 2], [19, 22, 29], '4.6', [220, 34, 610], 'DL', {
    astroDashStatus: 'Top Choice',
  }),
  astro(219, 'Karthik Subramaniam', 'male', 15, [6, 3], [3, 2], [21, 25, 31], '4.7', [240, 38, 650], 'TN'),
  astro(220, 'Rekha Pawar', 'female', 17, [4, 1], [5], [23, 27, 34], '4.8', [330, 44, 760], 'MH'),
  astro(221, 'Aditya Bhatt', 'male', 3, [3, 2], [1, 2], [8, 10, 14], '4.2', [20, 4, 120], 'GJ', {
    astroDashStatus: 'Rising',
  }),
  astro(222, 'Shreya Menon', 'female', 9, [5, 2], [2, 3], [17, 19, 27.5], '4.6', [140, 25, 470], 'KL'),
  astro(223, 'Pandit Ramesh Upadhyay', 'male', 28, [1, 6, 4], [1], [38, 42, 58], '4.9', [780, 90, 1800], 'UP', {
    astroDashStatus: 'Celebrity',
  }),
  astro(224, 'Divya Sinha', 'female', 6, [2, 3], [1, 4], [11, 13, 19], '4.4', [60, 10, 250], 'BR', {
    services: { chat: 'false' },
  }),
];

/** A small deterministic number source per astrologer, so every run seeds the same data. */
export function seeded(id: number, salt = 0): () => number {
  // The shift by 0 wraps the sum into an unsigned 32-bit number. The salt gives one id several
  // separate streams: 0 for the astrologer, 7 for presence and 31 for reviews, so an extra draw in
  // one does not disturb the others.
  let state = (id * 2654435761 + salt * 40503) >>> 0;
  // Each returned function owns its state, so a value depends on how many draws came before it.
  // Adding, removing or reordering draws in a caller changes all the later values of that stream.
  return () => {
    // Math.imul keeps the exact low 32 bits, which a plain multiplication would lose once the
    // product passes 2^53. Its result is signed, so the final shift makes the state unsigned
    // again.
    state = (Math.imul(state ^ (state >>> 15), 2246822507) + 3266489909) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(next() * n)
    // stays within 0 to n - 1.
    return state / 4294967296;
  };
}

/**
 * Uses exactly one draw whatever the length of the list. The list must not be empty: the cast
 * would hide the undefined that results. An entry written twice is twice as likely.
 */
const pick = <T>(next: () => number, list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;

/**
 * This list, the female names and the surnames must each keep ten entries, because generatedAstro
 * indexes them with a fixed % 10.
 */
const MALE_NAMES = ['Vivek', 'Manoj', 'Sanjay', 'Ravi', 'Nitin', 'Prakash', 'Deepak', 'Alok', 'Harsh', 'Kunal'];
const FEMALE_NAMES = ['Ananya', 'Pooja', 'Sneha', 'Ritu', 'Kavita', 'Neha', 'Swati', 'Asha', 'Geeta', 'Nisha'];
const SURNAMES = ['Agarwal', 'Bhardwaj', 'Chauhan', 'Dixit', 'Hegde', 'Khanna', 'Pillai', 'Saxena', 'Trivedi', 'Vyas'];
/**
 * The trailing space belongs to the title, because fullName puts title and first name together
 * with nothing between them.
 */
const TITLES = ['', '', '', 'Acharya ', 'Pandit ', 'Guru '];
const REGIONS = ['UP', 'TN', 'MH', 'WB', 'KL', 'DL', 'RJ', 'GJ', 'PB', 'MP'];
/**
 * Two of the six entries are undefined, so about one generated astrologer in three has no badge.
 */
const BADGES = [undefined, undefined, 'Rising', 'Top Choice', 'Must Watch', 'Celebrity'];

/** One more seeded astrologer, made from its id. */
export function generatedAstro(id: number): SeedAstro {
  // The draws below run in a fixed order: title (men only), skills, languages, chat price,
  // experience, badge, services, rating, counts, region. A new draw is least disruptive at the
  // end, since anything earlier changes the values after it.
  const next = seeded(id);
  // Names go through every pairing in turn, so the first forty are all different people.
  const k = Math.abs(id - 225);
  // Even distances from 225 are men and odd ones women, so 225 is a man and 226 a woman. Halving k
  // then gives each gender its own run of j: 0, 1, 2 and so on.
  const gender: SeedAstro['gender'] = k % 2 === 0 ? 'male' : 'female';
  const j = Math.floor(k / 2);
  const first = (gender === 'male' ? MALE_NAMES : FEMALE_NAMES)[j % 10];
  // Every full round of ten first names moves the surnames on by three, so pairs do not repeat at
  // once. Id 225 has j = 0 and gives Vivek Agarwal; id 245 has j = 10, again Vivek, but surname
  // (10 + 3) % 10 = 3, Dixit. Going up from 225, the pairs start over after 200 ids.
  const surname = SURNAMES[(j + 3 * Math.floor(j / 10)) % 10];
  const title = gender === 'male' ? pick(next, TITLES) : '';
  const fullName = `${title}${first} ${surname}`;
  // Three draws are made each time, and the Set drops repeats while keeping first-seen order: 4,
  // 4, 2 becomes [4, 2]. The result has one to three skills and is never empty.
  const skillIds = [...new Set([1 + Math.floor(next() * 6), 1 + Math.floor(next() * 6), 1 + Math.floor(next() * 6)])];
  const languageIds = [...new Set([1 + Math.floor(next() * 5), 1 + Math.floor(next() * 5)])];
  // Ranges from 8 to 37. Audio and video are set 4 and 10 above it, so chat is the cheapest kind
  // for every generated astrologer.
  const chat = 8 + Math.floor(next() * 30);
  const experience = 1 + Math.floor(next() * 25);
  const badge = pick(next, BADGES);
  // The second draw happens only when the first is 0.12 or more, so at most one kind is switched
  // off: video for about 12%, chat for about 7% (0.88 × 0.08). The number of draws used here is
  // therefore one or two.
  const services = next() < 0.12 ? { video: 'false' } : next() < 0.08 ? { chat: 'false' } : undefined;
  // Arguments are evaluated from left to right, which fixes the draw order of rating, counts and
  // region. The rating runs from '3.8' to '5.0', the top value being reached by rounding. The
  // conditional spreads leave a key out instead of setting it to undefined.
  return astro(
    id,
    fullName,
    gender,
    experience,
    skillIds,
    languageIds,
    [chat, chat + 4, chat + 10],
    (3.8 + next() * 1.2).toFixed(1),
    [Math.floor(next() * 400), Math.floor(next() * 80), Math.floor(next() * 900)],
    pick(next, REGIONS),
    { ...(badge ? { astroDashStatus: badge } : {}), ...(services ? { services } : {}) },
  );
}

function generatedPresence(id: number): { astroStatus: string; busyForMinutes?: number } {
  // Salt 7 keeps presence apart from the astrologer's own draws, so changing how generatedAstro
  // works does not move anyone between online and offline.
  const next = seeded(id, 7);
  // One roll is compared with rising limits, so the order of the checks matters: 40% online, the
  // next 15% busy, the next 10% idle and the remaining 35% offline.
  const roll = next();
  if (roll < 0.4) return { astroStatus: 'online' };
  // Gives 5 to 94 minutes. Only the busy case has busyForMinutes, so readers must expect it to be
  // absent.
  if (roll < 0.55) return { astroStatus: 'busy', busyForMinutes: 5 + Math.floor(next() * 90) };
  if (roll < 0.65) return { astroStatus: 'idle' };
  return { astroStatus: 'offline' };
}

/** Presence of an astrologer beyond the seeded ones (the long list the bench seeds). */
export function presenceOf(id: number): { astroStatus: string; busyForMinutes?: number } {
  // SEED_PRESENCE is declared further down, which works because it is read only when this is
  // called; a call while the module is still loading, before that line, would throw. Ids in the
  // table return its shared object, others a fresh one with the same values each time.
  return SEED_PRESENCE[id] ?? generatedPresence(id);
}

/** Every astrologer of the directory: the dashboard's 24 and 40 more, so its lists page. */
export const DIRECTORY_ASTROS: readonly SeedAstro[] = [
  ...SEED_ASTROS,
  ...Array.from({ length: 40 }, (_, index) => generatedAstro(225 + index)),
];

/**
 * The photo of an astrologer: our own generated pictures, shared by the long bench list. They are PNG files: an SVG
 * picture costs the page's main thread a document of its own for every image drawn (a home draws dozens at once).
 */
export function photoOf(id: number): string {
  // There are 64 pictures, numbered 201 to 264. Other ids wrap onto them by remainder: 265 % 64 is
  // 9, so 265 shows picture 210. Ids are expected not to be negative, since a negative remainder
  // would fall below 201.
  const own = id >= 201 && id <= 264 ? id : 201 + (id % 64);
  return `/assets/astrologers/astro-${own}.png`;
}

/** Presence at start: some online, some busy for a while, a few idle, the rest offline. */
export const SEED_PRESENCE: Readonly<Record<number, { astroStatus: string; busyForMinutes?: number }>> = {
  201: { astroStatus: 'online' },
  202: { astroStatus: 'busy', busyForMinutes: 14 },
  203: { astroStatus: 'online' },
  204: { astroStatus: 'idle' },
  205: { astroStatus: 'online' },
  206: { astroStatus: 'busy', busyForMinutes: 95 },
  207: { astroStatus: 'online' },
  208: { astroStatus: 'offline' },
  209: { astroStatus: 'online' },
  210: { astroStatus: 'busy', busyForMinutes: 3 },
  211: { astroStatus: 'offline' },
  212: { astroStatus: 'online' },
  213: { astroStatus: 'idle' },
  214: { astroStatus: 'online' },
  215: { astroStatus: 'offline' },
  216: { astroStatus: 'online' },
  217: { astroStatus: 'busy', busyForMinutes: 40 },
  218: { astroStatus: 'online' },
  219: { astroStatus: 'offline' },
  220: { astroStatus: 'online' },
  221: { astroStatus: 'offline' },
  222: { astroStatus: 'online' },
  223: { astroStatus: 'busy', busyForMinutes: 62 },
  224: { astroStatus: 'offline' },
  ...Object.fromEntries(Array.from({ length: 40 }, (_, index) => 225 + index).map((id) => [id, generatedPresence(id)])),
};

/** One seeded astrologer as the back end sends a list item. */
export function astroListItem(seed: SeedAstro, isFollow = 0): Record<string, unknown> {
  // Consultation counts go out as text here, while astroDetail sends the same counts as numbers.
  // The report price is derived as 20 times the chat price, 500 for astrologer 201. A missing
  // badge leaves its key out of the item.
  return {
    id: seed.id,
    astroId: seed.id,
    userId: 5000 + seed.id,
    fullName: seed.fullName,
    gender: seed.gender,
    experience: seed.experience,
    photo: photoOf(seed.id),
    skill: seed.skill,
    language: seed.language,
    chatStatus: seed.services?.chat ?? 'true',
    audioStatus: seed.services?.audio ?? 'true',
    videoStatus: seed.services?.video ?? 'true',
    chatPrice: seed.chatPrice,
    audioPrice: seed.audioPrice,
    videoPrice: seed.videoPrice,
    reportPrice: seed.chatPrice * 20,
    discountChatPrice: 0,
    discountAudioPrice: 0,
    discountVideoPrice: 0,
    discountReportPrice: 0,
    rating: seed.rating,
    audioCount: String(seed.counts[0]),
    videoCount: String(seed.counts[1]),
    chatCount: String(seed.counts[2]),
    isFollow,
    ...(seed.astroDashStatus === undefined ? {} : { astroDashStatus: seed.astroDashStatus }),
    status: 1,
  };
}

/** The fixed-price sessions astrologers offer: a length in minutes at a total price. */
export const SEED_SESSIONS = [
  { sessionId: 1, time: 15, price: 299 },
  { sessionId: 2, time: 30, price: 549 },
  { sessionId: 3, time: 60, price: 999 },
] as const;

/** The sessions one astrologer offers (every fifth offers none). */
export function offersOf(
  id: number,
): { id: number; astroId: number; time: number; price: number; sessionId: number }[] {
  // Applies to ids ending in 4 or 9, such as 204 and 209. Callers get an empty list, not null.
  if (id % 5 === 4) return [];
  // Odd ids offer all three lengths, even ids only 15 and 30 minutes.
  const sessions = id % 2 === 1 ? SEED_SESSIONS : SEED_SESSIONS.slice(0, 2);
  // Multiplying by 10 leaves the last digit for the session, so offer ids stay unique while
  // session ids are below 10: astrologer 201 gets 2011, 2012 and 2013.
  return sessions.map((session) => ({ id: id * 10 + session.sessionId, astroId: id, ...session }));
}

const REVIEWERS = [
  'Aditi S.',
  'Rahul M.',
  'Priyanka K.',
  'Farhan A.',
  'Meenal J.',
  'Sourav D.',
  'Lavanya R.',
  'Tejas P.',
];
/**
 * pick scales its draw by the length of this list, so adding or removing an entry can change the
 * remark on any seeded review.
 */
const REMARKS = [
  'Very accurate reading, thank you!',
  'Calm and patient. The remedies were simple to follow.',
  'Explained my chart clearly and answered every question I had about my career change this year.',
  'Good guidance on the timing of my new business. I felt heard and came away with a clear plan for the next few months, which is exactly what I needed.',
  'Helpful session.',
  '',
  'Spot on about my family situation. Will consult again before the wedding dates are fixed.',
  'The prediction about my job came true within two months. Highly recommended for career questions and for anyone who needs practical, down-to-earth advice.',
];

/** How many reviews an astrologer has: none for some, 45 for the most reviewed, a handful for most. */
export function reviewCountOf(id: number): number {
  // A fixed count, tested before the formula, which cannot give more than 22.
  if (id === 207) return 45;
  // The multiples of 11 in the directory include 209, 220 and 264. For these, reviewsOf returns an
  // empty list and the detail answer shows zero stars throughout.
  if (id === 208 || id % 11 === 0) return 0;
  // Gives 3 to 22. For 201, 1407 % 20 is 7, so there are 10 reviews.
  return 3 + ((id * 7) % 20);
}

/** The astrologer whose newest review is the demo customer's own, which they may change. */
export const OWN_REVIEW_ASTRO = 201;
/**
 * Spread over the generated review, so these two fields replace the drawn name and the numbered
 * customer id.
 */
const OWN_REVIEWER = { customerId: 101, fullName: 'Aarav Sharma' };

/** The reviews of one astrologer, newest first. */
export function reviewsOf(id: number): Record<string, unknown>[] {
  const next = seeded(id, 31);
  return Array.from({ length: reviewCountOf(id) }, (_, index) => {
    // About 70% of reviews get 5 stars, 21% get 4 (0.3 × 0.7) and 9% get 3. A second draw is used
    // only when the first misses.
    const stars = next() < 0.7 ? 5 : next() < 0.7 ? 4 : 3;
    // Each review has its own three-day window: index 0 is 0 to 2 days back, index 1 is 3 to 5.
    // Windows never overlap, which keeps the list newest first without sorting.
    const day = new Date(Date.UTC(2026, 11, 20) - (index * 3 + Math.floor(next() * 3)) * 86_400_000);
    const own = id === OWN_REVIEW_ASTRO && index === 0;
    // Review ids leave room for 999 reviews per astrologer and booking ids for 100, above the 45
    // of the longest list. The customer's own review still draws a remark and a name before the
    // last spread replaces the name, so the other reviews do not depend on it.
    return {
      id: id * 1000 + index + 1,
      ratingValue: `${stars}.0`,
      remark: pick(next, REMARKS),
      createdAt: day.toISOString(),
      updateAt: day.toISOString(),
      bookingId: 90_000 + id * 100 + index,
      fullName: pick(next, REVIEWERS),
      canEdit: 0,
      photo: '',
      type: 'call',
      astroId: id,
      customerId: 500 + index,
      isDeleted: 0,
      ...(own ? { ...OWN_REVIEWER, canEdit: 1 } : {}),
    };
  });
}

/**
 * astroDetail spreads these last, so they override its defaults of 'false' for support and false
 * for slotFound. An id without an entry adds nothing, and 223 keeps slotFound false because its
 * entry does not set it.
 */
const DETAIL_EXTRAS: Readonly<Record<number, Record<string, unknown>>> = {
  207: { isCustomerSupport: 'true', isCustomerSupportId: 9207, assistantName: 'Mohit', slotFound: true },
  201: { slotFound: true },
  223: { isCustomerSupport: 'true', isCustomerSupportId: 9223, assistantName: 'Rhea' },
};

/** Minutes consulted in all, per kind: a few minutes a consultation. */
const MINUTES_PER_CONSULTATION = 11;

/** One seeded astrologer in full, as "customer/astroDetail" sends it; the consulted times are in seconds. */
export function astroDetail(seed: SeedAstro, isFollow = 0): Record<string, unknown> {
  // The whole list is needed for the star counts and the total, although only the three newest
  // reviews are sent.
  const reviews = reviewsOf(seed.id);
  // Compares text, so it depends on reviewsOf writing ratings in the form '5.0'.
  const starCount = (stars: number) => reviews.filter((review) => review.ratingValue === `${stars}.0`).length;
  const [audio, video, chat] = seed.counts;
  // The two lowest star counts are fixed at 0 because reviewsOf gives only 3 to 5 stars; lower
  // ratings there would need counting here. Skills carry their id as skillId, languages as id.
  return {
    id: seed.id,
    fullName: seed.fullName,
    gender: seed.gender,
    experience: seed.experience,
    photo: photoOf(seed.id),
    bio: `${seed.fullName} has ${seed.experience} years of practice in ${seed.skill}. Consultations are calm and practical, with simple remedies and clear timings for the questions that matter to you.`,
    chatStatus: seed.services?.chat ?? 'true',
    audioStatus: seed.services?.audio ?? 'true',
    videoStatus: seed.services?.video ?? 'true',
    chatPrice: seed.chatPrice,
    audioPrice: seed.audioPrice,
    videoPrice: seed.videoPrice,
    audioSecond: audio * MINUTES_PER_CONSULTATION * 60_000,
    videoSecond: video * MINUTES_PER_CONSULTATION * 60_000,
    chatSecond: chat * MINUTES_PER_CONSULTATION * 60_000,
    isFollow,
    totalFollower: 40 * seed.experience,
    userAppDeepLink: `https://zorva.example/consultant/${seed.id}`,
    skills: seed.skillIds.map((skillId) => ({ skillId, name: SEED_SKILLS.find((s) => s.id === skillId)?.name })),
    language: seed.languageIds.map((id) => ({ id, name: SEED_LANGUAGES.find((l) => l.id === id)?.name })),
    degree: [],
    documentlist: [],
    review: reviews.slice(0, 3),
    orderCount: String(reviews.length),
    rating: seed.rating,
    fiveStarCount: starCount(5),
    fourStarCount: starCount(4),
    threeStarCount: starCount(3),
    twoStarCount: 0,
    oneStarCount: 0,
    audioCount: audio,
    videoCount: video,
    chatCount: chat,
    isCustomerSupport: 'false',
    slotFound: false,
    ...DETAIL_EXTRAS[seed.id],
  };
}
