/*
 * Checks how numbers and short wait texts are set in the current locale. That locale is shared
 * state which initI18n switches, so each test awaits it before calling the synchronous helpers.
 * English output must equal the input, while Arabic output must carry the invisible isolate
 * characters around the number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import arEG from '../../public/resources/langs/ar-EG.json';
import enUS from '../../public/resources/langs/en-US.json';
import { initI18n } from './i18n';
import { isolate, localizedShortDuration } from './isolate';

const resources = { 'en-US': enUS, 'ar-EG': arEG };
const FSI = '\u2068';
const PDI = '\u2069';

describe('isolates and short durations', () => {
  // Returning the result lets Vitest wait until the shared locale is English again.
  afterEach(() => initI18n({ locale: 'en-US', resources }));

  it('leave left-to-right locales as written', async () => {
    await initI18n({ locale: 'en-US', resources });
    expect(isolate('+91 9876543210')).toBe('+91 9876543210');
    expect(['14 min.', '2:5 hr.', '3 hrs.', '2 days.', '40 sec.', 'Not busy', ''].map(localizedShortDuration)).toEqual([
      '14 min.',
      '2:5 hr.',
      '3 hrs.',
      '2 days.',
      '40 sec.',
      'Not busy',
      '',
    ]);
  });

  it.each([
    ['14 min.', `${FSI}14${PDI} د.`],
    ['2:5 hr.', `${FSI}2:5${PDI} س.`],
    ['2 days.', `${FSI}2${PDI} أيام`],
    ['40 sec.', `${FSI}40${PDI} ث.`],
    ['Not busy', 'Not busy'],
  ])('in Arabic read %s as %s', async (text, arabic) => {
    await initI18n({ locale: 'ar-EG', resources });
    expect(localizedShortDuration(text)).toBe(arabic);
  });

  it('isolate numbers, prices and phone numbers in Arabic, and nothing empty', async () => {
    await initI18n({ locale: 'ar-EG', resources });
    // An empty text must stay empty, since a bare pair of isolates would make it non-empty.
    expect([isolate('+91 9876543210'), isolate(7), isolate('')]).toEqual([
      `${FSI}+91 9876543210${PDI}`,
      `${FSI}7${PDI}`,
      '',
    ]);
  });
});
