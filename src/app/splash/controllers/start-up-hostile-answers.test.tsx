/*
 * Drives the splash's start logic without its view, while the mocked server spoils its answers. A
 * case swaps the handler of one endpoint, puts a bare '/' route on the root navigator, starts a
 * SplashScreenState and moves the fake clock on by SPLASH_WAIT_MS. What counts is where the
 * navigator then stands and what the store holds.
 */
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { builderRoute, rootNavigator } from '@/navigation';
import { endpoint, isTechnicalText, stackRouteNames, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { composedContract, resetShell, SHELL_FAKE_TIMERS } from '../../testing/shell-test-setup';
import { SPLASH_WAIT_MS, SplashScreenState } from './splash-screen-state';

/** The answers the start reads before it leaves the splash, each with a good answer's data. */
const READERS = [
  { method: 'post', path: 'common/guestLogin', good: { token: 'guest-token', user: { id: 900, userType: 5 } } },
  { method: 'get', path: 'common/SmsAvailableCountry', good: [{ id: 1, phoneCode: '91', country: 'India' }] },
  { method: 'get', path: 'common/CurrencyList', good: [{ id: 1, currencyCode: 'USD', amount: 0.012 }] },
] as const;

/**
 * Pairs each reader with each unusable form of its good answer. The label serves twice: as the
 * test's title and as the message of a failed expectation.
 */
const CASES = READERS.flatMap((reader) =>
  unusableAnswers({ data: reader.good }).map((answer) => ({
    ...answer,
    reader,
    label: `${reader.path}: ${answer.name}`,
  })),
);

beforeEach(async () => {
  await resetShell();
  // The sign-in code loads on first use; loaded here, a slow first load cannot carry one case's guest sign-in into
  // the next.
  await composedContract('signInState').ready();
  await HiveHandler.updateUserLanguage();
  // The clock is faked last, so the awaited set-up above still runs on real timers.
  vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the start under hostile answers', () => {
  it.each(CASES)(
    '$label: the splash still leads on, with no token from a bad answer',
    async ({ label, reader, reply }) => {
      sandboxServer.use(http[reader.method](endpoint(reader.path), reply));
      void rootNavigator.push(builderRoute('Splash', () => null, { routeName: '/' }));
      const splash = new SplashScreenState();
      splash.start();
      // The async form lets promise callbacks run between timers, so replies can be handled while
      // the clock moves.
      await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
      expect(stackRouteNames(), label).toEqual(['LoginScreen']);
      // Checked for the guest sign-in alone: in the other cases that request keeps its normal
      // handler.
      if (reader.path === 'common/guestLogin') expect(HiveHandler.getGuestToken(), label).toBe('');
      expect(HiveHandler.getToken(), label).toBe('');
      // The start is silent: nothing is said, least of all anything technical.
      expect(
        toastStore.shown.filter((toast) => isTechnicalText(toast.text)),
        label,
      ).toEqual([]);
      splash.dispose();
    },
  );

  // Neither promise ever settles, so a start that waited for one of them would still be on '/'
  // here.
  it('an answer that never comes does not hold the start', async () => {
    sandboxServer.use(
      http.post(endpoint('common/guestLogin'), () => new Promise<Response>(() => undefined)),
      http.get(endpoint('common/SmsAvailableCountry'), () => new Promise<Response>(() => undefined)),
    );
    void rootNavigator.push(builderRoute('Splash', () => null, { routeName: '/' }));
    const splash = new SplashScreenState();
    splash.start();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    splash.dispose();
  });
});
