/*
 * Runs the one incoming screen against four kinds of call, each with the rules its module
 * registers, over in-memory servers. A second document client plays the other side: it writes the
 * ringing document, changes its status and reads back what the screen's answers stored. Each test
 * first rings the room, then acts through a button or a write, and judges by the stored status,
 * the top route or the toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import type { Status } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { type IncomingCallRules, registered, type SessionKindName } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { bookingControllerInstance } from '@/features/booking';
import { rootNavigator, screenRoute } from '@/navigation';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import { fakeUser, resetNowAndAfterEach, showScreen } from '@/testing';
import { toastStore } from '@/ui/toast';
import { callsSandbox } from '../../../../sandbox/handlers/calls';
import { resetCallProvider } from '../controllers/calling-controller';
import { IncomingCallScreen } from './incoming-call-screen';

/**
 * The signed-in customer. Each ringing document names this id as its receiver, since an answer
 * goes ahead only for a call of the session's customer.
 */
const ME = 51;
const ROOM = 'ring-1';

const consultant = { astroId: 207, astroName: 'Guru Anand Shastri', customerId: ME, callType: 'chat' };
const member = {
  roomId: ROOM,
  channelName: ROOM,
  bookingId: 6101,
  bookingType: 'audio',
  senderCustomerId: 50_101,
  receiverCustomerId: ME,
  connectionFullName: 'Kavya Rao',
  additionalPrice: 20,
  receiverPrice: 15,
  isCallConnectionJoined: false,
};

/** A member call of a section, rung to this customer. */
function memberRow<K extends 'matrimony' | 'dating'>(kind: K, collection: string) {
  // The two member kinds share one document shape and differ only in kind and collection.
  return {
    kind,
    path: `${collection}/${ROOM}`,
    ringing: { ...member, status: 'pending' },
    field: 'status',
    buttons: 'member-call',
    page: '/DatingVideoCallPage',
    handsOverConnected: true,
    tellsOfCancel: false,
  } as const;
}

/**
 * Each kind that rings in the incoming screen, as its module registers it: its document while it rings, the field
 * its status is in, its answer buttons and where an accepted call goes. Only the member kinds hand over at
 * "connected" too, and only the consultant's kinds tell of a cancel.
 */
const KINDS = [
  {
    kind: 'consultation',
    path: `${FirebaseInfo.call}/${ROOM}`,
    ringing: {
      ...consultant,
      bookingId: 9001,
      roomId: ROOM,
      channelName: ROOM,
      status: 'accept',
      additionalPrice: 12,
      initialStartBalance: 500,
      customerBalance: 500,
      isCallCustomerJoined: false,
    },
    field: 'status',
    buttons: 'incoming',
    page: '/ConnectingScreen',
    handsOverConnected: false,
    tellsOfCancel: true,
  },
  {
    kind: 'service',
    path: `${FirebaseInfo.callservicebooking}/${ROOM}`,
    ringing: { ...consultant, roomId: ROOM, bookingStatus: 'pending', customerJoined: false },
    field: 'bookingStatus',
    buttons: 'incoming',
    page: '/ChatScreen',
    handsOverConnected: false,
    tellsOfCancel: true,
  },
  memberRow('matrimony', FirebaseInfo.matrimonyBooking),
  memberRow('dating', FirebaseInfo.datingBooking),
] as const;

/**
 * The other side's client of the in-memory store: what it writes reaches the screen through the
 * live document.
 */
let other: DocumentStore;
/**
 * Falls back to the page name for a route that has no route name.
 */
const topName = () => rootNavigator.top?.routeName ?? rootNavigator.top?.pageName;

beforeEach(async () => {
  const standIns = await resetShell();
  // These keep state between tests: the screen sets the provider's room, and holding a service
  // call sets the booking id.
  resetNowAndAfterEach(() => {
    resetCallProvider();
    bookingControllerInstance().bookingId = undefined;
    callsSandbox.reset();
  });
  await HiveHandler.addUser(fakeUser({ id: ME, fullName: 'Asha Rao', token: 'session-token' }));
  const servers = standIns.memoryServers;
  if (!servers) throw new Error('memory servers expected');
  other = servers.documentStore.client();
  // The calls handlers read and write through this store, which lets the cancel test swap in one
  // that answers differently.
  callsSandbox.store = other;
});

afterEach(() => {
  callsSandbox.store = undefined;
});

describe.each(KINDS)('the incoming screen of a $kind call', (row) => {
  // Reads the stored document, not the screen, so a test sees what an answer really wrote.
  const status = async () => (await other.doc(row.path).get()).data()?.[row.field] as Status | undefined;
  const write = (value: Status, fields: WriteData = {}) =>
    other.doc(row.path).update({ [row.field]: value, ...fields });

  /** The kind's screen over the home, ringing the room. */
  async function ring(): Promise<IncomingCallRules> {
    await other.doc(row.path).set(row.ringing as WriteData);
    // Taken from the registry by name, so a kind that its module did not register fails here and
    // not later in the screen.
    const rules = await registered('incomingCallKinds', row.kind as SessionKindName)?.load();
    if (!rules) throw new Error(`no ${row.kind} kind`);
    showScreen(<p>home</p>, { pageName: 'HomeScreen' });
    void rootNavigator.push(screenRoute(IncomingCallScreen, { rules, roomId: ROOM }));
    // The call shows (not the wait before it), so its buttons answer.
    const caller = 'astroName' in row.ringing ? row.ringing.astroName : row.ringing.connectionFullName;
    await waitFor(() => expect(screen.getByText(caller)).toBeTruthy());
    return rules;
  }

  it('accepts with "connecting", then hands the call over to its page', async () => {
    await ring();
    fireEvent.click(screen.getByTestId(`${row.buttons}-accept`));
    await waitFor(async () => expect(await status()).toBe('connecting'));
    // The page comes about a second after the status: the screen sees its own write return through
    // the live document and only then starts the hand-over timer.
    await waitFor(() => expect(topName()).toBe(row.page));
  });

  it('declines with "rejected", and the ended call leaves the screen', async () => {
    await ring();
    fireEvent.click(screen.getByTestId(`${row.buttons}-decline`));
    await waitFor(async () => expect(await status()).toBe('rejected'));
    // Declining does not pop the screen itself; it leaves once the live document shows the ended
    // status.
    await waitFor(() => expect(topName()).toBe('HomeScreen'));
  });

  it(`${row.handsOverConnected ? 'hands over' : 'does not hand over'} at "connected" without a "connecting" seen`, async () => {
    await ring();
    // Skips "connecting", as when two writes follow so closely that the live document shows just
    // the later one.
    await write('connected');
    if (row.handsOverConnected) await waitFor(() => expect(topName()).toBe(row.page));
    else {
      // A hand-over would come within the screen's second of waiting; past it, none came.
      await new Promise((resolve) => setTimeout(resolve, 1_300));
      expect(topName()).not.toBe(row.page);
    }
  });

  it(`${row.tellsOfCancel ? 'says' : 'says nothing'} when the call was cancelled before the accept`, async () => {
    await ring();
    // The re-read finds the cancel the live document has not shown yet.
    const original = other.doc.bind(other);
    callsSandbox.store = {
      ...other,
      doc: (path: string) => {
        const ref = original(path);
        return {
          ...ref,
          // Only the one-time read is altered. The rest of the reference passes through, so the
          // screen still shows a ringing call whose buttons answer.
          get: async () => {
            const snapshot = await ref.get();
            return { ...snapshot, exists: true, data: () => ({ ...snapshot.data(), [row.field]: 'canceled' }) };
          },
        } as typeof ref;
      },
    } as DocumentStore;
    fireEvent.click(screen.getByTestId(`${row.buttons}-accept`));
    const toasts = () => toastStore.shown.map((shown) => shown.text);
    if (row.tellsOfCancel) await waitFor(() => expect(toasts()).toEqual(['Call Already Canceled By Consultant']));
    else {
      // A toast that never comes cannot be waited for, so the re-read gets 300 ms to settle before
      // the check.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(toasts()).toEqual([]);
    }
    // Read through the unaltered client: the document keeps its ringing status, because an answer
    // that re-reads "canceled" writes nothing.
    expect(await status()).toBe(row.ringing[row.field as keyof typeof row.ringing]);
  });
});
