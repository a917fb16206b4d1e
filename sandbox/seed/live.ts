import { photoOf, SEED_ASTROS } from './astrologers';

/** The consultants who broadcast in the demo: twelve rooms, so the home row offers "see all". */
export const LIVE_ASTRO_IDS: readonly number[] = [201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212];

/** This room's media token runs out a while after the customer started watching it. */
export const EXPIRING_ASTRO_ID = 212;
export const EXPIRES_AFTER_MS = 12_000;

/** How often the watched room hears a comment, sees a viewer come or go, and receives a gift. */
export const LIVE_COMMENT_EVERY_MS = 4_000;
export const LIVE_VIEWERS_EVERY_MS = 3_000;
export const LIVE_GIFT_EVERY_MS = 25_000;

export const liveChannelOf = (astroId: number) => `demo${astroId}`;
export const liveRoomOf = (astroId: number) => `live_${liveChannelOf(astroId)}_id`;

export interface SeedLiveRoom {
  readonly astroId: number;
  readonly name: string;
  readonly image: string;
  readonly channelName: string;
  readonly roomid: string;
  readonly timestamp: number;
}

/**
 * The order in which the consultants went live. The home row shows the newest first and the pager the oldest first
 * after the tapped one, so the room whose session runs out started in the middle: it is neither the home row's
 * first card nor the pager's next page.
 */
const STARTING_ORDER: readonly number[] = [
  ...LIVE_ASTRO_IDS.slice(0, 6).filter((astroId) => astroId !== EXPIRING_ASTRO_ID),
  EXPIRING_ASTRO_ID,
  ...LIVE_ASTRO_IDS.slice(6).filter((astroId) => astroId !== EXPIRING_ASTRO_ID),
];

export function seedLiveRooms(now: number): SeedLiveRoom[] {
  return LIVE_ASTRO_IDS.map((astroId) => {
    const astro = SEED_ASTROS.find((seed) => seed.id === astroId);
    return {
      astroId,
      name: astro?.fullName ?? `Consultant ${astroId}`,
      image: photoOf(astroId),
      channelName: liveChannelOf(astroId),
      roomid: liveRoomOf(astroId),
      timestamp: now - (STARTING_ORDER.length - STARTING_ORDER.indexOf(astroId)) * 60_000,
    };
  });
}

/** The gift catalogue: our own animations; the back end prices a gift by its id, never by the amount sent. */
export const LIVE_GIFTS = [
  { id: 1, name: 'rose', symbol: 'rose', photo: 'assets/lottie/gift-rose.json', amount: 10 },
  { id: 2, name: 'star', symbol: 'star', photo: 'assets/lottie/gift-star.json', amount: 20 },
  { id: 3, name: 'heart', symbol: 'heart', photo: 'assets/lottie/gift-heart.json', amount: 30 },
  { id: 4, name: 'crown', symbol: 'crown', photo: 'assets/lottie/gift-crown.json', amount: 50 },
  { id: 5, name: 'bouquet', symbol: 'bouquet', photo: 'assets/lottie/gift-rose.json', amount: 15 },
  { id: 6, name: 'diamond crown', symbol: 'diamond', photo: 'assets/lottie/gift-crown.json', amount: 100 },
].map((gift) => ({
  ...gift,
  isDeleted: 0,
  createdAt: '2026-01-05T10:00:00.000Z',
  updateAt: '2026-01-05T10:00:00.000Z',
}));

export const ABUSE_REASONS = [
  { id: 1, name: 'Nudity or sexual content' },
  { id: 2, name: 'Hate speech' },
  { id: 3, name: 'Violence or threats' },
  { id: 4, name: 'Spam or misleading' },
  { id: 5, name: 'Other' },
].map((reason) => ({
  ...reason,
  isDeleted: 0,
  createdDate: '2026-01-05T10:00:00.000Z',
  updatedDate: '2026-01-05T10:00:00.000Z',
}));

/** The viewers who come and go, and what they say. */
export const LIVE_VIEWERS = [
  'Aarav Shah',
  'Diya Nair',
  'Kabir Rao',
  'Ishita Sen',
  'Rohan Das',
  'Sara Khan',
  'Vikram Joshi',
  'Ananya Pillai',
  'Neha Gupta',
  'Arjun Menon',
];

export const LIVE_COMMENTS = [
  'Namaste ji',
  'What does Saturn in the 7th house mean?',
  'Please tell about Leo this week',
  'Thank you for the guidance',
  'Can you talk about career for Virgo?',
  'Jai Shri Ram',
  'Is this a good month to start a business?',
  'Very helpful session',
  'Please look at my chart next',
  'Love from Pune',
];

/** After how long the consultant takes a waiting customer's call, and how long the call then runs. */
export const LIVE_TAKE_AFTER_MS = 4_000;
export const LIVE_CALL_SECONDS = 120;

/** Other customers on every consultant's wait list: two online (the first counts down in seconds), two offline. */
export function seededWaitlist(astroId: number) {
  const entry = (index: number, name: string, bookingType: string, isMobile: number, remainingTime: number) => ({
    id: astroId * 100 + index,
    bookingId: String(astroId * 100 + index),
    createdDate: '2026-12-28T08:00:00.000Z',
    updatedDate: '2026-12-28T08:00:00.000Z',
    isDeleted: 0,
    userId: 5100 + index,
    astrologerId: astroId,
    status: 'pending',
    bookingType,
    amount: 0,
    customerId: 5100 + index,
    roomId: `live-wait-${astroId}-${index}`,
    isLive: 1,
    liveId: liveRoomOf(astroId),
    isMobile,
    remainingTime,
    customerName: name,
    image: photoOf(240 + index),
  });
  return [
    entry(1, 'Meera Joshi', 'audio', 1, 95),
    entry(2, 'Arjun Nair', 'video', 1, 12),
    entry(3, 'Kavya Rao', 'chat', 0, 30),
    entry(4, 'Rohan Desai', 'audio', 0, 40),
  ];
}

/** The consultant's replies in a chat call. */
export const LIVE_CHAT_REPLIES = [
  'Namaste! I can see your chart. What would you like to ask?',
  'Thank you for sharing. Saturn is moving into a calmer phase for you.',
  'Keep a little patience this month; good news comes by the end of it.',
];
