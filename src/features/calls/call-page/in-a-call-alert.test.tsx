/*
 * Checks what the already-in-a-call alert leaves on the navigation stack, using fake timers to
 * step through its two delays. alertOverHome stores the calls a test wants found, starts a session
 * and opens the alert over the home screen; each test then moves time on and compares route names.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { stackRouteNames, startFresh } from '@/testing';
import { callProvider, resetCallProvider } from '../controllers/calling-controller';
import { ALERT_HAND_OVER_MS, ALERT_OPEN_DELAY_MS, showAlertWhenInACall } from './in-a-call-alert';

/**
 * With no calls given, the session runs but the store has no connected call for the hand-over to
 * find.
 */
async function alertOverHome(connected: Record<string, unknown>[] = []) {
  await startFresh();
  for (const call of connected) {
    await platform()
      .documentStore.doc(`${FirebaseInfo.call}/${String(call.roomId)}`)
      .set({ customerId: 0, status: 'connected', isCallCustomerJoined: true, isCallAstroJoined: true, ...call });
  }
  // Switched on after the awaited setup, so that part runs on real time and only what follows
  // waits for the test to move the clock.
  vi.useFakeTimers();
  void rootNavigator.pushNamed('HomeScreen', { isForConnect: false });
  runInAction(() => {
    callProvider().startSession({ kind: 'consultation', roomId: callProvider().roomId });
  });
  void showAlertWhenInACall();
  // Moving by zero lets pending promises settle, so the alert can open without using up any of its
  // hand-over delay.
  await vi.advanceTimersByTimeAsync(0);
  expect(stackRouteNames()).toEqual(['HomeScreen', 'InACallAlert']);
}

afterEach(() => {
  vi.useRealTimers();
  resetCallProvider();
});

describe('the already-in-a-call alert', () => {
  it('hands over to the running audio call: the alert closes, then the call page opens above the screen', async () => {
    await alertOverHome([
      {
        roomId: 'r9',
        channelName: 'r9',
        callType: 'audio',
        additionalPrice: 12,
        initialStartBalance: 120,
        bookingId: 9,
      },
    ]);
    await vi.advanceTimersByTimeAsync(ALERT_HAND_OVER_MS);
    // Between the two delays neither the alert nor the call page is on the stack.
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(callProvider().roomId).toBe('r9');
    await vi.advanceTimersByTimeAsync(ALERT_OPEN_DELAY_MS);
    expect(stackRouteNames()).toEqual(['HomeScreen', '/VideoCallPage']);
    expect(rootNavigator.top?.settings.arguments).toMatchObject({ channel: 'r9', isvoicecall: true });
  });

  it.each([
    [
      'the call ends while it is up',
      async () =>
        runInAction(() => {
          callProvider().endSession('consultation');
        }),
    ],
    ['the hand-over finds no running call', () => vi.advanceTimersByTimeAsync(ALERT_HAND_OVER_MS)],
  ])('closes by itself, opening nothing, when %s', async (_, happen) => {
    await alertOverHome();
    await happen();
    // Goes past both delays again, so a call page opened late would still show up in the stack.
    await vi.advanceTimersByTimeAsync(ALERT_HAND_OVER_MS + ALERT_OPEN_DELAY_MS);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });
});
