/*
 * Checks what each push kind does, from the raw payload to the page, notice or crash record it
 * ends in. Payloads made per kind go into a real hub or the background handler, while spies on the
 * navigator, toasts and feature entry points record the result. The first group compares taps with
 * the `TAPS` table, the second replaces a kind's own steps to watch the hub's part, and the third
 * sends broken payloads. Hub, recorded routes and fake clock are set up anew before each test, so
 * delayed steps run when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomNotification,
  mapStringToNotificationType,
  type NotificationType,
} from '@/common/push/custom-notification';
import { LocalNotificationService } from '@/common/push/local-notification-service';
import { pushNotice } from '@/common/push/notification-kinds';
import { type PushKindRow, registered } from '@/contracts';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { dating } from '@/features/dating';
import { dashboard } from '@/features/home';
import { kundliProvider } from '@/features/kundli';
import { live } from '@/features/live';
import { matrimony } from '@/features/matrimony';
import { type Route, rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import type { MemoryLocalNotifications } from '@/platform/local-notifications/memory';
import { fakeUser } from '@/testing';
import { toastStore } from '@/ui/toast';
import { MODULES } from '../modules';
import { resetShell, SHELL_FAKE_TIMERS } from '../testing/shell-test-setup';
import { backgroundHandler } from './background-handler';
import { RealTimeInvitationsController } from './real-time-invitations-controller';

// The animation player draws on a canvas as it loads, which the test page has not; no tap here plays one.
vi.mock('@/ui/lottie/lottie-player', () => ({ playLottie: () => undefined }));

/**
 * Runs codes 0 to 100 through the mapper; the set keeps one entry where several codes give the
 * same kind. `SCHEDULE_BOOKING` is added by hand, as no code in that range yields it.
 */
const EVERY_KIND: NotificationType[] = [
  ...new Set([...Array(101).keys()].map((code) => mapStringToNotificationType(String(code)))),
  'SCHEDULE_BOOKING',
];

/** What a tap led to: a pushed page, a Connect section's page, the owner's own opener, a notice, or nothing. */
type Outcome =
  | { readonly route: string; readonly args?: unknown }
  | { readonly connect: 'matrimonyView' | 'datingView' }
  | { readonly kundli: number }
  | 'live stream'
  | 'Connect slot'
  | 'Not Available'
  | 'notice only';

/** Where a tap on each kind's notice leads, every kind listed. */
const TAPS: Record<NotificationType, Outcome> = {
  Chat: { route: '/CallScreen', args: { roomid: 'Chat' } },
  BOOKINGSTATUS: 'notice only',
  FOLLOWUNFOLLOW: { route: 'astroListScreen' },
  CAllING: { route: '/CallScreen', args: { roomid: 'CAllING' } },
  NORMAL: 'notice only',
  KUNDLI_CREATED: { route: '/KundliList' },
  DATING_CALL: { route: 'DatingInComingCallScreen' },
  MATRIMONY_GIFT_RECEIVED: { connect: 'matrimonyView' },
  DATING_CHAT: { route: 'DatingChatScreen', args: expect.objectContaining({ roomId: '7_12', chatType: 'datingChat' }) },
  SCHDULE_LIVE_NOTFICATION: 'notice only',
  LIVE_ASTRO: 'live stream',
  ASTRO_SERVICE: { route: 'InComingCallServiceScreen' },
  NOTFICATION_REMOVE: 'notice only',
  MatrimonyCall: { route: 'MatrimonyRingingScreen' },
  REPORT_NEW_REQUEST: 'notice only',
  REPORT_STATUS_UPDATED: { route: '/MyReports', args: { jumpToPage: undefined } },
  REPORT_UPLOADED: { route: '/MyReports', args: { jumpToPage: undefined } },
  MATRIMONY_LIKE: { connect: 'matrimonyView' },
  MATRIMONY_REQUEST: { connect: 'matrimonyView' },
  SERVICE_COMPLETED: { route: '/myOrderHistory', args: { jumpToPage: 4 } },
  DATING_GIFT_RECIEVED: { connect: 'datingView' },
  SERVICE_REQ_APCCEPT: { route: '/myOrderHistory', args: { jumpToPage: 4 } },
  SERVICE_REQ_DECLINE: { route: '/myOrderHistory', args: { jumpToPage: 4 } },
  ASTRO_KUNDLI_VIEW: { kundli: 4110 },
  DATING_PROFILE_LIKE: 'notice only',
  INSTANT_CALL_DECLINE: 'notice only',
  FACE_VERFICATION_DONE: 'Connect slot',
  CONNECT_PROFILE_UNVERIFIED: 'notice only',
  INSTANT_CALL_MISSED: 'notice only',
  FIRST_TIME_BONUS: { route: 'walletScreen' },
  // The own Connect profile to finish: the editor when it has no picture yet (this customer's has none).
  CONNECT_PROFILE_VERIFY_ADMIN: { route: 'EditMatrimonyProfile' },
  SERVICE_CALL_MISSED: 'notice only',
  SERVICE_CALL_DECLINE: 'notice only',
  MATRIMONY_CALL_MISSED: { connect: 'matrimonyView' },
  MATRIMONY_CALL_DECLINE: 'notice only',
  DATING_CALL_MISSED: { connect: 'datingView' },
  DATING_CALL_DECLINE: 'notice only',
  MATRIMONY_CHAT: {
    route: 'DatingChatScreen',
    args: expect.objectContaining({ roomId: '7_12', myId: '7', chatType: 'matrimonyChat' }),
  },
  BD_WISHES: { route: 'notificationScreen' },
  ios: 'notice only',
  SCHEDULE_BOOKING: 'notice only',
};

/** The code a kind is sent as (the first of the table), "" for the one no push carries. */
const codeOf = (kind: NotificationType) =>
  String([...Array(101).keys()].find((code) => mapStringToNotificationType(String(code)) === kind) ?? '');

/** A push of the kind with what its owner reads: its room, its member ids, its kundli, its stream. */
function payloadOf(kind: NotificationType): Record<string, string> {
  // The values are chosen to be recognisable in `TAPS`: the room is the kind's own name, so a call
  // page shows which push opened it, members 7 and 12 give the chat room "7_12", and the kundli id
  // "4110" must arrive as the number 4110.
  return {
    notificationType: codeOf(kind),
    title: `A ${kind} notice`,
    roomId: kind,
    recieverId: '7',
    senderId: '12',
    senderCustomerId: '112',
    reciverCustomerId: '107',
    kundliId: '4110',
    astroId: '203',
    token: 'media-token',
    channelName: 'live_203',
  };
}

/**
 * The hub under test and two records of navigation: `pushed` takes routes built on the spot,
 * `named` takes those opened by name or through `pushRoute`.
 */
let hub: RealTimeInvitationsController;
let pushed: Route[];
let named: { route: string; args?: unknown }[];

/** Runs the waits of the steps (a Connect page takes 1.5 s) and lets the owners' code load between them. */
async function settle(): Promise<void> {
  // 24 steps of 125 ms make 3 s on the fake clock, twice the longest wait named above.
  for (let step = 0; step < 24; step += 1) {
    await vi.advanceTimersByTimeAsync(125);
    // Needs a real `setImmediate`: it gives pending imports a turn of the event loop. On a faked
    // one the loop would hang here, since the clock moves again only in the next step.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Taps the notice of a push of the kind, as the tray hands it to the hub. */
function tap(kind: NotificationType): void {
  // The same data goes in twice, parsed and as a push notice, so both arguments describe one push.
  const data = payloadOf(kind);
  hub.onNoticeTapped(CustomNotification.fromJson(data), pushNotice(data), '');
}

/**
 * The texts shown since the spy was last cleared, in order.
 */
const toasts = () => vi.mocked(toastStore.show).mock.calls.map(([text]) => text);

beforeEach(async () => {
  await resetShell();
  // A stored user with a token makes the tests run as a signed-in customer.
  await HiveHandler.addUser(fakeUser({ id: 51, token: 'session-token' }));
  // Switched on after the awaited set-up, which therefore runs on the real clock.
  vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
  pushed = [];
  named = [];
  // The navigator stubs record and resolve at once, so no page is mounted and no test waits for
  // one to close.
  vi.spyOn(rootNavigator, 'push').mockImplementation(async (route: Route) => {
    pushed.push(route);
    return undefined;
  });
  vi.spyOn(rootNavigator, 'pushNamed').mockImplementation(async (name, ...args) => {
    named.push({ route: name, args: args[0] });
    return undefined;
  });
  // Kept in the same shape as `pushNamed`, so `outcome` need not know which of the two a kind
  // used.
  vi.spyOn(rootNavigator, 'pushRoute').mockImplementation(async (route) => {
    named.push({ route: route.name, args: route.arguments });
    return undefined;
  });
  vi.spyOn(toastStore, 'show');
  // Created last, so that it starts with the stored user, the fake clock and the navigator stubs
  // already in place.
  hub = new RealTimeInvitationsController();
});

afterEach(() => {
  // Disposed while the fake clock is still on, so that waits it cancels are cancelled on the clock
  // they were set on.
  hub.dispose();
  vi.useRealTimers();
});

describe('a tap on each push kind', () => {
  it('opens its page, and a kind whose notice is all opens nothing', async () => {
    // Id 7 matches the payload's `recieverId`, which makes this customer the receiver and explains
    // `myId: '7'` in the expected matrimony chat.
    dating.setOwnConnectProfile({ id: 7, hasVerificationBonus: false });
    // Stubbed, as are the live and matrimony calls below: the test asks whether the tap reaches
    // the feature, not what the feature then does.
    const getKundli = vi.spyOn(kundliProvider(), 'getKundli').mockResolvedValue(true);
    const openLiveNotice = vi.spyOn(live, 'openLiveNotice').mockResolvedValue();
    const updateView = vi.spyOn(matrimony, 'updateView').mockImplementation(() => {});
    const updateDashboardPage = vi.spyOn(dashboard, 'updateDashboardPage');
    // Reads the traces of one tap in a fixed order and reports the first it finds. A tap that both
    // sets the Connect view and moves the dashboard therefore counts as a Connect page, not as
    // "Connect slot".
    const outcome = (): Outcome => {
      const view = updateView.mock.calls[0]?.[0];
      // Routes of another kind than a page are passed over, so they do not count as the tap's
      // destination.
      const route = pushed.find((entry) => entry.kind === 'page');
      const kundli = getKundli.mock.calls[0]?.[0];
      if (view) return { connect: view === 'datingView' ? 'datingView' : 'matrimonyView' };
      if (kundli !== undefined) return { kundli };
      if (openLiveNotice.mock.calls.length > 0) return 'live stream';
      // A page pushed by name shows its arguments; a page built on the spot (an incoming call's) its page.
      const byName = named.at(0);
      if (byName) return byName.args === undefined ? { route: byName.route } : byName;
      if (route) return { route: route.routeName ?? route.pageName };
      if (updateDashboardPage.mock.calls.some(([slot]) => slot === 1)) return 'Connect slot';
      return toasts().includes('Not Available') ? 'Not Available' : 'notice only';
    };
    for (const kind of EVERY_KIND) {
      // One hub serves the kinds in turn, so traces of the previous tap must go or `outcome` would
      // report them again. `mockClear` drops the recorded calls but keeps the stubs' behaviour.
      for (const spy of [getKundli, openLiveNotice, updateView, updateDashboardPage, vi.mocked(toastStore.show)]) {
        spy.mockClear();
      }
      pushed.length = 0;
      named.length = 0;
      tap(kind);
      const expected = TAPS[kind];
      if (expected === 'notice only') {
        // The full wait comes first because "notice only" is also the answer before anything has
        // happened; checking at once would pass even for a kind that opens a page later.
        await settle();
        expect(outcome(), kind).toBe('notice only');
        // Tells a kind that has a row without a tap step from one that no module registered.
        expect(registered('pushKinds', kind), kind).toBeDefined();
        expect(registered('pushKinds', kind)?.onTap, kind).toBeUndefined();
        continue;
      }
      // The owner's code loads on the way; the steps' own waits run meanwhile.
      await vi.waitFor(
        () => {
          // Each try moves the clock 250 ms, so a 1.5 s wait already under way is over after six
          // tries at the latest.
          vi.advanceTimersByTime(250);
          // `toEqual` lets the `expect.objectContaining` entries of `TAPS` act as matchers on the
          // arguments.
          expect(outcome(), kind).toEqual(expected);
        },
        { interval: 5 },
      );
    }
  });

  it('says "Not Available" for a kind whose owner is not in the table, and rings nothing of a call no one claims', async () => {
    // Leaves out the modules that own the three kinds below, so their taps find no owner.
    setRegistrations(joinRegistrations(MODULES.filter((module) => !['kundli', 'member-calls'].includes(module.name))));
    for (const kind of ['KUNDLI_CREATED', 'DATING_CALL', 'MATRIMONY_CALL_MISSED'] as const) {
      // Cleared per kind, so that the comparison below proves exactly one toast for each tap.
      vi.mocked(toastStore.show).mockClear();
      tap(kind);
      await settle();
      expect(toasts(), kind).toEqual(['Not Available']);
    }
    // Checked after the loop, so it covers the three taps together: no ringing page was built for
    // the unclaimed call.
    expect(pushed).toEqual([]);
  });
});

describe('a push by the road it takes', () => {
  const notices = () => vi.mocked(LocalNotificationService.createanddisplaynotification).mock.calls;
  beforeEach(() => {
    // Keeps notices out of the tray and makes them countable by their calls.
    vi.spyOn(LocalNotificationService, 'createanddisplaynotification').mockResolvedValue();
  });

  /** Stands in for a kind's own steps, so only the hub's part of the road is seen. */
  function stepsOf(kind: NotificationType) {
    // The row is the shared registered object, so spying on its methods in place is enough for the
    // hub to meet the stubs. Call this before sending the push.
    const row = registered('pushKinds', kind) as PushKindRow;
    const steps = vi.fn();
    // Only steps the row has are replaced, so a kind without steps records nothing.
    if (row.onTap) vi.spyOn(row, 'onTap').mockImplementation(() => steps('tap'));
    const run = row.foreground?.run;
    if (run) vi.spyOn(row.foreground as { run: typeof run }, 'run').mockImplementation(() => steps('foreground'));
    const opened = row.opened?.run;
    // `run` need not be a function here; any other value is left as it stands.
    if (typeof opened === 'function') {
      vi.spyOn(row.opened as { run: typeof opened }, 'run').mockImplementation(() => steps('opened'));
    }
    return steps;
  }

  // Each row gives the kind, the custom-sound flag its notice must carry, and the steps that must
  // run. An undefined flag means that no notice may show.
  it.each([
    ['NORMAL', false, []],
    ['ios', true, []],
    ['MATRIMONY_LIKE', false, ['foreground']],
    ['FIRST_TIME_BONUS', false, ['foreground']],
    ['BD_WISHES', undefined, ['foreground']],
    ['CAllING', undefined, ['foreground']],
    ['NOTFICATION_REMOVE', undefined, ['foreground']],
  ] as const)('in front, %s shows its notice (custom sound: %s) and runs %j', (kind, sound, ran) => {
    const steps = stepsOf(kind);
    hub.listenToMessage({ data: payloadOf(kind) });
    // The fourth argument is the custom-sound flag. For `ios` the list must be [true], for
    // `NORMAL` [false], and for `CAllING` it must be empty.
    expect(notices().map((call) => call[3])).toEqual(sound === undefined ? [] : [sound]);
    expect(steps.mock.calls.map(([step]) => step)).toEqual(ran);
  });

  // Read `FIRST_TIME_BONUS` as: one notice at once, nothing up to 1,999 ms, and the `opened` step
  // at 2,000 ms. An undefined step means that none may run.
  it.each([
    // kind, opened from, notices shown, what runs, after how long
    ['MATRIMONY_GIFT_RECEIVED', 'background', 2, 'tap', 0],
    ['MATRIMONY_GIFT_RECEIVED', 'terminated', 1, undefined, 0],
    ['DATING_GIFT_RECIEVED', 'background', 1, 'tap', 0],
    ['DATING_GIFT_RECIEVED', 'terminated', 1, undefined, 0],
    ['MATRIMONY_LIKE', 'terminated', 1, 'tap', 0],
    ['DATING_CHAT', 'background', 1, 'tap', 50],
    ['ASTRO_KUNDLI_VIEW', 'terminated', 1, 'tap', 500],
    ['BD_WISHES', 'background', 1, 'tap', 500],
    ['FIRST_TIME_BONUS', 'background', 1, 'opened', 2_000],
    ['MATRIMONY_REQUEST', 'background', 1, undefined, 0],
    ['MATRIMONY_REQUEST', 'terminated', 2, undefined, 0],
    ['BOOKINGSTATUS', 'terminated', 2, undefined, 0],
    ['FOLLOWUNFOLLOW', 'background', 1, 'tap', 0],
  ] as const)(
    'opened, %s from the %s shows %i notice(s), then %s after %i ms',
    async (kind, from, shown, ran, after) => {
      const steps = stepsOf(kind);
      // The payload is the same for both origins, so this text is what makes the hub act
      // differently, as in the two `MATRIMONY_REQUEST` rows.
      const source = from === 'background' ? 'app has opened from a background stat' : 'a cold start';
      hub.handleNotification({ data: payloadOf(kind) }, source);
      // Counted before the clock moves: notices must show within the call itself, even where the
      // step has to wait.
      expect(notices()).toHaveLength(shown);
      if (after > 0) {
        // Stops 1 ms short and then takes the last one, which pins the delay exactly: a step due
        // at 499 or 501 ms fails a 500 ms row.
        vi.advanceTimersByTime(after - 1);
        expect(steps).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
      }
      // With a delay of 0 the clock has not moved, so the step must already have run during the
      // call.
      expect(steps.mock.calls.map(([step]) => step)).toEqual(ran === undefined ? [] : [ran]);
      // Five more seconds show that the step does not repeat and that a kind without one stays
      // quiet.
      vi.advanceTimersByTime(5_000);
      expect(steps).toHaveBeenCalledTimes(ran === undefined ? 0 : 1);
    },
  );

  it('runs no waiting step once the hub is gone', () => {
    const steps = stepsOf('ASTRO_KUNDLI_VIEW');
    hub.handleNotification({ data: payloadOf('ASTRO_KUNDLI_VIEW') }, 'a cold start');
    // The step is due after 500 ms, so it is still waiting here. `afterEach` disposes the hub a
    // second time, which `dispose` has to bear.
    hub.dispose();
    vi.advanceTimersByTime(1_000);
    expect(steps).not.toHaveBeenCalled();
  });

  it("answers a button of a ringing call's notice with its action, without showing it again", () => {
    const row = registered('pushKinds', 'CAllING') as PushKindRow;
    // Replaced so that the test sees which action was chosen without answering a call.
    const accept = vi.spyOn(row.actions as { accept: () => void }, 'accept').mockImplementation(() => {});
    hub.handleNotification({ data: payloadOf('CAllING'), action: 'accept' }, 'app has opened from a background stat');
    // "3" is the code `codeOf` finds for `CAllING`; the action must receive the payload's fields
    // along with its room.
    expect(accept).toHaveBeenCalledWith(expect.objectContaining({ notificationType: '3', roomId: 'CAllING' }));
    expect(notices()).toEqual([]);
  });
});

describe('a push with a malformed payload', () => {
  /** Payloads a careless or hostile sender might send: nothing but the kind, or every field of the wrong shape. */
  const MALFORMED: readonly (readonly [string, (code: string) => Record<string, unknown>])[] = [
    ['only its kind', (code) => ({ notificationType: code })],
    [
      'fields of the wrong shape',
      (code) => ({
        notificationType: code,
        roomId: { nested: true },
        bookingId: '12a',
        kundliId: '4x',
        recieverId: ['7'],
        senderId: null,
        astroId: 'abc',
        customerId: '-',
        birthDayMessage: 42,
      }),
    ],
  ];

  it.each(MALFORMED)(
    'with %s is handled by every kind in front, opened, tapped and in the background',
    async (_case, payload) => {
      // Watches the crash records, because a failure that is caught and logged would escape the
      // other checks.
      const crash = vi.spyOn(CustomBugfender, 'sendCrash');
      vi.spyOn(kundliProvider(), 'getKundli').mockResolvedValue(false);
      vi.spyOn(live, 'openLiveNotice').mockResolvedValue();
      const failures: unknown[] = [];
      const onRejection = (reason: unknown) => failures.push(reason);
      // Steps started without being awaited can reject after the call has returned, where
      // `not.toThrow` cannot see them. This listener collects those failures.
      process.on('unhandledRejection', onRejection);
      try {
        for (const kind of EVERY_KIND) {
          const data = payload(codeOf(kind)) as Record<string, string>;
          expect(() => hub.listenToMessage({ data }), kind).not.toThrow();
          expect(() => hub.handleNotification({ data }, 'app has opened from a background stat'), kind).not.toThrow();
          expect(() => hub.onNoticeTapped(CustomNotification.fromJson(data), pushNotice(data), ''), kind).not.toThrow();
          await expect(backgroundHandler({ data }), kind).resolves.toBeUndefined();
          // Inside the loop, so that each kind's delayed steps run, and can fail, while the
          // listener is still on.
          await settle();
        }
      } finally {
        // The process outlives the test, so the listener is removed even when an expectation above
        // throws.
        process.off('unhandledRejection', onRejection);
      }
      expect(failures).toEqual([]);
      // Nothing fails on the push roads: the hub, the tray, the background handler.
      const pushRoads = ['RealTimeInvitationsController', 'localnotification', 'main'];
      // Filtered by file name: records from other places, such as a feature that rejects a bad id,
      // do not fail this test.
      expect(crash.mock.calls.filter(([record]) => pushRoads.includes(record.fileName))).toEqual([]);
    },
  );

  it('that cannot be read is dropped with one crash record on each road, and shows nothing', async () => {
    const platformTray = platform().localNotifications as MemoryLocalNotifications;
    const crash = vi.spyOn(CustomBugfender, 'sendCrash');
    // The kind is valid, but the price cannot be read as a number, so this payload fails as a
    // whole instead of losing one field.
    const data = { notificationType: '3', additionalPrice: 'abc' };
    hub.listenToMessage({ data });
    hub.handleNotification({ data }, 'app has opened from a background stat');
    await backgroundHandler({ data });
    await settle();
    // Compares the whole list, so a second record on any road fails too. The background handler
    // files its record under the method name "PlatformDispatcher".
    expect(crash.mock.calls.map(([record]) => record.method)).toEqual([
      'listenToMessage',
      'handleNotification',
      'PlatformDispatcher',
    ]);
    // The notice service is not stubbed in this group, so the in-memory tray itself shows that
    // nothing was displayed.
    expect(platformTray.tray.size).toBe(0);
    expect(pushed).toEqual([]);
  });
});
