/*
 * Drives phone sign-in through the shared auth provider and SMS manager against a sandbox back end
 * and a replaceable Firebase, covering who sends the code, how it is verified, whether a number
 * has a password, and guest entry. Most tests act through the providers, then read the traces left
 * behind: requests the sandbox recorded, snack bars and toasts, the stored user and the route
 * stack. The dial code must be set before a code is sent, and a code must be sent before one is
 * typed, because verification reuses the number and the sending road kept from that step.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { stackRouteNames } from '@/testing';
import { loadingProvider } from '@/ui/loading';
import { loginSandbox } from '../../../../sandbox/handlers/login';
import { sandboxServer } from '../../../../sandbox/node';
import { DEMO_OTP } from '../../../../sandbox/seed/login';
import { AuthApi } from '../api';
import { loginModule } from '../module';
import { crashTags, installLoginWorld, type LoginWorld, settle, snackBars, storedUser, toasts } from '../test-support';
import { authProvider } from './auth-controller';
import { smsCountryManager } from './sms-country-manager';

let world: LoginWorld;

// Assertions such as an empty `sentTo`, a single toast or a stack ending in "Start" count from the
// world installed here, so they depend on it being set up before each test.
beforeEach(async () => {
  world = await installLoginWorld();
});

/** The splash's start: the own-SMS list and a guest token. */
async function startUp(): Promise<void> {
  // With the list and token already there, `signWithPhoneNumber` skips its own fetch of both and
  // goes straight to choosing the road.
  await smsCountryManager().initAvailableCountryController();
  // `false` keeps the login silent: the token is kept, but no user is stored and no route opens,
  // so the stack still shows "Start" when the test begins.
  await authProvider().userGuestLogin(false);
}

async function sendCodeTo(phoneCode: string, number: string): Promise<void> {
  const auth = authProvider();
  // The dial code is set in two places. `signWithPhoneNumber` builds the number from the auth
  // state but asks the SMS manager which road to take, so the two must agree.
  auth.setCountry(phoneCode, phoneCode === '91' ? 'IN' : 'GB');
  smsCountryManager().setPhoneCode(phoneCode);
  await auth.signWithPhoneNumber(number);
}

async function typeCode(code: string): Promise<void> {
  const auth = authProvider();
  auth.setOtp(code);
  await auth.verifyUserOtp();
  // Verification starts the navigation without awaiting it, so the route stack is read only after
  // this pause.
  await settle();
}

describe('which road sends the code', () => {
  it('a listed dial code goes to the back end with the guest token, not to Firebase', async () => {
    await startUp();
    await sendCodeTo('91', '9876543210');
    const sent = loginSandbox.last('common/sendOtp');
    expect(sent?.body).toEqual({ userType: 1, phoneCode: '91', mobileNumber: '9876543210', deviceType: 1 });
    expect(sent?.headers.authorization).toMatch(/^guest-/);
    expect(world.auth.sentTo).toEqual([]);
    // `verifyCode` reads this flag later: a true value would send the typed code to Firebase for
    // confirmation even for a listed dial code.
    expect(smsCountryManager().isCodeSentByFirebase).toBe(false);
    expect(stackRouteNames().at(-1)).toBe('OtpScreen');
    expect(authProvider().loader).toBe(false);
  });

  it('any other dial code goes to Firebase', async () => {
    await startUp();
    await sendCodeTo('44', '7700900123');
    // Firebase gets one string made of a plus sign, the dial code and the number: "44" and
    // "7700900123" become "+447700900123".
    expect(world.auth.sentTo).toEqual(['+447700900123']);
    expect(loginSandbox.last('common/sendOtp')).toBeUndefined();
    expect(smsCountryManager().isCodeSentByFirebase).toBe(true);
    expect(stackRouteNames().at(-1)).toBe('OtpScreen');
  });

  it('fetches the list and a guest token first when neither is there', async () => {
    // Without `startUp` there is no guest token, so the send first requests the country list and a
    // silent guest login together, then goes on in the same call.
    await sendCodeTo('91', '9876543210');
    expect(loginSandbox.last('common/SmsAvailableCountry')).toBeDefined();
    expect(loginSandbox.last('common/guestLogin')?.body).toEqual({ deviceId: null });
    expect(loginSandbox.last('common/sendOtp')).toBeDefined();
  });

  it('stops with the generic toast when the guest token cannot be got', async () => {
    // The refusal sits in the body's status while HTTP itself succeeds. The silent guest login
    // gives undefined without a message, so the one toast expected below comes from
    // `signWithPhoneNumber`.
    sandboxServer.use(http.post(/guestLogin/, () => HttpResponse.json({ status: 500, message: 'down', data: null })));
    await sendCodeTo('91', '9876543210');
    expect(toasts()).toEqual(['Something Went Wrong']);
    expect(loginSandbox.last('common/sendOtp')).toBeUndefined();
    expect(authProvider().loader).toBe(false);
  });

  it('a resend toasts and reuses the stored number; from the password page it does not toast or reopen', async () => {
    await startUp();
    await sendCodeTo('91', '9876543210');
    // On a resend the argument is not used; the number stored by the first send goes out again,
    // which the request body below confirms.
    await authProvider().signWithPhoneNumber('ignored', true);
    expect(toasts()).toEqual(['Code Successfully Resent']);
    expect(loginSandbox.last('common/sendOtp')?.body).toMatchObject({ mobileNumber: '9876543210' });
    // The third argument marks the password page and suppresses the toast, so the count stays at
    // one. A resend never pushes the code page, hence the single "OtpScreen" after three sends.
    await authProvider().signWithPhoneNumber('ignored', true, true);
    expect(toasts()).toHaveLength(1);
    expect(stackRouteNames().filter((name) => name === 'OtpScreen')).toHaveLength(1);
  });

  // The first two codes have a sentence of their own; the third has none here and is shown as it
  // came.
  it.each([
    ['invalid-phone-number', 'Invalid phone number entered.'],
    ['quota-exceeded', 'SMS quota for the project has been exceeded.'],
    ['too-many-requests', 'too-many-requests'],
  ])('a Firebase refusal %s shows %s', async (code, message) => {
    await startUp();
    world.auth.failNextSend(code);
    await sendCodeTo('44', '7700900123');
    expect(snackBars()).toEqual([message]);
    // The code page is pushed only after `phoneAuth` succeeds, so a refusal leaves the customer
    // where they were.
    expect(stackRouteNames().at(-1)).toBe('Start');
    expect(authProvider().loader).toBe(false);
  });
});

describe('verifying the code', () => {
  it('own SMS, registered number: "customer/customerLoginV2" with the guest token, then home', async () => {
    await startUp();
    await sendCodeTo('91', '9876543210');
    await typeCode(DEMO_OTP);
    const login = loginSandbox.last('customer/customerLoginV2');
    // Comparing the serialized text pins the key order and the explicit null of `verifiedId`,
    // which an object comparison would not do for the order.
    expect(JSON.stringify(login?.body)).toBe(
      '{"phoneCode":"91","mobileNumber":"9876543210","deviceType":1,"otp":"123456","verifiedId":null,"userType":1}',
    );
    expect(login?.headers.authorization).toMatch(/^guest-/);
    // No Firebase user shows that `confirmCode` was skipped: the back end sent this code, so the
    // back end alone checks it.
    expect(world.auth.currentUser()).toBeUndefined();
    expect(storedUser()).toMatchObject({ fullName: 'Aarav Sharma', token: expect.stringMatching(/^demo-session-/) });
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(authProvider().loader).toBe(false);
  });

  it('own SMS, wrong code: the server message, then the generic toast; nothing stored', async () => {
    await startUp();
    await sendCodeTo('91', '9876543210');
    // The number is registered, so the wrong code reaches the login request. The refusal's own
    // message is shown first, and then the generic toast because the answer gives no user.
    await typeCode('000000');
    expect(snackBars()).toEqual(['Invalid OTP, please try again']);
    expect(toasts()).toEqual(['Something Went Wrong']);
    expect(storedUser()).toBeNull();
    expect(stackRouteNames().at(-1)).toBe('OtpScreen');
    expect(authProvider().loader).toBe(false);
  });

  it('Firebase, registered number: signs in with Firebase, then "customer/login" with the verification id', async () => {
    await startUp();
    await sendCodeTo('44', '7700900123');
    await typeCode(DEMO_OTP);
    const login = loginSandbox.last('customer/login');
    expect(login?.body).toMatchObject({ otp: DEMO_OTP, verifiedId: 'memory-verification-1' });
    // This road calls `loginUser`, which is given no guest token, unlike the V2 login above.
    expect(login?.headers.authorization).toBeUndefined();
    expect(world.auth.currentUser()?.phoneNumber).toBe('+447700900123');
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('Firebase, wrong code: the Firebase code in a snack bar and a crash record; no login request', async () => {
    await startUp();
    await sendCodeTo('44', '7700900123');
    // `confirmCode` gives false and `verifyCode` returns before the registered check. The loader
    // is still cleared, because `verifyUserOtp` does that after the inner call ends.
    await typeCode('000000');
    expect(snackBars()).toEqual(['invalid-verification-code']);
    expect(crashTags(world)).toEqual(['auth-verifyOTP-error']);
    expect(loginSandbox.last('customer/login')).toBeUndefined();
    expect(authProvider().loader).toBe(false);
  });

  it('a new number is validated and opens registration, without a login request', async () => {
    await startUp();
    await sendCodeTo('91', '9000000001');
    await typeCode(DEMO_OTP);
    // For an unregistered number the code is checked by this request instead of a login, and only
    // its success opens the explore screen.
    expect(loginSandbox.last('common/otpValidate')?.body).toEqual({
      phoneCode: '91',
      mobileNumber: '9000000001',
      deviceType: 1,
      otp: DEMO_OTP,
      userType: 1,
    });
    expect(loginSandbox.last('customer/customerLoginV2')).toBeUndefined();
    expect(stackRouteNames()).toEqual(['/exploreScreen']);
    expect(storedUser()).toBeNull();
  });

  it('an undecided registered check shows the translated generic failure', async () => {
    await startUp();
    await sendCodeTo('91', '9876543210');
    // Replaced after the code has gone out, so sending runs normally and only the check made
    // during verification meets this answer.
    sandboxServer.use(http.post(/mobile-verified/, () => HttpResponse.json({ status: 500, message: 'x', data: {} })));
    await typeCode(DEMO_OTP);
    expect(snackBars()).toEqual(['Something went Wrong']);
  });

  it('a login answer of HTTP 500 shows only the generic toast', async () => {
    await startUp();
    await sendCodeTo('91', '9876543210');
    sandboxServer.use(http.post(/customerLoginV2/, () => new HttpResponse('oops', { status: 500 })));
    await typeCode(DEMO_OTP);
    // `callLoginApi` shows an answer's own message only for a status below 500, so a server
    // failure leaves just the toast.
    expect(snackBars()).toEqual([]);
    expect(toasts()).toEqual(['Something Went Wrong']);
  });
});

describe('the password question', () => {
  // The cases are a registered number with a password, a registered one without, and a number that
  // is not registered at all.
  it.each([
    ['9123456780', true],
    ['9876543210', false],
    ['9000000001', false],
  ])('%s has a password: %s', async (number, expected) => {
    expect((await AuthApi.isPasswordAlreadyGenerated('91', number)).data).toBe(expected);
  });

  it('a registered answer without "isFirstTimeLogin" means no password', async () => {
    // Status 400 is the answer that means registered here. The number is the one that has a
    // password in the table above, so the false comes from the absent field.
    sandboxServer.use(http.post(/mobile-verified/, () => HttpResponse.json({ status: 400, message: '', data: {} })));
    expect((await AuthApi.isPasswordAlreadyGenerated('91', '9123456780')).data).toBe(false);
  });
});

describe('guest entry', () => {
  it('stores the guest renamed, the guest flag and the token, and opens home', async () => {
    expect(await authProvider().userGuestLogin()).toBe(true);
    expect(storedUser()).toMatchObject({ fullName: 'Guest Login', userType: 5 });
    expect(HiveHandler.isGuestLogin).toBe(true);
    expect(HiveHandler.getGuestToken()).toMatch(/^guest-/);
    // The token is held twice, by the SMS manager for code requests and by the store, and guest
    // entry must leave both equal.
    expect(smsCountryManager().guestToken).toBe(HiveHandler.getGuestToken());
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('the silent one only keeps the token; the start-up one shows no blocking loader over the first screen', async () => {
    expect(await authProvider().userGuestLogin(false)).toBe(true);
    expect(storedUser()).toBeNull();
    expect(stackRouteNames()).toEqual(['Start']);
    // The spy is set after the silent login, which does use the loader, so it watches the module's
    // start-up login alone.
    const start = vi.spyOn(loadingProvider(), 'start');
    expect(await loginModule.provide().signIn?.userGuestLogin()).toBe(true);
    expect(start).not.toHaveBeenCalled();
  });

  it('an answer without a usable token enters nobody, stores nothing and says so', async () => {
    sandboxServer.use(
      http.post(/guestLogin/, () => HttpResponse.json({ status: 200, message: '', data: { user: { id: 1 } } })),
    );
    expect(await authProvider().userGuestLogin()).toBe(false);
    expect(HiveHandler.getGuestToken()).toBe('');
    expect(HiveHandler.getUser()).toBeNull();
    expect(HiveHandler.isGuestLogin).toBe(false);
    expect(stackRouteNames()).toEqual(['Start']);
    expect(toasts()).toEqual(['Something Went Wrong']);
  });
});
