/*
 * Follows one month name through English, German and French; the steps share the app locale and
 * the loaded names, so their order matters.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { changeLocale, initI18n } from '@/i18n';
import { followLocaleForDates, loadDateLocale } from './date-locale';
import { formatPattern } from './dates';

const MARCH = new Date(2024, 2, 5);

describe('the date names of a locale', () => {
  afterAll(() => changeLocale('en-US'));

  it('load with the locale at start and on every change of language', async () => {
    await initI18n({ locale: 'de-DE', resources: { 'de-DE': {}, 'fr-FR': {}, 'en-US': {} } });
    expect(formatPattern(MARCH, 'MMMM')).toBe('March');
    await loadDateLocale();
    expect(formatPattern(MARCH, 'MMMM')).toBe('März');
    const stop = followLocaleForDates();
    await changeLocale('fr-FR');
    // The reaction starts the load without waiting for it, so the French names may arrive after
    // changeLocale resolves.
    await expect.poll(() => formatPattern(MARCH, 'MMMM')).toBe('mars');
    stop();
    await changeLocale('en-US');
    expect(formatPattern(MARCH, 'MMMM')).toBe('March');
  });
});
