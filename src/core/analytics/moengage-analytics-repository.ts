import { MoEngageAnalytics } from './moengage-analytics';

type Attributes = Readonly<Record<string, unknown>>;

/** Marketing events sent with the caller's attributes: operation → event name. */
const MARKETING_EVENTS = {
  phoneNumberLogin: 'Phone Number Login',
  password: 'Password',
  google: 'Google',
  signup: 'Sign up',
  loginProfilecompletions: 'Login Profile completions',
  profile_complete: 'Profile Complete',
  connectExplore: 'Connect Explore',
  connect: 'Connect',
  consultation: 'Consultation',
  changeLanguage: 'Change Language',
  footer: 'Footer',
  settings: 'Settings',
  familyTree: 'Family Tree',
  logout: 'Logout',
  defaultCurrency: 'Default Currency ',
  customerSupport: 'Customer Support',
  typesOfConsultant: 'Types of consultant',
  following: 'Following',
  checkAvailability: 'Check Availability',
  consultationSlot: 'Consultation Slot',
  proccedToPay: 'Procced To Pay',
  chatPage: 'Chat Page',
  Submit: 'Submit',
  userProfile: 'User Profile',
  liveNow: 'Live Now',
  kundli: 'Kundli',
  dailyHoroscope: 'Daily Horoscope',
  horoscope: 'Horoscope',
  compatibility: 'Compatibility',
  matchmaking: 'Matchmaking',
  result: 'Result',
  compatibiltyReport: 'Compatibilty Report',
  getReport: 'Get Report',
  addToCart: 'Add to Cart',
  myCart: 'My cart',
  orderConfirmation: 'Order Confirmation',
  paymentmethod: 'Payment method',
  money: 'Money',
  products: 'Products',
  manageOrders: 'Manage Orders',
  wallet: 'Wallet',
  credit: 'Credit',
  CreditEarning: 'Credit-earning',
  verify_kyc: 'Verify KYC',
  earnings: 'Earnings',
  forever: 'Forever',
  now: 'Now',
  activity: 'Activity',
  faceReveal: 'Face Reveal',
} as const;

/** Marketing events that always send the same attributes: operation → [event name, attributes]. */
const FIXED_EVENTS = {
  createpassword: ['Enter Password', { 'Password Save': true }],
  skip: ['Skip for now', { Skip: true }],
  follow: ['Follow', { Follow: true }],
  videoCancel: ['Video Call', { Cancel: true }],
  audioCancel: ['Audio Cancel', { Cancel: true }],
  chatCancel: ['Chat Cancel', { Cancel: true }],
  cosultantName: ['Cosultant Name', { Submit: true }],
} as const;

/** Marketing events with a default map when the caller gives none: operation → [event name, default]. */
const DEFAULTED_EVENTS = {
  videoCall: ['Video Call', { 'Click ok and Redirects to Attend video call': true }],
  audioCall: ['Audio Call', { 'Click ok and Redirects to Attend audio call': true }],
  chat: ['Chat', { 'Click ok and Redirects to Chat': true }],
} as const;

type MarketingOperations = { readonly [K in keyof typeof MARKETING_EVENTS]: (attributes: Attributes) => void };
type FixedOperations = { readonly [K in keyof typeof FIXED_EVENTS]: () => void };
type DefaultedOperations = { readonly [K in keyof typeof DEFAULTED_EVENTS]: (attributes?: Attributes) => void };

/** Starts the send without waiting for it. */
function track(name: string, attributes: Attributes): void {
  void MoEngageAnalytics.trackEvent(name, { ...attributes });
}

function operations<T>(entries: [string, (...args: never[]) => void][]): T {
  return Object.fromEntries(entries) as unknown as T;
}

/** One operation per marketing event; the marketing vocabulary of the whole app. */
export const MoEngageAnalyticsRepository = {
  ...operations<MarketingOperations>(
    Object.entries(MARKETING_EVENTS).map(([operation, name]) => [
      operation,
      (attributes: Attributes) => track(name, attributes),
    ]),
  ),
  ...operations<FixedOperations>(
    Object.entries(FIXED_EVENTS).map(([operation, [name, attributes]]) => [operation, () => track(name, attributes)]),
  ),
  ...operations<DefaultedOperations>(
    Object.entries(DEFAULTED_EVENTS).map(([operation, [name, fallback]]) => [
      operation,
      (attributes?: Attributes) => track(name, attributes ?? fallback),
    ]),
  ),
  /** "Add New Address" for a new address, else "Change Address". */
  addOrChangeNewAddress(attributes: Attributes, isNew: boolean): void {
    track(isNew ? 'Add New Address' : 'Change Address', attributes);
  },
};

export const MARKETING_EVENT_NAMES: readonly string[] = [
  ...new Set([
    ...Object.values(MARKETING_EVENTS),
    ...Object.values(FIXED_EVENTS).map(([name]) => name),
    ...Object.values(DEFAULTED_EVENTS).map(([name]) => name),
    'Add New Address',
    'Change Address',
  ]),
];
