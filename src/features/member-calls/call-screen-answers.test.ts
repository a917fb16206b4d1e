/*
 * Exercises member calls that are handled outside the in-app ringing screen: accepted, declined or
 * missed. The first group stores a call document, hands the calls contract an event shaped like
 * the phone's, and checks the stored status, the route on top and the toasts. The second group
 * steps fake time through the missed-call navigation. The document store and the activity mocks
 * are shared and set up again before each test, so no case depends on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composedContract } from '@/app/testing/shell-test-setup';
import { callLoadingStreamController } from '@/common/constants';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { matrimony } from '@/features/matrimony';
import { rootNavigator } from '@/navigation';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import { resetNowAndAfterEach } from '@/testing';
import { toastStore } from '@/ui/toast';
import { openMissedCall } from './member-calls-core';
import { OTHER as CALLER, memberCallDoc, startMemberCalls } from './test-support';

/**
 * Used both in the document path and in the push, which is how the handler finds the stored call.
 */
const ROOM = 'mc-native-1';

type Section = 'dating' | 'matrimony';

const collection = (section: Section) =>
  section === 'matrimony' ? FirebaseInfo.matrimonyBooking : FirebaseInfo.datingBooking;

let other: DocumentStore;
const activity = { updateDatingPage: vi.fn(), updateMatrimonyPage: vi.fn() };

/**
 * Without overrides the call is still "pending" and addressed to the signed-in member; a case
 * passes only the fields in which it differs.
 */
const callDoc = (fields: WriteData = {}) => memberCallDoc(ROOM, 7101, fields);

/** The phone's call-screen event of a member-call push, as the screen hands it back. */
function event(section: Section) {
  // The section picks the notification type, '15' for matrimony and '8' for dating. The customer
  // name matters too: it reappears in the toast for a call taken back.
  const push = {
    notificationType: section === 'matrimony' ? '15' : '8',
    roomId: ROOM,
    callType: 'audio',
    customerName: 'Kavya Rao',
    customerId: String(CALLER),
    astroId: '9',
  };
  // The payload travels as JSON text, so the handler has to parse it.
  return { id: 'session-1', userInfo: JSON.stringify(push) };
}

/**
 * Reads the document anew on each call; undefined means that none is stored.
 */
const status = async (section: Section) => (await other.doc(`${collection(section)}/${ROOM}`).get()).data()?.status;
const topName = () => rootNavigator.top?.routeName;

beforeEach(async () => {
  other = await startMemberCalls({
    datingActivity: {
      DatingActivityTab: () => null,
      updateDatingPage: activity.updateDatingPage,
      removeFromILike: () => {},
    },
    matrimonyActivity: { MatrimonyActivityTab: () => null, updateMatrimonyPage: activity.updateMatrimonyPage },
  });
  // The mocks are created once for the whole module, so calls recorded in one test would otherwise
  // count in the next.
  resetNowAndAfterEach(() => {
    activity.updateDatingPage.mockReset();
    activity.updateMatrimonyPage.mockReset();
  });
});

afterEach(() => {
  // Restored here so that fake time cannot leak into the tests that wait on real timeouts, even
  // when an assertion fails.
  vi.useRealTimers();
});

describe('a member call answered on the phone call screen', () => {
  it.each(['dating', 'matrimony'] as const)(
    'a %s call accepted by its receiver is written "connecting" and opens the audio call page as the receiver',
    async (section) => {
      await other.doc(`${collection(section)}/${ROOM}`).set(callDoc());
      const loader: boolean[] = [];
      // Records each loader value, so the check at the end can tell that the loader was off after
      // the join.
      callLoadingStreamController.listen((value) => loader.push(value));
      const push = vi.spyOn(rootNavigator, 'pushNamed');
      composedContract('calls').handleAcceptedCall(event(section));
      // The handler is not awaited and the page opens on a later turn, so the route has to be
      // polled for.
      await vi.waitFor(() => expect(topName()).toBe('/DatingVideoCallPage'));
      expect(await status(section)).toBe('connecting');
      expect(push).toHaveBeenCalledWith(
        '/DatingVideoCallPage',
        expect.objectContaining({ isvoicecall: true, isSender: false, type: section }),
      );
      expect(loader.at(-1)).toBe(false);
    },
  );

  // Each row gives the changed fields, the status that must remain and the expected toast. Only
  // the call taken back produces a message; the other two are dropped silently.
  it.each([
    ['a member who is not its receiver', { receiverCustomerId: 999 }, 'pending', undefined],
    [
      'a call the caller took back (matrimony writes "rejected")',
      { status: 'rejected' },
      'rejected',
      'Call Rejected By Kavya Rao',
    ],
    ['a call already ended', { status: 'notconnected' }, 'notconnected', undefined],
  ] as const)('accepting %s writes nothing and opens nothing', async (_case, fields, kept, shown) => {
    await other.doc(`${collection('matrimony')}/${ROOM}`).set(callDoc(fields));
    composedContract('calls').handleAcceptedCall(event('matrimony'));
    // Something that must not happen cannot be polled for, so the test gives the handler real time
    // to act before checking.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await status('matrimony')).toBe(kept);
    expect(topName()).not.toBe('/DatingVideoCallPage');
    expect(toastStore.shown.map((entry) => entry.text)).toEqual(shown ? [shown] : []);
  });

  it.each([
    ['its receiver', {}, 'rejected'],
    ['somebody else', { receiverCustomerId: 999 }, 'pending'],
  ] as const)('a decline by %s leaves the call %s', async (_case, fields, kept) => {
    await other.doc(`${collection('dating')}/${ROOM}`).set(callDoc(fields));
    composedContract('calls').handleRejectedCall(event('dating'));
    await vi.waitFor(async () => expect(await status('dating')).toBe(kept));
    // For somebody else's call the poll succeeds at once, because "pending" is the starting value.
    // The pause and second read are what would expose a late write.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await status('dating')).toBe(kept);
  });
});

describe("a missed call's notice", () => {
  // The last column is the full duration in milliseconds: dating finishes at 1500, matrimony at
  // 2000.
  it.each([
    ['dating', 'updateDatingPage', 1_500],
    ['matrimony', 'updateMatrimonyPage', 2_000],
  ] as const)(
    'a %s one selects the "Connected" page, then turns the hub to its activity page',
    async (section, update, total) => {
      vi.useFakeTimers();
      const view = vi.spyOn(matrimony, 'updateView').mockImplementation(() => undefined);
      const hub = vi.fn();
      const original = matrimony.animateHubTab;
      // The hub function is swapped on the shared matrimony object, so the `finally` block must
      // put the original back even if an expectation fails.
      Object.assign(matrimony, { animateHubTab: hub });
      try {
        const done = openMissedCall(section);
        // Checks each step from both sides of its deadline: nothing at 999 ms and the view at
        // 1000, then nothing at 1499 and the activity page at 1500.
        await vi.advanceTimersByTimeAsync(999);
        expect(view).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(view).toHaveBeenCalledWith(section === 'matrimony' ? 'matrimonyView' : 'datingView');
        await vi.advanceTimersByTimeAsync(499);
        expect(activity[update]).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(activity[update]).toHaveBeenCalledWith(3);
        // Advances what is left: 0 ms for dating and 500 ms for matrimony. Without it the awaited
        // promise would hang under fake time in the matrimony case.
        await vi.advanceTimersByTimeAsync(total - 1_500);
        await done;
        expect(hub).toHaveBeenCalledWith(1);
      } finally {
        Object.assign(matrimony, { animateHubTab: original });
        view.mockRestore();
      }
    },
  );
});
