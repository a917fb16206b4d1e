/*
 * Drives a real `AppNavigator` with the observer attached and checks the published changes, the
 * mirrored stack, the log output and the marketing context. Stream events arrive a microtask after
 * the navigator call, while the mirror, logs and context are updated during it. The mirror is
 * module state that a new navigator does not clear, hence the reset after each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketingSession } from '@/core/analytics';
import { showLogsInTests } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { resetAfterEach } from '@/testing';
import { AppNavigator } from './navigator';
import { builderRoute } from './route';
import { type RouteChange, RouteNavigatorObserverNavigator, resetRouteNavigatorObserver } from './route-observer';

const page = (pageName: string, name?: string) =>
  builderRoute(pageName, () => null, { settings: name ? { name } : {} });

/**
 * `run` must be synchronous: its changes are then queued as microtasks ahead of the continuation
 * of this `await`, so all have arrived when it resumes. Calling `stop` before that would lose
 * them, because delivery skips a listener that has left.
 */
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
  resetAfterEach(resetRouteNavigatorObserver);
  beforeEach(async () => {
    await installCoreTestPlatform();
    navigator = new AppNavigator();
    navigator.addObserver(new RouteNavigatorObserverNavigator());
  });

  it('publishes each change, mirrors the stack and prints it', async () => {
    showLogsInTests(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const sendTrace = vi.spyOn(CustomBugfender, 'sendTrace');
    const changes = await changesOf(() => {
      navigator.push(page('Dashboard', 'HomeScreen'));
      navigator.push(page('AstroList'));
      navigator.pushReplacement(page('WalletScreen'));
      navigator.push(page('Sheet'));
      navigator.pop();
      // Pushes Setting above Dashboard and WalletScreen, then removes WalletScreen and stops at
      // Dashboard. The removal reports the route below as its target, so it ends in Dashboard
      // although Setting is on top.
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
    // The log puts the route below first, so the removal published as WalletScreen>Dashboard reads
    // the other way round here.
    expect(sendTrace).toHaveBeenLastCalledWith({
      method: 'sendTraceForChatInitiated',
      fileName: 'RouteObserver',
      tag: 'Route Stack',
      text: '[Navigator] Dashboard => WalletScreen (remove)  \n[Route Stack]: Dashboard => Setting',
    });
  });

  it('sets the marketing context on a push only', () => {
    const setCurrentContext = vi.spyOn(MarketingSession, 'setCurrentContext');
    navigator.push(page('Dashboard'));
    navigator.push(page('MatrimonyProfilesDetails'));
    navigator.pop();
    expect(setCurrentContext.mock.calls).toEqual([['Dashboard'], ['MatrimonyProfilesDetails']]);
  });

  it('reaches only the listeners subscribed when a change is published', async () => {
    const late: RouteChange[] = [];
    navigator.push(page('Dashboard'));
    // The push has already fixed its receivers, though its microtask has not run yet.
    const stop = RouteNavigatorObserverNavigator.routeStream.listen((change) => late.push(change));
    await Promise.resolve();
    stop();
    expect(late).toEqual([]);
  });
});
