/*
 * Drives the splash's start with fake timers, a fake sign-in and a memory call screen, and judges
 * it mostly by the route names left on the navigator's stack. A test first seeds the store or the
 * call screen and provides the contracts, because the start reads them as soon as it runs; then it
 * starts the splash and advances the clock to the moment of interest. The cases follow the two
 * ways out of the splash: the ordinary start, with or without a device lock, and a call taken over
 * from the native call screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleObserver, ServerStatusInjection } from '@/common';
import { CallInvitation } from '@/common/call-documents';
import type { CallsContract as CallsPort, SignInContract as LoginPort } from '@/contracts';
import { DeviceInfoManager } from '@/core/device';
import { firstScreenShown } from '@/core/first-screen';
import { HiveHandler } from '@/core/store';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import type { MemoryCallScreen } from '@/platform/call-screen/memory';
import { fakeUser, stackRouteNames } from '@/testing';
import { toastStore } from '@/ui/toast';
import { createNoCalls } from '../../testing/no-calls';
import { provideContracts, resetShell, SHELL_FAKE_TIMERS } from '../../testing/shell-test-setup';
import { nextScreenName } from '../next-screen';
import { SplashScreenState, splashWaitMs } from './splash-screen-state';

/** A consultation document as the back end writes it. */
const INVITATION = {
  callType: 'video',
  status: 'accept',
  additionalPrice: 10,
  initialStartBalance: 100,
  isCallCustomerJoined: false,
};

/**
 * A sign-in on which everything passes and the device has a lock. That alone does not shorten the
 * splash: the app lock in the store must be on as well.
 */
function fakeLogin(overrides: Partial<LoginPort> = {}): LoginPort {
  return {
    userGuestLogin: vi.fn(async () => true),
    initAvailableCountryController: vi.fn(async () => {}),
    authenticate: vi.fn(async () => 'authenticated' as const),
    isDeviceHasLock: vi.fn(async () => true),
    termsAndConditionRoute: () => builderRoute('TermsAndConditionPage', () => null),
    ...overrides,
  };
}

/**
 * Type 3 counts as a consultation and everything else as other, which the splash answers with the
 * ordinary start. Overrides come last, so a test can replace this too.
 */
function fakeCalls(overrides: Partial<CallsPort>): CallsPort {
  return {
    ...createNoCalls(),
    notificationKind: async (notification) => (notification.notificationType === '3' ? 'CAllING' : 'other'),
    ...overrides,
  };
}

/**
 * Puts a splash route on the stack for the next screen to replace, then starts the state.
 * Advancing by 0 ms lets pending promises and zero-delay timers run without using up any of the
 * splash's wait.
 */
async function startSplash(): Promise<SplashScreenState> {
  void rootNavigator.push(builderRoute('Splash', () => null, { routeName: '/' }));
  const state = new SplashScreenState();
  state.start();
  await vi.advanceTimersByTimeAsync(0);
  return state;
}

describe('splash decision', () => {
  it.each([
    ['token', true, 'HomeScreen'],
    ['token', false, 'HomeScreen'],
    ['', true, 'LoginScreen'],
    ['', false, 'ChooseLanguage'],
  ] as const)('token %j, language chosen %s: %s', (token, chosen, screen) => {
    // A stored token leads home whatever the language; without one, the language choice decides
    // between login and the language list.
    expect(nextScreenName(token, chosen)).toBe(screen);
  });

  it.each([
    [true, true, 1000],
    [true, false, 3000],
    [false, true, 3000],
    [false, false, 3000],
  ])('device lock %s, app lock %s: waits %d ms', (hasLock, appLock, ms) => {
    expect(splashWaitMs(hasLock, appLock)).toBe(ms);
  });
});

describe('SplashScreenState', () => {
  let callScreen: MemoryCallScreen;
  beforeEach(async () => {
    // The test must store its call on this same object before the splash starts, since the last
    // call id is read once, at the start.
    callScreen = (await resetShell()).callScreen as MemoryCallScreen;
    vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the home shell 3 s after a cold start with a stored token', async () => {
    await HiveHandler.addUser(fakeUser({ token: 'session' }));
    provideContracts({ signIn: fakeLogin({ isDeviceHasLock: async () => false }) });
    await startSplash();
    // No boot splash time was noted, so nothing is taken off the wait: at 2999 ms the splash still
    // stands, and 1 ms later it is replaced.
    await vi.advanceTimersByTimeAsync(2999);
    expect(stackRouteNames()).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(1);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('reads the device facts, starts server status 3 s later, and signs in as a guest once the next screen is up', async () => {
    const login = fakeLogin();
    provideContracts({ signIn: login });
    const updateUserStatus = vi.spyOn(AppLifecycleObserver.instance, 'updateUserStatus');
    const serverStatusInit = vi.spyOn(ServerStatusInjection, 'init');
    const initialize = vi.spyOn(DeviceInfoManager.instance, 'initialize');
    await startSplash();
    expect(initialize).toHaveBeenCalled();
    expect(updateUserStatus).toHaveBeenCalledWith('online');
    // The listener has a 3 s timer of its own, set in the same step that begins the move to the
    // next screen.
    expect(serverStatusInit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(serverStatusInit).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['ChooseLanguage']);
    // The guest token and the own-SMS list are no part of the language list.
    expect(login.userGuestLogin).not.toHaveBeenCalled();
    expect(login.initAvailableCountryController).not.toHaveBeenCalled();
    // The guest sign-in and the country list are queued behind this signal, so the clock alone
    // does not release them.
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(10);
    expect(login.userGuestLogin).toHaveBeenCalledTimes(1);
    expect(login.initAvailableCountryController).toHaveBeenCalledTimes(1);
  });

  it('opens the next screen 1 s after a passed device lock', async () => {
    // The app lock must be on for the splash to ask for the device lock at all.
    await HiveHandler.updateLocalAuthStatus(true);
    // With a language chosen and no token, the next screen is the login, not the language list.
    await HiveHandler.updateUserLanguage();
    const login = fakeLogin();
    provideContracts({ signIn: login });
    await startSplash();
    expect(login.authenticate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });

  it('switches the app lock off when the device has no lock, and waits 3 s', async () => {
    await HiveHandler.updateLocalAuthStatus(true);
    provideContracts({
      signIn: fakeLogin({ authenticate: async () => 'notSupported', isDeviceHasLock: async () => false }),
    });
    await startSplash();
    // The lock is switched off before the wait is worked out, so the full 3 s applies.
    expect(HiveHandler.getLocalAuthStatus).toBe(false);
    await vi.advanceTimersByTimeAsync(2999);
    expect(stackRouteNames()).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(1);
    expect(stackRouteNames()).toEqual(['ChooseLanguage']);
  });

  it('asks again until the device lock passes', async () => {
    await HiveHandler.updateLocalAuthStatus(true);
    const outcomes = ['notAuthenticated', 'notAuthenticated', 'authenticated'] as const;
    // The mock has already recorded the current call when this runs, hence the minus one: the
    // first call reads index 0. Calls past the list pass.
    const authenticate = vi.fn(async () => outcomes[authenticate.mock.calls.length - 1] ?? 'authenticated');
    provideContracts({ signIn: fakeLogin({ authenticate }) });
    // The retry dialog is a route, so the navigator has to be drawn before its buttons can be
    // clicked.
    render(<NavigatorView navigator={rootNavigator} />);
    await act(() => startSplash());
    const retry = async () => {
      fireEvent.click(screen.getByTestId('retry-retry'));
      await act(() => vi.advanceTimersByTimeAsync(0));
    };
    // The start used up the first refusal and this retry meets the second: the old dialog is
    // popped and a new one opened. The next retry passes, which leaves the splash on top for its 1
    // s wait.
    await retry();
    expect(rootNavigator.top?.pageName).toBe('RetryDialog');
    await retry();
    expect(rootNavigator.top?.pageName).toBe('Splash');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(stackRouteNames()).toEqual(['ChooseLanguage']);
  });

  it('ends the app when the device lock is refused and "No" is chosen', async () => {
    await HiveHandler.updateLocalAuthStatus(true);
    provideContracts({ signIn: fakeLogin({ authenticate: async () => 'notAuthenticated' }) });
    render(<NavigatorView navigator={rootNavigator} />);
    await act(() => startSplash());
    fireEvent.click(screen.getByTestId('retry-no'));
    // "No" exits through the platform, whose test version keeps the exit code to be read here.
    expect(platform().appProcess).toMatchObject({ exitCode: 0 });
  });

  it('opens a consultation accepted on the native call screen instead of the next screen', async () => {
    // The push travels as JSON text inside user_info, and the splash parses it before asking what
    // kind of call it is.
    callScreen.storeCall({
      id: 'call-1',
      state: 'accepted',
      data: { user_info: JSON.stringify({ notificationType: '3', roomId: 'room-9', astroName: 'Pandit Arun' }) },
    });
    // An active call in the accepted state is what makes the splash open the call; either one
    // alone would lead to the ordinary start.
    const calls = fakeCalls({
      handleCalling: vi.fn(async () => true),
      callInvitationDataGet: vi.fn(async () =>
        CallInvitation.fromMap({ ...INVITATION, roomId: 'room-9', callType: 'chat', astroId: 77, bookingId: 'b-1' }),
      ),
      updateCallStatus: vi.fn(async () => {}),
      prepareCallingController: vi.fn(),
      openConsultation: vi.fn(async () => {
        // This is a plain push, so the splash route stays beneath the chat in the expected stack.
        void rootNavigator.push(builderRoute('ChatScreen', () => null, { routeName: '/ChatScreen' }));
      }),
    });
    provideContracts({ calls, signIn: fakeLogin() });
    await startSplash();
    // Opening such a call has code of its own, which the splash loads when it finds the call.
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['/', '/ChatScreen']));
    expect(calls.openConsultation).toHaveBeenCalledWith(
      expect.objectContaining({ roomid: 'room-9', callType: 'chat', astroId: 77 }),
    );
    expect(calls.updateCallStatus).toHaveBeenCalledWith(expect.objectContaining({ roomId: 'room-9' }), 'connecting');
    // The document has no customer balance, so the balance is 0 plus the additional price of 10;
    // initialStartBalance does not count towards it.
    expect(calls.prepareCallingController).toHaveBeenCalledWith(
      expect.objectContaining({ roomId: 'room-9', balance: 10, pricePerMinute: 10 }),
    );
    expect(stackRouteNames()).toEqual(['/', '/ChatScreen']);
    // Goes well past the longest splash wait, to show that no next screen arrives later and
    // replaces the chat.
    await vi.advanceTimersByTimeAsync(5000);
    expect(stackRouteNames()).toEqual(['/', '/ChatScreen']);
  });

  it('toasts a call the consultant canceled, then starts as usual', async () => {
    callScreen.storeCall({
      id: 'call-2',
      state: 'accepted',
      data: { user_info: JSON.stringify({ notificationType: '3', roomId: 'room-3', astroName: 'Pandit Arun' }) },
    });
    provideContracts({
      calls: fakeCalls({
        // The status is asked for only after the call proved inactive. By then the ordinary start
        // has been released, so the toast does not hold it up.
        callStatus: async () => CallInvitation.fromMap({ ...INVITATION, status: 'canceled' }).status,
      }),
      signIn: fakeLogin(),
    });
    await startSplash();
    await vi.waitFor(() =>
      expect(toastStore.shown.map((shown) => shown.text)).toContain('Call Rejected By Pandit Arun'),
    );
    await vi.advanceTimersByTimeAsync(3000);
    expect(stackRouteNames()).toEqual(['ChooseLanguage']);
  });

  // Each row leaves the call path at a different point: the first is live but its state is not one
  // to open, the second stops at its kind, and the third fails to parse and counts as no call.
  it.each([
    ['a live call in a state neither accepted nor ringing', 'ended', JSON.stringify({ notificationType: '3' })],
    ['a call of another kind', 'accepted', JSON.stringify({ notificationType: '55' })],
    ['call data that cannot be read', 'accepted', '{not json'],
  ])('goes on with the ordinary start for %s', async (_, state, userInfo) => {
    callScreen.storeCall({ id: 'call-3', state, data: { user_info: userInfo } });
    // Calls are reported active here, so in the first row the state alone turns the call away.
    provideContracts({ calls: fakeCalls({ handleCalling: async () => true }), signIn: fakeLogin() });
    await startSplash();
    await vi.advanceTimersByTimeAsync(3000);
    expect(stackRouteNames()).toEqual(['ChooseLanguage']);
  });

  it('does not navigate once the splash is gone', async () => {
    const state = await startSplash();
    // Disposing does not cancel the running timers; the state checks after its wait whether it is
    // still shown, and returns before the push.
    state.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(stackRouteNames()).toEqual(['/']);
  });
});
