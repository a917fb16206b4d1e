/*
 * Runs whole call flows, from an arriving push to the written document, its audit entry and the
 * screen on top, on in-memory platform services. The test plays the astrologer through a separate
 * document client, while the app side is the invitations hub, the background handler or the
 * deferred hub. The outer setup builds fresh services, signs the customer in, stores an invitation
 * and starts a hub in the foreground; groups that need another start dispose that hub first.
 * Writes and navigation are asynchronous, so results are polled with waitFor, and fixed pauses are
 * used where nothing may happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODULES } from '@/app/modules';
import { DeferredHub } from '@/app/push';
import { backgroundHandler } from '@/app/push/background-handler';
import { RealTimeInvitationsController } from '@/app/push/real-time-invitations-controller';
import { resetShell } from '@/app/testing/shell-test-setup';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { CustomNotification } from '@/common/push/custom-notification';
import { resetLocalNotifications } from '@/common/push/local-notification-service';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { firstScreenShown } from '@/core/first-screen';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import type { Platform } from '@/platform';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import type { MemoryLocalNotifications } from '@/platform/local-notifications/memory';
import type { MemoryMessaging } from '@/platform/messaging/memory';
import { fakeUser, resetAfterEach, resetNowAndAfterEach, showScreen } from '@/testing';
import { toastStore } from '@/ui/toast';
import { callsSandbox } from '../../../sandbox/handlers/calls';
import { bookingControllerInstance } from '../booking';
import { resetCallNavigationService } from './controllers/call-navigation-service';
import { resetCallProvider } from './controllers/calling-controller';
import { CallLoadingScreen } from './loading/call-loading-screen';
import { resetAppLifecycle } from './push/app-lifecycle';

const CUSTOMER = 51;
/**
 * Made of the customer's id and the astrologer's id, 51 and 207; it also serves as the document's
 * key.
 */
const ROOM = '51_207';

/** The astrologer's side: its own client, so its writes reach the app as another party's. */
let astrologer: DocumentStore;
let standIns: Platform;
/**
 * Reassigned by the background tests. The clean-up reads this variable when it runs, so it
 * disposes whichever hub is current by then.
 */
let hub: RealTimeInvitationsController;

/**
 * The status "accept" is the state in which the app rings: the astrologer has accepted and the
 * customer has yet to answer. Overrides are spread last, so they win.
 */
function invitation(fields: WriteData = {}): WriteData {
  return {
    bookingId: 9001,
    roomId: ROOM,
    channelName: ROOM,
    astroId: 207,
    astroName: 'Guru Anand Shastri',
    customerId: CUSTOMER,
    callType: 'chat',
    status: 'accept',
    additionalPrice: 12,
    initialStartBalance: 500,
    customerBalance: 500,
    isCallCustomerJoined: false,
    callToken: 'media-secret',
    ...fields,
  };
}

/**
 * Push data carries only strings, so the ids that are numbers in the document are text here, such
 * as '9001' for booking 9001.
 */
function push(fields: Record<string, string> = {}) {
  return {
    data: {
      notificationType: '3',
      roomId: ROOM,
      callType: 'chat',
      astroName: 'Guru Anand Shastri',
      customerId: String(CUSTOMER),
      bookingId: '9001',
      title: 'Guru Anand Shastri accepted your chat request',
      ...fields,
    },
  };
}

const messaging = () => standIns.messaging as MemoryMessaging;
const tray = () => standIns.localNotifications as MemoryLocalNotifications;
/**
 * Screens opened without a route name are known by their page name, which is why the expectations
 * mix '/CallScreen' with 'HomeScreen'.
 */
const topRoute = () => rootNavigator.top?.routeName ?? rootNavigator.top?.pageName;

/**
 * Reads through the astrologer's client, so a status counts only once the app's write has reached
 * the other party.
 */
async function callDocument(): Promise<Record<string, unknown> | undefined> {
  return (await astrologer.doc(`${FirebaseInfo.call}/${ROOM}`).get()).data();
}

/**
 * Entries are filed under the booking id by default; a log that does not exist yet reads as an
 * empty list, so callers can poll it or expect no entries.
 */
async function auditEntries(key = '9001'): Promise<Record<string, unknown>[]> {
  const log = (await astrologer.doc(`${FirebaseInfo.bookingLogs}/${key}`).get()).data();
  return (log?.statusChangeLogs as Record<string, unknown>[] | undefined) ?? [];
}

beforeEach(async () => {
  // Comes first because it creates the platform whose servers, messaging and tray the following
  // steps use.
  standIns = await resetShell();
  // These holders live at module level. Resetting them now guards against earlier leftovers, and
  // resetting them afterwards keeps this test's call out of the next one.
  resetNowAndAfterEach(() => {
    resetCallProvider();
    resetCallNavigationService();
    resetLocalNotifications();
    resetAppLifecycle();
    bookingControllerInstance().bookingId = undefined;
    callsSandbox.reset();
  });
  await HiveHandler.addUser(fakeUser({ id: CUSTOMER, fullName: 'Asha Rao', token: 'session-token' }));
  const servers = standIns.memoryServers;
  if (!servers) throw new Error('memory servers expected');
  // A second client on the same memory servers sees the same documents as the app but is a party
  // of its own.
  astrologer = servers.documentStore.client();
  // The sandboxed call handlers are pointed at the same documents, so what they answer agrees with
  // what the astrologer wrote.
  callsSandbox.store = astrologer;
  resetAfterEach(() => {
    callsSandbox.store = undefined;
  });
  // The invitation and the signed-in customer are in place before the hub starts, so a delivered
  // push finds both.
  await astrologer.doc(`${FirebaseInfo.call}/${ROOM}`).set(invitation());
  messaging().isForeground = () => true;
  hub = new RealTimeInvitationsController();
  hub.onStart();
  resetAfterEach(() => hub.dispose());
  // Gives the navigator a base screen; returning to 'HomeScreen' is how the tests see that a call
  // screen has closed or never opened.
  showScreen(<p>home</p>, { pageName: 'HomeScreen' });
});

// The loader is a shared instance, so a card left up by a failed test would still be showing in
// the next one.
afterEach(() => {
  vi.useRealTimers();
  CallLoadingScreen.hide();
});

describe('a ringing consultation in the foreground', () => {
  it('rings once, and accept writes "connecting" with its audit entry, then hands over to the waiting screen', async () => {
    act(() => messaging().deliver(push()));
    await waitFor(() => expect(topRoute()).toBe('/CallScreen'));
    await waitFor(() => expect(screen.getByTestId('incoming-name')).toHaveTextContent('Guru Anand Shastri'));
    expect(screen.getByTestId('incoming-title')).toHaveTextContent('Incoming chat request');
    fireEvent.click(screen.getByTestId('incoming-accept'));
    await waitFor(async () => expect((await callDocument())?.status).toBe('connecting'));
    expect((await callDocument())?.customerPlatFormType).toBe('mobile');
    await waitFor(async () => expect(await auditEntries()).toHaveLength(1));
    const [entry] = await auditEntries();
    // changeObjectMap must hold the same fields that were written to the call document, so the log
    // tells what the change was and not only the new status.
    expect(entry).toMatchObject({
      Platform: 'android',
      status: 'connecting',
      changedBy: 'Customer',
      customerId: CUSTOMER,
      changeObjectMap: { status: 'connecting', customerPlatFormType: 'mobile' },
    });
    // The time is stored as text to the millisecond, with a space between date and time and no
    // zone mark.
    expect(entry?.triggerTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(callsSandbox.reads.every((read) => read.withToken)).toBe(true);
    await waitFor(() => expect(topRoute()).toBe('/ConnectingScreen'));
    // The retry a second later finds the room handled and rings nothing again.
    await new Promise((resolve) => setTimeout(resolve, 1_100));
    // Searches the whole list of routes, since a second ringing screen could also lie beneath the
    // top one.
    expect(rootNavigator.routes.filter((route) => route.routeName === '/CallScreen')).toHaveLength(0);
  });

  it('keeps the ringing screen on Back, so the accepted request can still be joined', async () => {
    act(() => messaging().deliver(push()));
    await waitFor(() => expect(screen.getByTestId('incoming-name')).toHaveTextContent('Guru Anand Shastri'));
    // The refused Back must also leave the document alone: the status is still "accept", so the
    // later tap on accept works as usual.
    expect(rootNavigator.back()).toBe(false);
    expect(topRoute()).toBe('/CallScreen');
    expect((await callDocument())?.status).toBe('accept');
    fireEvent.click(screen.getByTestId('incoming-accept'));
    await waitFor(() => expect(topRoute()).toBe('/ConnectingScreen'));
  });

  it('decline writes "rejected" with its audit entry, and the ended invitation closes the screen', async () => {
    act(() => messaging().deliver(push()));
    await waitFor(() => expect(screen.getByTestId('incoming-name')).toHaveTextContent('Guru Anand Shastri'));
    fireEvent.click(screen.getByTestId('incoming-decline'));
    await waitFor(async () => expect((await callDocument())?.status).toBe('rejected'));
    await waitFor(async () => expect((await auditEntries()).map((entry) => entry.status)).toEqual(['rejected']));
    // Nothing in the test closes the screen; it leaves by itself once the invitation has ended.
    await waitFor(() => expect(topRoute()).toBe('HomeScreen'));
  });

  it('tells the customer when the astrologer cancelled before the accept, and writes nothing', async () => {
    act(() => messaging().deliver(push()));
    await waitFor(() => expect(screen.getByTestId('incoming-name')).toHaveTextContent('Guru Anand Shastri'));
    // The live document moves to "queue" while only the handlers' read, replaced below, reports
    // "canceled". This separates the check made on accept from the live updates.
    await astrologer.doc(`${FirebaseInfo.call}/${ROOM}`).update({ status: 'queue' });
    // The re-read sees the cancel the live document has not shown yet.
    callsSandbox.store = {
      ...astrologer,
      // Only get is replaced; the other members of the reference are copied from the real one.
      doc: (path: string) => {
        const ref = astrologer.doc(path);
        return {
          ...ref,
          get: async () => {
            // The real document is read first, so the answer differs from it in nothing but the
            // status.
            const snapshot = await ref.get();
            return { ...snapshot, exists: true, data: () => ({ ...snapshot.data(), status: 'canceled' }) };
          },
        } as typeof ref;
      },
    } as DocumentStore;
    fireEvent.click(screen.getByTestId('incoming-accept'));
    expect(await screen.findByText('Call Already Canceled By Consultant')).toBeTruthy();
    // "queue" is what the astrologer last wrote, so finding it here shows that the accept changed
    // nothing; "canceled" existed only in the replaced read.
    expect((await callDocument())?.status).toBe('queue');
    expect(await auditEntries()).toEqual([]);
  });

  it('does not ring a push meant for another customer', async () => {
    // The signed-in customer is 51, so a push naming 999 must be dropped even though the room's
    // invitation is real.
    act(() => messaging().deliver(push({ customerId: '999' })));
    // Longer than the one second after which a ring is retried, so a late ring would be caught as
    // well.
    await new Promise((resolve) => setTimeout(resolve, 1_100));
    expect(topRoute()).toBe('HomeScreen');
  });

  it('drops a payload it cannot read with a crash record, and keeps the tokens out of every log', async () => {
    const crash = vi.spyOn(CustomBugfender, 'sendCrash');
    const logged = vi.spyOn(CustomBugfender, 'sendLog');
    // The price is not a number, which makes the payload unreadable, and the token is planted to
    // see whether the failure path logs it.
    act(() => messaging().deliver(push({ additionalPrice: 'abc', token: 'live-secret' })));
    expect(crash).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'listenToMessage', tag: 'listenToNotication' }),
    );
    // The recorded calls are turned into one string, so the token is found however deeply it is
    // nested in a log argument.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('live-secret');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(topRoute()).toBe('HomeScreen');
  });
});

describe('a ringing booked service in the foreground', () => {
  // A booked service has its own collection and keeps its state in bookingStatus, not in status.
  // The outer setup also stores a consultation under the same room, so the tests must read this
  // document.
  const serviceDocument = async () => (await astrologer.doc(`${FirebaseInfo.callservicebooking}/${ROOM}`).get()).data();

  beforeEach(async () => {
    await astrologer.doc(`${FirebaseInfo.callservicebooking}/${ROOM}`).set({
      roomId: ROOM,
      astroId: 207,
      astroName: 'Guru Anand Shastri',
      customerId: CUSTOMER,
      callType: 'chat',
      bookingStatus: 'pending',
      customerJoined: false,
    });
  });

  it.each([
    ['accept', 'connecting', 'Service-Incoming-Call-Accepted', '/ChatScreen'],
    ['decline', 'rejected', 'Service-Incoming-Call-Declined', 'HomeScreen'],
  ])(
    'rings its own screen; %s writes "%s" with its audit entry, then leaves for %s',
    async (button, status, tag, next) => {
      const trace = vi.spyOn(CustomBugfender, 'sendTrace');
      act(() => messaging().deliver(push({ notificationType: '13' })));
      await waitFor(() => expect(topRoute()).toBe('InComingCallServiceScreen'));
      await waitFor(() => expect(screen.getByTestId('incoming-name')).toHaveTextContent('Guru Anand Shastri'));
      fireEvent.click(screen.getByTestId(`incoming-${button}`));
      await waitFor(async () => expect((await serviceDocument())?.bookingStatus).toBe(status));
      expect(trace).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'InComingCallServiceScreen', tag }));
      await waitFor(() => expect(topRoute()).toBe(next));
      // It rings once: no retry opens a second screen.
      expect(rootNavigator.routes.filter((route) => route.pageName === 'InComingCallServiceScreen')).toHaveLength(0);
    },
  );
});

describe('a call push of a kind that no module claims', () => {
  it.each([
    ['a dating call', '8'],
    ['a matrimony call', '15'],
  ])('%s says "Not available" and rings nothing, whether it arrives or its notice is tapped', async (_, type) => {
    // Registers the app's modules without the one that handles these call kinds, so the hub finds
    // no taker for either type.
    setRegistrations(joinRegistrations(MODULES.filter((module) => module.name !== 'member-calls')));
    act(() => messaging().deliver(push({ notificationType: type })));
    act(() => tapNotice({ notificationType: type }, ''));
    // Two messages are expected, one for the arriving push and one for the tapped notice.
    await waitFor(() =>
      expect(toastStore.shown.map((shown) => shown.text)).toEqual(['Not Available', 'Not Available']),
    );
    await new Promise((resolve) => setTimeout(resolve, 1_100));
    expect(topRoute()).toBe('HomeScreen');
  });
});

describe('pushes before the hub has loaded', () => {
  /** The hub as start-up places it: its code waits for the first screen. */
  function startDeferredHub() {
    // The hub from the outer setup is already listening; left running, it would handle the same
    // push beside the deferred one.
    hub.dispose();
    const deferred = new DeferredHub();
    deferred.onStart();
    resetAfterEach(() => deferred.dispose());
    return deferred;
  }
  // Counts the ringing screens anywhere in the stack, so a duplicate under the top one is not
  // missed.
  const incomingScreens = () => rootNavigator.entries.filter((entry) => entry.route.routeName === '/CallScreen');

  it('a ringing push that comes first loads the hub at once and rings in once', async () => {
    // The deferred hub creates the controller itself, so the spy goes on the prototype; the real
    // method still runs.
    const held = vi.spyOn(RealTimeInvitationsController.prototype, 'takeHeld');
    startDeferredHub();
    act(() => messaging().deliver(push()));
    await waitFor(() => expect(topRoute()).toBe('/CallScreen'));
    expect(held).toHaveBeenCalledTimes(1);
    // The push that caused the loading must be handed over with it, or the call would never ring.
    expect(held.mock.calls[0]?.[0]).toHaveLength(1);
    // The first screen's signal later starts nothing twice.
    firstScreenShown();
    await new Promise((resolve) => setTimeout(resolve, 1_100));
    expect(incomingScreens()).toHaveLength(1);
  });

  it('an accept tapped on a call notice before the hub loaded writes "connecting" and opens the chat', async () => {
    startDeferredHub();
    await tray().show({
      id: 9001,
      title: 'Guru Anand Shastri',
      body: 'chat',
      channel: 'zorvi_call_id',
      sound: '',
      payload: JSON.stringify(push().data),
    });
    act(() => void tray().tap(9001, 'accept'));
    await waitFor(async () => expect((await callDocument())?.status).toBe('connecting'));
    // An accept from a notice leads straight to the chat, unlike the accept on the ringing screen,
    // which goes to the connecting screen first.
    await waitFor(() => expect(topRoute()).toBe('/ChatScreen'));
  });

  it('hands what came before to the hub in the order it came', async () => {
    const held = vi.spyOn(RealTimeInvitationsController.prototype, 'takeHeld');
    startDeferredHub();
    // The three arrive in one synchronous step, before the hub's code can finish loading, so all
    // of them have to be held.
    act(() => {
      messaging().deliver(push({ notificationType: '1', bookingId: '1' }));
      messaging().open({ data: push({ notificationType: '1', bookingId: '2' }).data });
      messaging().deliver(push({ notificationType: '1', bookingId: '3' }));
    });
    await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    const pushes = held.mock.calls[0]?.[0] ?? [];
    // A held notice tap has no message, so it is named by its kind alone; the others show kind and
    // booking id, which exposes any reordering between arrived and opened pushes.
    expect(
      pushes.map((entry) =>
        entry.kind === 'noticeTap' ? entry.kind : `${entry.kind} ${entry.message.data.bookingId}`,
      ),
    ).toEqual(['message 1', 'opened 2', 'message 3']);
  });

  it('starts the hub once the first screen is up, and a later push is handled by the hub alone', async () => {
    const held = vi.spyOn(RealTimeInvitationsController.prototype, 'takeHeld');
    startDeferredHub();
    // Gives a hub that starts on its own time to show itself; it must wait for the signal sent
    // next.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held).not.toHaveBeenCalled();
    firstScreenShown();
    // No push came before, so the list handed over is empty, but the handover itself still takes
    // place.
    await waitFor(() => expect(held).toHaveBeenCalledWith([]));
    act(() => messaging().deliver(push()));
    await waitFor(() => expect(topRoute()).toBe('/CallScreen'));
    await new Promise((resolve) => setTimeout(resolve, 1_100));
    // Exactly one screen shows that the deferred hub no longer acts on pushes once the real one is
    // listening.
    expect(incomingScreens()).toHaveLength(1);
  });
});

describe('pushes while the app is in the background', () => {
  beforeEach(() => {
    messaging().isForeground = () => false;
    // With no hub listening, the background handler alone turns pushes into notices; tests that
    // tap one start a new hub themselves.
    hub.dispose();
    messaging().setBackgroundMessageHandler(backgroundHandler);
  });

  it('shows a ringing call as a notice with accept and decline; accept writes "connecting" and opens the chat', async () => {
    messaging().deliver(push());
    await waitFor(() => expect([...tray().tray.values()]).toHaveLength(1));
    const [notice] = [...tray().tray.values()];
    expect(notice?.actions?.map((action) => action.id)).toEqual(['accept', 'decline']);
    expect(notice?.channel).toBe('zorvi_call_id');
    // The booking id serves as the notice's id, which lets a later push for the same booking find
    // the notice again.
    expect(notice?.id).toBe(9001);
    // The hub starts only after the notice is in the tray, as when the app is brought up to answer
    // it.
    hub = new RealTimeInvitationsController();
    hub.onStart();
    act(() => void tray().tap(9001, 'accept'));
    await waitFor(async () => expect((await callDocument())?.status).toBe('connecting'));
    await waitFor(() => expect(topRoute()).toBe('/ChatScreen'));
    // The loader must be gone by the time the chat is on top, or it would cover it.
    expect(CallLoadingScreen.instance.isShowing).toBe(false);
  });

  it('rings nothing for a call the astrologer no longer waits on', async () => {
    // The push still says the call is ringing, so the handler has to consult the document to learn
    // that it was cancelled.
    await astrologer.doc(`${FirebaseInfo.call}/${ROOM}`).update({ status: 'canceled' });
    messaging().deliver(push());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tray().tray.size).toBe(0);
  });

  it.each([
    ['a notice without a title is not shown', { notificationType: '4', title: undefined }, 0],
    ['notices without a booking id do not replace each other', { notificationType: '4', bookingId: '' }, 2],
  ])('%s', async (_case, fields, shown) => {
    const data = { ...push().data, ...fields } as Record<string, string>;
    // Real push data has no undefined values, so a field meant to be missing is removed
    // altogether.
    for (const [key, value] of Object.entries(data)) if (value === undefined || value === '') delete data[key];
    messaging().deliver({ data });
    // The same push is sent twice: without a booking id each must get its own notice, giving 2,
    // where a shared id would leave 1.
    messaging().deliver({ data });
    // A notice comes after the background handler's own asynchronous steps, which a fixed pause at times outlasted
    // on a loaded machine: shown notices are waited for, and one that must not come gets the pause.
    if (shown === 0) await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => expect(tray().tray.size).toBe(shown));
  });

  it('a "remove" push withdraws the notice of its booking', async () => {
    messaging().deliver(push({ notificationType: '1' }));
    await waitFor(() => expect(tray().tray.has(9001)).toBe(true));
    // The second push has the same booking id, 9001, which is the only link between it and the
    // notice to be withdrawn.
    messaging().deliver(push({ notificationType: '14' }));
    await waitFor(() => expect(tray().tray.size).toBe(0));
  });
});

describe('a decline from a call notice', () => {
  it('writes "rejected"; without a room id it writes nothing', async () => {
    // The tap without a room goes first. If it wrote anything, the single "rejected" entry
    // expected in the room's log would not be the only one.
    act(() => tapNotice({ roomId: '' }, 'decline'));
    act(() => tapNotice({}, 'decline'));
    await waitFor(async () => expect((await callDocument())?.status).toBe('rejected'));
    // No booking id is held on this road, so the entry goes to the room's log.
    await waitFor(async () => expect((await auditEntries(ROOM)).map((entry) => entry.status)).toEqual(['rejected']));
  });
});

/** A tap on the notice of a push (or on one of its buttons), as the tray hands it to the hub. */
function tapNotice(fields: Record<string, string>, action: string) {
  const data: Record<string, string> = { ...push().data, ...fields };
  // An empty room id stands for a missing one here: the key is dropped, so the hub receives data
  // without it.
  if (data.roomId === '') delete data.roomId;
  hub.onNoticeTapped(CustomNotification.fromJson(data), data, action);
}

describe('the call loader', () => {
  it('shows one card whatever the shows, and one hide removes it', () => {
    CallLoadingScreen.show();
    CallLoadingScreen.show({ text: 'Loading Kundli' });
    // The static show and hide act on this one shared instance, so its flag tells the state
    // whoever opened the card.
    expect(CallLoadingScreen.instance.isShowing).toBe(true);
    CallLoadingScreen.hide();
    CallLoadingScreen.hide();
    expect(CallLoadingScreen.instance.isShowing).toBe(false);
  });
});
