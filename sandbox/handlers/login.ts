/*
 * Answers the sign-in, password, account merge and logout requests of the app from accounts held
 * in memory. Each handler is built by post or get, which first records the request in the one
 * shared loginSandbox and then computes the answer. Signing in opens a session whose token the app
 * sends back in the Authorization header, and later handlers find the customer through it. The
 * state is written to the tab's storage after changes and read back when the module loads, so code
 * that alters a customer directly must call save afterwards.
 */
import { HttpResponse, http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { DEMO_OTP, SEED_CUSTOMERS, type SeedCustomer, SMS_AVAILABLE_COUNTRIES } from '../seed/login';
import { tabState } from '../tab-state';

/** One request as the sign-in endpoints received it; tests read these to check bodies and headers. */
export interface RecordedRequest {
  readonly path: string;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

type Body = Record<string, unknown>;

/** What the sign-in side keeps for the tab: accounts (with what was changed on them) and open sessions. */
interface KeptLogin {
  readonly customers: SeedCustomer[];
  /**
   * Pairs of token and customer id, the form in which the Map constructor takes them back in
   * restore.
   */
  readonly sessions: [string, number][];
  readonly guestTokens: string[];
  /**
   * Kept along with the sessions so that a token opened after a reload cannot repeat one handed
   * out before it.
   */
  readonly counter: number;
  readonly nextId: number;
}

/**
 * Read once in the constructor, written by save and emptied by reset.
 */
const kept = tabState<KeptLogin>('login');

/**
 * The sign-in side of the demo back end: accounts, sessions and the requests it has seen. Accounts and sessions are
 * kept for the tab, so a reload (or the gateway round trip) finds the session the app still holds, as a real back
 * end would; the seen requests are the page's own.
 */
class LoginSandbox {
  customers = new Map<number, SeedCustomer>();
  sessions = new Map<string, number>();
  guestTokens = new Set<string>();
  requests: RecordedRequest[] = [];
  private counter = 0;
  private nextId = 1000;

  /**
   * The seeds are laid down first, so a tab with nothing saved starts from them and saved state
   * replaces them whole.
   */
  constructor() {
    this.fresh();
    const saved = kept.read();
    if (saved) this.restore(saved);
  }

  /**
   * Clears the stored copy as well as the memory; otherwise the next page load would restore what
   * was just reset.
   */
  reset(): void {
    this.fresh();
    kept.clear();
  }

  private fresh(): void {
    // Each seed is copied because handlers write to the customers in place, for example a new
    // password. Sharing the objects would carry such changes into SEED_CUSTOMERS and past a reset.
    this.customers = new Map(SEED_CUSTOMERS.map((customer) => [customer.id, { ...customer }]));
    this.sessions = new Map();
    this.guestTokens = new Set();
    this.requests = [];
    this.counter = 0;
    this.nextId = 1000;
  }

  /**
   * Saved state of the wrong shape, such as customers that are not a list, throws part of the way
   * through. Starting fresh then replaces the half-filled maps, so accounts and sessions stay from
   * the same source.
   */
  private restore(saved: KeptLogin): void {
    try {
      this.customers = new Map(saved.customers.map((customer) => [customer.id, customer]));
      this.sessions = new Map(saved.sessions);
      this.guestTokens = new Set(saved.guestTokens);
      this.counter = saved.counter;
      this.nextId = saved.nextId;
    } catch {
      this.fresh();
    }
  }

  /** Keeps the accounts and sessions for the tab; every handler that changes them calls it. */
  save(): void {
    // The maps and the set are spread into plain arrays to match KeptLogin. The recorded requests
    // are left out, so a reload starts with none.
    kept.write({
      customers: [...this.customers.values()],
      sessions: [...this.sessions],
      guestTokens: [...this.guestTokens],
      counter: this.counter,
      nextId: this.nextId,
    });
  }

  /** The last recorded request to a path such as "customer/login". */
  last(path: string): RecordedRequest | undefined {
    // Searches from the end, so a repeated call yields the latest request and earlier ones stay
    // reachable through requests.
    return this.requests.findLast((request) => request.path === path);
  }

  /**
   * Both values are compared as text, so 91 and "91" match alike; the code is stored without a
   * plus sign. Accounts with an empty phone, as social-login creates them, are skipped, or a
   * request with an empty number could find one of them.
   */
  byPhone(phoneCode: unknown, phone: unknown): SeedCustomer | undefined {
    return [...this.customers.values()].find(
      (customer) =>
        customer.phone !== '' && customer.phoneCode === String(phoneCode) && customer.phone === String(phone),
    );
  }

  byEmail(email: unknown): SeedCustomer | undefined {
    // An account may have an empty email, so an empty search must not match it. The comparison is
    // exact, including upper and lower case.
    if (typeof email !== 'string' || email === '') return undefined;
    return [...this.customers.values()].find((customer) => customer.email === email);
  }

  /**
   * Adds a session without ending the customer's earlier ones. With the counter at 2, customer
   * 1000 gets "demo-session-1000-3".
   */
  openSession(customer: SeedCustomer): string {
    this.counter += 1;
    const token = `demo-session-${customer.id}-${this.counter}`;
    this.sessions.set(token, customer.id);
    this.save();
    return token;
  }

  /**
   * Draws on the same counter as customer sessions but stores no customer id. A guest token
   * therefore passes isKnownToken while customerOf finds nobody for it.
   */
  openGuestSession(): string {
    this.counter += 1;
    const token = `guest-${this.counter}-demo`;
    this.guestTokens.add(token);
    this.save();
    return token;
  }

  /**
   * The whole header value is the token, with no scheme in front. The result is the stored object
   * itself, not a copy, so changes made to it take effect at once in memory but need save to
   * survive a reload.
   */
  customerOf(request: Request): SeedCustomer | undefined {
    const id = this.sessions.get(request.headers.get('Authorization') ?? '');
    return id === undefined ? undefined : this.customers.get(id);
  }

  /**
   * The weaker check, for steps a guest must reach before having an account, such as asking for a
   * code.
   */
  isKnownToken(token: string | null): boolean {
    return token !== null && (this.guestTokens.has(token) || this.sessions.has(token));
  }

  /**
   * The given fields are spread last and so win over the defaults. The first account created after
   * a reset gets id 1000, the next 1001.
   */
  create(fields: Partial<SeedCustomer>): SeedCustomer {
    const customer: SeedCustomer = {
      id: this.nextId++,
      phoneCode: '',
      phone: '',
      fullName: '',
      email: '',
      gender: '',
      dateOfBirth: null,
      timeOfBirth: null,
      birthAddress: '',
      currentAddress: '',
      loginType: 1,
      password: null,
      ...fields,
    };
    this.customers.set(customer.id, customer);
    this.save();
    return customer;
  }

  /**
   * Reads the body, which a request allows only once, so handlers must use the returned value and
   * not parse the request again. A body that is not JSON is recorded as undefined and returned as
   * an empty object, so handlers can look up fields without a check.
   */
  async record(request: Request, path: string): Promise<Body> {
    const body: unknown = request.method === 'GET' ? undefined : await request.json().catch(() => undefined);
    this.requests.push({ path, body, headers: Object.fromEntries(request.headers.entries()) });
    return typeof body === 'object' && body !== null ? (body as Body) : {};
  }
}

export const loginSandbox = new LoginSandbox();

/**
 * Builds the user as the app receives it: phone code "91" becomes "+91", and isFirstTimeLogin is 1
 * once a password is set and 0 before. The preference fields appear only for accounts with
 * connect, since spreading undefined adds nothing.
 */
export function userJson(customer: SeedCustomer, userType = 1): Body {
  return {
    id: customer.id,
    userId: customer.id,
    phone: customer.phone,
    countryCode: customer.phoneCode ? `+${customer.phoneCode}` : '',
    fullName: customer.fullName,
    userType,
    gender: customer.gender,
    dateOfBirth: customer.dateOfBirth,
    timeOfBirth: customer.timeOfBirth,
    birthAddress: customer.birthAddress,
    currentAddress: customer.currentAddress,
    email: customer.email,
    photo: '',
    loginType: customer.loginType,
    isFirstTimeLogin: customer.password ? 1 : 0,
    ...(customer.connect && {
      matrimonyPreference: customer.connect.matrimony ? 1 : 0,
      datingPreference: customer.connect.dating ? 1 : 0,
      // The back end sends this flag as text.
      isZorvitoken: String(customer.connect.tokens),
    }),
  };
}

function signedIn(customer: SeedCustomer): Response {
  return envelope({ token: loginSandbox.openSession(customer), user: userJson(customer) }, 'Login successfully');
}

/**
 * Recording comes before the answer, so refused requests are also found by last.
 */
const post = (path: string, answer: (body: Body, request: Request) => Response) =>
  http.post(endpoint(path), async ({ request }) => answer(await loginSandbox.record(request, path), request));

const get = (path: string, answer: (request: Request) => Response) =>
  http.get(endpoint(path), async ({ request }) => {
    await loginSandbox.record(request, path);
    return answer(request);
  });

const INVALID_OTP = 'Invalid OTP, please try again';

export const loginHandlers = [
  get('common/SmsAvailableCountry', () => envelope(SMS_AVAILABLE_COUNTRIES)),

  post('common/guestLogin', (body) => {
    // Guests differ only in their token; the user id is 900 for each of them.
    const token = loginSandbox.openGuestSession();
    const guest = { id: 900, deviceId: body.deviceId ?? null };
    return envelope({ token, user: { id: guest.id, userId: guest.id, fullName: 'Guest', userType: 5, phone: 'NA' } });
  }),

  post('common/mobile-verified', (body) => {
    const customer = loginSandbox.byPhone(body.phoneCode, body.mobileNumber);
    // An unknown number is the successful case here. A registered one gets status 400 in the body
    // while the HTTP status stays 200.
    if (!customer) return envelope({}, 'New user');
    return HttpResponse.json({
      status: 400,
      message: 'Mobile number already registered',
      data: { isFirstTimeLogin: customer.password ? 1 : 0 },
    });
  }),

  post('common/sendOtp', (_body, request) => {
    // Nothing is generated or stored at this step, as the validating handlers compare with the
    // fixed DEMO_OTP.
    if (!loginSandbox.isKnownToken(request.headers.get('Authorization'))) return refusal('Unauthorized request');
    return envelope({}, 'OTP sent successfully');
  }),

  post('common/otpValidate', (body, request) => {
    if (!loginSandbox.isKnownToken(request.headers.get('Authorization'))) return refusal('Unauthorized request');
    return body.otp === DEMO_OTP ? envelope({}, 'OTP verified') : refusal(INVALID_OTP);
  }),

  // The Firebase road: the code was checked by Firebase on the device.
  post('customer/login', (body) => {
    const customer = loginSandbox.byPhone(body.phoneCode, body.mobileNumber);
    if (!customer) return refusal('User not found');
    return signedIn(customer);
  }),

  // The own-SMS road: the back end checks the code it sent.
  post('customer/customerLoginV2', (body, request) => {
    if (!loginSandbox.isKnownToken(request.headers.get('Authorization'))) return refusal('Unauthorized request');
    const customer = loginSandbox.byPhone(body.phoneCode, body.mobileNumber);
    if (!customer) return refusal('User not found');
    return body.otp === DEMO_OTP ? signedIn(customer) : refusal(INVALID_OTP);
  }),

  post('customer/login-with-password', (body) => {
    const customer = loginSandbox.byPhone(body.phoneCode, body.mobileNumber);
    // Accounts without a password are refused before the comparison, because a body with a null
    // password would otherwise equal the stored null.
    if (!customer?.password || customer.password !== body.password) return refusal('invalid mobile number or password');
    return signedIn(customer);
  }),

  post('customer/socialLoginVerified', (body) => {
    const customer = loginSandbox.byEmail(body.email);
    return customer ? signedIn(customer) : refusal('User not registered');
  }),

  post('customer/social-login', (body) => {
    // Signs in the account with this email or creates one, so one call serves both cases; an
    // existing account keeps its own name and login type.
    const existing = loginSandbox.byEmail(body.email);
    const customer =
      existing ??
      loginSandbox.create({
        email: String(body.email ?? ''),
        fullName: String(body.fullName ?? body.name ?? ''),
        loginType: 3,
      });
    return envelope({ token: loginSandbox.openSession(customer), user: userJson(customer) }, 'Register successfully');
  }),

  post('customer/customer-merger-get', (body) => {
    const owner = loginSandbox.byPhone(body.phoneCode, body.mobileNumber);
    return owner ? envelope(userJson(owner)) : refusal('No account found');
  }),

  post('customer/customer-merger', (body, request) => {
    const current = loginSandbox.customerOf(request);
    if (!current) return refusal('Unauthorized request', 401);
    const owner = loginSandbox.byPhone(body.phoneCode, body.mobileNumber);
    // The signed-in account survives and takes from the number's owner only what it lacks: ||=
    // fills empty texts, ??= fills nulls. The owner is then removed so that byPhone finds a single
    // account for the number. When the number has no owner, or is already the account's own, this
    // step is skipped.
    if (owner && owner.id !== current.id) {
      current.gender ||= owner.gender;
      current.dateOfBirth ??= owner.dateOfBirth;
      current.timeOfBirth ??= owner.timeOfBirth;
      current.birthAddress ||= owner.birthAddress;
      current.currentAddress ||= owner.currentAddress;
      current.fullName ||= owner.fullName;
      loginSandbox.customers.delete(owner.id);
    }
    current.phoneCode = String(body.phoneCode ?? '');
    current.phone = String(body.mobileNumber ?? '');
    loginSandbox.save();
    return envelope({ token: loginSandbox.openSession(current), user: userJson(current) }, 'Account merged');
  }),

  post('common/generate-password', (body, request) => {
    const customer = loginSandbox.customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    if (typeof body.password !== 'string' || body.password === '') return refusal('Password is required');
    customer.password = body.password;
    loginSandbox.save();
    return envelope({}, 'Password created successfully');
  }),

  post('common/change-password', (body, request) => {
    const customer = loginSandbox.customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    if (customer.password !== body.oldPassword) return refusal('Old password is incorrect');
    if (typeof body.password !== 'string' || body.password === '') return refusal('Password is required');
    customer.password = body.password;
    loginSandbox.save();
    return envelope({}, 'Password changed successfully');
  }),

  get('common/logout', (request) => {
    // A missing header becomes an empty token that matches no session, and the answer is still a
    // success.
    const token = request.headers.get('Authorization') ?? '';
    loginSandbox.sessions.delete(token);
    loginSandbox.save();
    return envelope({}, 'Logout successfully');
  }),

  get('customer/deleteMyAccount', (request) => {
    const customer = loginSandbox.customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    loginSandbox.customers.delete(customer.id);
    // Ends the customer's sessions on other tokens too. Deleting the entry being visited does not
    // disturb the iteration of a Map.
    for (const [token, id] of loginSandbox.sessions) if (id === customer.id) loginSandbox.sessions.delete(token);
    loginSandbox.save();
    return envelope({}, 'Account deleted');
  }),
];
