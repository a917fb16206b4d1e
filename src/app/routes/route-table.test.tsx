/*
 * Checks routing in two layers. The first group reads raw arguments straight through the rules of
 * `ROUTE_TABLE`, with no screen or navigator involved. The second sends names through
 * `RouteGenerator` and the shared `rootNavigator`, using the composed screens, to check error
 * pages, carried settings, refused pushes and page names. Both reset the shell before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, componentName, NavigatorView, rootNavigator, type ScreenRegistration } from '@/navigation';
import { readArguments } from '@/navigation/routes/route-arguments';
import { ROUTE_TABLE, type RouteName } from '@/navigation/routes/route-table';
import { composedScreens, resetShell, spyContract } from '../testing/shell-test-setup';
import { RouteGenerator } from './route-generator';

/**
 * The cast to `never` lets one helper take any route's rules, and `args` is unknown so the cases
 * can pass shapes the typed API would reject.
 */
const read = (name: RouteName, args?: unknown) => readArguments(ROUTE_TABLE[name] as never, args);

describe('route table', () => {
  beforeEach(async () => {
    await resetShell();
  });

  // 69 + 5 + 3 = 77, so adding or removing a route name means changing both this title and the
  // number below.
  it('holds the 69 route names of the table, the five the home pushes by name and the three store pages', () => {
    expect(Object.keys(ROUTE_TABLE)).toHaveLength(77);
  });

  // Passing no arguments is not the same as leaving a key out: "CallScreen" with undefined reads
  // `showSearchBar` as true, but with `{ showChat: true }` it reads false. Likewise
  // "/address-screen" gives an undefined message for no arguments and an empty one for `{}`.
  it.each<[RouteName, unknown, unknown]>([
    ['walletScreen', { initialIndex: null }, { initialIndex: 0 }],
    ['walletScreen', undefined, { initialIndex: 0 }],
    ['walletScreen', { initialIndex: 1 }, { initialIndex: 1 }],
    ['CallScreen', undefined, { showChat: true, showSearchBar: true }],
    ['CallScreen', { showChat: true }, { showChat: true, showSearchBar: false }],
    ['HomeScreen', undefined, { isForConnect: false }],
    ['/similarMatch', undefined, { id: 0 }],
    ['/datingDetailScreen', undefined, { id: -1, fromMainList: true, isFromChat: false }],
    ['/callAstroScreen', undefined, { astroListType: 0, showSearchBar: true }],
    ['/callAstroScreen', { astroListType: 2 }, { astroListType: 2, showSearchBar: false }],
    ['/address-screen', undefined, { message: undefined }],
    ['/address-screen', {}, { message: '' }],
    ['/ProfilesDetails', { tagId: 't', id: 42 }, { tagId: 't', id: '42', index: 0, isFromChat: false }],
    [
      '/DatingVideoCallPage',
      {
        channel: 'c',
        role: 'audience',
        token: 't',
        appId: 'a',
        isMicEnabled: true,
        isVideoEnabled: false,
        isSender: true,
      },
      { channel: 'c', type: 'dating', isvoicecall: false },
    ],
    ['/requestReportScreen', { amount: 499.5 }, { amount: 499.5 }],
    ['/MyReports', undefined, { jumpToPage: undefined }],
    ['LoginScreen', 'anything', {}],
  ])('%s with %j reads %j', (name, args, expected) => {
    // Only the listed keys are compared, so a case with `{}` passes for whatever object the reader
    // returns.
    expect(read(name, args)).toMatchObject(expected as object);
  });

  // Wrong types are refused rather than converted here: the text "true" is no boolean, 1.5 is no
  // valid index and a list is no arguments object.
  it.each<[RouteName, unknown]>([
    ['/CallScreen', undefined],
    ['/CallScreen', {}],
    ['/CallScreen', { roomid: 7 }],
    ['/CommonWebView', { url: 'https://content.zorva.example/a' }],
    ['walletScreen', { initialIndex: 1.5 }],
    ['walletScreen', [1]],
    ['OtpScreen', { isPasswordGenerated: 'true' }],
    ['/ChatScreen', { otherid: '9', type: 'customer' }],
    [
      '/VideoCallPage',
      { channel: 'c', role: 'host', token: 't', isMicEnabled: true, appId: 'a', isVideoEnabled: true },
    ],
    ['/reviewFaceVerification', { id: 3 }],
    ['createKundliScreen', { isUpdate: true, userDetails: 'x' }],
  ])('%s refuses %j with a type error', (name, args) => {
    expect(() => read(name, args)).toThrow(TypeError);
  });
});

describe('RouteGenerator.generateRoute', () => {
  beforeEach(async () => {
    await resetShell();
  });

  // A function, not a shared value, so the screens are composed after the reset of each test.
  const generator = () => new RouteGenerator(composedScreens());

  it('compares names case-sensitively and opens the error page for unknown names', () => {
    const route = generator().generateRoute({ name: '/addwallet' });
    expect(route.pageName).toBe('ErrorPage');
    // An unknown name gets empty settings, so the name asked for is not found there.
    expect(route.settings.name).toBeUndefined();
  });

  it('gives a pushed unbuilt route a back control that leaves it, and tells built names from unbuilt ones', async () => {
    const routes = generator();
    expect(routes.hasScreen('HomeScreen')).toBe(true);
    expect(routes.hasScreen('/addwallet')).toBe(false);
    render(<NavigatorView />);
    act(() => {
      // Home goes underneath first, so the back control has a page to return to.
      void rootNavigator.push(builderRoute('Home', () => <p>home</p>));
      void rootNavigator.push(routes.generateRoute({ name: '/addwallet' }));
    });
    // The error page is lazy and its fallback is empty, so the text has to be awaited.
    expect(await screen.findByText('somthing went wrong')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rootNavigator.top?.pageName).toBe('Home'));
  });

  it('keeps "CallScreen" and "/CallScreen" apart', () => {
    // "CallScreen" has defaults for missing arguments, while "/CallScreen" needs a text `roomid`,
    // so the same empty call passes for one and throws for the other.
    expect(() => generator().generateRoute({ name: 'CallScreen' })).not.toThrow();
    expect(() => generator().generateRoute({ name: '/CallScreen' })).toThrow(TypeError);
  });

  it('lets only "HomeScreen" and "/CallScreen" carry their settings', () => {
    expect(generator().generateRoute({ name: 'HomeScreen' }).settings.name).toBe('HomeScreen');
    expect(generator().generateRoute({ name: '/CallScreen', arguments: { roomid: 'r1' } }).settings.name).toBe(
      '/CallScreen',
    );
    const language = generator().generateRoute({ name: 'ChooseLanguage' });
    expect(language.settings.name).toBeUndefined();
    // The name is still kept on the route itself, apart from its settings.
    expect(language.routeName).toBe('ChooseLanguage');
  });

  it('hides the home booking bar for every generation, the error page included', () => {
    const booking = spyContract('booking');
    generator().generateRoute({ name: 'nowhere' });
    generator().generateRoute({ name: 'SelectLanguage' });
    // The bar is hidden before the name is looked at, so the unknown "nowhere" counts as well: two
    // generations, two calls.
    expect(booking.setIsHide).toHaveBeenCalledTimes(2);
    expect(booking.setIsHide).toHaveBeenLastCalledWith(true);
  });

  it('refuses a push whose arguments break the rules and leaves the stack as it was', async () => {
    // One good route goes on first, so an unchanged stack can be told from an emptied one.
    void rootNavigator.pushNamed('ChooseLanguage');
    const broken: unknown = { url: 1, title: 'x' };
    // The arguments are read during the call, so the error is thrown at once and not through a
    // rejected promise.
    expect(() => rootNavigator.pushNamed('/CommonWebView', broken as { url: string; title: string })).toThrow(
      TypeError,
    );
    expect(rootNavigator.routes.map((route) => route.routeName)).toEqual(['ChooseLanguage']);
  });

  it('names every built screen by its component', async () => {
    await resetShell();
    for (const [name, screen] of Object.entries(composedScreens()) as [string, ScreenRegistration<never>][]) {
      const component = await screen.load();
      // The page name in a row is plain text, so renaming a component without its row fails here;
      // the second argument puts the route name in the failure.
      expect(componentName(component), name).toBe(screen.pageName);
    }
    // It loads the code of every screen, most of it for the first time in the run: 7 s on a loaded machine.
  });
});
