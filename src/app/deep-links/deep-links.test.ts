/*
 * Checks how deep links turn into navigation: first the lookup of a route by its number, then
 * `navigate` on such a route, then the listener that receives raw link parameters and decides what
 * to open. The navigator, dashboard, toasts and stored user are shared across tests, so each group
 * resets the shell before a test runs. The last two groups put the clock under test control only
 * after that reset, then step to the exact millisecond where a delayed effect must appear. Two
 * affiliate tests go back to real time because their outcome hangs on an HTTP request.
 */
import { sandboxServer } from '@sandbox/node';
import { affiliateReports } from '@sandbox/seed/shell';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleObserver } from '@/common';
import { registeredNames } from '@/contracts';
import { showLogsInTests } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { dashboard } from '@/features/home';
import { builderRoute, rootNavigator } from '@/navigation';
import type { MemoryDeepLinks } from '@/platform/deep-links/memory';
import { fakeUser, stackRouteNames } from '@/testing';
import { toastStore } from '@/ui/toast';
import { provideContracts, resetShell, SHELL_FAKE_TIMERS, spyContract } from '../testing/shell-test-setup';
import { affiliateState } from './affiliate-model';
import { listenerDynamicLinking } from './deep-link-listener';
import { deepLinkRouteOf, navigate } from './deep-link-route';

/**
 * Tests that skip this call run as a guest; several call it halfway through to compare both cases
 * on the same link.
 */
const signIn = () => HiveHandler.addUser(fakeUser({ token: 'session' }));
const lastToast = () => toastStore.shown.at(-1)?.text;
/**
 * Gives the index of the selected page, or -1 when none is selected.
 */
const selectedSlot = () => dashboard.pages.findIndex((page) => page.selected);

describe('deep-link route codes', () => {
  beforeEach(() => resetShell());

  // Codes 13 and 14 share a screen and differ only in the index they pass. Rows with undefined
  // arguments also match a route that has no `arguments` key, because `toEqual` ignores undefined
  // properties.
  it.each([
    [1, 'LoginScreen', undefined],
    [2, '/Addwallet', undefined],
    [6, '/myCart', undefined],
    [7, '/callAstroScreen', undefined],
    [10, 'createKundliScreen', { isUpdate: false }],
    [13, '/DailyHoroscope', { index: 0 }],
    [14, '/DailyHoroscope', { index: 1 }],
    [15, 'walletScreen', { initialIndex: 1 }],
    [17, '/Profile', undefined],
  ])('code %d opens %s with %j', (code, name, args) => {
    expect(deepLinkRouteOf(code)?.route).toEqual({ name, arguments: args });
  });

  it('has no member for code 16 and keeps every code unique', () => {
    // The codes are registered as string keys, hence the `Number` conversion before the lookup. If
    // two routes carried the same code, the Set below would be smaller than the list.
    const DEEP_LINK_ROUTES = registeredNames('deepLinkCodes').map((code) => deepLinkRouteOf(Number(code))!);
    expect(deepLinkRouteOf(16)).toBeUndefined();
    expect(new Set(DEEP_LINK_ROUTES.map((route) => route.code)).size).toBe(DEEP_LINK_ROUTES.length);
  });
});

describe('navigate', () => {
  beforeEach(async () => {
    await resetShell();
    // Installed after the reset has finished, so that the reset itself does not wait on a clock
    // nobody advances.
    vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
  });
  afterEach(() => vi.useRealTimers());

  it('tells a signed-in user following a sign-up link that they are logged in, and a guest to log in', async () => {
    // The guest case has to come first, since signing in changes the answer for the rest of the
    // test. Both links are refused with a toast, so the stack is still empty at the end.
    await navigate(deepLinkRouteOf(6)!, () => {});
    expect(lastToast()).toBe('Please Login To Access This Page');
    await signIn();
    await navigate(deepLinkRouteOf(1)!, () => {});
    expect(lastToast()).toBe('You Are Already Logged In');
    expect(rootNavigator.routes).toHaveLength(0);
  });

  it('opens the wallet on its tokens tab and reports back when it is closed', async () => {
    await signIn();
    void rootNavigator.pushNamed('HomeScreen');
    const done = vi.fn();
    // The promise is kept instead of awaited, because the test itself must close the wallet before
    // `done` is due.
    const opened = navigate(deepLinkRouteOf(15)!, done);
    // Advancing by 0 ms leaves the clock where it is but lets pending promise work and timers
    // already due run.
    await vi.advanceTimersByTimeAsync(0);
    expect(rootNavigator.top?.routeName).toBe('walletScreen');
    expect(done).not.toHaveBeenCalled();
    // A page opened above the wallet and closed again must not count as closing the wallet. The
    // first pop removes ChooseLanguage; only the second removes the wallet and lets `done` run.
    void rootNavigator.pushNamed('ChooseLanguage');
    rootNavigator.pop();
    expect(done).not.toHaveBeenCalled();
    rootNavigator.pop();
    await opened;
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('clears the stack to the home shell for a store link, then selects page 4 after 1.3 s', async () => {
    await signIn();
    // Starts from slot 0, so that finding slot 4 at the end proves the link changed the selection.
    dashboard.selectAndNotify(0);
    void rootNavigator.pushNamed('HomeScreen');
    void rootNavigator.pushNamed('SelectLanguage');
    const done = vi.fn();
    void navigate(deepLinkRouteOf(5)!, done);
    await vi.advanceTimersByTimeAsync(0);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    // 1299 ms is one short of the delay, so `done` must still be waiting; the single millisecond
    // after it makes 1300.
    await vi.advanceTimersByTimeAsync(1299);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // One more flush lets promise work queued by the last timer finish before the slot is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(selectedSlot()).toBe(4);
  });

  it('selects the dating view for the "now" page without replacing a home shell already on top', async () => {
    await signIn();
    const matrimony = spyContract('matrimony');
    void rootNavigator.pushNamed('HomeScreen');
    // The stack must afterwards equal a list of just this route, which fails if a second home
    // shell is pushed.
    const home = rootNavigator.top;
    void navigate(deepLinkRouteOf(11)!, () => {});
    await vi.advanceTimersByTimeAsync(1300);
    expect(rootNavigator.routes).toEqual([home]);
    expect(matrimony.updateView).toHaveBeenCalledWith('datingView');
  });

  it('cannot complete a profile without an own member profile', async () => {
    await signIn();
    // Code 3 is registered as `ownMemberProfile`; the user is signed in, so the toast comes from
    // the lacking profile and not from the login check.
    await navigate(deepLinkRouteOf(3)!, () => {});
    expect(lastToast()).toBe('Unable To Edit At This Time.');
  });
});

describe('listenerDynamicLinking', () => {
  let links: MemoryDeepLinks;
  beforeEach(async () => {
    links = (await resetShell()).deepLinks as MemoryDeepLinks;
    // The listener fetches the sessions' code with the first link; fetched here, its waits start on the fake clock.
    await import('./deep-link-session');
    vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
    // The pending id and the report list live outside the shell, so they are cleared by hand. The
    // list is emptied in place because an imported binding cannot be reassigned.
    affiliateState.pendingAffiliateId = undefined;
    affiliateReports.length = 0;
    listenerDynamicLinking();
  });
  afterEach(() => vi.useRealTimers());

  // Sends a clicked link through the in-memory platform and flushes what it sets off. The flush
  // needs a controlled clock, so tests that have gone back to real timers skip it and poll with
  // `waitFor`.
  const open = async (parameters: Record<string, unknown>) => {
    links.open({ '+clicked_branch_link': true, ...parameters });
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  };

  it('ignores a link that was not clicked', async () => {
    await signIn();
    // Bypasses the `open` helper, which would add the clicked flag. The 5 s wait outlasts the 3 s
    // cold-start delay, so a link that was merely late would still be noticed.
    links.open({ enum: 15 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(rootNavigator.routes).toHaveLength(0);
  });

  it('waits 3 s on a cold start and opens at once later', async () => {
    await signIn();
    // The fraction is dropped: 15.7 opens the wallet, the screen of code 15. The helper advances
    // by 0 ms, so the 2999 and 1 below add up to exactly 3 s.
    await open({ enum: 15.7 });
    await vi.advanceTimersByTimeAsync(2999);
    expect(rootNavigator.routes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(rootNavigator.top?.routeName).toBe('walletScreen');
    // With 'resumed' as the previous state the app no longer counts as cold-started, so the next
    // link opens on the flush alone. Its code is the string '6', which shows that numeric strings
    // are accepted.
    AppLifecycleObserver.instance.previousState = 'resumed';
    await open({ enum: '6' });
    expect(rootNavigator.top?.routeName).toBe('/myCart');
  });

  it('shows the call loader for a dashboard link of a signed-in user only', async () => {
    const calls = spyContract('calls');
    await open({ enum: 4 });
    expect(calls.showCallLoading).not.toHaveBeenCalled();
    await signIn();
    await open({ enum: 4 });
    expect(calls.showCallLoading).toHaveBeenCalledWith('We are processing, please wait', 600);
    // The two delays follow each other: 3000 ms for the cold start, then 1300 ms before the
    // dashboard page is selected. The loader has to be gone after both.
    await vi.advanceTimersByTimeAsync(3000 + 1300);
    expect(calls.hideCallLoading).toHaveBeenCalled();
  });

  it('drops a link whose route code is not a number', async () => {
    await signIn();
    // The affiliate fields are valid on their own, so this also shows that an unreadable `enum`
    // drops the whole link and does not fall through to the type.
    await open({ enum: 'LoginScreen', type: 'affiliate', $id: 5 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(rootNavigator.routes).toHaveLength(0);
    expect(affiliateState.pendingAffiliateId).toBeUndefined();
  });

  it('credits an affiliate once, whatever the case of its type', async () => {
    // The report travels as a request to the sandbox server, so the test uses real time and polls
    // for its arrival.
    vi.useRealTimers();
    await open({ type: 'AFFILIATE', $id: 321, $desktop_url: 'https://example.org' });
    await vi.waitFor(() => expect(affiliateReports).toHaveLength(1));
    expect(affiliateReports[0]).toMatchObject({ affiliateId: 321 });
    expect(affiliateState.pendingAffiliateId).toBe(321);
    expect(HiveHandler.getAffiliateId()).toBe(321);
  });

  it('stores and reports nothing for an affiliate link without an id', async () => {
    await open({ type: 'affiliate' });
    expect(affiliateState.pendingAffiliateId).toBeUndefined();
    expect(HiveHandler.getAffiliateId()).toBe(0);
    expect(affiliateReports).toHaveLength(0);
  });

  it('keeps the affiliate id stored when the report fails', async () => {
    vi.useRealTimers();
    const { http, HttpResponse } = await import('msw');
    // Makes the report fail at network level. Handlers added with `use` take precedence over those
    // the server started with.
    sandboxServer.use(http.post(/affliate/, () => HttpResponse.error()));
    await open({ type: 'affiliate', $id: 9 });
    // Storing the id must not depend on the report succeeding; if it did, this poll would time
    // out.
    await vi.waitFor(async () => expect(HiveHandler.getAffiliateId()).toBe(9));
  });

  it('opens an astrologer profile 3 s after a cold start, for a stored user only', async () => {
    // Returns a real route, so the test can check both the id handed over and the page that ends
    // up on top.
    const astroProfileRoute = vi.fn((id: number) => builderRoute('AstroProfile', () => null, { routeName: `${id}` }));
    provideContracts({ directory: { astroProfileRoute, SearchScreen: undefined } });
    await open({ type: 1, $id: '42' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(astroProfileRoute).not.toHaveBeenCalled();
    await signIn();
    await open({ type: 1, $id: 42 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(astroProfileRoute).toHaveBeenCalledWith(42);
    expect(rootNavigator.top?.pageName).toBe('AstroProfile');
    // An id with a fraction opens nothing: after the full wait the count is still 1, from the
    // signed-in link above.
    await open({ type: '1', $id: '42.5' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(astroProfileRoute).toHaveBeenCalledTimes(1);
  });

  it('prints the default line for any other type', async () => {
    showLogsInTests(true);
    // The empty implementation keeps the line out of the test output while still recording the
    // call.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await open({ type: 'campaign' });
    expect(debug).toHaveBeenCalledWith('[DEBUG] -- default  handleDeepLink --');
  });
});
