/** Seeded customers of the booking roads (realistic, never real people), each with a wallet balance in rupees. */
export interface BookingCustomer {
  readonly id: number;
  readonly token: string;
  readonly fullName: string;
  readonly phone: string;
  readonly countryCode: string;
  readonly gender: string;
  /** Milliseconds since the epoch of 00:00 UTC of the birth date. */
  readonly dateOfBirth: number;
  /** Milliseconds after midnight. */
  readonly timeOfBirth: number;
  readonly birthAddress: string;
  readonly currentAddress: string;
  readonly photo: string;
  readonly balance: number;
}

const BIRTH_TIME_0645 = (6 * 60 + 45) * 60_000;

export const BOOKING_CUSTOMERS = {
  /** A complete profile and money in the wallet: every request goes through. */
  ready: {
    id: 4301,
    token: 'sandbox-booking-4301',
    fullName: 'Rohit Menon',
    phone: '9812345670',
    countryCode: '+91',
    gender: 'male',
    dateOfBirth: Date.UTC(1991, 2, 18),
    timeOfBirth: BIRTH_TIME_0645,
    birthAddress: 'Thrissur, Kerala, India',
    currentAddress: 'Hyderabad, Telangana, India',
    photo: '',
    balance: 2500,
  },
  /** A complete profile and only a few rupees: the back end refuses with the low-balance code. */
  lowBalance: {
    id: 4302,
    token: 'sandbox-booking-4302',
    fullName: 'Sneha Kulkarni',
    phone: '9822334455',
    countryCode: '+91',
    gender: 'female',
    dateOfBirth: Date.UTC(1996, 8, 5),
    timeOfBirth: BIRTH_TIME_0645,
    birthAddress: 'Nashik, Maharashtra, India',
    currentAddress: 'Pune, Maharashtra, India',
    photo: '',
    balance: 8,
  },
} as const satisfies Record<string, BookingCustomer>;

export type BookingCustomerName = keyof typeof BOOKING_CUSTOMERS;

/** The wallet of a customer the booking seed does not hold (the shell's demo session, a signed-in account). */
export const DEFAULT_BALANCE = 1500;

/** A request needs the price of this many minutes in the wallet. */
export const MINIMUM_MINUTES = 5;

/** The fixed-price sessions the sandbox books (the offers of the astrologers' seed): length in minutes, price. */
export const FIXED_SESSIONS: Readonly<Record<number, { readonly duration: number; readonly price: number }>> = {
  1: { duration: 15, price: 299 },
  2: { duration: 30, price: 549 },
  3: { duration: 60, price: 999 },
};

/** How long the astrologer takes to answer a request, in the demo. */
export const ANSWER_DELAY_MS = 8000;

/** How long a request nobody answers waits before the back end ends it as not connected. */
export const UNANSWERED_AFTER_MS = 60_000;

/** How long an accepted request rings for the customer before the back end ends it as missed. */
export const RING_LIMIT_MS = 60_000;

/** How long after its paid end the back end ends a consultation its customer's app left running. */
export const PAID_END_GRACE_MS = 10_000;
