/*
 * Checks the dasha drill-down from the period tree to the texts shown. A path of levels carries
 * the chosen lords; these find a parent period, whose sub-periods are filtered by birth date and
 * turned into cells. Going deeper sets a lord on the last level, and going back cuts the path and
 * clears that lord. The sub-period answer and the Yogini table are read from plain text and tested
 * apart from the path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RecordParseError } from '@/core/json';
import { initTestI18n } from '@/testing';
import {
  chooseAtLastLevel,
  filterBeforeBirth,
  findDashaModel,
  getCurrentDasha,
  getEndDate,
  getPlanetName,
  getStartDate,
  isLast,
  levelUp,
  levelUpTo,
  subDashaLevels,
  updateDashaModel,
  yoginiRows,
} from './dasha-drill-down';
import { MAHADASHA_LEVEL, PRANADASHA_SYMBOL, SubDahaApiRes, type SubDashaModel } from './sub-dasha';
import type { DashaModel } from './vimashottari';

/**
 * Takes months as 1 to 12 and builds local time, as the birth date is also read as local midnight.
 */
const day = (year: number, month: number, date: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, date, hour, minute);
const period = (planetName: string, start?: Date, end?: Date, subDasha?: DashaModel[]): DashaModel => ({
  planetName,
  startDate: start,
  endDate: end,
  subDasha,
});
/**
 * A level without a name is one where no lord is chosen yet, normally the last of the path.
 */
const level = (dashaName: string, dashaSymbol: string, name?: string): SubDashaModel => ({
  dashaName,
  dashaSymbol,
  name,
});

const DOB = '15/03/1994';

// Expected cells such as "n/a" and "Birth" come from `tr`, so the translations must be ready
// first.
beforeAll(initTestI18n);

describe('the drill-down walks the period tree by the chosen lords', () => {
  const deep = period('Mercury', day(1996, 1, 1), day(1997, 1, 1));
  // Two Saturn mahadashas: only the later one holds Jupiter's sub-periods.
  const tree = (): DashaModel[] => [
    period('Saturn', day(1980, 1, 1), day(1999, 1, 1), [period('Venus')]),
    period('Saturn', day(1999, 1, 1), day(2018, 1, 1), [period('Jupiter', undefined, undefined, [deep])]),
  ];

  it('finds a period along a path, trying later periods of a level when a branch leads nowhere', () => {
    // The first Saturn holds only Venus, so the search for Jupiter fails there and moves on to the
    // second Saturn.
    expect(findDashaModel(tree(), ['Saturn', 'Jupiter', 'Mercury'])).toEqual(deep);
    // With nothing left to find below it, the first Saturn wins, the one ending in 1999.
    expect(findDashaModel(tree(), ['Saturn'])?.endDate).toEqual(day(1999, 1, 1));
    expect(findDashaModel(tree(), [])).toBeUndefined();
    expect(findDashaModel(tree(), ['Saturn', 'Rahu'])).toBeUndefined();
  });

  it('writes a period into the slot a path leads to, in place', () => {
    // The update changes the array it is given, so each test builds its own tree.
    const list = tree();
    const replaced = period('Jupiter', undefined, undefined, []);
    expect(updateDashaModel(list, ['Saturn', 'Jupiter'], replaced)).toBe(replaced);
    expect(list[1]?.subDasha?.[0]).toBe(replaced);
    expect(updateDashaModel(list, ['Moon'], replaced)).toBeUndefined();
  });

  it('shows every mahadasha at the first level, and below it only the periods ending after birth', () => {
    const old = period('Ketu', day(1980, 1, 1), day(1990, 1, 1));
    // Birth is midnight of 15 March 1994. Sun ends at that very moment and is dropped, Moon ends a
    // day later and stays, and Mars has no end to compare, so it goes too.
    const subPeriods = [
      period('Sun', day(1990, 1, 1), day(1994, 3, 15)),
      period('Moon', day(1994, 3, 15), day(1994, 3, 16)),
      period('Mars', day(1994, 3, 16)),
    ];
    const top = [old, period('Venus', day(1990, 1, 1), day(2010, 1, 1), subPeriods)];
    // The first level hands back the same array, so Ketu stays although it ended in 1990.
    expect(getCurrentDasha(top, [MAHADASHA_LEVEL], DOB)).toBe(top);
    const second = [level('Mahadasha', 'md', 'Venus'), level('Antardasha', 'ad')];
    expect(getCurrentDasha(top, second, DOB).map((entry) => entry.planetName)).toEqual(['Moon']);
    expect(getCurrentDasha(top, second, undefined)).toEqual([]);
    expect(getCurrentDasha(top, [level('Mahadasha', 'md', 'Rahu'), level('Antardasha', 'ad')], DOB)).toEqual([]);
    expect(filterBeforeBirth(subPeriods, 'not a date')).toEqual([]);
  });
});

describe('the cells of a period row', () => {
  const shown = [
    level('Mahadasha', 'md', 'Jupiter'),
    level('Antardasha', 'ad', 'Saturn'),
    level('Paryantardasha', 'pd'),
  ];

  // The level shown has no lord yet and adds nothing to the prefix. A lord too short for two
  // capitals empties the whole cell, not just its own part.
  it.each([
    ['the first level', [MAHADASHA_LEVEL], 'Mercury', 'Mercury'],
    ['a third level', shown, 'Mercury', 'JU > SA > Mercury'],
    ['a period without a lord', [MAHADASHA_LEVEL], '', 'n/a'],
    ['a chosen lord of one letter', [level('Mahadasha', 'md', 'J'), level('Antardasha', 'ad')], 'Mars', ''],
  ])('the planet cell at %s', (_, path, name, expected) => {
    expect(getPlanetName(path, name)).toBe(expected);
  });

  const pranadasha = [
    ...shown.slice(0, 2),
    level('Shookshamadasha', 'sd', 'Rahu'),
    level('Pranadasha', PRANADASHA_SYMBOL),
  ];

  // Start and end cells follow the same rules, so an end before birth also reads "Birth". The
  // birth date is needed even when the period has its own date, and 15:07 is written in
  // twelve-hour form as 03:07.
  it.each([
    ['a start at midnight of the birth day', day(1994, 3, 15), shown, DOB, 'Birth'],
    ['a start before birth', day(1990, 6, 1), shown, DOB, 'Birth'],
    ['a start after birth', day(2030, 1, 5, 15, 7), shown, DOB, 'Jan 05 2030'],
    ['a start at the pranadasha level', day(2030, 1, 5, 15, 7), pranadasha, DOB, 'Jan 05 2030 03:07'],
    ['no date', undefined, shown, DOB, 'n/a'],
    ['a kundli without a birth date', day(2030, 1, 5), shown, undefined, 'n/a'],
  ])('the date cells for %s', (_, date, path, dob, expected) => {
    expect(getStartDate(date, path, dob)).toBe(expected);
    expect(getEndDate(date, path, dob)).toBe(expected);
  });

  it('opens nothing below the pranadasha level', () => {
    expect(isLast(shown)).toBe(false);
    expect(isLast(pranadasha)).toBe(true);
  });
});

describe('a drill-down step and the way back', () => {
  it('asks with each level’s symbol and lord, the tapped lord at the level shown', () => {
    expect(subDashaLevels(chooseAtLastLevel([MAHADASHA_LEVEL], 'Jupiter'), 'Jupiter')).toEqual([['md', 'Jupiter']]);
    const path = chooseAtLastLevel([level('Mahadasha', 'md', 'Jupiter'), level('Antardasha', 'ad')], 'Saturn');
    expect(subDashaLevels(path, 'Saturn')).toEqual([
      ['md', 'Jupiter'],
      ['ad', 'Saturn'],
    ]);
    // A level the answer gave no symbol asks as "md", which is already taken: the first lord stays.
    expect(subDashaLevels([level('Mahadasha', 'md', 'Jupiter'), level('', '')], 'Moon')).toEqual([['md', 'Jupiter']]);
  });

  it('goes back to a breadcrumb level or one level up, clearing the lord chosen there', () => {
    const path = [
      level('Mahadasha', 'md', 'Jupiter'),
      level('Antardasha', 'ad', 'Saturn'),
      level('Paryantardasha', 'pd'),
    ];
    // Index 0 keeps one level and drops its lord, so the mahadashas are open to choose from again.
    expect(levelUpTo(path, 0)).toEqual([level('Mahadasha', 'md', undefined)]);
    expect(levelUpTo(path, 2)).toEqual(path);
    // From three levels this goes to index 1, where Saturn is cleared and Jupiter above it stays.
    expect(levelUp(path)).toEqual([level('Mahadasha', 'md', 'Jupiter'), level('Antardasha', 'ad', undefined)]);
    expect(levelUp([MAHADASHA_LEVEL])).toEqual([MAHADASHA_LEVEL]);
  });
});

describe('the sub-period answer', () => {
  it('reads its periods with the server’s long dates, its level name and symbol', () => {
    // The start text carries its own offset, so the expected date is a UTC instant, unlike the
    // local dates above. An empty end becomes undefined.
    const answer = SubDahaApiRes.fromJson({
      dasha: [{ name: 'Saturn', start: 'Sat Jan 05 2030 00:00:00 GMT+0000 (Coordinated Universal Time)', end: '' }],
      dashaName: 'Antardasha',
      symbol: 'ad',
      subDasha: { mahadasha: 'Jupiter' },
    });
    expect(answer).toEqual({
      dasha: [{ planetName: 'Saturn', startDate: new Date(Date.UTC(2030, 0, 5)), endDate: undefined }],
      dashaName: 'Antardasha',
      symbol: 'ad',
    });
  });

  it.each([
    ['a period without a name', { dasha: [{ start: 'x' }] }],
    ['a symbol that is no text', { symbol: 3 }],
    ['a chosen lord that is no text', { subDasha: { antardasha: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => SubDahaApiRes.fromJson(json)).toThrow(RecordParseError);
  });
});

describe('the Yogini rows', () => {
  // Each end date is used twice, as its row's end and the next row's start, so one invalid date
  // gives "n/a" in both. The leading weekday is cut off unread, and the fourth name has no end
  // date left.
  it('start at birth and then where the one before ended; an invalid date is n/a', () => {
    expect(
      yoginiRows(['Mangala', 'Pingala', 'Dhanya', ''], ['Mon Mar 15 1995', 'Invalid Date', 'Wed Mar 15 2000']),
    ).toEqual([
      { name: 'Mangala', start: 'Birth', end: 'Mar 15 1995' },
      { name: 'Pingala', start: 'Mar 15 1995', end: 'n/a' },
      { name: 'Dhanya', start: 'n/a', end: 'Mar 15 2000' },
      { name: 'n/a', start: 'Mar 15 2000', end: 'n/a' },
    ]);
  });
});
