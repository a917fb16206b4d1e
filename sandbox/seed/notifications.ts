/*
 * Generates a customer's notification list from a fixed table of notice builders.
 * `seedNotifications` walks through `KINDS` in rotation, calls each builder with the running index
 * and the customer's kundli ids, and lays the result over a common set of fields. Times count back
 * from a fixed moment, so the same arguments give the same list whatever the clock says.
 */
import { photoOf, SEED_ASTROS } from './astrologers';

/** The astrologer whose birthday wish the notification list holds (online, with every service). */
export const BIRTHDAY_ASTRO_ID = 201;

/**
 * Left open because the kinds fill different fields; the compiler will not catch a misspelt key in
 * a builder.
 */
type Notice = Record<string, unknown>;

/**
 * Falls back to a neutral wording, so a title still reads well when the id is not among the seeded
 * astrologers.
 */
const astroName = (id: number) => SEED_ASTROS.find((astro) => astro.id === id)?.fullName ?? 'Your consultant';

/** One notice of each kind that opens something, then the plain ones; `data` travels as JSON text, as the back end sends it. */
const KINDS: readonly ((n: number, kundlis: readonly number[]) => Notice)[] = [
  () => ({
    notificationType: '55',
    title: `${astroName(BIRTHDAY_ASTRO_ID)} sent you birthday wishes`,
    message: 'Tap to open your birthday card',
    data: JSON.stringify({
      birthDayMessage: 'Happy birthday! May the stars light your way this year.',
      backGroundId: 3,
      astroId: BIRTHDAY_ASTRO_ID,
    }),
    image: photoOf(BIRTHDAY_ASTRO_ID),
  }),
  (_, kundlis) => ({
    notificationType: '5',
    title: 'Your kundli is ready',
    message: 'Your kundli has been created',
    referenceId: String(kundlis[0] ?? 0),
  }),
  () => ({ notificationType: '17', title: 'Report status updated', message: 'Your career report is being prepared' }),
  () => ({ notificationType: '18', title: 'Your report is uploaded', message: 'Open My Reports to read it' }),
  (n) => ({
    notificationType: '12',
    title: `${astroName(203)} is live now`,
    message: 'Join the live session',
    data: JSON.stringify({ astroId: n % 2 === 0 ? 203 : 'live-203', token: '', channelName: 'live_203' }),
    image: photoOf(203),
  }),
  (_, kundlis) => ({
    notificationType: '29',
    title: 'A consultant viewed your kundli',
    message: '',
    referenceId: String(kundlis[1] ?? kundlis[0] ?? 0),
    image: photoOf(202),
  }),
  () => ({
    notificationType: '19',
    title: 'Someone liked your matrimony profile',
    message: 'See who it is in your fans',
  }),
  () => ({ notificationType: '20', title: 'New matrimony request', message: 'You have a new connection request' }),
  () => ({ notificationType: '9', title: 'You received a gift', message: 'A member sent you a gift' }),
  () => ({ notificationType: '22', title: 'Dating gift received', message: 'Someone sent you a rose' }),
  () => ({
    notificationType: '53',
    title: 'Remedies suggested for you',
    message: `${astroName(205)} suggested remedies after your consultation`,
    data: JSON.stringify({ bookingId: '9001' }),
    image: photoOf(205),
  }),
  () => ({
    notificationType: '37',
    title: 'Welcome bonus credited',
    message: 'Your first-time bonus is in the wallet',
  }),
  () => ({ notificationType: '4', title: 'Tonight the moon enters Taurus', message: 'Read your daily horoscope' }),
];

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so 11 is December: 27 December 2026, 18:30 UTC.
 */
const FIRST_AT = Date.UTC(2026, 11, 27, 18, 30);

/** 65 notices for a customer, newest first, every kind that routes more than once; the kundli notices name the customer's kundlis. */
export function seedNotifications(userId: number, kundlis: readonly number[]): Notice[] {
  // With 13 kinds, 65 notices make exactly five rounds; adding a kind without raising the length
  // leaves the last round incomplete.
  return Array.from({ length: 65 }, (_, index) => {
    // The full index, not the remainder, goes to the builder. The live notice falls on 4, 17, 30
    // and so on, alternately even and odd, so both forms of its `astroId` appear.
    const kind = KINDS[index % KINDS.length] ?? KINDS[0];
    // Eight hours apart: index 3 is a full day before index 0, and index 64 is 21 days and 8 hours
    // before it.
    const at = new Date(FIRST_AT - index * (DAY_MS / 3)).toISOString();
    // The builder's fields are spread last so that they replace the null defaults; spread first,
    // every `data`, `image` and `referenceId` would be wiped. The four newest notices start
    // unread.
    return {
      id: 5000 + index,
      userId,
      isDeleted: 0,
      isReadMessage: index < 4 ? 0 : 1,
      type: 'customer',
      createdAt: at,
      updateAt: at,
      astroImage: null,
      customerImage: null,
      image: null,
      referenceId: null,
      data: null,
      ...kind?.(index, kundlis),
    };
  });
}
