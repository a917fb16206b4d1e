/*
 * Drives the auth state holder and the guest prompt through whole account flows: password and
 * Google sign-in, adding a phone with account merging, sign-out, deletion and password changes.
 * Every test starts from a new world, and where work is left running it calls settle() before
 * checking. The results are read from the request the sandbox recorded last, the stored user and
 * token, the route stack and the messages shown. Calls into other features arrive as text in
 * world.needCalls, and sandboxServer.use puts a failing or refusing answer in place of the
 * sandbox's own.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { stackRouteNames } from '@/testing';
import { loginSandbox } from '../../../../sandbox/handlers/login';
import { sandboxServer } from '../../../../sandbox/node';
import { AuthApi } from '../api';
import { installLoginWorld, type LoginWorld, settle, snackBars, storedUser, toasts } from '../test-support';
import { authProvider } from './auth-controller';
import { isGuestPromptShown, showAlertForGuestProfile } from './guest-controller';

/**
 * Assigned in beforeEach, so it may be read only inside test bodies; while the describe blocks are
 * being collected it is still undefined.
 */
let world: LoginWorld;

beforeEach(async () => {
  world = await installLoginWorld();
});

/**
 * The dial code must be set first, because callLogiWithPassword takes only the password and the
 * number, in that order. Nothing is asserted here, so refused sign-ins can use it too.
 */
async function signInAs(phoneCode: string, mobileNumber: string, password: string): Promise<void> {
  authProvider().setCountry(phoneCode, 'IN');
  await authProvider().callLogiWithPassword(password, mobileNumber);
  await settle();
}

describe('password sign-in', () => {
  it("sends the state holder's dial code with the given number and signs in", async () => {
    await signInAs('91', '9123456780', 'Demo@1234');
    // Comparing the JSON text also fixes the order of the keys, which toEqual on an object would
    // ignore.
    expect(JSON.stringify(loginSandbox.last('customer/login-with-password')?.body)).toBe(
      '{"phoneCode":"91","mobileNumber":"9123456780","password":"Demo@1234"}',
    );
    // This request is posted with sendToken: false, so it must carry no authorization header.
    expect(loginSandbox.last('customer/login-with-password')?.headers.authorization).toBeUndefined();
    expect(storedUser()).toMatchObject({ fullName: 'Priya Nair' });
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(authProvider().loader).toBe(false);
  });

  it('a wrong password shows the server message in a snack bar and stays', async () => {
    await signInAs('91', '9123456780', 'wrong');
    expect(snackBars()).toEqual(['Invalid mobile number or password']);
    expect(storedUser()).toBeNull();
    expect(stackRouteNames()).toEqual(['Start']);
  });

  it('a password created afterwards is the one that signs in', async () => {
    await signInAs('91', '9123456780', 'Demo@1234');
    authProvider().setCountry('91', 'IN');
    // The false selects "common/generate-password"; true would send the body to
    // "common/change-password".
    await authProvider().genratepassword({ password: 'Fresh#2024' }, false);
    expect(loginSandbox.last('common/generate-password')?.body).toEqual({ password: 'Fresh#2024' });
    // Ends the first session, so the user checked at the end has to come from the sign-in with the
    // new password.
    await HiveHandler.logout();
    await signInAs('91', '9123456780', 'Fresh#2024');
    expect(storedUser()).toMatchObject({ fullName: 'Priya Nair' });
  });
});

describe('Google sign-in', () => {
  it('a known account stores its token under "setting" and opens home', async () => {
    await authProvider().googleSignCall();
    await settle();
    expect(loginSandbox.last('customer/socialLoginVerified')?.body).toEqual({
      token: 'memory-google-access-token',
      loginType: 3,
      tokenId: 'memory-google-1',
      email: 'meera.demo@example.com',
      photo: '',
      fullName: 'Meera Demo',
    });
    expect(HiveHandler.getSetting('token')).toMatch(/^demo-session-104-/);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('an unknown account fills the registration form and registers with navigation', async () => {
    // This account has neither name nor photo. Both must appear in registerMap as empty strings,
    // while uid becomes tokenId and accessToken becomes token.
    world.auth.setGoogleAccount({ user: { uid: 'g-9', email: 'new@example.com' }, accessToken: 'at' });
    await authProvider().googleSignCall();
    await settle();
    expect(authProvider().registerMap).toEqual({
      email: 'new@example.com',
      photo: '',
      token: 'at',
      tokenId: 'g-9',
      loginType: 3,
      fullName: '',
    });
    expect(authProvider().isSocialLogin).toBe(true);
    expect(world.needCalls).toEqual(['registration.callRegisterApi({"isNavigate":true})']);
    expect(HiveHandler.getSetting('token')).toBeUndefined();
  });

  it('a dismissed chooser shows nothing and records "Not logged in"', async () => {
    world.auth.setGoogleAccount(undefined);
    await authProvider().googleSignCall();
    expect(snackBars()).toEqual([]);
    // Matching the whole array also requires that exactly one line was logged.
    expect(world.core.remoteLog.lines.map((line) => line.text)).toEqual([expect.stringContaining('Not logged in')]);
    expect(loginSandbox.last('customer/socialLoginVerified')).toBeUndefined();
  });

  it('a request that fails outright registers nothing and says the connection failed', async () => {
    // HttpResponse.error() breaks the request at network level, so there is no envelope to read.
    // Without an answer nobody knows whether the account exists, which is why registration must
    // not start.
    sandboxServer.use(http.post(/socialLoginVerified/, () => HttpResponse.error()));
    await authProvider().googleSignCall();
    await settle();
    expect(world.needCalls).toEqual([]);
    expect(toasts()).toEqual(['Please Check Your Internet Connection.']);
  });
});

describe('adding a phone and merging accounts', () => {
  // Signs in first so that there is a session to attach the number to. getMergerDetails takes no
  // arguments: it reads the dial code and number from the state, so both must be set before it. It
  // opens the sheet or the next route without awaiting it, hence the last settle().
  async function addPhone(number: string): Promise<void> {
    await authProvider().googleSignCall();
    await settle();
    const auth = authProvider();
    auth.updateUserEditInfo(true);
    auth.setCountry('91', 'IN');
    auth.updateMobileNumber(number);
    await auth.getMergerDetails();
    await settle();
  }

  it('a number owned by another account asks first, with the dial code and number run together', async () => {
    await addPhone('9988776655');
    expect(authProvider().mergeUser).toMatchObject({ fullName: 'Meera Iyer', phone: '9988776655' });
    expect(rootNavigator.top?.pageName).toBe('MergeConfirmationSheet');
    expect(loginSandbox.last('customer/customer-merger')).toBeUndefined();
    // Stands for the customer's confirmation: until this call no merge request may have been sent.
    await authProvider().mergeBothAccount(true);
    await settle();
    // No Firebase verification ran here, and the missing id is sent as an explicit null, so the
    // key stays in the body.
    expect(loginSandbox.last('customer/customer-merger')?.body).toEqual({
      phoneCode: '91',
      mobileNumber: '9988776655',
      verificationId: null,
    });
    expect(storedUser()).toMatchObject({ phone: '9988776655', gender: 'female' });
    // The merge blanks the token that Google sign-in stored under "setting" before it saves the
    // merged user, whose own token then serves the session.
    expect(HiveHandler.getSetting('token')).toBe('');
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('a number nobody owns is attached at once and registration follows', async () => {
    // An envelope status of 400 from the lookup becomes a success without data, so
    // getMergerDetails goes straight on to mergeBothAccount with false. That opens the explore
    // route on top and leaves home beneath it.
    await addPhone('9000000001');
    expect(loginSandbox.last('customer/customer-merger')).toBeDefined();
    expect(stackRouteNames().at(-1)).toBe('/exploreScreen');
    expect(stackRouteNames()).toContain('HomeScreen');
  });

  it('a lookup the back end refuses merges nothing, and a server failure keeps its detail to itself', async () => {
    // HttpResponse.json answers with HTTP 200 by default, so the 500 is only in the envelope. Only
    // 400 counts as "no account", so this stays an error and returns before the merge; "Try later"
    // is replaced by the generic text.
    sandboxServer.use(
      http.post(/customer-merger-get/, () => HttpResponse.json({ status: 500, message: 'Try later', data: null })),
    );
    await addPhone('9988776655');
    expect(snackBars()).toEqual(['Something went Wrong']);
    expect(loginSandbox.last('customer/customer-merger')).toBeUndefined();
  });
});

describe('sign-out and deletion', () => {
  it("an accepted sign-out clears the local session and the home's slot and chips", async () => {
    await signInAs('91', '9123456780', 'Demo@1234');
    // Leaves an entry in the registration form, so the empty map below shows that sign-out cleared
    // it.
    authProvider().registerMap.name = 'x';
    expect(await authProvider().logutUser()).toBe(true);
    expect(storedUser()).toBeNull();
    expect(HiveHandler.getToken()).toBe('');
    expect(authProvider().registerMap).toEqual({});
    expect(world.needCalls).toEqual(['homeShell.updateDashboardPage(0)', 'homeShell.clearSkillsAndLanguages()']);
  });

  // One case is a readable refusal, the other a request without any reply. Both make the sign-out
  // answer false, which reports the back end's decision and not whether the local session was
  // cleared.
  it.each([
    ['refused', () => HttpResponse.json({ status: 400, message: 'no', data: null })],
    ['failed', () => HttpResponse.error()],
  ])('a %s sign-out still clears the local session', async (_kind, answer) => {
    await signInAs('91', '9123456780', 'Demo@1234');
    sandboxServer.use(http.get(/common\/logout/, answer));
    expect(await authProvider().logutUser()).toBe(false);
    expect(storedUser()).toBeNull();
    expect(HiveHandler.getToken()).toBe('');
  });

  it('deletion clears the session and opens the login screen in place of every route', async () => {
    await signInAs('91', '9123456780', 'Demo@1234');
    expect(await authProvider().deleteAccount()).toBe(true);
    expect(storedUser()).toBeNull();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    // The home's first slot is selected once that login screen gives way.
    expect(world.needCalls).toEqual([]);
    // The predicate keeps no route, so the login screen itself is removed; the recorded call may
    // appear only after that.
    void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false);
    await settle();
    expect(world.needCalls).toEqual(['homeShell.updateDashboardPage(0)']);
  });

  it('a refused deletion changes nothing', async () => {
    await signInAs('91', '9123456780', 'Demo@1234');
    sandboxServer.use(http.get(/deleteMyAccount/, () => HttpResponse.json({ status: 400, message: 'no', data: null })));
    // A refused deletion answers undefined, whereas a refused sign-out answers false.
    expect(await authProvider().deleteAccount()).toBeUndefined();
    expect(storedUser()).toBeDefined();
  });
});

describe('the guest prompt', () => {
  it('is shown once however many callers ask, and "login" signs out to the login screen', async () => {
    // Not awaited, because the prompt stays open until the test pops it.
    void showAlertForGuestProfile();
    void showAlertForGuestProfile();
    expect(rootNavigator.routes.filter((route) => route.pageName === 'GuestPrompt')).toHaveLength(1);
    // The popped value is the customer's choice, as if the button had been tapped.
    rootNavigator.pop('login');
    await settle();
    expect(isGuestPromptShown()).toBe(false);
    expect(storedUser()).toBeNull();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    expect(world.needCalls).toEqual(['homeShell.updateDashboardPage(0)']);
  });

  it('many requests the back end rejects at once open one prompt', async () => {
    const body = { phoneCode: '91', mobileNumber: '9000000001', verificationId: null };
    // No sign-in comes before these requests. The test never asks for the prompt itself; it opens
    // as a result of the rejections, and both together may open only one.
    await Promise.all([AuthApi.mergeBothAccounts(body), AuthApi.mergeBothAccounts(body)]);
    expect(rootNavigator.routes.filter((route) => route.pageName === 'GuestPrompt')).toHaveLength(1);
    expect(isGuestPromptShown()).toBe(true);
    rootNavigator.pop('close');
    await settle();
  });

  it('"login" with an action runs only the action', async () => {
    const taps: string[] = [];
    // With ontap given, "login" neither signs out nor navigates, so the stack stays at Start.
    void showAlertForGuestProfile({ ontap: () => taps.push('tap') });
    rootNavigator.pop('login');
    await settle();
    expect(taps).toEqual(['tap']);
    expect(stackRouteNames()).toEqual(['Start']);
  });

  it('"close" also closes the screen behind, except for the live-stream chat', async () => {
    // Gives "close" a screen to remove: prompt and settings both go, leaving Start. With
    // isFromLiveStreamSendMessage only the prompt goes and the chat route stays.
    void rootNavigator.pushNamed('settings');
    void showAlertForGuestProfile();
    rootNavigator.pop('close');
    await settle();
    expect(stackRouteNames()).toEqual(['Start']);
    void rootNavigator.pushNamed('/LiveAstroFirebase');
    void showAlertForGuestProfile({ isFromLiveStreamSendMessage: true });
    rootNavigator.pop('close');
    await settle();
    expect(stackRouteNames()).toEqual(['Start', '/LiveAstroFirebase']);
  });

  it('closed by the system back, it can be shown again', async () => {
    void showAlertForGuestProfile();
    // Popping without a value is neither "login" nor "close": the screen behind stays, but the
    // shown flag must still be reset or later prompts would be held back.
    rootNavigator.pop();
    await settle();
    expect(isGuestPromptShown()).toBe(false);
    expect(stackRouteNames()).toEqual(['Start']);
  });
});

describe('passwords', () => {
  it("shows the back end's message and answers whether it was accepted", async () => {
    await signInAs('91', '9123456780', 'Demo@1234');
    expect(await authProvider().genratepassword({ password: 'a', oldPassword: 'wrong' }, true)).toBe(false);
    // Checked between the two calls, so the list holds only the refusal's message.
    expect(toasts()).toEqual(['Old Password Is Incorrect']);
    expect(await authProvider().genratepassword({ password: 'a', oldPassword: 'Demo@1234' }, true)).toBe(true);
    expect(loginSandbox.last('common/change-password')?.body).toEqual({ password: 'a', oldPassword: 'Demo@1234' });
  });
});
