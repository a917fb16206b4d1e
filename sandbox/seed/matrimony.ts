/*
 * Builds the fixed data behind the sandbox's matrimony side. The member list is computed once,
 * when the module loads, from the index of each entry: remainders of the index settle facts such
 * as gender, city and prices, while a generator seeded for that member supplies the varied ones
 * through `pick`. The name lists, option lists, `pick` and the date constants must therefore stand
 * above `SEED_MEMBERS`, which reads them while it is being initialised. The customers' own
 * profiles are written out by hand and looked up by customer id, with `seedOwnProfileOf` filling
 * in for ids that have no entry.
 */
import { seededRandom } from './seeded-random';

/** A member of the sandbox's matrimony list as the back end keeps it (never a real person). */
export interface SeedMember {
  /**
   * Unique in the list, because other seed data finds a member by it; adding 10,000 gives the
   * member's customer id.
   */
  readonly id: number;
  readonly name: string;
  readonly gender: 'male' | 'female';
  /**
   * Milliseconds since the Unix epoch.
   */
  readonly dob: number;
  /**
   * Feet and inches joined by a dot, not a decimal number: "5.1" is five feet one and "5.10" is
   * five feet ten, so parsing it as a number would merge the two.
   */
  readonly height: string;
  readonly status: string;
  readonly religion: string;
  readonly hopingToFind: string;
  readonly employmentStatus: string;
  readonly employCompanyName: string;
  readonly education: string;
  readonly ownProperty: string;
  readonly aboutHealth: string;
  /**
   * Empty for a member who states no income.
   */
  readonly income: string;
  readonly location: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly aboutMe: string;
  readonly language: string;
  /**
   * The flag is text, so compare it with 'true': the string 'false' is truthy in a plain
   * condition.
   */
  readonly faceverification: 'true' | 'false';
  readonly isFaceReval: 'true' | 'false';
  readonly facePrice: number;
  /**
   * Zero on every fifth member, together with `videoPrice`, so both the free and the priced case
   * occur in the list.
   */
  readonly audioPrice: number;
  readonly videoPrice: number;
  readonly viewCount: number;
  /**
   * Two or three paths; the member's own numbered picture comes first and the scenes follow.
   */
  readonly photos: readonly string[];
  /**
   * One or two entries, since a repeated draw is dropped.
   */
  readonly interests: readonly string[];
  /**
   * One entry per row of `LIFESTYLE`, with `categoryId` counting the rows from 1.
   */
  readonly lifeStyle: readonly { categoryId: number; name: string }[];
}

/**
 * Position decides identity: entry i becomes the member with id 9001 + 2i, so the second name is
 * member 9003. Reordering the list moves names to other ids, photos and cities.
 */
const WOMEN = [
  'Ananya Sharma',
  'Priya Nair',
  'Kavya Reddy',
  'Isha Patel',
  'Diya Menon',
  'Sanya Kapoor',
  'Aditi Joshi',
  'Riya Deshpande',
  'Meghna Iyer',
  'Pooja Verma',
  'Nandini Rao',
  'Shreya Banerjee',
  'Tanvi Kulkarni',
  'Aisha Khan',
  'Neha Gupta',
  'Lakshmi Pillai',
  'Simran Kaur',
  'Anjali Mishra',
  'Ritika Chauhan',
  'Fatima Sheikh',
  'Pallavi Hegde',
  'Swati Bhatt',
  'Divya Krishnan',
  'Mehak Arora',
  'Sneha Das',
  'Trisha Mukherjee',
  'Bhavna Shah',
  'Roshni Thomas',
  'Kritika Saxena',
  'Madhuri Pawar',
  'Zoya Qureshi',
  'Ira Chatterjee',
  'Gauri Naidu',
  'Vaishnavi Shetty',
  'Harini Subramanian',
  'Jasleen Gill',
  'Rupali Jadhav',
  'Nisha Fernandes',
  'Aparna Varma',
  'Chitra Bose',
  'Mira Agarwal',
  'Esha Malhotra',
];
/**
 * Entry i becomes the member with id 9002 + 2i, so the third name is member 9006. The received
 * requests and the seeded chat room refer to members by id, and a reordering here would put other
 * names behind them.
 */
const MEN = [
  'Arjun Mehta',
  'Rohan Iyer',
  'Vikram Singh',
  'Aditya Rao',
  'Karan Malhotra',
  'Siddharth Nair',
  'Rahul Verma',
  'Aman Gupta',
  'Nikhil Joshi',
  'Varun Reddy',
  'Kabir Sethi',
  'Ishaan Kapoor',
  'Manish Patil',
  'Farhan Ali',
  'Harsh Vardhan',
  'Suresh Pillai',
  'Gurpreet Singh',
  'Abhinav Mishra',
  'Yash Chauhan',
  'Imran Sheikh',
  'Pranav Hegde',
  'Tushar Bhatt',
  'Karthik Krishnan',
  'Dhruv Arora',
  'Sourav Das',
  'Anirban Mukherjee',
  'Jay Shah',
  'Joel Thomas',
  'Mohit Saxena',
  'Sachin Pawar',
  'Zaid Qureshi',
  'Arnab Chatterjee',
  'Ravi Naidu',
  'Akash Shetty',
  'Vignesh Subramanian',
  'Harjot Gill',
  'Omkar Jadhav',
  'Ryan Fernandes',
  'Sandeep Varma',
  'Debashish Bose',
  'Kunal Agarwal',
  'Tarun Malhotra',
];

/** Cities with their positions, so the distance filter measures something. */
export const MATRIMONY_CITIES = [
  { location: 'Mumbai, Maharashtra, India', latitude: 19.076, longitude: 72.8777 },
  { location: 'Pune, Maharashtra, India', latitude: 18.5204, longitude: 73.8567 },
  { location: 'New Delhi, Delhi, India', latitude: 28.6139, longitude: 77.209 },
  { location: 'Bengaluru, Karnataka, India', latitude: 12.9716, longitude: 77.5946 },
  { location: 'Chennai, Tamil Nadu, India', latitude: 13.0827, longitude: 80.2707 },
  { location: 'Hyderabad, Telangana, India', latitude: 17.385, longitude: 78.4867 },
  { location: 'Kolkata, West Bengal, India', latitude: 22.5726, longitude: 88.3639 },
  { location: 'Ahmedabad, Gujarat, India', latitude: 23.0225, longitude: 72.5714 },
  { location: 'Jaipur, Rajasthan, India', latitude: 26.9124, longitude: 75.7873 },
  { location: 'Kochi, Kerala, India', latitude: 9.9312, longitude: 76.2673 },
  { location: 'Lucknow, Uttar Pradesh, India', latitude: 26.8467, longitude: 80.9462 },
  { location: 'Chandigarh, Chandigarh, India', latitude: 30.7333, longitude: 76.7794 },
] as const;

/**
 * Repeated entries are weights, because `pick` gives each position the same share: 'Hindu' fills
 * three of nine places, about a third of the draws. Removing the duplicates would change the mix.
 */
const RELIGIONS = ['Hindu', 'Hindu', 'Hindu', 'Muslim', 'Christian', 'Spiritual', 'Parsi', 'Buddisht', 'Other'];
/**
 * 'Single' holds three of the six places, so about half of the draws land on it.
 */
const STATUSES = ['Single', 'Single', 'Single', 'Divorced', 'Single with kid(s)', 'Widowed'];
const HOPING = ['A relationship', 'A relationship', 'Just exploring', "I'm not sure yet"];
const EMPLOYMENTS = ['Full-Time', 'Full-Time', 'Self-Employed', 'Freelancer/Contractor', 'Part-Time'];
const WORK = [
  ['Software engineer', 'Infosys'],
  ['Doctor', 'Apollo Hospitals'],
  ['Chartered accountant', 'Deloitte'],
  ['Teacher', "St. Xavier's School"],
  ['Architect', 'Studio Lotus'],
  ['Product manager', 'Flipkart'],
  ['Civil servant', 'Government of India'],
  ['Designer', 'Titan'],
  ['Lawyer', 'AZB & Partners'],
  ['Data scientist', 'Tata Consultancy Services'],
] as const;
const EDUCATION = ['B.Tech', 'MBBS', 'MBA', 'B.Com', 'M.Sc', 'B.Arch', 'LLB', 'M.Tech'];
const PROPERTIES = ['Own My Home', 'Renting', 'Living with Family', 'Property Investor'];
const INCOMES = ['5-10 LPA', '10-15 LPA', '15-25 LPA', '25-40 LPA', '40+ LPA'];
const LANGUAGES = ['Hindi', 'English', 'Marathi', 'Telugu', 'Malayalam', 'Bengali', 'Gujrati', 'Urdu'];
const INTERESTS = ['Travel', 'Music', 'Cooking', 'Reading', 'Yoga', 'Movies', 'Photography', 'Dancing', 'Sports'];
/**
 * The row order is data: row 0 becomes `categoryId` 1 and row 4 becomes 5, so a new category
 * belongs at the end. Repeats inside a row are weights, as with 'Non-smoker' at two places in
 * three.
 */
const LIFESTYLE: readonly (readonly string[])[] = [
  ['Dog', 'Cat', 'Fish', 'Bird'],
  ['On occasions', "I don't drink", 'On weekends'],
  ['Non-smoker', 'Non-smoker', 'Trying to quit'],
  ['Everyday', 'Sometimes', 'Never'],
  ['Socially Active', 'Minimal', 'Rare'],
];
const ABOUT = [
  'Family comes first for me. I enjoy long drives, good food and quiet Sunday mornings.',
  'I love travelling to the hills and trying new cuisines. Looking for a kind and honest partner.',
  'Work keeps me busy, but weekends are for friends, music and a good book.',
  'Simple, grounded and optimistic. I believe in respect, trust and laughter.',
];

/**
 * Takes exactly one draw whatever the list's length, so editing a list changes only the picks made
 * from it and leaves later draws alone. It needs `next` to stay at or above 0 and below 1: a draw
 * of 0.5 on nine entries gives floor(4.5), index 4. An empty list would yield undefined, which the
 * cast hides from the type checker.
 */
const pick = <T>(list: readonly T[], next: () => number): T => list[Math.floor(next() * list.length)] as T;

/**
 * An average year with the leap day spread over four years: 31,557,600,000 ms.
 */
const YEAR_MS = 365.25 * 24 * 3600 * 1000;
/** Birth dates are counted back from this day, so the seed does not change with the clock. */
const SEED_DAY = Date.UTC(2026, 0, 1);

/** The listed members: 42 women and 42 men (ids 9001 to 9084), across the cities above. */
export const SEED_MEMBERS: readonly SeedMember[] = Array.from({ length: 84 }, (_, at) => {
  // Each member has its own generator, so a change to one member's draws cannot disturb the next
  // member. Within a member the order of the `next` calls is part of the data: an extra call or a
  // moved line changes every value drawn after it.
  const next = seededRandom(9001 + at * 31);
  // Women take the even indexes and men the odd ones, so index 0 is a woman (id 9001) and index 1
  // a man (id 9002).
  const female = at % 2 === 0;
  // Halving the index walks both name lists in step: indexes 82 and 83 both read position 41, the
  // last of each list. The fallback would serve only if a list became shorter than half the member
  // count.
  const name = (female ? WOMEN : MEN)[Math.floor(at / 2)] ?? `Member ${at + 1}`;
  // The cities repeat every 12 members, which gives each of them seven of the 84. As 12 is even,
  // the members of one city share a gender: indexes 0, 12 and 24 are all women in the first city.
  const city = MATRIMONY_CITIES[at % MATRIMONY_CITIES.length] ?? MATRIMONY_CITIES[0];
  // Whole years from 22 to 38, since the floor of a draw times 17 is at most 16. The birth date
  // below adds a further fraction of a year, so this stays the completed age on `SEED_DAY`, give
  // or take the averaged year length.
  const age = 22 + Math.floor(next() * 17);
  const [, company] = pick(WORK, next);
  // Men get 5 or 6 feet at the cost of a draw, while women get 5 without one. The two genders
  // therefore use different positions of the generator's sequence from here on.
  const feet = female ? 5 : 5 + Math.floor(next() * 2);
  const inches = Math.floor(next() * 12);
  // A scene number from 1 to 12 that repeats every 12 members.
  const extra = 1 + (at % 12);
  const photos = [`/assets/matrimony/member-${at + 1}.png`, `/assets/matrimony/scene-${extra}.png`];
  // The second scene lies six places further round the circle of 12, so it never equals the first:
  // scene 1 is joined by 7, and scene 10 by (15 % 12) + 1 = 4.
  if (at % 3 === 0) photos.push(`/assets/matrimony/scene-${((extra + 5) % 12) + 1}.png`);
  // The properties are evaluated from top to bottom, so their order here is also the order of the
  // draws. Where `at % 7 === 3` the income stays empty and takes no draw, which shifts `aboutMe`
  // and everything drawn after it for those members. The flags and prices hang on the index alone:
  // index 5 is unverified (5 % 4 is 1) and has free audio and video (5 % 5 is 0).
  return {
    id: 9001 + at,
    name,
    gender: female ? 'female' : 'male',
    dob: SEED_DAY - (age + next()) * YEAR_MS,
    height: `${feet}.${inches}`,
    status: pick(STATUSES, next),
    religion: pick(RELIGIONS, next),
    hopingToFind: pick(HOPING, next),
    employmentStatus: pick(EMPLOYMENTS, next),
    employCompanyName: company,
    education: pick(EDUCATION, next),
    ownProperty: pick(PROPERTIES, next),
    aboutHealth: 'Healthy',
    income: at % 7 === 3 ? '' : pick(INCOMES, next),
    location: city.location,
    latitude: city.latitude,
    longitude: city.longitude,
    aboutMe: pick(ABOUT, next),
    language: pick(LANGUAGES, next),
    faceverification: at % 4 === 1 ? 'false' : 'true',
    isFaceReval: at % 9 === 4 ? 'true' : 'false',
    facePrice: 25,
    audioPrice: at % 5 === 0 ? 0 : 10,
    videoPrice: at % 5 === 0 ? 0 : 20,
    viewCount: Math.floor(next() * 300),
    photos,
    interests: [pick(INTERESTS, next), pick(INTERESTS, next)].filter((item, index, all) => all.indexOf(item) === index),
    lifeStyle: LIFESTYLE.map((options, index) => ({ categoryId: index + 1, name: pick(options, next) })),
  };
});

/** The account's own Connect profile as the back end keeps it. */
export interface SeedOwnProfile {
  /**
   * The profile's own id, distinct from the customer id that keys the record: customer 4102 owns
   * profile 7102.
   */
  readonly id: number;
  readonly name: string;
  readonly gender: 'male' | 'female';
  /**
   * A number here, whereas `faceverification` is text, so the two flags need different tests.
   */
  readonly isUserCompleted: 0 | 1;
  readonly faceverification: 'true' | 'false';
  /**
   * Kept apart from `faceverification`, because the bonus can be claimed while verification is
   * still open, as for customer 4302.
   */
  readonly verificationBonusStatus: 0 | 1;
  readonly location: string;
  readonly latitude: number;
  readonly longitude: number;
  /**
   * May be empty, so the first photo cannot be taken for granted.
   */
  readonly photos: readonly string[];
  /**
   * Epoch milliseconds; 0 in the profile made for an unlisted customer stands for no date, though
   * it would read as 1 January 1970.
   */
  readonly dob: number;
  readonly religion: string;
}

/**
 * The demo customers' own Connect profiles, by customer id: Meera Iyer's (the demo's signed-in customer), Aarav
 * Sharma's and the two Connect accounts' (Ishita Rao, Dev Khanna) complete and verified; Rohit Menon's incomplete, without the bonus; Sneha Kulkarni's complete and waiting for face
 * verification, with the bonus already claimed. Any other customer gets an incomplete profile of their name.
 */
export const SEED_OWN_PROFILES: Readonly<Record<number, SeedOwnProfile>> = {
  101: {
    id: 7101,
    name: 'Aarav Sharma',
    gender: 'male',
    isUserCompleted: 1,
    faceverification: 'true',
    verificationBonusStatus: 1,
    location: 'New Delhi, Delhi, India',
    latitude: 28.6139,
    longitude: 77.209,
    photos: ['/assets/matrimony/member-2.png'],
    dob: Date.UTC(1993, 10, 2),
    religion: 'Hindu',
  },
  4102: {
    id: 7102,
    name: 'Meera Iyer',
    gender: 'female',
    isUserCompleted: 1,
    faceverification: 'true',
    verificationBonusStatus: 1,
    location: 'Mumbai, Maharashtra, India',
    latitude: 19.076,
    longitude: 72.8777,
    photos: ['/assets/matrimony/own-4102.png'],
    dob: Date.UTC(1995, 4, 14),
    religion: 'Hindu',
  },
  4301: {
    id: 7301,
    name: 'Rohit Menon',
    gender: 'male',
    isUserCompleted: 0,
    faceverification: 'false',
    verificationBonusStatus: 0,
    location: 'Hyderabad, Telangana, India',
    latitude: 17.385,
    longitude: 78.4867,
    photos: [],
    dob: Date.UTC(1991, 2, 18),
    religion: '',
  },
  4401: {
    id: 7401,
    name: 'Ishita Rao',
    gender: 'female',
    isUserCompleted: 1,
    faceverification: 'true',
    verificationBonusStatus: 1,
    location: 'Bengaluru, Karnataka, India',
    latitude: 12.9716,
    longitude: 77.5946,
    photos: ['/assets/matrimony/own-4302.png'],
    dob: Date.UTC(1994, 7, 19),
    religion: 'Hindu',
  },
  4402: {
    id: 7402,
    name: 'Dev Khanna',
    gender: 'male',
    isUserCompleted: 1,
    faceverification: 'true',
    verificationBonusStatus: 1,
    location: 'Chandigarh, Chandigarh, India',
    latitude: 30.7333,
    longitude: 76.7794,
    photos: ['/assets/matrimony/member-2.png'],
    dob: Date.UTC(1991, 1, 7),
    religion: 'Hindu',
  },
  4302: {
    id: 7302,
    name: 'Sneha Kulkarni',
    gender: 'female',
    isUserCompleted: 1,
    faceverification: 'false',
    verificationBonusStatus: 1,
    location: 'Pune, Maharashtra, India',
    latitude: 18.5204,
    longitude: 73.8567,
    photos: ['/assets/matrimony/own-4302.png'],
    dob: Date.UTC(1996, 8, 5),
    religion: 'Hindu',
  },
};

/** The seeded own Connect profile of a customer, or a fresh unfinished one for a customer the seed does not know. */
export function seedOwnProfileOf(customerId: number): SeedOwnProfile {
  // The fallback is a new object on each call and is not stored, while a listed customer gets the
  // same shared object every time. Its id is offset by 70,000, so customer 500 gets 70500, clear
  // of the handwritten 7101 to 7402. The empty location and the 0, 0 position mean that no place
  // has been set.
  return (
    SEED_OWN_PROFILES[customerId] ?? {
      id: 70_000 + customerId,
      name: 'Connect member',
      gender: 'male',
      isUserCompleted: 0,
      faceverification: 'false',
      verificationBonusStatus: 0,
      location: '',
      latitude: 0,
      longitude: 0,
      photos: [],
      dob: 0,
      religion: '',
    }
  );
}

/** Members who asked the demo customers to connect before the demo starts: their request ids by member id. */
export const SEED_RECEIVED_REQUESTS: Readonly<Record<number, number>> = { 9002: 5702, 9006: 5706 };

/** The gifts of the catalogue, priced in tokens. */
export const MATRIMONY_GIFTS = [
  { id: 1, name: 'Rose', photo: '/assets/matrimony/gift-1.png', amount: 5 },
  { id: 2, name: 'Chocolate', photo: '/assets/matrimony/gift-2.png', amount: 10 },
  { id: 3, name: 'Teddy', photo: '/assets/matrimony/gift-3.png', amount: 20 },
  { id: 4, name: 'Ring', photo: '/assets/matrimony/gift-4.png', amount: 50 },
  { id: 5, name: 'Bouquet', photo: '/assets/matrimony/gift-5.png', amount: 30 },
  { id: 6, name: 'Cake', photo: '/assets/matrimony/gift-6.png', amount: 15 },
] as const;

/** The free-browsing limit of a member whose own profile is not complete and verified. */
export const FREE_BROWSING_LIMIT = 3;

/** How long a member takes to accept a connection request, in the demo. */
export const REQUEST_ANSWER_DELAY_MS = 4000;
