/*
 * Checks the navigator on its own first, then through the rendered `NavigatorView`. The first
 * group works on stacks directly and compares their pages, the promises of their pushes and the
 * log a recording observer writes. The second group renders the view around a fresh navigator,
 * changes the stack inside `act` so that React has drawn before the checks, and looks at the
 * document: which layer is visible, what stays mounted and when effects start. A page prepared
 * ahead has to be built once, stay silent until its push, and disappear without having started
 * when it is dropped.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavigatorObserver } from './navigator';
import { NavigatorView, useRouteScope } from './navigator-view';
import { builderRoute, type Route, screenRoute } from './route';
import { lazyScreen } from './routes/lazy-screen';

/**
 * Sets `settings.name` beside the page name, since a `popUntil` below looks for the page there.
 */
const page = (name: string) => builderRoute(name, () => <p>{name}</p>, { settings: { name } });
const dialog = (name: string) => builderRoute(name, () => <p>{name}</p>, { kind: 'dialog' });

/**
 * Only the function's name matters here: it becomes the page name of the route.
 */
function AstroProfile() {
  return null;
}

/**
 * Writes each notification as one string, the route being left or taken away first and the other
 * one second, so that order and neighbours can be compared as plain text. X stands for no route,
 * as beneath the first push.
 */
function recordingObserver() {
  const events: string[] = [];
  const nameOf = (route: Route | undefined) => route?.pageName ?? 'X';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${nameOf(previous)}>${nameOf(route)}`),
    didPop: (route, previous) => events.push(`pop ${nameOf(route)}>${nameOf(previous)}`),
    didReplace: (next, old) => events.push(`replace ${nameOf(old)}>${nameOf(next)}`),
    didRemove: (route, previous) => events.push(`remove ${nameOf(route)}>${nameOf(previous)}`),
  };
  return { events, observer };
}

/** A page that asks before it leaves, as an in-call page does. */
function Guarded({ asked }: { readonly asked: () => void }) {
  const { route, navigator } = useRouteScope();
  // The function `handleBack` returns serves as the effect's cleanup, so the handler goes when the
  // page unmounts. `asked` has to keep its identity between renders, or the handler would be
  // registered anew each time.
  useEffect(() => navigator.handleBack(route, asked), [route, navigator, asked]);
  return <p>Guarded</p>;
}

/** A page that leaves on Back. */
function Plain() {
  return <p>Plain</p>;
}

describe('AppNavigator', () => {
  let navigator: AppNavigator;
  let events: string[];
  beforeEach(() => {
    navigator = new AppNavigator();
    const recording = recordingObserver();
    events = recording.events;
    navigator.addObserver(recording.observer);
  });

  it('settles a push with the result of its pop, and never pops the first route', async () => {
    navigator.push(page('A'));
    const result = navigator.push<string>(dialog('Sheet'));
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    // Only A is left, so this pop is refused and notifies nobody: the event list below ends with
    // the Sheet.
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['A']);
    expect(events).toEqual(['push X>A', 'push A>Sheet', 'pop Sheet>A']);
  });

  it('replaces, removes until and pops until in the order the observer sees', async () => {
    navigator.push(page('A'));
    // B's promise is kept because B is later removed rather than popped, and its push must still
    // settle, with undefined.
    const b = navigator.push(page('B'));
    navigator.push(page('C'));
    navigator.pushReplacement(page('D'), 'replaced');
    // The stack is A, B, D at this point. Home is pushed first, then D and B are removed from the
    // top down until the predicate matches A, which stays.
    navigator.pushAndRemoveUntil(page('Home'), (route) => route.pageName === 'A');
    await expect(b).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['A', 'Home']);
    navigator.push(page('E'));
    navigator.push(page('F'));
    navigator.popUntil((route) => route.settings.name === 'Home');
    expect(navigator.top?.pageName).toBe('Home');
    // The second name in a remove line is the route directly beneath the removed one, so D is
    // paired with B and B with A, although Home already lies on top.
    expect(events).toEqual([
      'push X>A',
      'push A>B',
      'push B>C',
      'replace C>D',
      'push D>Home',
      'remove D>B',
      'remove B>A',
      'push Home>E',
      'push E>F',
      'pop F>E',
      'pop E>Home',
    ]);
  });

  it('builds a named route before changing anything, so a refused route leaves the stack as it was', () => {
    // The factory throws for one name. The error has to come out of `pushNamed` itself,
    // synchronously, not as a rejected promise that a caller could overlook.
    navigator.setRouteFactory(({ name }) => {
      if (name === 'SelectLanguage') throw new TypeError('bad arguments');
      return page(name ?? '?');
    });
    navigator.pushNamed('ChooseLanguage');
    expect(() => navigator.pushNamed('SelectLanguage')).toThrow(TypeError);
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['ChooseLanguage']);
  });

  it('names a route by the component it builds', () => {
    expect(screenRoute(AstroProfile, {}).pageName).toBe('AstroProfile');
  });
});

/**
 * Tests that draw `Next` set this before rendering. The effect reads the variable when it runs, so
 * the function in place at that moment is the one called.
 */
let nextStarted: () => void = () => undefined;

/** A page whose start is an effect, as a screen's requests and events are. */
function Next() {
  useEffect(() => nextStarted(), []);
  return <p>Next</p>;
}

// A history state left by an earlier test would count as height above the root, and attaching the
// view would begin by stepping back from it.
describe('NavigatorView', () => {
  // jsdom keeps one history for the file: each view starts as on a fresh page.
  beforeEach(() => window.history.replaceState(null, ''));

  it('shows only the top layer, keeps lower pages mounted, and lays overlays above their page', () => {
    const navigator = new AppNavigator();
    navigator.push(page('Home'));
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(page('Profile'));
      navigator.push(dialog('Confirm'));
    });
    // Profile and Confirm form one layer, a page with its overlay, so both are visible. Home is a
    // layer of its own, hidden but still in the document.
    expect(screen.getByText('Home')).not.toBeVisible();
    expect(screen.getByText('Profile')).toBeVisible();
    expect(screen.getByText('Confirm')).toBeVisible();
    expect(screen.getByTestId('navigator')).toHaveAttribute('data-top-page', 'Confirm');
  });

  it('pops the top entry on the browser Back', async () => {
    const navigator = new AppNavigator();
    navigator.push(page('Home'));
    // Rendering attaches the Back listener in an effect, so the push below gets a history entry
    // that Back can leave.
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(page('Profile'));
    });
    act(() => window.history.back());
    // History moves are asynchronous; under load the popstate can take a while.
    await waitFor(() => expect(navigator.top?.pageName).toBe('Home'));
  });

  it('empties a shown stack as one action, settling each push', async () => {
    // MobX by default warns through `console.warn` when an observed value changes outside an
    // action. Values count as observed only while something reads them reactively, so the view has
    // to be rendered for the silence checked below to mean anything.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = new AppNavigator();
    navigator.push(page('Home'));
    const pending = navigator.push(page('Profile'));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.reset());
    await expect(pending).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([]);
    expect(screen.queryByText('Home')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  /** The layer of the page drawn ahead, and the page box inside it. */
  const preparedLayer = () => {
    // `Activity` adds no element of its own, so the layer's first child is the page box. Both are
    // looked up afresh on each call, and the layer is null once nothing is prepared.
    const layer = screen.getByTestId('navigator').querySelector<HTMLElement>('[data-prepared]');
    return { layer, page: layer?.firstElementChild as HTMLElement | null | undefined };
  };

  it('lays out a page built ahead beneath the top layer, unreachable, its effects waiting for the push that shows the same drawing', async () => {
    const started = vi.fn();
    nextStarted = started;
    const navigator = new AppNavigator();
    const builds: string[] = [];
    navigator.setRouteFactory(({ name }) => {
      // Logs each build, to show that the push takes the prepared route instead of asking the
      // factory again.
      builds.push(String(name));
      return screenRoute(Next, {}, { routeName: String(name) });
    });
    navigator.push(page('Splash'));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.prepareNamed('HomeScreen'));
    // The hidden drawing runs when the page is otherwise idle.
    await waitFor(() => expect(screen.getByText('Next', { selector: 'p' })).toBeInTheDocument());
    const { layer, page: box } = preparedLayer();
    // In the layout (neither the layer nor its page box taken out of it), yet inert and out of the accessibility tree.
    expect(layer).not.toHaveAttribute('hidden');
    // React hides the content of a hidden `Activity` with an inline `display: none`; the empty
    // value shows that `keepInLayout` has taken it off.
    expect(box?.style.display).toBe('');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('paragraph', { name: 'Next' })).toBeNull();
    expect(screen.getByText('Splash')).toBeVisible();
    expect(started).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['Splash']);
    const paragraph = screen.getByText('Next');
    // The predicate never matches, so Splash is removed too. `void` keeps the push's promise from
    // `act`, which would otherwise wait for it although it settles only when the page leaves.
    act(() => void navigator.pushNamedAndRemoveUntil('HomeScreen', () => false));
    // This compares the DOM node, not just the text: React keeps the node because the layer keeps
    // its key and its first place when it turns from prepared to pushed.
    expect(screen.getByText('Next')).toBe(paragraph);
    expect(screen.getByText('Next')).toBeVisible();
    expect(paragraph.closest('[inert]')).toBeNull();
    expect(paragraph.closest('[aria-hidden="true"]')).toBeNull();
    expect(preparedLayer().layer).toBeNull();
    // One start in total: none during the hidden drawing, one when the `Activity` turned visible.
    expect(started).toHaveBeenCalledTimes(1);
    expect(builds).toEqual(['HomeScreen']);
    expect(screen.getByTestId('navigator')).toHaveAttribute('data-top-route', 'HomeScreen');
    expect(screen.queryByText('Splash')).toBeNull();
  });

  it('puts a page built ahead back in the layout when its hidden drawing is hidden again', async () => {
    const navigator = new AppNavigator();
    navigator.setRouteFactory(({ name }) => page(String(name)));
    navigator.push(page('Splash'));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.prepareNamed('HomeScreen'));
    await waitFor(() => expect(screen.getByText('HomeScreen')).toBeInTheDocument());
    const box = preparedLayer().page;
    // Does what React does when it hides the box again in a later commit. The observer of the
    // `style` attribute answers only after the running code has finished, hence the wait below.
    box?.style.setProperty('display', 'none', 'important');
    await waitFor(() => expect(box?.style.display).toBe(''));
  });

  // The prepared page is given up in two ways, by pushing a different name and by an explicit
  // discard. The cast lets the name through without a check by the types.
  it.each([
    ['another page is pushed instead', (navigator: AppNavigator) => void navigator.pushNamed('/CallScreen' as never)],
    ['it is discarded', (navigator: AppNavigator) => navigator.discardPrepared()],
  ])('drops a page built ahead cleanly when %s, its effects never run', async (_, drop) => {
    const started = vi.fn();
    nextStarted = started;
    const navigator = new AppNavigator();
    navigator.setRouteFactory(({ name }) =>
      name === 'HomeScreen' ? screenRoute(Next, {}, { routeName: 'HomeScreen' }) : page(String(name)),
    );
    navigator.push(page('Splash'));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.prepareNamed('HomeScreen'));
    await waitFor(() => expect(screen.getByText('Next')).toBeInTheDocument());
    act(() => drop(navigator));
    expect(navigator.prepared).toBeUndefined();
    expect(screen.queryByText('Next')).toBeNull();
    expect(preparedLayer().layer).toBeNull();
    expect(started).not.toHaveBeenCalled();
    // The layer on top is back in the flow and the stack no longer held to one screen.
    const top = screen.getByText(navigator.top?.pageName === 'Splash' ? 'Splash' : '/CallScreen');
    expect(top).toBeVisible();
    expect(screen.getByTestId('navigator').className).not.toMatch(/holding/);
    // The layer carries `aria-hidden` as true or false in either state, so the nearest element
    // found is the layer, and its value tells whether that layer is shown.
    expect(top.closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
  });

  describe("Back while a page's code is on its way", () => {
    // Presses Back while `Late` still shows its loading state, then lets the code arrive and hands
    // over the navigator. The promise is resolved by hand, which fixes the order: push, Back,
    // code.
    async function backBeforeTheCode(Screen: typeof Guarded | typeof Plain, asked: () => void) {
      // A promise's executor runs at once, so `arrive` holds the real resolver before anything
      // calls it.
      let arrive: () => void = () => {};
      const code = new Promise<typeof Screen>((resolve) => {
        arrive = () => resolve(Screen);
      });
      const registration = lazyScreen(
        'Late',
        () => code,
        () => ({ asked }),
      );
      const navigator = new AppNavigator();
      navigator.push(page('Home'));
      render(<NavigatorView navigator={navigator} />);
      act(() => {
        navigator.push(builderRoute('Late', () => registration.render(undefined)));
      });
      expect(screen.getByTestId('route-loading')).toBeInTheDocument();
      let popped: boolean | undefined;
      act(() => {
        popped = navigator.back();
      });
      // The Back is neither carried out nor lost here: it reports that nothing was popped, and the
      // page stays until its drawing shows whether it answers Back itself.
      expect(popped).toBe(false);
      expect(navigator.top?.pageName).toBe('Late');
      // The async form of `act` also lets the resolved promise and the rendering it causes run
      // before the navigator is returned.
      await act(async () => arrive());
      return navigator;
    }

    // Guarded registers its handler in an effect, so the kept Back can reach it only once the page
    // is mounted. It must be handed over once, not again on later renders.
    it('gives it to a page that answers Back itself once that page is drawn, and the page stays', async () => {
      const asked = vi.fn();
      const navigator = await backBeforeTheCode(Guarded, asked);
      await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
      expect(navigator.top?.pageName).toBe('Late');
    });

    it('pops a page that does not once it is drawn', async () => {
      const navigator = await backBeforeTheCode(Plain, vi.fn());
      // Plain registers no handler, so the kept Back pops `Late` and uncovers Home.
      await waitFor(() => expect(navigator.top?.pageName).toBe('Home'));
    });
  });
});
