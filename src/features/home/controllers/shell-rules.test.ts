/*
 * Checks the rules of the bottom bar and of banner taps against the shared `dashboard` state, with
 * calls, sign-in prompts, analytics and navigation replaced by spies where a test needs them. The
 * slot tests begin on slot 0 and follow a tap through its guards to the selection, the events and
 * the scroll callback. The banner tests feed a type and an id to `redirectBanners` and look at
 * what was pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import type { SessionKindName } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import { directory } from '@/features/astrologers';
import { calls } from '@/features/calls';
import { account } from '@/features/login';
import { profileGate } from '@/features/registration';
import { builderRoute, rootNavigator } from '@/navigation';
import { scrollToTop, ZORVA_SCROLL_TO_TOP_MS } from '../screens/dashboard';
import { blockedByCall, redirectBanners } from './banner-routing';
import { dashboard, getList, getProfileCompleteText, updateDashboardPage } from './dashboard-state';
import { slotScroll } from './slot-scroll';
import { onSlotTap } from './slot-tap';

/** The call machinery with a session of the given kind running (none without one), and its alert spied. */
function callsWith(kind?: SessionKindName) {
  // An undefined session stands for no call. Calling the helper again in the same test replaces
  // this return value, which is how a test ends a call.
  vi.spyOn(calls, 'activeSession').mockReturnValue(kind ? { kind, roomId: 'r1' } : undefined);
  vi.spyOn(calls, 'showAlertWhenInACall').mockImplementation(() => {});
  return calls;
}

// The arrow returns the promise of `resetShell`, so Vitest waits for the reset before the test
// body runs.
beforeEach(() => resetShell());

describe('slot switching', () => {
  beforeEach(() => {
    // Slot 0 is the baseline: the tests that expect no switch tap slot 3 and then find 0 still
    // selected.
    dashboard.selectAndNotify(0);
  });
  // Restored here rather than in the tests, so a failed expectation can't leave fake timers on for
  // the next one.
  afterEach(() => vi.useRealTimers());

  it('marks the slot at once and shows its page on the next turn of the event loop', () => {
    vi.useFakeTimers();
    updateDashboardPage(3);
    // The two states differ on purpose for a moment: the bar already marks index 3 while
    // `selectedNotifier`, which picks the page, still holds 0.
    expect(dashboard.pages.map((page) => page.selected)).toEqual([false, false, false, true, false]);
    expect(dashboard.selectedNotifier).toBe(0);
    // Advancing by 0 ms fires the timers that are already due, so a zero-delay switch happens here
    // without real waiting.
    vi.advanceTimersByTime(0);
    expect(dashboard.selectedNotifier).toBe(3);
  });

  it('switches at once on a tap, closes the menu, reloads the activity count and logs the slot events', async () => {
    const event = vi.spyOn(AnalyticsRepository, 'clickZorvmart');
    const footer = vi.spyOn(MoEngageAnalyticsRepository, 'footer');
    vi.spyOn(profileGate, 'getActivityCount').mockImplementation(async () => {});
    const scroll = vi.fn();
    // The menu has to be open first, or the later check that the tap closed it would prove
    // nothing.
    dashboard.openDrawer(() => null);
    await onSlotTap(4, scroll);
    expect(dashboard.selectedNotifier).toBe(4);
    expect(dashboard.drawerOpen).toBe(false);
    expect(event).toHaveBeenCalledTimes(1);
    expect(footer).toHaveBeenCalledWith({ ZorvMart: true });
    // One request for slot 4; `onSlotTap` asks a second time only for slot 1.
    expect(profileGate.getActivityCount).toHaveBeenCalledTimes(1);
    // False because slot 0 was selected before the tap; the scroll callback is told the state from
    // before the switch.
    expect(scroll).toHaveBeenCalledWith(4, false);
  });

  it('goes on when an analytics action throws', async () => {
    // The rejection is caught and logged inside `onSlotTap`, so the scroll step after it still
    // runs. It gets true because slot 0 was already selected by the setup.
    vi.spyOn(AnalyticsRepository, 'clickConsulting').mockRejectedValue(new Error('offline'));
    const scroll = vi.fn();
    await onSlotTap(0, scroll);
    expect(scroll).toHaveBeenCalledWith(0, true);
  });

  it('brings the Zorva home to its top over a second only when its selected slot is tapped again', async () => {
    vi.useFakeTimers();
    vi.spyOn(profileGate, 'getActivityCount').mockImplementation(async () => {});
    const body = document.createElement('div');
    body.scrollTop = 900;
    slotScroll.attach(3, body);
    const tops: number[] = [];
    const watch = (ms: number) => {
      vi.advanceTimersByTime(ms);
      tops.push(Math.round(body.scrollTop));
    };
    // The first tap only selects slot 3, so the body must stay at 900. The second finds the slot
    // already selected and starts the scroll.
    await onSlotTap(3, scrollToTop);
    watch(ZORVA_SCROLL_TO_TOP_MS);
    await onSlotTap(3, scrollToTop);
    watch(ZORVA_SCROLL_TO_TOP_MS / 2);
    // The extra 50 ms leaves room for a last animation step after the nominal end.
    watch(ZORVA_SCROLL_TO_TOP_MS / 2 + 50);
    // The map of bodies is shared by the whole module, so the element is detached before the
    // expectations, which might throw.
    slotScroll.attach(3, null);
    // Untouched by the first tap, half-way at half the time, at the top after a second.
    expect(tops[0]).toBe(900);
    // A linear scroll from 900 would be at 450 by now; the range of 300 to 600 allows for easing
    // and step timing.
    expect(tops[1]).toBeGreaterThan(300);
    expect(tops[1]).toBeLessThan(600);
    expect(tops[2]).toBe(0);
  });

  it('never switches for a guest, and shows only the sign-in prompt', async () => {
    await HiveHandler.setGuestLogin(true);
    vi.spyOn(account, 'showAlertForGuestProfile').mockImplementation(() => {});
    // A consultation runs as well, which proves the order of the guards: the guest check returns
    // before the call check can raise its alert.
    const calls = callsWith('consultation');
    await onSlotTap(3, vi.fn());
    expect(account.showAlertForGuestProfile).toHaveBeenCalledTimes(1);
    expect(calls.showAlertWhenInACall).not.toHaveBeenCalled();
    expect(dashboard.selectedNotifier).toBe(0);
  });

  it.each([
    ['a consultation', 'consultation'],
    ['a booked service', 'service'],
    ['a matrimony call', 'matrimony'],
    ['a dating call', 'dating'],
  ] as const)('never switches during %s, and shows only its alert', async (_, kind) => {
    // Slot 3 is not the selected one, so a missing guard would show as a changed
    // `selectedNotifier`.
    const calls = callsWith(kind);
    await onSlotTap(3, vi.fn());
    expect(calls.showAlertWhenInACall).toHaveBeenCalledTimes(1);
    expect(dashboard.selectedNotifier).toBe(0);
  });

  it('builds the five slots with the centre gap and gives each its profile text', () => {
    // The centre gap takes index 2 with an empty label, so Zorva and ZorvMart keep the slot
    // numbers 3 and 4.
    expect(getList().map((slot) => slot.label)).toEqual(['consulting', 'Connect', '', 'Zorva', 'ZorvMart']);
    expect(getList(2)[2]).toMatchObject({ isCentreGap: true, selected: true });
    // The gap (2) and a number outside the bar (7) both fall back to the consulting text.
    expect([0, 1, 2, 3, 4, 7].map(getProfileCompleteText)).toEqual([
      'pleaseCompleteYourProfileToConsult',
      'pleaseCompleteYourProfileToConnectWithOthers',
      'pleaseCompleteYourProfileToConsult',
      'pleaseCompleteYourProfileToBookTheZorvaForYou',
      'pleaseCompleteYourProfileToBuyTheProducts',
      'pleaseCompleteYourProfileToConsult',
    ]);
  });
});

describe('banner routing', () => {
  // Each row gives the banner type, its id and the expected `pushNamed` arguments, with undefined
  // for no named push. The id "3x" must be refused as a whole, not read as 3, while types 4 and 5
  // open their screens even with id 0.
  it.each([
    ['1', '301', ['ProductDetails', { productId: 301 }]],
    ['1', '0', undefined],
    ['1', '3x', undefined],
    // An astrologer's banner opens the directory's profile route, not a named one (below).
    ['2', '207', undefined],
    ['2', '0', undefined],
    // A ritual service's banner opens the rituals' own page, as the store's tiles do, never an unbuilt named route.
    ['3', '401', undefined],
    ['3', '', undefined],
    ['4', '0', ['/Addwallet']],
    ['5', '0', ['/SubscripionInApp']],
    ['9', '12', undefined],
  ])('type %s with typeId %s opens %j', (type, typeId, pushed) => {
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    redirectBanners({ type, typeId });
    // Comparing the full call list checks the arguments and also that nothing was pushed twice.
    expect(push.mock.calls).toEqual(pushed ? [pushed] : []);
  });

  it("opens an astrologer banner on the directory's profile page once the directory has one", () => {
    // The spied directory hands out this route, so the test can tell that the same page is pushed.
    // The banner's text id "207" must reach the directory as the number 207.
    const profile = builderRoute('AstroProfile', () => null);
    const astroProfileRoute = vi.fn(() => profile);
    vi.spyOn(directory, 'astroProfileRoute').mockImplementation(astroProfileRoute);
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    redirectBanners({ type: '2', typeId: '207' });
    expect(astroProfileRoute).toHaveBeenCalledWith(207);
    expect(push).toHaveBeenCalledWith(profile);
  });

  it('takes a tap during a call for the in-call alert', () => {
    const calls = callsWith('service');
    expect(blockedByCall()).toBe(true);
    expect(calls.showAlertWhenInACall).toHaveBeenCalledTimes(1);
    // Ends the session by making `activeSession` return undefined, so the second check is no
    // longer blocked.
    callsWith();
    expect(blockedByCall()).toBe(false);
  });
});
