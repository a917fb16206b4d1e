/*
 * Covers two things that depend on the navigator's top route: the booking check set off by leaving
 * a page, and the helpers that ask about, replace or pop the current route. The first group pops
 * pages on a navigator of its own with the observer attached; the second works on the shared root
 * navigator. Both start from a reset shell.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable, NavigationService } from '@/common';
import { HiveHandler } from '@/core/store';
import { AppNavigator, builderRoute, RouteNavigatorObserverNavigator, rootNavigator } from '@/navigation';
import { fakeUser } from '@/testing';
import { provideContracts, resetShell, spyContract } from '../testing/shell-test-setup';
import { RouteActionHandler } from './route-action-handler';

const page = (pageName: string) => builderRoute(pageName, () => null);

describe('RouteActionHandler', () => {
  let navigator: AppNavigator;
  beforeEach(async () => {
    await resetShell();
    navigator = new AppNavigator();
    navigator.addObserver(new RouteNavigatorObserverNavigator((name) => RouteActionHandler.handleRouteActions(name)));
  });

  // The last column is the expected number of booking checks. An open popup stops the action in
  // handleRouteActions; userType 5 gets as far as showpop and stops there.
  it.each([
    ['a customer', { id: 12, userType: 1 }, false, 1],
    ['while a live popup is open', { id: 12, userType: 1 }, true, 0],
    ['a guest user', { id: 12, userType: 5 }, false, 0],
  ])('leaving an astrologer profile checks for a pending booking for %s', async (_, user, popupOpen, checks) => {
    await HiveHandler.addUser(fakeUser(user));
    // The handler reads isPopupOpen alone; the other members just complete the contract.
    provideContracts({
      live: {
        isPopupOpen: () => popupOpen,
        openPopup() {},
        closePopup() {},
        showGiftSheet: async () => {},
        DashboardLiveAstroList: () => null,
        openLiveNotice: async () => {},
      },
    });
    const booking = spyContract('booking');
    // showpop returns early while the root navigator is empty, so it needs an entry although the
    // pop happens on the other navigator.
    rootNavigator.push(page('Dashboard'));
    navigator.push(page('Dashboard'));
    navigator.push(page('AstroProfile'));
    navigator.pop();
    // The handler starts showpop without awaiting it, so the call may come after pop has returned.
    await vi.waitFor(() => expect(booking.isexitbooking).toHaveBeenCalledTimes(checks));
    if (checks) expect(booking.isexitbooking).toHaveBeenCalledWith(12);
  });
});

describe('GlobalVariable and NavigationService', () => {
  beforeEach(async () => {
    await resetShell();
  });

  // One helper answers for HomeScreen, the other for /CallScreen. With ChooseLanguage on top,
  // NavigationService says no again.
  it('answer for the top route by the two names that carry their settings', () => {
    void rootNavigator.pushNamed('HomeScreen');
    expect(GlobalVariable.isCurrent()).toBe(true);
    expect(NavigationService.shared.isCurrent()).toBe(false);
    void NavigationService.shared.pushNamed('/CallScreen', { roomid: 'r-7' });
    expect(NavigationService.shared.isCurrent()).toBe(true);
    expect(GlobalVariable.isCurrent()).toBe(false);
    void rootNavigator.pushNamed('ChooseLanguage');
    expect(NavigationService.shared.isCurrent()).toBe(false);
  });

  // With home on top the very same route object stays. With two screens above it, three routes
  // shrink to a single HomeScreen.
  it('make the home shell the only route unless it is on top', async () => {
    void rootNavigator.pushNamed('HomeScreen');
    const home = rootNavigator.top;
    await GlobalVariable.pushNamedAndRemoveUntilIfNotCurrent();
    expect(rootNavigator.routes).toEqual([home]);
    void rootNavigator.pushNamed('ChooseLanguage');
    void rootNavigator.pushNamed('SelectLanguage');
    await GlobalVariable.pushNamedAndRemoveUntilIfNotCurrent();
    expect(rootNavigator.routes.map((route) => route.routeName)).toEqual(['HomeScreen']);
  });

  // The first goBack meets a lone route and leaves it; the second has two and uncovers
  // ChooseLanguage.
  it('goBack pops only what can be popped', () => {
    void rootNavigator.pushNamed('ChooseLanguage');
    GlobalVariable.goBack();
    expect(rootNavigator.routes).toHaveLength(1);
    void rootNavigator.pushNamed('SelectLanguage');
    NavigationService.shared.goBack();
    expect(rootNavigator.top?.routeName).toBe('ChooseLanguage');
  });
});
