import { runInAction } from 'mobx';
import { builderRoute, rootNavigator } from '@/app/navigation';
import { installPlatform, memoryPlatform } from '@/platform';
import { MemoryAuth } from '@/platform/auth/memory';
import { authProvider } from './controllers/auth-controller';
import { firebaseAuthProvider } from './controllers/firebase-auth-provider';
import {
  type HttpReply,
  installLoginServices,
  type LoginServices,
  resetLoginServices,
  type SendLog,
  type SignInUser,
} from './controllers/login-services';
import { smsCountryManager } from './controllers/sms-country-manager';

const BASE = 'http://localhost/api/v4/';

/** What the sign-in roads did to the world around them, for assertions. */
export interface LoginWorld {
  user: SignInUser | undefined;
  settingToken: string;
  guestToken: string;
  guestLogin: boolean;
  loggedOut: number;
  readonly messages: string[];
  readonly snackBars: string[];
  readonly toasts: string[];
  readonly crashes: SendLog[];
  readonly events: string[];
  readonly registrations: { isNavigate: boolean }[];
  readonly auth: MemoryAuth;
}

function sessionToken(world: LoginWorld): string {
  return world.settingToken || world.user?.token || '';
}

async function replyOf(response: Response): Promise<HttpReply> {
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const ok = response.status >= 200 && response.status < 300;
  const statusCode = ok && typeof map.status === 'number' ? map.status : response.status;
  return { statusCode, message: typeof map.message === 'string' ? map.message : 'Server Error', body };
}

/**
 * Installs the sign-in roads' neighbours for a test: REST fronts over `fetch` (answered by the sandbox), a store
 * and message sinks in memory, the in-memory platform, and a route factory that names every route it builds.
 */
export function installLoginWorld(overrides: Partial<LoginServices> = {}): LoginWorld {
  const auth = new MemoryAuth();
  installPlatform(memoryPlatform({ auth }));
  const world: LoginWorld = {
    user: undefined,
    settingToken: '',
    guestToken: '',
    guestLogin: false,
    loggedOut: 0,
    messages: [],
    snackBars: [],
    toasts: [],
    crashes: [],
    events: [],
    registrations: [],
    auth,
  };
  const post = (url: string, body: string, headers: Record<string, string>) =>
    fetch(url, { method: 'POST', body, headers });
  resetLoginServices();
  installLoginServices({
    url: (path) => `${BASE}/${path}`,
    appPost: async (url, body, options = {}) => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (options.sendToken !== false) headers.Authorization = sessionToken(world);
      return (await post(url, JSON.stringify(body), headers)).json();
    },
    appGet: async (url) => (await fetch(url, { headers: { Authorization: sessionToken(world) } })).json(),
    httpGet: async (url) => replyOf(await fetch(url)),
    httpPostWithHeaders: async (url, body, headers) =>
      replyOf(await post(url, JSON.stringify(body), { ...headers, 'Content-Type': 'application/json' })),
    httpPost: async (url, body) =>
      replyOf(
        await post(url, JSON.stringify(body), {
          Authorization: sessionToken(world),
          'Content-Type': 'application/json',
        }),
      ),
    plainPost: async (url, body, headers) => {
      const response = await post(url, body, headers);
      return { statusCode: response.status, body: await response.text() };
    },
    userFromJson: (json, token) =>
      typeof json === 'object' && json !== null ? { ...(json as SignInUser), token: token || null } : undefined,
    getUser: async () => world.user,
    addUser: async (user) => {
      world.user = user;
    },
    updateUser: async (user) => {
      world.user = user;
    },
    setGuestToken: async (token) => {
      world.guestToken = token;
    },
    setGuestLogin: async () => {
      world.guestLogin = true;
    },
    setSettingToken: async (token) => {
      world.settingToken = token;
    },
    clearSetting: async () => {
      world.settingToken = '';
    },
    logout: async () => {
      world.loggedOut += 1;
      world.user = undefined;
      world.settingToken = '';
      world.guestLogin = false;
    },
    deviceId: () => 'device-1',
    showMsg: (text) => world.messages.push(text),
    showSnackBar: (text) => world.snackBars.push(text),
    toast: (text) => world.toasts.push(text),
    sendCrash: (log) => world.crashes.push(log),
    logEvent: async (name) => {
      world.events.push(name);
    },
    trackEvent: async (name) => {
      world.events.push(name);
    },
    callRegisterApi: async (options) => {
      world.registrations.push(options);
    },
    ...overrides,
  });
  resetSignInState();
  rootNavigator.reset();
  rootNavigator.setRouteFactory((settings) =>
    builderRoute(settings.name ?? 'X', () => null, {
      settings: { name: settings.name, arguments: settings.arguments },
    }),
  );
  rootNavigator.push(builderRoute('Start', () => null));
  return world;
}

/** The app-wide sign-in holders back at their first-use values. */
export function resetSignInState(): void {
  runInAction(() => {
    const auth = authProvider();
    Object.assign(auth, {
      loader: false,
      phoneCode: '',
      countryCode: '',
      otp: '',
      mobileNumber: '',
      isSocialLogin: false,
      isForEditUserInfo: false,
      mergeUser: undefined,
      currentUser: undefined,
      otpController: undefined,
    });
    auth.registerMap = {};
    const sms = smsCountryManager();
    Object.assign(sms, { availableCountries: undefined, guestToken: undefined, phoneCode: '91' });
    sms.isCodeSentByFirebase = false;
  });
  firebaseAuthProvider().verificationId = undefined;
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): (string | undefined)[] {
  return rootNavigator.routes.map((route) => route.settings.name ?? route.pageName);
}

/** Lets pending promise work settle. */
export async function settle(times = 10): Promise<void> {
  for (let index = 0; index < times; index += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
