/*
 * Checks the alert that leads a member back into a running call. Each test starts a call session,
 * shows the alert and waits for its hand-over: with a connected document it must push the call
 * page, and without one it must close and drop the session.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { HiveHandler } from '@/core/store';
import { callProvider, resetCallProvider } from '@/features/calls';
import { rootNavigator } from '@/navigation';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import { fakeUser, resetNowAndAfterEach, showScreen } from '@/testing';
import { ALERT_HAND_OVER_MS, showAlertWhenInADatingOrMatrimonyCall } from './member-tap-to-return';

const ME = 51;
let other: DocumentStore;

/**
 * A call 30 seconds old with 600 seconds left, the signed-in member receiving; the times are taken
 * afresh at each use.
 */
const connected = (fields: WriteData = {}): WriteData => ({
  roomId: 'mc-2',
  channelName: 'mc-2',
  bookingType: 'audio',
  status: 'connected',
  senderCustomerId: 50_101,
  receiverCustomerId: ME,
  defaultPrice: 20,
  additionalPrice: 20,
  receiverPrice: 15,
  isCallConnectionJoined: true,
  isCallOwnJoined: true,
  callstartTime: Date.now() - 30_000,
  expectedEndTime: Date.now() + 600_000,
  ...fields,
});

beforeEach(async () => {
  const standIns = await resetShell();
  // `callProvider()` is shared between tests, so a session left by one would otherwise reach the
  // next.
  resetNowAndAfterEach(() => resetCallProvider());
  await HiveHandler.addUser(fakeUser({ id: ME, fullName: 'Meera Iyer', token: 'session-token' }));
  const servers = standIns.memoryServers;
  if (!servers) throw new Error('memory servers expected');
  other = servers.documentStore.client();
  showScreen(<p>home</p>, { pageName: 'HomeScreen' });
});

afterEach(() => vi.restoreAllMocks());

it.each([
  ['matrimony', 'matrimony'],
  ['dating', 'dating'],
] as const)('the in-call alert goes back into the running %s call as its receiver', async (type, flag) => {
  const collection = type === 'matrimony' ? FirebaseInfo.matrimonyBooking : FirebaseInfo.datingBooking;
  await other.doc(`${collection}/mc-2`).set(connected());
  callProvider().startSession({ kind: flag, roomId: 'mc-2' });
  // The push is replaced by a spy, so the call page never opens and its arguments can be examined.
  const pushes = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
  // Not awaited: the alert must already be on top in the next line, before the hand-over delay has
  // passed.
  void showAlertWhenInADatingOrMatrimonyCall();
  expect(rootNavigator.top?.pageName).toBe('InAMemberCallAlert');
  await vi.waitFor(() => expect(pushes).toHaveBeenCalled(), { timeout: ALERT_HAND_OVER_MS + 1_500 });
  expect(pushes.mock.calls[0]?.[0]).toBe('/DatingVideoCallPage');
  // `isSender` is false because the document names the signed-in member as receiver, and
  // `isvoicecall` agrees with its 'audio' booking type.
  expect(pushes.mock.calls[0]?.[1]).toMatchObject({ isvoicecall: true, isSender: false, type, isVideoEnabled: true });
  // Both prices are the document's `receiverPrice` of 15, not the `defaultPrice` of 20.
  expect(callProvider()).toMatchObject({ earingPrice: 15, pricePerMinute: 15, heldCall: { kind: type } });
  expect(rootNavigator.top?.pageName).not.toBe('InAMemberCallAlert');
});

it('closes, and clears the stale flag, when no call runs any more', async () => {
  // No document is written for this room, so the session points to a call that does not exist.
  callProvider().startSession({ kind: 'dating', roomId: 'gone' });
  void showAlertWhenInADatingOrMatrimonyCall();
  expect(rootNavigator.top?.pageName).toBe('InAMemberCallAlert');
  await vi.waitFor(() => expect(rootNavigator.top?.pageName).not.toBe('InAMemberCallAlert'), {
    timeout: ALERT_HAND_OVER_MS + 1_500,
  });
  expect(callProvider().activeSession).toBeUndefined();
});
