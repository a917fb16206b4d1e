/*
 * Checks that the title's second line is lower-cased by locale.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n } from '@/i18n';
import enUS from '../../../../public/resources/langs/en-US.json';
import { preferredLanguageLine } from './choose-language';

beforeAll(() => initI18n({ locale: 'en-US', resources: { 'en-US': enUS } }));

describe('the first-run language title', () => {
  // Only English texts are loaded, so the German case also reads the English text; the locale
  // argument changes nothing but the casing.
  it('lower-cases its second line in English only; other languages keep the casing of their translation', () => {
    expect(preferredLanguageLine('en-US')).toBe('preferred language');
    // German capitalises its nouns: "Bevorzugte Sprache" must not become "bevorzugte sprache".
    expect(preferredLanguageLine('de-DE')).toBe('Preferred Language');
  });
});
