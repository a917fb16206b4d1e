import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '@/app/ports';
import { resetShell, spyPort } from '@/app/testing/shell-test-setup';
import { GlobalVariable } from '@/common/global-variable';
import { NavigationService } from '@/common/navigation-service';
import { MoEngageAnalytics } from '@/core/analytics';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { AppNavigator, rootNavigator } from './navigator';
import { builderRoute } from './route';
import { type RouteChange, RouteNavigatorObserverNavigator } from './route-observer';

const page = (pageName: string, name?: string) =>
  builderRoute(pageName, () => null, { settings: name ? { name } : {} });

async function changesOf(run: () => void): Promise<RouteChange[]> {
  const changes: RouteChange[] = [];
  const stop = RouteNavigatorObserverNavigator.routeStream.listen((change) => changes.push(change));
  run();
  await Promise.resolve();
  stop();
  return changes;
}

describe('RouteNavigatorObserverNavigator', () => {
  let navigator: AppNavigator;
  beforeEach(async () => {
    await resetShell();
    navigator = new AppNavigator();
    navigator.addObserver(new RouteNavigatorObserverNavigator());
  });

  it('publishes each change, mirrors the stack and prints it', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const sendTrace = vi.spyOn(CustomBugfender, 'sendTrace');
    const changes = await changesOf(() => {
      navigator.push(page('Dashboard', 'HomeScreen'));
      navigator.push(page('AstroList'));
      navigator.pushReplacement(page('WalletScreen'));
      navigator.push(page('Sheet'));
      navigator.pop();
      navigator.pushAndRemoveUntil(page('Setting'), (route) => route.pageName === 'Dashboard');
    });
    expect(changes.map(({ from, to, method }) => `${method} ${from}>${to}`)).toEqual([
      'push X>Dashboard',
      'push Dashboard>AstroList',
      'replace AstroList>WalletScreen',
      'push WalletScreen>Sheet',
      'pop Sheet>WalletScreen',
      'push WalletScreen>Setting',
      'remove WalletScreen>Dashboard',
    ]);
    expect(RouteNavigatorObserverNavigator.stackNames()).toEqual(['Dashboard', 'Setting']);
    expect(debug).toHaveBeenCalledWith(
      '[DEBUG] [Navigator] AstroList => WalletScreen (replace)     [Route Stack]: Dashboard => WalletScreen',
    );
    expect(sendTrace).toHaveBeenLastCalledWith({
      method: 'sendTraceForChatInitiated',
      fileName: 'RouteObserver',
      tag: 'Route Stack',
      text: '[Navigator] Dashboard => WalletScreen (remove)  \n[Route Stack]: Dashboard => Setting',
    });
  });

  it('sets the marketing context on a push only', () => {
    const setCurrentContext = vi.spyOn(MoEngageAnalytics, 'setCurrentContext');
    navigator.push(page('Dashboard'));
    navigator.push(page('MatrimonyProfilesDetails'));
    navigator.pop();
    expect(setCurrentContext.mock.calls).toEqual([['Dashboard'], ['MatrimonyProfilesDetails']]);
  });

  it('reaches only the listeners subscribed when a change is published', async () => {
    const late: RouteChange[] = [];
    navigator.push(page('Dashboard'));
    const stop = RouteNavigatorObserverNavigator.routeStream.listen((change) => late.push(change));
    await Promise.resolve();
    stop();
    expect(late).toEqual([]);
  });

  it.each([
    ['a customer', { id: 12, userType: 1 }, false, 1],
    ['while a live popup is open', { id: 12, userType: 1 }, true, 0],
    ['a guest user', { id: 12, userType: 5 }, false, 0],
  ])('leaving an astrologer profile checks for a pending booking for %s', async (_, user, popupOpen, checks) => {
    await HiveHandler.addUser(User.copyWith(EMPTY_USER, user));
    installPorts({ live: { isPopupOpen: () => popupOpen } });
    const booking = spyPort('booking');
    rootNavigator.push(page('Dashboard'));
    navigator.push(page('Dashboard'));
    navigator.push(page('AstroProfile'));
    navigator.pop();
    await vi.waitFor(() => expect(booking.isexitbooking).toHaveBeenCalledTimes(checks));
    if (checks) expect(booking.isexitbooking).toHaveBeenCalledWith(12);
  });
});

describe('GlobalVariable and NavigationService', () => {
  beforeEach(async () => {
    await resetShell();
  });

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

  it('goBack pops only what can be popped', () => {
    void rootNavigator.pushNamed('ChooseLanguage');
    GlobalVariable.goBack();
    expect(rootNavigator.routes).toHaveLength(1);
    void rootNavigator.pushNamed('SelectLanguage');
    NavigationService.shared.goBack();
    expect(rootNavigator.top?.routeName).toBe('ChooseLanguage');
  });
});
