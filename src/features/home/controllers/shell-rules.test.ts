import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/navigation';
import { blockedByCall, redirectBanners } from './banner-routing';
import { dashboard, getList, getProfileCompleteText, updateDashboardPage } from './dashboard-state';
import { type CallFlags, installHomeServices, resetHomeServices } from './home-services';
import { onSlotTap } from './slot-tap';

const noCall: CallFlags = {
  inServiceCall: false,
  inConsultationCall: false,
  inMatrimonyCall: false,
  inDatingCall: false,
};

describe('slot switching', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    dashboard.selectAndNotify(0);
  });
  afterEach(() => {
    vi.useRealTimers();
    resetHomeServices();
  });

  it('marks the slot at once and shows its page on the next turn of the event loop', () => {
    updateDashboardPage(3);
    expect(dashboard.pages.map((page) => page.selected)).toEqual([false, false, false, true, false]);
    expect(dashboard.selectedNotifier).toBe(0);
    vi.advanceTimersByTime(0);
    expect(dashboard.selectedNotifier).toBe(3);
  });

  it('switches at once on a tap, closes the menu and logs the slot events', async () => {
    const logEvent = vi.fn(async () => {});
    const trackMarketing = vi.fn();
    const scroll = vi.fn();
    installHomeServices({ logEvent, trackMarketing });
    dashboard.openDrawer();
    await onSlotTap(4, scroll);
    expect(dashboard.selectedNotifier).toBe(4);
    expect(dashboard.drawerOpen).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('click_zorvmart');
    expect(trackMarketing).toHaveBeenCalledWith('Footer', { ZorvMart: true });
    expect(scroll).toHaveBeenCalledWith(4);
  });

  it('goes on when an analytics action throws', async () => {
    installHomeServices({ logEvent: async () => Promise.reject(new Error('offline')) });
    const scroll = vi.fn();
    await onSlotTap(0, scroll);
    expect(scroll).toHaveBeenCalledWith(0);
  });

  it.each([
    ['a guest', { isGuestLogin: () => true }, 'showAlertForGuestProfile'],
    ['a consultation', { callFlags: () => ({ ...noCall, inConsultationCall: true }) }, 'showAlertWhenInACall'],
    [
      'a dating call',
      { callFlags: () => ({ ...noCall, inDatingCall: true }) },
      'showAlertWhenInADatingOrMatrimonyCall',
    ],
  ] as const)('never switches for %s, and shows only its prompt', async (_, setup, prompt) => {
    const shown = vi.fn();
    installHomeServices({ ...setup, [prompt]: shown });
    await onSlotTap(3, vi.fn());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(dashboard.selectedNotifier).toBe(0);
  });

  it('builds the five slots with the centre gap and gives each its profile text', () => {
    expect(getList().map((slot) => slot.label)).toEqual(['consulting', 'Connect', '', 'Zorva', 'ZorvMart']);
    expect(getList(2)[2]).toMatchObject({ isCentreGap: true, selected: true });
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
  afterEach(() => resetHomeServices());

  it.each([
    ['1', '301', 'product', 301],
    ['1', '0', 'nothing', undefined],
    ['1', '3x', 'nothing', undefined],
    ['2', '207', 'astrologer', 207],
    ['2', '0', 'nothing', undefined],
    ['3', '401', 'service', 401],
    ['4', '0', 'add money', undefined],
    ['5', '0', 'wallet credit', undefined],
    ['9', '12', 'nothing', undefined],
  ])('type %s with typeId %s opens %s', (type, typeId, target, id) => {
    const opened: [string, number | undefined][] = [];
    installHomeServices({
      openProduct: (productId) => opened.push(['product', productId]),
      openService: (serviceId) => opened.push(['service', serviceId]),
      walletCredit: () => opened.push(['wallet credit', undefined]),
    });
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    redirectBanners({ type, typeId }, (astroId) => opened.push(['astrologer', astroId]));
    if (push.mock.calls.length > 0) opened.push(['add money', undefined]);
    expect(opened).toEqual(target === 'nothing' ? [] : [[target, id]]);
    if (target === 'add money') expect(push).toHaveBeenCalledWith('/Addwallet');
  });

  it('takes a tap during a call for the in-call alert', () => {
    const alert = vi.fn();
    installHomeServices({ callFlags: () => ({ ...noCall, inServiceCall: true }), showAlertWhenInACall: alert });
    expect(blockedByCall()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    resetHomeServices();
    expect(blockedByCall()).toBe(false);
  });
});
