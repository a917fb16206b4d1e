/*
 * Checks `renderScreen` from inside a rendered screen and from the root navigator's stack. A small
 * probe component prints the translation, the stored user and its own route as text, so each
 * assertion compares what a real screen would read. The first test follows one screen from its
 * first drawing to a push. The second renders twice within one test, because leftovers from the
 * first render are what the second fresh start has to clear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { toast, toastStore } from '@/ui/toast';
import { fakeUser } from './fake-user';
import { stackRouteNames } from './fresh-start';
import { renderScreen } from './render-screen';
import { runSingletonResets } from './singletons';

function ProbeScreen() {
  const { route, isCurrent } = useRouteScope();
  return (
    <div>
      <p data-testid="text">{tr('latestBlogs')}</p>
      <p data-testid="user">{HiveHandler.getUser()?.fullName ?? 'nobody'}</p>
      <p data-testid="route">{`${route.pageName} ${JSON.stringify(route.settings.arguments)} ${isCurrent}`}</p>
      <button type="button" onClick={() => void rootNavigator.pushNamed('OtpScreen', { isPasswordGenerated: false })}>
        next
      </button>
    </div>
  );
}

describe('renderScreen', () => {
  it('shows the screen as the top route, in English over an empty store, and records where it goes', async () => {
    // The settings give the route its name, while the page name still comes from the component. So
    // the probe prints `ProbeScreen`, yet the stack lists the same route as `Probe`.
    const { getByTestId } = await renderScreen(<ProbeScreen />, { settings: { name: 'Probe', arguments: { a: 1 } } });
    expect(getByTestId('text')).toHaveTextContent('Latest Blogs');
    expect(getByTestId('user')).toHaveTextContent('nobody');
    expect(getByTestId('route')).toHaveTextContent('ProbeScreen {"a":1} true');
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(stackRouteNames()).toEqual(['Probe', 'OtpScreen']);
    expect(rootNavigator.top?.settings.arguments).toEqual({ isPasswordGenerated: false });
    expect(screen.getByTestId('navigator')).toHaveAttribute('data-top-route', 'OtpScreen');
  });

  it('starts each screen over: no stored user, no toast, only its own route; the stack empties after the test', async () => {
    const first = await renderScreen(<ProbeScreen />);
    // A stored user, a toast and an extra route are left behind on purpose, one for each thing the
    // second render must not show.
    await HiveHandler.addUser(fakeUser({ fullName: 'Stored Name' }));
    toast('left over');
    rootNavigator.pushNamed('OtpScreen', { isPasswordGenerated: true });
    // Takes the first tree out of the document; with two probes mounted, `getByTestId('user')`
    // would find two matches and throw.
    first.unmount();

    // Any kind but a page makes `showScreen` push the empty `Below` route first, hence two names
    // on the stack. With no settings given, the sheet's route goes by the component's name.
    const second = await renderScreen(<ProbeScreen />, { kind: 'sheet' });
    expect(screen.getByTestId('user')).toHaveTextContent('nobody');
    expect(toastStore.shown).toEqual([]);
    expect(stackRouteNames()).toEqual(['Below', 'ProbeScreen']);
    expect(rootNavigator.top?.kind).toBe('sheet');

    second.unmount();
    // Runs the registered resets by hand, since the run after the test would come too late for an
    // assertion here.
    await runSingletonResets();
    expect(stackRouteNames()).toEqual([]);
  });
});
