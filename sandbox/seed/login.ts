import { BOOKING_CUSTOMERS } from './booking';

/** The customer whose profile holds a name only. */
export const INCOMPLETE_PROFILE_ID = 4305;

/** Seeded customers of the sign-in roads (realistic, never real people). The demo code is the same for all. */
export const DEMO_OTP = '123456';

/** Dial codes the back end sends codes to by its own SMS; every other dial code goes through Firebase. */
export const SMS_AVAILABLE_COUNTRIES = [{ id: 1, phoneCode: '91', country: 'India', isDeleted: 0 }];

export interface SeedCustomer {
  id: number;
  phoneCode: string;
  phone: string;
  fullName: string;
  email: string;
  gender: string;
  /** Milliseconds since the epoch of 00:00 UTC of the birth date. */
  dateOfBirth: number | null;
  /** Milliseconds after midnight. */
  timeOfBirth: number | null;
  birthAddress: string;
  currentAddress: string;
  loginType: number;
  password: string | null;
  /** The Connect side of the account: its areas and the token (credit) features; none for an account never asked. */
  connect?: { readonly matrimony: boolean; readonly dating: boolean; readonly tokens: boolean };
}

/** The Connect accounts of the demo: tokens on for matrimony, and one that uses both areas. */
export const CONNECT_TOKENS_ID = 4401;
export const CONNECT_BOTH_ID = 4402;

const BIRTH_TIME_0930 = (9 * 60 + 30) * 60_000;
const BIRTH_TIME_1815 = (18 * 60 + 15) * 60_000;

export const SEED_CUSTOMERS: readonly SeedCustomer[] = [
  {
    // Registered Indian number; codes by the back end's own SMS.
    id: 101,
    phoneCode: '91',
    phone: '9876543210',
    fullName: 'Aarav Sharma',
    email: 'aarav.sharma@example.com',
    gender: 'male',
    dateOfBirth: Date.UTC(1992, 4, 10),
    timeOfBirth: BIRTH_TIME_0930,
    birthAddress: 'Jaipur, Rajasthan, India',
    currentAddress: 'Pune, Maharashtra, India',
    loginType: 1,
    password: null,
  },
  {
    // Registered foreign number; codes by Firebase.
    id: 102,
    phoneCode: '44',
    phone: '7700900123',
    fullName: 'Olivia Bennett',
    email: 'olivia.bennett@example.com',
    gender: 'female',
    dateOfBirth: Date.UTC(1988, 10, 2),
    timeOfBirth: BIRTH_TIME_1815,
    birthAddress: 'Leeds, England, United Kingdom',
    currentAddress: 'London, England, United Kingdom',
    loginType: 1,
    password: null,
  },
  {
    // Registered with a password.
    id: 103,
    phoneCode: '91',
    phone: '9123456780',
    fullName: 'Priya Nair',
    email: 'priya.nair@example.com',
    gender: 'female',
    dateOfBirth: Date.UTC(1995, 0, 21),
    timeOfBirth: BIRTH_TIME_0930,
    birthAddress: 'Kochi, Kerala, India',
    currentAddress: 'Bengaluru, Karnataka, India',
    loginType: 1,
    password: 'Demo@1234',
  },
  {
    // Signed up with Google, no phone yet: adds 9988776655 and is offered the merge with the account below.
    id: 104,
    phoneCode: '',
    phone: '',
    fullName: 'Meera Demo',
    email: 'meera.demo@example.com',
    gender: '',
    dateOfBirth: null,
    timeOfBirth: null,
    birthAddress: '',
    currentAddress: '',
    loginType: 3,
    password: null,
  },
  {
    // The phone account of the merge pair.
    id: 105,
    phoneCode: '91',
    phone: '9988776655',
    fullName: 'Meera Iyer',
    email: '',
    gender: 'female',
    dateOfBirth: Date.UTC(1990, 6, 14),
    timeOfBirth: BIRTH_TIME_1815,
    birthAddress: 'Chennai, Tamil Nadu, India',
    currentAddress: 'Chennai, Tamil Nadu, India',
    loginType: 1,
    password: null,
  },
  // The booking roads' customers, reached through the sign-in screens too: their ids are the booking and wallet
  // seeds' own, so a signed-in session finds their balance there.
  ...Object.values(BOOKING_CUSTOMERS).map((customer) => ({
    id: customer.id,
    phoneCode: customer.countryCode.replace('+', ''),
    phone: customer.phone,
    fullName: customer.fullName,
    email: '',
    gender: customer.gender,
    dateOfBirth: customer.dateOfBirth,
    timeOfBirth: customer.timeOfBirth,
    birthAddress: customer.birthAddress,
    currentAddress: customer.currentAddress,
    loginType: 1,
    password: null,
  })),
  {
    // Tokens on: the live streams' gifts and in-stream calls; matrimony's gifts, MatchMaking and the face reveal.
    id: CONNECT_TOKENS_ID,
    phoneCode: '91',
    phone: '9845012345',
    fullName: 'Ishita Rao',
    email: 'ishita.rao@example.com',
    gender: 'female',
    dateOfBirth: Date.UTC(1994, 7, 19),
    timeOfBirth: BIRTH_TIME_0930,
    birthAddress: 'Mysuru, Karnataka, India',
    currentAddress: 'Bengaluru, Karnataka, India',
    loginType: 1,
    password: null,
    connect: { matrimony: true, dating: false, tokens: true },
  },
  {
    // Both Connect areas, tokens on: the Connect slot opens dating and its switch goes to matrimony.
    id: CONNECT_BOTH_ID,
    phoneCode: '91',
    phone: '9845067890',
    fullName: 'Dev Khanna',
    email: 'dev.khanna@example.com',
    gender: 'male',
    dateOfBirth: Date.UTC(1991, 1, 7),
    timeOfBirth: BIRTH_TIME_1815,
    birthAddress: 'Amritsar, Punjab, India',
    currentAddress: 'Chandigarh, Chandigarh, India',
    loginType: 1,
    password: null,
    connect: { matrimony: true, dating: true, tokens: true },
  },
  {
    // Registered with a name only: a consultation request asks for the rest of the profile first.
    id: INCOMPLETE_PROFILE_ID,
    phoneCode: '91',
    phone: '9811122233',
    fullName: 'Kabir Malhotra',
    email: '',
    gender: '',
    dateOfBirth: null,
    timeOfBirth: null,
    birthAddress: '',
    currentAddress: '',
    loginType: 1,
    password: null,
  },
];

/** A number no account owns: it goes on to registration after its code. */
export const NEW_NUMBER = { phoneCode: '91', phone: '9000000001' } as const;
