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
  rating: string;
  counts: [audio: number, video: number, chat: number];
  astroDashStatus?: string;
  services?: { chat?: string; audio?: string; video?: string };
  /** The state whose language leads the regional strip. */
  region: string;
  skillIds: number[];
  languageIds: number[];
}

export const SEED_SKILLS = [
  { id: 1, name: 'Vedic', imageLink: '/assets/astrologers/skill-vedic.svg' },
  { id: 2, name: 'Tarot', imageLink: '/assets/astrologers/skill-tarot.svg' },
  { id: 3, name: 'Numerology', imageLink: '/assets/astrologers/skill-numerology.svg' },
  { id: 4, name: 'Vastu', imageLink: '/assets/astrologers/skill-vastu.svg' },
  { id: 5, name: 'Palmistry', imageLink: '/assets/astrologers/skill-palmistry.svg' },
  { id: 6, name: 'KP', imageLink: '/assets/astrologers/skill-kp.svg' },
] as const;

export const SEED_LANGUAGES = [
  { id: 1, name: 'Hindi', imageLink: '/assets/astrologers/lang-hindi.svg' },
  { id: 2, name: 'English', imageLink: '/assets/astrologers/lang-english.svg' },
  { id: 3, name: 'Tamil', imageLink: '/assets/astrologers/lang-tamil.svg' },
  { id: 4, name: 'Bengali', imageLink: '/assets/astrologers/lang-bengali.svg' },
  { id: 5, name: 'Marathi', imageLink: '/assets/astrologers/lang-marathi.svg' },
] as const;

function names(ids: readonly number[], table: readonly { id: number; name: string }[]): string {
  return ids.map((id) => table.find((entry) => entry.id === id)?.name ?? '').join(', ');
}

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
};

/** One seeded astrologer as the back end sends a list item. */
export function astroListItem(seed: SeedAstro): Record<string, unknown> {
  return {
    id: seed.id,
    astroId: seed.id,
    userId: 5000 + seed.id,
    fullName: seed.fullName,
    gender: seed.gender,
    experience: seed.experience,
    photo: `/assets/astrologers/astro-${seed.id}.svg`,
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
    isFollow: 0,
    ...(seed.astroDashStatus === undefined ? {} : { astroDashStatus: seed.astroDashStatus }),
    status: 1,
  };
}

/** One seeded astrologer in full, as "customer/astroDetail" sends it. */
export function astroDetail(seed: SeedAstro): Record<string, unknown> {
  return {
    id: seed.id,
    fullName: seed.fullName,
    gender: seed.gender,
    experience: seed.experience,
    photo: `/assets/astrologers/astro-${seed.id}.svg`,
    bio: `${seed.fullName} has ${seed.experience} years of practice in ${seed.skill}.`,
    chatStatus: seed.services?.chat ?? 'true',
    audioStatus: seed.services?.audio ?? 'true',
    videoStatus: seed.services?.video ?? 'true',
    chatPrice: seed.chatPrice,
    audioPrice: seed.audioPrice,
    videoPrice: seed.videoPrice,
    isFollow: 0,
    totalFollower: 40 * seed.experience,
    skills: seed.skillIds.map((skillId) => ({ skillId, name: SEED_SKILLS.find((s) => s.id === skillId)?.name })),
    language: seed.languageIds.map((id) => ({ id, name: SEED_LANGUAGES.find((l) => l.id === id)?.name })),
    degree: [],
    documentlist: [],
    review: [],
    orderCount: String(seed.counts[0] + seed.counts[1] + seed.counts[2]),
    rating: seed.rating,
    audioCount: seed.counts[0],
    videoCount: seed.counts[1],
    chatCount: seed.counts[2],
    isCustomerSupport: 'false',
    slotFound: false,
  };
}
