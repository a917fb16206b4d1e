/*
 * Drives the signed-in Dashboard through a NavigatorView to check its loading and presence
 * updates, side menu, deferred update check, slot choice and Back behaviour. Before each test the
 * shell is reset, a demo customer is stored and the Dashboard route is pushed; the test itself
 * renders. The dashboard state and rootNavigator are module-level objects that the tests share, so
 * the slot page tests set the route and the open slot again before they render.
 */
import { demoCustomer } from '@sandbox/seed/shell';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { ForceUpdateMethod } from '@/common/force-update';
import { config } from '@/config';
import { HiveHandler } from '@/core/store';
import { User } from '@/core/user';
import { LanguageHandler } from '@/i18n';
import { NavigatorView, rootNavigator, screenRoute } from '@/navigation';
import type { Platform } from '@/platform';
import { dashboard } from '../controllers/dashboard-state';
import { Dashboard, SLOT_CHOICE_DELAY_MS } from './dashboard';

let platform: Platform;

beforeEach(async () => {
  platform = await resetShell();
  await HiveHandler.addUser(User.fromJson(demoCustomer, demoCustomer.token));
  rootNavigator.push(
    screenRoute(Dashboard, { isForConnect: false, buildRoutePage: () => null, isRouteBuilt: () => true }),
  );
});

describe('the signed-in shell', () => {
  it('shows placeholders, then the sections with cards whose rings follow presence', async () => {
    render(<NavigatorView />);
    expect(screen.getByTestId('dashboard-loading')).toBeInTheDocument();
    expect(screen.getAllByTestId('strip-shimmer')).toHaveLength(3);
    const sections = await screen.findByTestId('home-sections');
    // The first strips come with the answer, the others one task after another, the store's last.
    expect(within(sections).getByTestId('strip-online')).toBeInTheDocument();
    expect(await within(sections).findByTestId('strip-products')).toBeInTheDocument();
    for (const strip of [
      'strip-online',
      'strip-trending',
      'strip-categorised',
      'strip-regional',
      'strip-consultants',
    ]) {
      expect(within(sections).getByTestId(strip)).toBeInTheDocument();
    }
    expect(screen.getByTestId('banner-carousel')).toBeInTheDocument();
    const consultants = screen.getByTestId('strip-consultants');
    // A strip draws a screen's width of cards at once and the others a few per task, as slowly as the machine runs.
    const ring = await within(consultants).findByTestId('ring-207');
    expect(ring).toHaveAttribute('data-ring', '#717171');
    await act(async () => {
      // Optional chaining means that without memory servers nothing is written, and the wait below
      // then times out on the old ring colour.
      await platform.memoryServers?.realtimeDatabase
        .client()
        .ref(`${config.firebasePrefix}astroStatus/207`)
        .set({ astroStatus: 'online' });
    });
    // The reading reaches the card through the presence listener; a fixed pause was at times shorter than that way.
    await waitFor(() => expect(within(consultants).getByTestId('ring-207')).toHaveAttribute('data-ring', '#3DA736'));
    expect(within(consultants).getByTestId('presence-207')).toHaveTextContent('Online');
    // Every strip is drawn a few cards per task before the checks; on a loaded machine that alone took 11 of 15 s.
  });

  it('opens the side menu with the display currency and closes it', async () => {
    render(<NavigatorView />);
    fireEvent.click(await screen.findByTestId('open-menu'));
    expect(await screen.findByTestId('side-menu')).toBeInTheDocument();
    expect(screen.getByTestId('menu-currency-code')).toHaveTextContent('INR');
    fireEvent.click(screen.getByTestId('menu-scrim'));
    expect(screen.queryByTestId('side-menu')).not.toBeInTheDocument();
  });
});

describe('the start of the home', () => {
  it('leaves the update check to the first quiet moment after the page starts', async () => {
    // Collects idle callbacks instead of running them, so the test decides when the quiet moment
    // comes. push returns the new length, which serves as the request's handle.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const check = vi.spyOn(ForceUpdateMethod, 'checkForUpdates').mockResolvedValue(false);
    try {
      const view = render(<NavigatorView />);
      await screen.findByTestId('home-screen');
      expect(check).not.toHaveBeenCalled();
      act(() => {
        // splice(0) empties the queue before the loop, so a callback queued during the run is not
        // run in this pass.
        for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => 50 });
      });
      expect(check).toHaveBeenCalledTimes(1);
      view.unmount();
    } finally {
      check.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});

describe('the first choice of a slot', () => {
  it('keeps a slot the customer tapped before the shell chose its own', async () => {
    // Installed before render, so the shell's slot timer is set on the fake clock.
    vi.useFakeTimers();
    try {
      render(<NavigatorView />);
      act(() => dashboard.chooseSlot(1));
      // The delay is 1,000 ms and the clock moves 1,010, so the shell's timer has fired. With
      // isForConnect false it would select slot 0; slot 1 survives because the tap changed
      // slotTaps.
      await act(async () => vi.advanceTimersByTime(SLOT_CHOICE_DELAY_MS + 10));
      expect(dashboard.selectedNotifier).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** A page that keeps what it first drew, as a screen whose code arrived keeps that code. */
function FirstDrawn({ name }: { name: string }) {
  // useState takes its initial value only at mount, so a changed name shows only if React mounts a
  // new instance. That is what the key on the slot's Fragment causes.
  const [first] = useState(name);
  return <div data-testid="slot-page">{first}</div>;
}

describe('the slot pages', () => {
  function showShell() {
    // Replaces the route pushed in beforeEach with one whose pages are FirstDrawn, and starts from
    // a known slot.
    rootNavigator.reset();
    dashboard.setSelected(0);
    rootNavigator.push(
      screenRoute(Dashboard, {
        isForConnect: false,
        buildRoutePage: (name) => <FirstDrawn name={name} />,
        isRouteBuilt: () => true,
      }),
    );
    render(<NavigatorView />);
  }

  it('draws each slot its own page, whichever slot was open before', () => {
    showShell();
    // Ends on slot 1 again to check that returning to a slot also draws the right page.
    for (const [slot, page] of [
      [1, '/MatroManyPeopleProfiles'],
      [3, 'ZorvaScreen'],
      [4, '/zorv-mart-screen'],
      [1, '/MatroManyPeopleProfiles'],
    ] as const) {
      act(() => dashboard.chooseSlot(slot));
      expect(screen.getByTestId('slot-page')).toHaveTextContent(page);
    }
  });

  it('gives Back to a slot other than the first, which returns to the consulting home and stays in the app', () => {
    showShell();
    expect(rootNavigator.historyDepth).toBe(0);
    act(() => dashboard.chooseSlot(3));
    // Going from slot 3 to 4 leaves onOtherSlot true, so the effect that holds the step does not
    // run again.
    act(() => dashboard.chooseSlot(4));
    // One step, however many slots were tapped: Back from any of them goes to the first.
    expect(rootNavigator.historyDepth).toBe(1);
    act(() => {
      rootNavigator.back();
    });
    expect(dashboard.selectedNotifier).toBe(0);
    expect(screen.getByTestId('dashboard')).toHaveAttribute('data-slot', '0');
    expect(rootNavigator.historyDepth).toBe(0);
    // Back used up the held step and not the Dashboard route, which is still the only one.
    expect(rootNavigator.routes).toHaveLength(1);
  });
});

describe('the untranslated-key report', () => {
  it('starts the untranslated-key report as it starts, without waiting for it', () => {
    // The promise never settles, so the page could not appear if it waited for the report. The
    // call sits behind import.meta.env.DEV, which must be true in the test run.
    const report = vi.spyOn(LanguageHandler, 'printTheMissingKeys').mockReturnValue(new Promise(() => {}));
    render(<NavigatorView />);
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dashboard')).toBeInTheDocument();
  });
});
