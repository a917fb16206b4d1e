/*
 * Checks the texts that the kundli tabs show for given model values. Small hand-built models go
 * through the row builders for the basic, planet and cusp tables and through the ashtakvarga list,
 * and one test renders the ashtakvarga card. Much of it concerns absent values, since each table
 * has its own placeholder for them. The translations are loaded first because labels such as
 * "Total" are compared as text.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/testing';
import { CustomAshtakvargaCard } from '../widgets/tabs/kundli-ashtakvarga-tab';
import { createAshtakvargaList, selectAshtakvarga, shownAshtakvarga } from './ashtakvarga-model';
import { basicDetailsRows, panchangDetailsRows, tileTime } from './basic-details';
import type { PlanetDetails, The0 } from './kundli-planets';
import type { KundliResponseModel } from './kundli-response-model';
import { cuspTableRows, nakshatraTableRows, planetTableRows } from './planet-tables';

beforeAll(initTestI18n);

/**
 * The given fields come last, so they override the defaults; degrees, house and nakshatra stay
 * absent unless a test sets them.
 */
const body = (fields: Partial<The0>): The0 => ({ fullName: 'Mars', zodiac: 'Leo', zodiacLord: 'Sun', ...fields });
const details = (bodies: (The0 | undefined)[]): PlanetDetails => ({
  bodies,
  luckyGem: [],
  luckyColors: [],
  luckyLetters: [],
  luckyNameStart: [],
  luckyNum: [],
});

describe('the basic tab’s rows', () => {
  it('show the document’s values, the ayanamsa with six decimals and the name with a capital', () => {
    const kundli: KundliResponseModel = {
      name: 'meera Iyer',
      dob: '12/04/1996',
      tob: '09:20',
      gender: 'female',
      address: 'Chennai',
      latitude: '13.0827',
      longitude: '80.2707',
      tz: '5.5',
      basic: {
        ascendantDetails: [],
        planetDetails: {
          ...details([]),
          rasi: 'Leo',
          panchang: { sunriseAtBirth: '06:12:00', sunsetAtBirth: '18:25:00', ayanamsa: 23.8, tithi: 'Panchami' },
        },
      },
    };
    // The whole array is compared, so the order of the rows counts too. The sunrise keeps its
    // seconds in these rows; only tileTime cuts them.
    expect(basicDetailsRows(kundli).map((row) => row.value)).toEqual([
      'Meera Iyer',
      '12/04/1996',
      '09:20',
      'female',
      'Chennai',
      '13.0827',
      '80.2707',
      '5.5',
      '06:12:00',
      '18:25:00',
      '23.800000',
    ]);
    // Only rasi and tithi are set, so the other three rows fall back to their placeholder.
    expect(panchangDetailsRows(kundli).map((row) => row.value)).toEqual(['Leo', 'n/a', 'n/a', 'Panchami', 'n/a']);
  });

  it('show each row’s placeholder for an absent value, never "null"', () => {
    const rows = basicDetailsRows({ basic: { ascendantDetails: [] } });
    // The placeholders differ by kind: coordinates use '--.--', sun times ' --:-- ' with a blank
    // on both sides, and the ayanamsa '00.00'. The blanks are part of the expected text.
    expect(rows.map((row) => row.value)).toEqual([
      'n/a',
      'n/a',
      'n/a',
      'n/a',
      'n/a',
      '--.--',
      '--.--',
      'n/a',
      ' --:-- ',
      ' --:-- ',
      '00.00',
    ]);
    expect(rows.map((row) => row.value).join()).not.toContain('null');
  });

  // A text shorter than hours and minutes stays as it is and is not padded. The placeholder of a
  // tile has no blanks around it, unlike that of the rows.
  it.each([
    ['06:12:00', '06:12'],
    ['6:', '6:'],
    [undefined, '--:--'],
  ])('cuts the seconds off a tile time: %s gives %s', (time, expected) => {
    expect(tileTime(time)).toBe(expected);
  });
});

describe('the planet and KP tables', () => {
  // One full body, one without house and nakshatra, and one that is absent; the absent one still
  // has to give a row, so positions are kept.
  const bodies = [
    body({ localDegree: 12.3456, globalDegree: 132.3456, house: 5, nakshatra: 'Magha', nakshatraLord: 'Ketu' }),
    body({ localDegree: 7, globalDegree: 7 }),
    undefined,
  ];

  it('write degrees with three decimals, and an absent body as n/a in the planet column only', () => {
    // The degree here is the local one: 12.3456 is rounded to '12.346' and 7 is filled up to
    // '7.000'. A missing house gives an empty cell.
    expect(planetTableRows(details(bodies))).toEqual([
      { planet: 'Mars', sign: 'Leo', signLord: 'Sun', degree: '12.346', house: '5' },
      { planet: 'Mars', sign: 'Leo', signLord: 'Sun', degree: '7.000', house: '' },
      { planet: 'n/a', sign: '', signLord: '', degree: '', house: '' },
    ]);
    expect(nakshatraTableRows(details(bodies))[0]).toEqual({
      planet: 'Mars',
      nakshatra: 'Magha',
      nakshatraLord: 'Ketu',
      house: '5',
    });
    expect(nakshatraTableRows(details(bodies))[2]).toEqual({
      planet: 'n/a',
      nakshatra: '',
      nakshatraLord: '',
      house: '',
    });
  });

  it('write "N/A" in every cusp cell the document has no value for', () => {
    // Cusps show the global degree, hence 132.346 and not 12.346, and take the star lord from
    // nakshatraLord. A single missing value is "N/A" even when the body itself exists.
    expect(cuspTableRows(details(bodies))).toEqual([
      { degree: '132.346', sign: 'Leo', signLord: 'Sun', starLord: 'Ketu' },
      { degree: '7.000', sign: 'Leo', signLord: 'Sun', starLord: 'N/A' },
      { degree: 'N/A', sign: 'N/A', signLord: 'N/A', starLord: 'N/A' },
    ]);
  });
});

describe('the ashtakvarga chips and card', () => {
  // Four names but only three rows of points, so Venus has a chip without values; the empty second
  // name tests the label.
  const kundli: KundliResponseModel = {
    ashtakvarga: {
      ashtakvargaDetails: {
        ashtakvargaOrder: ['Sun', '', 'Mars', 'Venus'],
        ashtakvargaPoints: [
          [4, 3],
          [5, 6],
          [1, 1],
        ],
        ashtakvargaTotal: [30, 25, 28],
      },
    },
  };

  it('list the total first and one chip per contributor; a missing name is n/a', () => {
    const list = createAshtakvargaList(kundli);
    expect(list.map((entry) => entry.label)).toEqual(['Total', 'Sun', 'n/a', 'Mars', 'Venus']);
    expect(list.map((entry) => entry.selected)).toEqual([true, false, false, false, false]);
    // The total holds position 0, so a contributor sits one place later than in the document:
    // position 2 is the nameless second entry with points 5 and 6. Position 4 is Venus, whose
    // missing row gives an empty list.
    expect(shownAshtakvarga(selectAshtakvarga(list, 2))?.values).toEqual(['5', '6']);
    expect(shownAshtakvarga(selectAshtakvarga(list, 4))?.values).toEqual([]);
    // Even without any ashtakvarga data the total entry remains, with no values.
    expect(createAshtakvargaList({}).map((entry) => [entry.label, entry.values])).toEqual([['Total', []]]);
  });

  it('place each house’s value at its spot on the card, "0" where there is none', () => {
    // The first value belongs to house 1. Only two are given, so house 12 has to fill in its own
    // "0".
    render(<CustomAshtakvargaCard values={['30', '25']} />);
    const house = (number: number) => screen.getByTestId(`ashtakvarga-house-${number}`);
    expect(house(1)).toHaveTextContent('30');
    expect(house(2)).toHaveTextContent('25');
    expect(house(12)).toHaveTextContent('0');
    // The position is set on the element around the one with the test id, so the style is read
    // from its parent.
    const spot = (number: number) => (house(number).parentElement as HTMLElement).style;
    expect([spot(1).right, spot(1).bottom]).toEqual(['70px', '20px']);
    expect([spot(2).right, spot(2).bottom]).toEqual(['calc(var(--card-width) * 0.08)', '60px']);
    expect([spot(9).left, spot(9).bottom]).toEqual([
      'calc(var(--card-width) * 0.26)',
      'calc(var(--card-width) * 0.46)',
    ]);
  });
});
