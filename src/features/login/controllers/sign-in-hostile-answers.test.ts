/*
 * Feeds unusable back-end answers to the sign-in roads (phone code, password, Google, guest entry,
 * account merge) and to the two code requests, and checks that nobody gets in and the customer
 * reads something that is not technical. One table of answers is shared by the sign-in roads, and
 * a single endpoint is overridden per test while the rest of the sandbox keeps answering normally.
 * Order matters: steps that must succeed, such as sending the code, either run before the override
 * or use endpoints it leaves alone.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, type HostileAnswer, isTechnicalText, stackRouteNames, unusableAnswers } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { DEMO_OTP } from '../../../../sandbox/seed/login';
import { installLoginWorld, type LoginWorld, settle, snackBars, storedUser, toasts } from '../test-support';
import { authProvider } from './auth-controller';
import { smsCountryManager } from './sms-country-manager';

/**
 * A complete user, so that a fault built from it differs in one point and a failure can be traced
 * to that point.
 */
const GOOD_USER = { id: 101, userId: 101, phone: '9876543210', countryCode: '+91', fullName: 'Aarav Sharma' };
const good = { data: { token: 'session-token-101', user: GOOD_USER } };

/**
 * Gives a function rather than a response, so each request gets a new one; a response body can be
 * read only once. Status 200 takes these answers past the refusal check to the check of user and
 * token.
 */
const answer = (data: unknown) => () => HttpResponse.json({ status: 200, message: 'Login successfully', data });

/** Accepted answers that still give nobody to sign in: no usable token, or no usable user. */
const SIGN_IN_FAULTS: HostileAnswer[] = [
  ...(
    [
      ['null', null],
      ['0', 0],
      ['{}', {}],
      ['[]', []],
      ['""', ''],
      ['blanks', '   '],
      ['42', 42],
      ['true', true],
    ] as const
  ).map(([name, token]) => ({ name: `token ${name}`, reply: answer({ token, user: GOOD_USER }) })),
  { name: 'token absent', reply: answer({ user: GOOD_USER }) },
  { name: 'user absent', reply: answer({ token: 'session-token-101' }) },
  ...(
    [
      ['null', null],
      ['[]', []],
      ['a text', 'Aarav'],
      ['with an id of text', { ...GOOD_USER, id: '101' }],
      ['with a name of number', { ...GOOD_USER, fullName: 7 }],
    ] as const
  ).map(([name, user]) => ({ name: `user ${name}`, reply: answer({ token: 'session-token-101', user }) })),
];

/**
 * The sign-in faults are kept apart because the code requests below need neither user nor token
 * and use the general answers alone.
 */
const HOSTILE: HostileAnswer[] = [...unusableAnswers(good), ...SIGN_IN_FAULTS];

let world: LoginWorld;

beforeEach(async () => {
  world = await installLoginWorld();
});

/**
 * A handler added with `use` takes precedence over the sandbox's own for that path.
 */
const answerWith = (path: string, reply: () => Response) => sandboxServer.use(http.post(endpoint(path), reply));

/** What the customer was told: every snack bar and toast, none of them technical. */
function expectToldWhy(name: string): void {
  // Both channels are joined because the roads differ in which they use: a refused phone login may
  // show a snack bar and a toast, a missing token just a toast.
  const shown = [...snackBars(), ...toasts()];
  expect(shown.length, `${name}: something is said`).toBeGreaterThan(0);
  expect(shown.filter(isTechnicalText), `${name}: nothing technical`).toEqual([]);
}

/**
 * Checks the user, the token and the route separately, since a partial sign-in could leave one of
 * them behind.
 */
function expectNobodySignedIn(name: string): void {
  expect(storedUser(), name).toBeNull();
  expect(HiveHandler.getToken(), name).toBe('');
  expect(stackRouteNames(), name).not.toContain('HomeScreen');
}

/**
 * Runs the good part of the phone road up to the code page. Call it before overriding an endpoint,
 * or the fault could hit the preparation instead of the step under test.
 */
async function codeSentTo(number: string): Promise<void> {
  await smsCountryManager().initAvailableCountryController();
  await authProvider().userGuestLogin(false);
  const auth = authProvider();
  auth.setCountry('91', 'IN');
  smsCountryManager().setPhoneCode('91');
  await auth.signWithPhoneNumber(number);
}

describe('sign-in answers that sign nobody in', () => {
  it.each(HOSTILE)('phone code, $name: stays on the code page with a message', async ({ name, reply }) => {
    await codeSentTo('9876543210');
    answerWith('customer/customerLoginV2', reply);
    authProvider().setOtp(DEMO_OTP);
    await authProvider().verifyUserOtp();
    await settle();
    expectNobodySignedIn(name);
    // The code page must still be on top, so the customer can type the code again or ask for
    // another.
    expect(stackRouteNames().at(-1)).toBe('OtpScreen');
    expect(authProvider().loader).toBe(false);
    expectToldWhy(name);
  });

  it.each(HOSTILE)('password, $name: stays on the form with a message', async ({ name, reply }) => {
    // This road needs no code and no guest login first, only the dial code and number, so the
    // override can come at once.
    answerWith('customer/login-with-password', reply);
    authProvider().setCountry('91', 'IN');
    await authProvider().callLogiWithPassword('Demo@1234', '9123456780');
    await settle();
    expectNobodySignedIn(name);
    expect(authProvider().loader).toBe(false);
    expectToldWhy(name);
  });

  it.each(HOSTILE)('Google, $name: enters nobody', async ({ name, reply }) => {
    answerWith('customer/socialLoginVerified', reply);
    await authProvider().googleSignCall();
    await settle();
    expectNobodySignedIn(name);
    // A refusal goes on to registration (with its own checks); anything else says why.
    if (world.needCalls.length === 0) expectToldWhy(name);
  });

  it.each(HOSTILE)('guest entry, $name: enters nobody and says why', async ({ name, reply }) => {
    answerWith('common/guestLogin', reply);
    // `true` matters: the silent guest login gives up without a word, and the message check below
    // would fail.
    await authProvider().userGuestLogin(true);
    await settle();
    expectNobodySignedIn(name);
    expect(HiveHandler.isGuestLogin, name).toBe(false);
    expectToldWhy(name);
  });

  it.each(HOSTILE)('account merge, $name: the session stays as it was', async ({ name, reply }) => {
    // A session must exist before the merge so the test can tell "kept" from "never there". The
    // spread puts the known user and token over whatever is stored.
    await HiveHandler.addUser({ ...(storedUser() ?? {}), ...GOOD_USER, token: 'current-session' } as never);
    answerWith('customer/customer-merger', reply);
    const auth = authProvider();
    auth.setCountry('91', 'IN');
    auth.updateMobileNumber('9988776655');
    await auth.mergeBothAccount(true);
    await settle();
    expect(storedUser()?.token, name).toBe('current-session');
    expect(stackRouteNames(), name).not.toContain('HomeScreen');
    expectToldWhy(name);
  });
});

describe('code requests that are refused or unreadable', () => {
  // A good answer to a code request carries no session, so an empty data object is enough as the
  // model the faults are derived from.
  it.each(unusableAnswers({ data: {} }))('sending, $name: no code page, a message', async ({ name, reply }) => {
    await smsCountryManager().initAvailableCountryController();
    await authProvider().userGuestLogin(false);
    answerWith('common/sendOtp', reply);
    const auth = authProvider();
    auth.setCountry('91', 'IN');
    smsCountryManager().setPhoneCode('91');
    await auth.signWithPhoneNumber('9876543210');
    await settle();
    // `signWithPhoneNumber` opens the code page only when the send reports success; a false result
    // or a thrown error leaves the stack alone.
    expect(stackRouteNames(), name).not.toContain('OtpScreen');
    expect(auth.loader).toBe(false);
    expectToldWhy(name);
  });

  it("a refusal shows the back end's own message, HTTP 429 included", async () => {
    await smsCountryManager().initAvailableCountryController();
    await authProvider().userGuestLogin(false);
    // The status is 429 in both the body and HTTP, and the back end's text must still arrive
    // unchanged, as the only snack bar.
    answerWith('common/sendOtp', () =>
      HttpResponse.json({ status: 429, message: 'Too many attempts, try after 10 minutes' }, { status: 429 }),
    );
    smsCountryManager().setPhoneCode('91');
    authProvider().setCountry('91', 'IN');
    await authProvider().signWithPhoneNumber('9876543210');
    expect(snackBars()).toEqual(['Too many attempts, try after 10 minutes']);
  });

  it.each(unusableAnswers({ data: {} }))(
    "checking a new number's code, $name: no registration, a message",
    async ({ name, reply }) => {
      // This number is not registered, so verification takes the `common/otpValidate` branch
      // rather than the login request; a registered number would never reach the override.
      await codeSentTo('9000000001');
      answerWith('common/otpValidate', reply);
      authProvider().setOtp(DEMO_OTP);
      await authProvider().verifyUserOtp();
      await settle();
      expect(stackRouteNames(), name).not.toContain('/exploreScreen');
      expect(authProvider().loader).toBe(false);
      expectToldWhy(name);
    },
  );
});
