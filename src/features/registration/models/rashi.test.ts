/*
 * Checks the request bodies built from a registration form and the lookups around the sign table.
 * One shared form feeds both builders, and the refused cases copy it with a single field spoiled.
 * The wheel and answer cases call pure functions with plain values.
 */
import { describe, expect, it } from 'vitest';
import { buildKundliBody, buildRashiBody, RASHI_TABLE, rashiIconOf, rashiOfAnswer, wheelHasReached } from './rashi';

/**
 * Date.UTC counts months from 0, so 2 is March; 5 hours 7 minutes make 307 minutes, or 18,420,000
 * ms. The single digits exercise the zero padding.
 */
const form = {
  fullName: 'Asha',
  gender: 'female',
  dob: Date.UTC(1990, 2, 3),
  timeOfbirth: (5 * 60 + 7) * 60_000,
  birthLatitude: '18.5204',
  birthLongitude: '73.8567',
  birthTimeZone: '5.5',
  birthAddress: 'Pune',
};

describe('rashi and kundli bodies', () => {
  it('writes the birth date and time as two-digit texts', () => {
    expect(buildRashiBody(form)).toEqual({
      day: '03',
      month: '03',
      year: '1990',
      hour: '05',
      min: '07',
      lat: '18.5204',
      lon: '73.8567',
      tzone: '5.5',
    });
    expect(buildKundliBody(form)).toEqual({
      dob: '03/03/1990',
      tob: '05:07',
      gender: 'female',
      userChoose: 1,
      address: 'Pune',
      name: 'Asha',
      lat: '18.5204',
      lon: '73.8567',
      tz: '5.5',
    });
  });

  it.each([
    ['dob', { ...form, dob: '' }],
    ['timeOfbirth', { ...form, timeOfbirth: undefined }],
    ['birthTimeZone', { ...form, birthTimeZone: null }],
  ])('refuses to build the rashi body without %s', (key, map) => {
    expect(() => buildRashiBody(map)).toThrow(key);
  });
});

describe('rashi table', () => {
  it('takes pictures only from the table and stops the wheel just below the sign', () => {
    expect(RASHI_TABLE.aries.dark).toBe('assets/image/Aries.png');
    expect(rashiIconOf('Pisces')).toBe('assets/rashi/pisces.png');
    expect(rashiIconOf('../../secret')).toBeUndefined();
    // Plain objects inherit 'constructor', so the lookup has to accept own keys alone to give
    // undefined here.
    expect(rashiIconOf('constructor')).toBeUndefined();
  });

  // Both numbers are first rounded to thousandths: 0.4106 becomes 0.411 and is past 0.41, while
  // 0.0031 becomes 0.003 and still counts. For the stop 0.003 the window reaches below zero, so a
  // turn of 0 is accepted.
  it.each([
    [0.41, 0.41, true],
    [0.4004, 0.41, true],
    [0.3994, 0.41, false],
    [0.4106, 0.41, false],
    [0, 0.003, true],
    [0.0031, 0.003, true],
    [0.5, 0.003, false],
  ])('turn %f against stop %f reached: %s', (turn, angle, reached) => {
    expect(wheelHasReached(turn, angle)).toBe(reached);
  });

  it('reads the rashi of an answer, empty text when it is missing or mistyped', () => {
    expect(rashiOfAnswer({ kundliReport: { rashi: 'Leo' } })).toBe('Leo');
    expect(rashiOfAnswer({ kundliReport: { rashi: 7 } })).toBe('');
    expect(rashiOfAnswer(null)).toBe('');
  });
});
