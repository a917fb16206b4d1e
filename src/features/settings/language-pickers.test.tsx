/*
 * Tests the language table and both pickers through the real navigator, store and locale switch.
 * The first-run picker is expected to store the choice and replace itself with the intro pages,
 * while the settings picker applies a tap and stays open. Row numbers in the test ids are table
 * indexes, so reordering the table breaks these cases. Each picker test starts from a reset shell
 * and a known locale.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell, SHELL_FAKE_TIMERS } from '@/app/testing/shell-test-setup';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import { dashboard } from '@/features/home';
import { changeLocale, currentLocale } from '@/i18n';
import { NavigatorView, rootNavigator } from '@/navigation';
import { scheduledEffectsRun, stackRouteNames } from '@/testing';
import { contentLanguage } from './controllers/content-language';
import { buildAppLanguages } from './models/app-language-model';

describe('the language table', () => {
  it.each([
    [2, 'mr-IN', 'en', 'म'],
    [3, 'te-IN', 'te', '\u0C24\u0C46'],
    [10, 'es-ES', 'sp', 'S'],
    [14, 'ur-PK', 'en', 'پ'],
  ])('row %d is %s with content code %s', (index, locale, contentCode, badge) => {
    // The name is left out of the match because it depends on the locale current when the list is
    // built.
    expect(buildAppLanguages()[index]).toMatchObject({ index, locale, contentCode, badge });
  });
});

describe('ChooseLanguage', () => {
  beforeEach(async () => {
    await resetShell();
    await changeLocale('en-US');
  });

  it('applies, stores and moves on to the intro pages', async () => {
    const chooseLanguage = vi.spyOn(AnalyticsRepository, 'chooseLanguage');
    render(<NavigatorView navigator={rootNavigator} />);
    void rootNavigator.pushNamed('ChooseLanguage');
    fireEvent.click(await screen.findByTestId('language-row-2'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['AppIntroScreen']));
    expect(chooseLanguage).toHaveBeenCalledWith('Continue with Marathi');
    // Row 2 pairs locale mr-IN with content code en, so the stored content language and the app's
    // locale differ after this pick.
    expect(HiveHandler.getSetting('selectedLang')).toBe(2);
    expect(HiveHandler.getSetting('languageCode')).toBe('en');
    expect(HiveHandler.getLanguageSelected()).toBe(true);
    expect(contentLanguage.contentLanguageCode).toBe('en');
    expect(currentLocale()).toBe('mr-IN');
  });

  it('switches the layout to right to left for Arabic', async () => {
    render(<NavigatorView navigator={rootNavigator} />);
    void rootNavigator.pushNamed('ChooseLanguage');
    // Row 8 is Arabic in the table.
    fireEvent.click(await screen.findByTestId('language-row-8'));
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
  });
});

describe('SelectLanguage', () => {
  beforeEach(async () => {
    await resetShell();
    // Tamil is row 4 of the table, which is why that row is expected to be marked before any tap.
    await changeLocale('ta-IN');
  });
  // Restores the real clock even when the test fails before its own call to do so.
  afterEach(() => vi.useRealTimers());

  it('marks the current language and applies a tap twice, 500 ms apart, staying open', async () => {
    const clickchangeapplanguage = vi.spyOn(AnalyticsRepository, 'clickchangeapplanguage');
    const changeLanguage = vi.spyOn(MoEngageAnalyticsRepository, 'changeLanguage');
    // Moves the dashboard off its first slot, so finding slot 0 selected at the end proves a
    // return to it.
    dashboard.selectAndNotify(3);
    render(<NavigatorView navigator={rootNavigator} />);
    void rootNavigator.pushNamed('ChooseLanguage');
    void rootNavigator.pushNamed('SelectLanguage');
    expect(await screen.findByTestId('select-language-row-4')).toHaveAttribute('aria-pressed', 'true');
    await scheduledEffectsRun();
    vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
    fireEvent.click(screen.getByTestId('select-language-row-10'));
    expect(screen.getByTestId('select-language-row-10')).toHaveAttribute('aria-pressed', 'true');
    expect(clickchangeapplanguage).toHaveBeenCalledTimes(1);
    // The first application happens at the tap and the second when the fake clock reaches 500 ms,
    // so the count goes from 1 to 2.
    await vi.advanceTimersByTimeAsync(500);
    expect(clickchangeapplanguage).toHaveBeenCalledTimes(2);
    expect(changeLanguage).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
    await waitFor(() => expect(dashboard.pages.findIndex((page) => page.selected)).toBe(0));
    expect(HiveHandler.getSetting('languageCode')).toBe('sp');
    // Unlike the first-run picker, this one leaves the language-selected flag unset.
    expect(HiveHandler.getLanguageSelected()).toBe(false);
    expect(currentLocale()).toBe('es-ES');
    expect(stackRouteNames()).toEqual(['ChooseLanguage', 'SelectLanguage']);
  });
});
