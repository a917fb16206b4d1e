import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, rootNavigator } from '../navigation';
import { initTestI18n, resetShell, spyPort, stackRouteNames } from '../testing/shell-test-setup';

beforeAll(initTestI18n);

describe('LandingPage', () => {
  beforeEach(() => {
    resetShell();
  });

  it('moves to the second page, then opens the login screen above it; going back returns to that page', async () => {
    const analytics = spyPort('analytics');
    render(<NavigatorView navigator={rootNavigator} />);
    void rootNavigator.pushNamed('AppIntroScreen');
    const pager = (await screen.findByTestId('intro-page-0')).parentElement as HTMLElement;
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    fireEvent.click(screen.getByTestId('intro-next'));
    expect(analytics.signup).toHaveBeenCalledWith({ 'Onboarding Screen 1': true });
    await waitFor(() => expect(pager.scrollLeft).toBe(390));
    fireEvent.scroll(pager);
    expect(screen.getByTestId('landing-page')).toHaveAttribute('data-intro-page', '1');
    expect(analytics.clickArrow).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('intro-next'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['AppIntroScreen', 'LoginScreen']));
    expect(analytics.signup).toHaveBeenLastCalledWith({ 'Onboarding Screen 2': true });
    expect(analytics.clickDone).toHaveBeenCalledTimes(1);
    rootNavigator.pop();
    expect(screen.getByTestId('landing-page')).toHaveAttribute('data-intro-page', '1');
  });

  it('records one arrow event per page a swipe reaches', async () => {
    const analytics = spyPort('analytics');
    render(<NavigatorView navigator={rootNavigator} />);
    void rootNavigator.pushNamed('AppIntroScreen');
    const pager = (await screen.findByTestId('intro-page-0')).parentElement as HTMLElement;
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    pager.scrollLeft = 200;
    fireEvent.scroll(pager);
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    pager.scrollLeft = 0;
    fireEvent.scroll(pager);
    expect(analytics.clickArrow).toHaveBeenCalledTimes(2);
  });
});
