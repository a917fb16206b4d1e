/*
 * Renders the home page through the navigator and checks how it grows below the first screen:
 * strips join as the customer scrolls, and one strip's remaining cards join on touch. Each test
 * swaps the browser's observer and idle callbacks before rendering, so that growth comes from what
 * the test reports, scrolls or presses. The setup stores the demo customer and pushes the page
 * onto the shared navigator, which the tests then render.
 */
import { demoCustomer } from '@sandbox/seed/shell';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { HiveHandler } from '@/core/store';
import { User } from '@/core/user';
import { NavigatorView, rootNavigator, screenRoute } from '@/navigation';
import { Dashboard } from './dashboard';

type ViewCallback = (entries: Partial<IntersectionObserverEntry>[]) => void;

/** The observers the page made, with their options; idle moments never come, so only the customer draws more. */
function stubBrowser(): { callback: ViewCallback; options?: IntersectionObserverInit }[] {
  const made: { callback: ViewCallback; options?: IntersectionObserverInit }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: ViewCallback, options?: IntersectionObserverInit) {
        // Recording the options along with the callback lets a test pick out one observer by its
        // margins and root and fire it by hand.
        made.push({ callback, options });
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('requestIdleCallback', () => 1);
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  return made;
}

beforeEach(async () => {
  await resetShell();
  await HiveHandler.addUser(User.fromJson(demoCustomer, demoCustomer.token));
  rootNavigator.push(
    screenRoute(Dashboard, { isForConnect: false, buildRoutePage: () => null, isRouteBuilt: () => true }),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the home page below its first screen', () => {
  it('draws the next strip when the customer scrolls within a screen of it, not before', async () => {
    const made = stubBrowser();
    render(<NavigatorView />);
    const sections = await screen.findByTestId('home-sections');
    // The pattern allows only letters after the dash, so a row's own id such as strip-online-row
    // is not counted as a strip.
    const strips = () =>
      within(sections)
        .queryAllByTestId(/^strip-[a-z]+$/)
        .map((strip) => strip.dataset.testid);
    expect(strips()).toEqual(['strip-online', 'strip-trending']);
    const near = made.find((observer) => observer.options?.rootMargin === '0px 0px 100% 0px');
    const page = screen.getByTestId('home-screen').querySelector('main') as HTMLElement;
    expect(near?.options?.root).toBe(page);
    // Near the view but not scrolled to: the page draws it in an idle moment instead.
    act(() => near?.callback([{ isIntersecting: true }]));
    expect(strips()).toHaveLength(2);
    page.scrollTop = 120;
    // The page's scroll listener asks for one strip more than is shown, so with two drawn and the
    // sentinel near, a single scroll event draws the third.
    act(() => {
      page.dispatchEvent(new Event('scroll'));
    });
    expect(strips()).toEqual(['strip-online', 'strip-trending', 'strip-categorised']);
    // Leaving the zone clears the near flag, so the next scroll event must leave the count at
    // three.
    act(() => near?.callback([{ isIntersecting: false }]));
    act(() => {
      page.dispatchEvent(new Event('scroll'));
    });
    expect(strips()).toHaveLength(3);
  });

  it('draws the rest of a strip at once when the customer touches its row', async () => {
    stubBrowser();
    render(<NavigatorView />);
    const row = await screen.findByTestId('strip-online-row');
    const cards = () => within(row).queryAllByTestId(/^astro-card-\d+$/).length;
    expect(cards()).toBe(3);
    act(() => {
      row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    expect(cards()).toBeGreaterThan(3);
  });
});
