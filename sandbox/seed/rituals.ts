/** The ritual-service catalogue of the demo: six categories of seven services, their banners and add-ons. */

export const RITUAL_SERVICE_CATEGORIES = [
  { id: 51, name: 'puja' },
  { id: 52, name: 'havan' },
  { id: 53, name: 'jaap' },
  { id: 54, name: 'yantra' },
  { id: 55, name: 'dosh nivaran' },
  { id: 56, name: 'festival rituals' },
] as const;

/**
 * Keyed by category id; a category without an entry here yields no services. Keep seven names per
 * category, because service ids advance by 7: an eighth puja would get 9108, which already belongs
 * to the first havan.
 */
const NAMES: Readonly<Record<number, readonly string[]>> = {
  51: [
    'Ganesh Puja',
    'Lakshmi Puja',
    'Satyanarayan Katha',
    'Rudrabhishek',
    'Durga Saptashati Path',
    'Griha Pravesh Puja',
    'Navgraha Puja',
  ],
  52: [
    'Navgraha Havan',
    'Sudarshan Havan',
    'Ganapati Havan',
    'Chandi Havan',
    'Dhanvantari Havan',
    'Ayush Havan',
    'Vastu Shanti Havan',
  ],
  53: [
    'Mahamrityunjaya Jaap',
    'Gayatri Mantra Jaap',
    'Shani Mantra Jaap',
    'Rahu Mantra Jaap',
    'Ketu Mantra Jaap',
    'Budh Mantra Jaap',
    'Shukra Mantra Jaap',
  ],
  54: [
    'Shri Yantra Pran Pratishtha',
    'Kuber Yantra Sthapana',
    'Navgraha Yantra Pooja',
    'Baglamukhi Yantra Pooja',
    'Vastu Yantra Sthapana',
    'Mahalakshmi Yantra Pooja',
    'Saraswati Yantra Pooja',
  ],
  55: [
    'Mangal Dosh Nivaran',
    'Kaal Sarp Dosh Puja',
    'Pitra Dosh Shanti',
    'Shani Sade Sati Shanti',
    'Grahan Dosh Nivaran',
    'Nadi Dosh Nivaran',
    'Guru Chandal Dosh Puja',
  ],
  56: [
    'Diwali Lakshmi Pujan',
    'Navratri Kalash Sthapana',
    'Maha Shivratri Abhishek',
    'Janmashtami Puja',
    'Ganesh Chaturthi Sthapana',
    'Makar Sankranti Daan',
    'Holika Dahan Puja',
  ],
};

interface Consultant {
  readonly id: number;
  readonly name: string;
  readonly photo: string;
}

/**
 * Kept apart from the list so that the lookup by remainder below has a definite fallback value.
 */
const FIRST_CONSULTANT: Consultant = {
  id: 201,
  name: 'Pandit Raghav Sharma',
  photo: '/assets/astrologers/astro-201.png',
};

const CONSULTANTS: readonly Consultant[] = [
  FIRST_CONSULTANT,
  { id: 202, name: 'Acharya Meera Joshi', photo: '/assets/astrologers/astro-202.png' },
  { id: 203, name: 'Pandit Devansh Tiwari', photo: '/assets/astrologers/astro-203.png' },
];

/**
 * A service takes at most one of these, chosen by the same remainder as its consultant, so
 * changing the length of either list breaks their pairing.
 */
const PLACES = [
  { name: 'Kashi', title: 'Kashi Vishwanath Ghat', place: 'Varanasi, Uttar Pradesh' },
  { name: 'Ujjain', title: 'Mahakal Temple Courtyard', place: 'Ujjain, Madhya Pradesh' },
  { name: 'Haridwar', title: 'Har Ki Pauri', place: 'Haridwar, Uttarakhand' },
];

/**
 * A service as the catalogue holds it, with its category name and consultant copied in, so a
 * reader needs no second lookup.
 */
export interface SeedRitualService {
  readonly id: number;
  readonly name: string;
  readonly categoryId: number;
  readonly categoryName: string;
  /**
   * The price before the promotion is taken off.
   */
  readonly price: number;
  /** The unit price a booking is charged: the price less the service's own promotion. */
  readonly finalPrice: number;
  /**
   * Undefined when the service has no promotion.
   */
  readonly promoDiscountAmount?: number;
  /**
   * A flag, 1 or 0, not a boolean. `onlinePrice` is filled in either way.
   */
  readonly isOnline: number;
  readonly onlinePrice: { readonly chatPrice: number; readonly videoPrice: number; readonly audioPrice: number };
  readonly astro: Consultant;
  /**
   * `mediaType` is 1 for a picture and 2 for a video; the first entry is a picture.
   */
  readonly images: readonly { readonly mediaType: number; readonly mediaUrl: string }[];
  /**
   * Empty for the fourth service of each category, otherwise a single place.
   */
  readonly locations: readonly (typeof PLACES)[number][];
  readonly description: string;
}

/** The one service with a video, which the demo serves itself. */
export const RITUAL_VIDEO_SERVICE_ID = 9101;

/**
 * `index` is the position within the category, not the service id, so the special case below falls
 * on one service per category: 9104, 9111 and so on in steps of 7.
 */
function describe(name: string, category: string, index: number): string {
  const base =
    `<p><strong>${name}</strong> is performed by an experienced pandit following the ${category} tradition, ` +
    'with sankalp taken in your name and gotra.</p>' +
    '<ul><li>Sankalp and invocation</li><li>Main ritual with mantras</li><li>Aarti and prasad</li></ul>' +
    '<p>You receive the photos, the recording and a summary of the ritual once it is performed.</p>';
  // A description carrying markup a browser must never run: the app shows it only through its sanitiser.
  return index === 3 ? `${base}<img src="x" onerror="alert(1)"><script>alert(2)</script>` : base;
}

/**
 * Built once on load from the tables above, which must therefore be declared first. Position
 * decides nearly everything about a service, so reordering names or categories changes ids,
 * prices, consultants and places together.
 */
export const RITUAL_SERVICES: readonly SeedRitualService[] = RITUAL_SERVICE_CATEGORIES.flatMap((category, c) =>
  (NAMES[category.id] ?? []).map((name, n) => {
    // Ids run from 9101 to 9142. The banners, deals and top-rated list below refer to them by
    // number and must follow if the order changes.
    const id = 9101 + c * 7 + n;
    // Spreads prices between 1100 and 5299 and repeats them on each load. For the fourth yantra
    // service, c = 3 and n = 3 give 24 * 173 = 4152, so the price is 5252, or 5152 after its
    // promotion of 100.
    const price = 1100 + (((c * 7 + n) * 173) % 4200);
    // The first, fourth and seventh services of a category have a promotion. As prices start at
    // 1100, the final price stays positive.
    const promo = n % 3 === 0 ? 100 : undefined;
    // The first service of a category gets a second picture, and 9101 also a video, so it has
    // three entries where most services have one.
    const images = [
      { mediaType: 1, mediaUrl: `/assets/rituals/service-${id}.png` },
      ...(n === 0 ? [{ mediaType: 1, mediaUrl: `/assets/rituals/service-${id}-b.png` }] : []),
      ...(id === RITUAL_VIDEO_SERVICE_ID ? [{ mediaType: 2, mediaUrl: '/assets/vlogs/vlog-02.webm' }] : []),
    ];
    return {
      id,
      name,
      categoryId: category.id,
      categoryName: category.name,
      price,
      finalPrice: price - (promo ?? 0),
      promoDiscountAmount: promo,
      isOnline: n % 2 === 0 ? 1 : 0,
      onlinePrice: { chatPrice: 150, videoPrice: 300, audioPrice: 200 },
      astro: CONSULTANTS[(c + n) % CONSULTANTS.length] ?? FIRST_CONSULTANT,
      images,
      locations: n % 4 === 3 ? [] : PLACES.slice((c + n) % PLACES.length, ((c + n) % PLACES.length) + 1),
      description: describe(name, category.name, n),
    };
  }),
);

/**
 * `type` tells what `typeId` refers to: with '3' it is a ritual service id, as text. The picture
 * is numbered by the banner's id.
 */
export const RITUAL_BANNERS = [
  { id: 1, type: '3', typeId: String(RITUAL_VIDEO_SERVICE_ID), name: 'Ganesh Puja this week' },
  { id: 2, type: '1', typeId: '301', name: 'Energised rudraksha' },
  { id: 3, type: '2', typeId: '201', name: 'Talk to Pandit Raghav' },
  { id: 4, type: '4', typeId: '0', name: 'Add money' },
  { id: 5, type: '5', typeId: '0', name: 'Buy tokens' },
].map((banner) => ({ ...banner, url: `/assets/rituals/banner-${banner.id}.png` }));

/**
 * These ids are the first havan, jaap and dosh nivaran services, each of which has a promotion.
 * The pictures are numbered by position, not by id, so reordering the deals changes their
 * pictures.
 */
export const RITUAL_TOP_DEALS = [
  { id: 11, type: '3', typeId: '9108', name: 'Havan deal' },
  { id: 12, type: '3', typeId: '9115', name: 'Jaap deal' },
  { id: 13, type: '3', typeId: '9129', name: 'Dosh nivaran deal' },
].map((deal, index) => ({ ...deal, url: `/assets/rituals/deal-${index + 1}.png` }));

/**
 * Names are read from the finished catalogue, so this must come after `RITUAL_SERVICES`. An id
 * that is not in the catalogue gives an empty name, not an error; 9110 gives 'Ganapati Havan'.
 */
export const RITUAL_TOP_RATED = [9102, 9110, 9117, 9124].map((serviceId, index) => ({
  id: 21 + index,
  type: '3',
  typeId: String(serviceId),
  name: RITUAL_SERVICES.find((service) => service.id === serviceId)?.name ?? '',
  url: `/assets/rituals/service-${serviceId}.png`,
}));
