/*
 * Checks the dial-code table and the look-ups built on it. Several countries share a dial code, so
 * the expectations also pin which row answers, and reordering the table can break them.
 */
import { describe, expect, it } from 'vitest';
import { BugCountry, countryByCode, countryByDialCode, flagOf, splitInternationalNumber } from './country-codes';

describe('the dial-code table', () => {
  it('holds 247 rows starting with Afghanistan', () => {
    expect(BugCountry.codes).toHaveLength(247);
    expect(BugCountry.codes[0]).toMatchObject({ code: 'AF', dialCode: '+93' });
    expect(BugCountry.codes.at(-1)).toMatchObject({ code: 'ZW', dialCode: '+263' });
  });

  it('looks up by dial code, the first row winning a shared one', () => {
    expect(countryByDialCode('91')?.code).toBe('IN');
    // GB carries +44 as well, as its look-up by short code below shows, but GG comes first; the
    // plus sign is optional here.
    expect(countryByDialCode('+44')?.code).toBe('GG');
    expect(countryByDialCode('7')?.code).toBe('KZ');
    expect(countryByDialCode('1')?.code).toBe('CA');
    expect(countryByDialCode('999')).toBeUndefined();
    expect(countryByCode('gb')?.dialCode).toBe('+44');
  });
});

describe('splitting a pasted international number', () => {
  // A longer dial code wins where one matches: +1264 gives AI and leaves 5550123. +1876 falls back
  // to +1, so CA answers and 876 stays in the national number.
  it.each([
    ['+447911123456', 'GG', '7911123456'],
    ['+919876543210', 'IN', '9876543210'],
    ['+12025550123', 'CA', '2025550123'],
    ['+12645550123', 'AI', '5550123'],
    ['+18765550123', 'CA', '8765550123'],
    ['  +44 7911 123456 ', 'GG', '7911123456'],
  ])('%s is %s with national number %s', (text, code, national) => {
    expect(splitInternationalNumber(text)).toEqual({
      country: expect.objectContaining({ code }),
      nationalNumber: national,
    });
  });

  it('ignores texts that are not international numbers', () => {
    expect(splitInternationalNumber('9876543210')).toBeUndefined();
    // Five digits after +44 are too few to count as a number.
    expect(splitInternationalNumber('+4412345')).toBeUndefined();
  });

  it('makes a flag from the short code', () => {
    expect(flagOf('in')).toBe('🇮🇳');
  });
});
