import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { datingActivityCounts } from '../seed/dating';
import { DEMO_OWN_BIRTH, kundliDemoProfile, ownKundliUrl } from '../seed/kundli';
import type { SeedCustomer } from '../seed/login';
import { newCustomer, REFUSED_MOBILE_NUMBER, type SandboxCustomer } from '../seed/registration';
import { demoCustomer } from '../seed/shell';
import { tabState } from '../tab-state';
import { cartLedger, cartOwner } from './cart';
import { loginSandbox, userJson } from './login';

/**
 * The registration sandbox ("customer/social-login" is answered by the sign-in sandbox, in the same store). Accounts live in the sign-in sandbox's store, so a registered number can sign in again
 * and every signed-in request finds its session; the profile fields that store does not keep (coordinates, time
 * zones, the current place's parts, the photo) are kept here, by customer id. A token neither sandbox has issued
 * (the shell's demo session) gets a profile of its own on first use.
 */
const state = {
  nextId: 5001,
  extras: new Map<number, Record<string, unknown>>(),
  byToken: new Map<string, SandboxCustomer>(),
};

/** The profiles are kept for the tab with the accounts, so an edit outlives a reload. */
const kept = tabState<{
  nextId: number;
  extras: [number, Record<string, unknown>][];
  byToken: [string, SandboxCustomer][];
}>('registration');

function restore(): void {
  const saved = kept.read();
  if (!saved) return;
  try {
    state.nextId = saved.nextId;
    state.extras = new Map(saved.extras);
    state.byToken = new Map(saved.byToken);
  } catch {
    state.extras = new Map();
    state.byToken = new Map();
  }
}
restore();

function save(): void {
  kept.write({ nextId: state.nextId, extras: [...state.extras], byToken: [...state.byToken] });
}

export function resetRegistrationSandbox(): void {
  state.nextId = 5001;
  state.extras.clear();
  state.byToken.clear();
  kept.clear();
  loginSandbox.reset();
}

/** The profile fields of a signed-in customer, as "customer/getProfile" answers them. */
function profileOf(customer: SeedCustomer): SandboxCustomer {
  return {
    ...newCustomer(customer.id, {}),
    ...userJson(customer),
    ...state.extras.get(customer.id),
  } as SandboxCustomer;
}

function issue(body: Record<string, unknown>): { token: string; user: SandboxCustomer } {
  const fields = newCustomer(0, body);
  const customer = loginSandbox.create({
    phoneCode: String(body.phoneCode ?? ''),
    phone: String(body.mobileNumber ?? ''),
    fullName: String(fields.fullName),
    email: String(fields.email),
    gender: String(fields.gender),
    dateOfBirth: fields.dateOfBirth as number | null,
    timeOfBirth: fields.timeOfBirth as number | null,
    birthAddress: String(fields.birthAddress),
    currentAddress: String(fields.currentAddress),
  });
  const { id: _id, userId: _userId, ...extras } = fields;
  state.extras.set(customer.id, extras);
  save();
  return { token: loginSandbox.openSession(customer), user: profileOf(customer) };
}

/** The signed-in customer of a request: its profile and a way to write edits back. */
interface Session {
  readonly token: string;
  readonly user: SandboxCustomer;
  save(user: SandboxCustomer): void;
}

function customerOf(request: Request): Session | undefined {
  const token = request.headers.get('Authorization') ?? '';
  if (token === '') return undefined;
  const customer = loginSandbox.customerOf(request);
  if (customer) {
    return {
      token,
      user: profileOf(customer),
      save: (user) => {
        Object.assign(customer, {
          fullName: user.fullName,
          gender: user.gender,
          dateOfBirth: user.dateOfBirth,
          timeOfBirth: user.timeOfBirth,
          birthAddress: user.birthAddress,
          currentAddress: user.currentAddress,
          email: user.email,
        });
        state.extras.set(customer.id, user);
        loginSandbox.save();
        save();
      },
    };
  }
  let user = state.byToken.get(token);
  if (!user) {
    user = token === demoCustomer.token ? demoProfile() : (kundliDemoProfile(token) ?? newCustomer(state.nextId++, {}));
    state.byToken.set(token, user);
    save();
  }
  return {
    token,
    user,
    save: (next) => {
      state.byToken.set(token, next);
      save();
    },
  };
}

/** The signed-in customer's profile as the back end keeps it, for the other sandboxes; none without a session. */
export function sandboxProfileOf(request: Request): SandboxCustomer | undefined {
  return customerOf(request)?.user;
}

/**
 * The shell's demo customer: signed in with a phone number, the birth date and the rest of the profile still to
 * fill. The birth time and place are her own kundli's, so the kundli check before a consultation finds nothing to
 * ask (a birth date is compared only when both sides have one).
 */
function demoProfile(): SandboxCustomer {
  const own = DEMO_OWN_BIRTH;
  return {
    ...newCustomer(demoCustomer.id, {
      mobileNumber: DEMO_CUSTOMER_PHONE,
      phoneCode: '91',
      timeOfbirth: own.timeOfBirth,
      birthAddress: own.address,
      birthLatitude: own.latitude,
      birthLongitude: own.longitude,
    }),
    fullName: demoCustomer.fullName,
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const DEMO_CUSTOMER_PHONE = '9876500042';

const sessionRejected = () => refusal('Session expired', 401);

const PROFILE_KEYS: Record<string, string> = {
  fullName: 'fullName',
  gender: 'gender',
  profilePhoto: 'photo',
  dob: 'dateOfBirth',
  timeOfbirth: 'timeOfBirth',
  email: 'email',
  birthAddress: 'birthAddress',
  birthLatitude: 'birthLatitude',
  birthLongitude: 'birthLongitude',
  birthTimeZone: 'birthTimeZone',
  currentAddress: 'currentAddress',
  currentLatitude: 'currentLatitude',
  currentLongitude: 'currentLongitude',
  currentTimeZone: 'currentTimeZone',
  city: 'city',
  state: 'state',
  country: 'country',
  postalCode: 'zipCode',
};

function applyEdit(user: SandboxCustomer, body: Record<string, unknown>): void {
  for (const [key, field] of Object.entries(PROFILE_KEYS)) {
    if (!(key in body)) continue;
    const value = body[key];
    if (key === 'timeOfbirth' && typeof value === 'string') user[field] = Number(value);
    else if (typeof value === 'number' && field.endsWith('itude')) user[field] = String(value);
    else user[field] = value;
  }
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function isProfileComplete(user: SandboxCustomer): boolean {
  return (
    hasText(user.fullName) &&
    hasText(user.gender) &&
    typeof user.dateOfBirth === 'number' &&
    user.dateOfBirth !== 0 &&
    typeof user.timeOfBirth === 'number' &&
    hasText(user.birthAddress) &&
    hasText(user.currentAddress)
  );
}

const SIGNS: readonly [number, string][] = [
  [120, 'Capricorn'],
  [219, 'Aquarius'],
  [320, 'Pisces'],
  [420, 'Aries'],
  [521, 'Taurus'],
  [621, 'Gemini'],
  [722, 'Cancer'],
  [823, 'Leo'],
  [923, 'Virgo'],
  [1023, 'Libra'],
  [1122, 'Scorpio'],
  [1222, 'Sagittarius'],
  [1232, 'Capricorn'],
];

/** A fixed sign per birth day, so the demo's wheel always stops somewhere. */
function rashiOf(month: number, day: number): string {
  const stamp = month * 100 + day;
  return SIGNS.find(([until]) => stamp < until)?.[1] ?? 'Capricorn';
}

async function register(request: Request): Promise<Response> {
  const body = await bodyOf(request);
  if (body.mobileNumber === REFUSED_MOBILE_NUMBER) return refusal('This mobile number cannot be registered');
  if (loginSandbox.byPhone(body.phoneCode, body.mobileNumber)) return refusal('Mobile number already registered');
  return envelope(issue(body), 'Registered successfully');
}

/**
 * The Connect areas of the signed-in account as its profile holds them (1 or 0), as the Connect profile answers
 * repeat them; none for an area never chosen, or without a session.
 */
export function connectPreferencesOf(request: Request): { matrimonyPreference?: number; datingPreference?: number } {
  const user = customerOf(request)?.user;
  const area = (value: unknown) => (value === 1 || value === 0 ? value : undefined);
  return { matrimonyPreference: area(user?.matrimonyPreference), datingPreference: area(user?.datingPreference) };
}

export const registrationHandlers = [
  http.post(endpoint('customer/register'), ({ request }) => register(request)),
  http.get(endpoint('customer/getProfile'), ({ request }) => {
    const session = customerOf(request);
    return session ? envelope(session.user) : sessionRejected();
  }),
  http.post(endpoint('customer/editProfile'), async ({ request }) => {
    const session = customerOf(request);
    if (!session) return sessionRejected();
    applyEdit(session.user, await bodyOf(request));
    session.save(session.user);
    return envelope({ user: session.user, token: session.token }, 'Profile updated successfully');
  }),
  http.post(endpoint('customer/date-of-birth-v1'), async ({ request }) => {
    if (!customerOf(request)) return sessionRejected();
    const body = await bodyOf(request);
    const rashi = rashiOf(Number(body.month), Number(body.day));
    return envelope({ ...body, kundliReport: { rashi, sign: rashi } });
  }),
  http.get(endpoint('customer/profileCompleteStatus'), ({ request }) => {
    const session = customerOf(request);
    if (!session) return sessionRejected();
    const { user } = session;
    return envelope({
      isProfileCompleted: isProfileComplete(user),
      cartCount: cartLedger.linesOf(cartOwner(request)).length,
      phone: user.phone === 'NA' ? '' : user.phone,
      kundliUrl: ownKundliUrl(request.url, user.id),
      notficationCount: '0',
      isFirstTimeLogin: 0,
    });
  }),
  http.post(endpoint('customer/totalConnectNotification'), ({ request }) =>
    customerOf(request)
      ? envelope({
          connectNotificationCount: 2,
          totalMatrimonyDocumentCount: 0,
          totalDatingDocumentCount: 0,
          ...datingActivityCounts(),
        })
      : sessionRejected(),
  ),
  http.put(endpoint('customer/editCustomerPreference'), async ({ request }) => {
    const session = customerOf(request);
    if (!session) return sessionRejected();
    const body = await bodyOf(request);
    session.user.matrimonyPreference = body.matrimonyPreference ? 1 : 0;
    session.user.datingPreference = body.datingPreference ? 1 : 0;
    session.save(session.user);
    return envelope({ user: session.user }, 'Preference updated');
  }),
];
