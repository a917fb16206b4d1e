/*
 * Checks that unusable or damaged dashboard answers end in a translated failure instead of an
 * endless skeleton, first on the controller, then on the repository, then on the rendered home
 * page. Each test overrides the sandbox server's dashboard reply, runs a load and looks at what is
 * left; resetHandlers drops the override, so the next request gets the normal answer again. The
 * page tests share the root navigator, the toast store and the dashboard provider, which is why
 * the shell and provider are reset around them.
 */
import { dashboard } from '@sandbox/handlers/home';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { HiveHandler } from '@/core/store';
import { NavigatorView, rootNavigator, screenRoute } from '@/navigation';
import {
  endpoint,
  fieldFaults,
  HOSTILE_TEXTS,
  isTechnicalText,
  resetNowAndAfterEach,
  unusableAnswers,
} from '@/testing';
import { dashBoardLoadingProvider } from '@/ui/loading';
import { toastStore } from '@/ui/toast';
import { HomeApisRepository } from '../api';
import { Dashboard } from '../screens/dashboard';
import { DashBoardController, dashboardProvider, resetDashboardProvider } from './dash-board-controller';

const good = { data: dashboard() };
/**
 * The newest override wins until resetHandlers removes it. The reply is a function because a
 * Response body can be read only once, so each request needs a new one.
 */
const answerDashboard = (reply: () => Response) => sandboxServer.use(http.post(endpoint('customer/dashboard'), reply));

beforeEach(async () => {
  await resetShell();
  resetNowAndAfterEach(resetDashboardProvider);
  // A guest is never offered the password prompt, whose dialog would hold the load open.
  await HiveHandler.setGuestLogin(true);
});

describe('the dashboard reader under hostile answers', () => {
  it.each(unusableAnswers(good))('$name: the load ends with a failure to show, never a skeleton', async ({ reply }) => {
    answerDashboard(reply);
    const controller = new DashBoardController();
    // The load must resolve even on a transport failure: a rejection would fail the test here,
    // before any state is checked.
    await controller.getHomePageApi();
    expect(controller.state).toBeUndefined();
    expect(controller.failure).toBeDefined();
    expect(controller.isLoading).toBe(false);
    expect(dashBoardLoadingProvider().isLoading).toBe(false);
  });

  // Built while tests are collected, since the title below needs its length. A 0 is a list index:
  // ['bannerList', 0] is the first banner.
  const faults = fieldFaults(good, [
    ['userDetail'],
    ['bannerText'],
    ['bannerList', 0],
    ['Astro', 0],
    ['productList', 0],
    ['personalisedSkillsLangauge'],
  ]);

  it(`${faults.length} field faults: the reader always answers, with the model or with a failure to show`, async () => {
    const outcomes = { used: 0, failed: 0 };
    for (const fault of faults) {
      // Without this the overrides would pile up, one for each fault in the loop.
      sandboxServer.resetHandlers();
      answerDashboard(fault.reply);
      const result = await HomeApisRepository.getHomePageData();
      // Either outcome is accepted for a single fault; a throw, or an error result without a
      // failure to show, is not.
      if (result.status === 'SUCCESS') outcomes.used += 1;
      else {
        expect(result.failure, fault.name).toBeDefined();
        outcomes.failed += 1;
      }
    }
    // The reader keeps what parses: a section or element of the wrong kind is dropped, the rest is shown.
    expect(outcomes.used).toBeGreaterThan(0);
  }, 60_000);
});

describe('the home page under hostile answers', () => {
  // Runs after the outer beforeEach, so the page is pushed onto a shell that has already been
  // reset.
  beforeEach(() => {
    rootNavigator.push(
      screenRoute(Dashboard, { isForConnect: false, buildRoutePage: () => null, isRouteBuilt: () => true }),
    );
  });

  // The names must match those of unusableAnswers exactly; one that matches nothing adds no case.
  const shown = unusableAnswers(good).filter(({ name }) =>
    [
      'transport failure',
      'HTTP 503',
      'HTTP 204 without a body',
      'an HTML page',
      'envelope status "200" as text',
    ].includes(name),
  );

  it.each(shown)('$name: a translated failure and a retry that brings the page back', async ({ reply }) => {
    answerDashboard(reply);
    render(<NavigatorView />);
    const failure = await screen.findByTestId('dashboard-failure');
    expect(within(failure).getByRole('heading')).toHaveTextContent('Error Loading Data');
    expect(isTechnicalText(failure.textContent ?? '')).toBe(false);
    expect(screen.queryByTestId('dashboard-loading')).not.toBeInTheDocument();
    // Must come before the click, which starts the new request at once.
    sandboxServer.resetHandlers();
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('home-sections')).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-failure')).not.toBeInTheDocument();
    expect(toastStore.shown.filter((toast) => isTechnicalText(toast.text))).toEqual([]);
  });

  it('shows markup, scripts and other scripts of the answer as text, and runs none of it', async () => {
    // The empty place skips the third text, so hindi is the fourth entry.
    const [markup, script, , hindi, arabic, emoji] = HOSTILE_TEXTS;
    const data = dashboard();
    // The five texts repeat along the list: index 0 gets the markup, 3 the Arabic, 5 the markup
    // again.
    const astro = (data.Astro as Record<string, unknown>[]).map((item, index) => ({
      ...item,
      fullName: [markup, script, hindi, arabic, emoji][index % 5],
    }));
    // The status is the number 200 here; the same value as text is among the unusable answers
    // above.
    answerDashboard(() =>
      Response.json({
        status: 200,
        message: 'Success',
        data: { ...data, Astro: astro, bannerText: { name: script, type: 1 } },
      }),
    );
    render(<NavigatorView />);
    // The strips below the first two and the cards beyond a screen's width join a few per drawing step.
    const consultants = await screen.findByTestId('strip-consultants');
    expect((await within(consultants).findAllByText(markup ?? '')).length).toBeGreaterThan(0);
    expect((await within(consultants).findAllByText(arabic ?? '')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('banner-text')).toHaveTextContent(script ?? '');
    // Text creates no elements, so an image with source x or an inline script here would mean that
    // an answer was parsed as HTML.
    expect(document.querySelector('img[src="x"], script:not([src])')).toBeNull();
    expect((window as { __hostile?: number }).__hostile).toBeUndefined();
  });

  it('asks again for a dashboard that never came when the tab is shown again and when the network is back', async () => {
    answerDashboard(() => Response.error());
    render(<NavigatorView />);
    // The page asks again only when a failure is set and no load is running, so the failure has to
    // be on screen before the event is sent.
    await screen.findByTestId('dashboard-failure');
    sandboxServer.resetHandlers();
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await screen.findByTestId('home-sections')).toBeInTheDocument();
    expect(dashboardProvider().failure).toBeUndefined();
  });

  it('a pull to refresh shows its loader, and one that fails over the page keeps the page and says why', async () => {
    render(<NavigatorView />);
    await screen.findByTestId('home-sections');
    // Set only after the sections are shown, so the first load succeeds and just the refresh
    // fails.
    answerDashboard(() => Response.error());
    const body = screen.getByTestId('home-screen').querySelector('main') as HTMLElement;
    // A downward drag of 200 pixels, from 100 to 300.
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientY: 300 }] });
    // Read without waiting: the loader must be there as soon as the finger lifts, before the
    // failed request settles.
    expect(screen.getByTestId('home-refreshing')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('home-refreshing')).not.toBeInTheDocument());
    // The snack bar needs both a failure and content already loaded; a first load that fails shows
    // the failure panel instead.
    expect(toastStore.shown.map((shown) => shown.text)).toContain('Please check your internet connection.');
    expect(screen.getByTestId('home-sections')).toBeInTheDocument();
  });
});
