/*
 * Renders the introduction through the root navigator and drives it by button and by swipe,
 * checking the page shown, the recorded analytics and the final stack. Since the test DOM has no
 * layout, the tests supply the page width and send the scroll events themselves.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { NavigatorView, rootNavigator } from '@/navigation';
import { stackRouteNames } from '@/testing';
import { resetShell } from '../testing/shell-test-setup';

describe('LandingPage', () => {
  beforeEach(async () => {
    await resetShell();
  });

  it('moves to the second page, then opens the login screen in its place, so Back never returns to it', async () => {
    const signup = vi.spyOn(MoEngageAnalyticsRepository, 'signup');
    const clickArrow = vi.spyOn(AnalyticsRepository, 'clickArrow');
    const clickDone = vi.spyOn(AnalyticsRepository, 'clickDone');
    render(<NavigatorView navigator={rootNavigator} />);
    void rootNavigator.pushNamed('AppIntroScreen');
    const pager = (await screen.findByTestId('intro-page-0')).parentElement as HTMLElement;
    // Without layout the width is 0, and the page ignores scrolls at that width.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    fireEvent.click(screen.getByTestId('intro-next'));
    expect(signup).toHaveBeenCalledWith({ 'Onboarding Screen 1': true });
    await waitFor(() => expect(pager.scrollLeft).toBe(390));
    fireEvent.scroll(pager);
    expect(screen.getByTestId('landing-page')).toHaveAttribute('data-intro-page', '1');
    // One event comes from the tap and one from the scroll handler when it reaches page 1.
    expect(clickArrow).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('intro-next'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginScreen']));
    expect(signup).toHaveBeenLastCalledWith({ 'Onboarding Screen 2': true });
    expect(clickDone).toHaveBeenCalledTimes(1);
    expect(rootNavigator.canPop()).toBe(false);
    expect(screen.queryByTestId('landing-page')).toBeNull();
  });

  it('records one arrow event per page a swipe reaches', async () => {
    const clickArrow = vi.spyOn(AnalyticsRepository, 'clickArrow');
    render(<NavigatorView navigator={rootNavigator} />);
    void rootNavigator.pushNamed('AppIntroScreen');
    const pager = (await screen.findByTestId('intro-page-0')).parentElement as HTMLElement;
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    // 200 / 390 is about 0.51 and rounds to page 1, the first event. Moving on to 390 is still
    // page 1 and adds none; returning to 0 reaches page 0, the second event.
    pager.scrollLeft = 200;
    fireEvent.scroll(pager);
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    pager.scrollLeft = 0;
    fireEvent.scroll(pager);
    expect(clickArrow).toHaveBeenCalledTimes(2);
  });
});
