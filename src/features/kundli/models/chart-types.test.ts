/*
 * Checks how a chart type, a style and a sub-chart number lead to one drawing text. The fixture's
 * strings spell out their own chart and style, so a wrong branch shows in the value returned. For
 * a divisional chart the number is first turned into a key through the sub-chart table, which the
 * last test holds in place.
 */
import { describe, expect, it } from 'vitest';
import { divisionalChartTypes, getImageType, NORTH_INDIAN, SOUTH_INDIAN } from './chart-types';
import type { KundliResponseModel } from './kundli-response-model';

/**
 * The two divisional sets share only `chalit`. As `d10` exists just for the north, asking for it
 * in the south style must give undefined and not fall back to the north drawing.
 */
const kundli: KundliResponseModel = {
  charts: {
    lagna: { north: 'lagna-n', south: 'lagna-s' },
    navamsa: { north: 'nav-n', south: 'nav-s' },
    transit: { north: 'transit-n', south: 'transit-s' },
    divisional: {
      northDivisional: { chalit: 'chalit-n', d10: 'd10-n', sun: 'sun-n' },
      south: { chalit: 'chalit-s', d60: 'd60-s', moon: 'moon-s' },
    },
  },
};

describe('the chart a type, a style and a sub-chart draw', () => {
  it.each([
    ['Lagna', NORTH_INDIAN, 0, 'lagna-n'],
    ['Lagna', SOUTH_INDIAN, 0, 'lagna-s'],
    ['Navamsa', SOUTH_INDIAN, 0, 'nav-s'],
    ['Transit', NORTH_INDIAN, 0, 'transit-n'],
    // The transit chart is drawn north Indian whatever the style.
    ['Transit', SOUTH_INDIAN, 0, 'transit-n'],
    ['Divisional', NORTH_INDIAN, 0, 'chalit-n'],
    ['Divisional', NORTH_INDIAN, 1, 'd10-n'],
    ['Divisional', NORTH_INDIAN, 15, 'sun-n'],
    ['Divisional', SOUTH_INDIAN, 12, 'd60-s'],
    ['Divisional', SOUTH_INDIAN, 14, 'moon-s'],
    ['Divisional', SOUTH_INDIAN, 1, undefined],
    ['Divisional', NORTH_INDIAN, 16, undefined],
    ['Divisional', NORTH_INDIAN, -1, undefined],
  ] as const)('%s, style %i, sub-chart %i', (type, style, subType, expected) => {
    expect(getImageType(kundli, type, style, subType)).toBe(expected);
  });

  it('has no chart for a kundli without charts, or without the chart asked for', () => {
    expect(getImageType({}, 'Lagna', NORTH_INDIAN, 0)).toBeUndefined();
    expect(getImageType({ charts: {} }, 'Transit', SOUTH_INDIAN, 0)).toBeUndefined();
    expect(getImageType(undefined, 'Divisional', SOUTH_INDIAN, 0)).toBeUndefined();
  });

  it('offers the sixteen sub-charts in the chip order, each drawing read from its own key', () => {
    expect(divisionalChartTypes.map((entry) => entry.label)).toEqual([
      'Chalit',
      'D10',
      'D12',
      'D16',
      'D2',
      'D20',
      'D24',
      'D3',
      'D30',
      'D4',
      'D40',
      'D45',
      'D60',
      'D7',
      'moon',
      'sun',
    ]);
    // Types equal positions 0 to 15, so a chip's index and its type can stand for each other.
    expect(divisionalChartTypes.map((entry) => entry.type)).toEqual([...Array(16).keys()]);
    // Case is ignored because the label "Chalit" goes with the key `chalit`; a row with another
    // row's key would still fail.
    expect(divisionalChartTypes.map((entry) => entry.key.toUpperCase())).toEqual(
      divisionalChartTypes.map((entry) => entry.label.toUpperCase()),
    );
  });
});
