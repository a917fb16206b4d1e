/*
 * Checks birthChart against known Sun signs and one full moon, then against rules that hold for
 * any chart, such as opposite nodes and houses counted from the ascendant. Bodies are read by
 * position in placements: 0 ascendant, 1 Sun, 2 Moon, 3 Mars, 8 Rahu, 9 Ketu.
 */
import { describe, expect, it } from 'vitest';
import { birthChart } from './birth-chart';
import { SIGNS } from './zodiac-names';

const signOf = (index: number) => SIGNS[index];

describe('a birth chart', () => {
  it.each([
    // Sidereal Sun signs: Aries runs from about 14 April to 14 May, Taurus to 14 June.
    ['15 May', '15/05/1990', 'Taurus'],
    ['10 May', '10/05/1992', 'Aries'],
    ['1 January', '01/01/2000', 'Sagittarius'],
    ['20 August', '20/08/1985', 'Leo'],
  ])('puts the Sun of a %s birth in its sign', (_day, dob, sign) => {
    // The -1 fallback matches no sign, so a missing placement fails the test.
    expect(signOf(birthChart({ dob, tob: '12:00', tz: '5.5' }).placements[1]?.sign ?? -1)).toBe(sign);
  });

  it('puts the Moon where it was: the full moon of 21 January 2000 faced the Sun', () => {
    const { placements } = birthChart({ dob: '21/01/2000', tob: '10:10', tz: '5.5' });
    // Opposite signs differ by exactly 6 in either direction, so no wrap-around is needed.
    const apart = Math.abs((placements[2]?.sign ?? 0) - (placements[1]?.sign ?? 0));
    expect(apart).toBe(6);
  });

  it('is the same for the same birth, keeps Ketu opposite Rahu, and reads houses from the ascendant', () => {
    const birth = { dob: '12/04/1996', tob: '09:20', tz: '5.5' };
    const chart = birthChart(birth);
    expect(birthChart(birth)).toEqual(chart);
    const [rahu, ketu] = [chart.placements[8], chart.placements[9]];
    // Adding 12 keeps the difference positive: Rahu 8 and Ketu 2 give 6.
    expect(((ketu?.sign ?? 0) - (rahu?.sign ?? 0) + 12) % 12).toBe(6);
    expect(chart.placements[0]).toMatchObject({ sign: chart.ascendant, house: 1 });
    expect(chart.manglik).toBe([1, 4, 7, 8, 12].includes(chart.placements[3]?.house ?? 0));
  });
});
