/*
 * Checks the consultation's details text against the real Arabic resources, line by line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initI18n } from '@/i18n';
import { fakeUser } from '@/testing/fake-user';
import arEG from '../../../../public/resources/langs/ar-EG.json';
import enUS from '../../../../public/resources/langs/en-US.json';
import { detailsText } from './consultation-opening';

const resources = { 'en-US': enUS, 'ar-EG': arEG };

describe('the birth details message in Arabic', () => {
  // The locale is global, so English is restored for whatever runs next.
  afterEach(() => initI18n({ locale: 'en-US', resources }));

  it('is one Arabic text in its own order, the date and time isolated, a missing value "N/A"', async () => {
    await initI18n({ locale: 'ar-EG', resources });
    // Months count from zero, so 2 is March; the time is 405 minutes in milliseconds, which reads
    // 6:45.
    const text = detailsText(
      fakeUser({
        dateOfBirth: Date.UTC(1991, 2, 18),
        timeOfBirth: (6 * 60 + 45) * 60_000,
        birthAddress: '',
        gender: 'male',
      }),
    );
    const lines = text.split('\n');
    expect(lines.slice(0, 2)).toEqual(['مرحبًا،', 'بياناتي:']);
    // U+2068 and U+2069 are the invisible marks that isolate the value's direction.
    expect(lines[2]).toBe('تاريخ الميلاد: \u206818/03/1991\u2069');
    expect(lines[3]).toMatch(/^وقت الميلاد: \u20686:45 .+\u2069$/);
    expect(lines.slice(4)).toEqual(['مكان الميلاد: N/A', 'الجنس: Male  ']);
  });
});
