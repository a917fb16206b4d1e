/*
 * Checks that the fields `fakeAstro` derives follow the given ones, and that a value given
 * outright wins.
 */
import { describe, expect, it } from 'vitest';
import { fakeAstro } from './fake-astro';

describe('fakeAstro', () => {
  // Rows come in pairs, derived then overridden: counts 2 and 5 with no video count total 7, while
  // a given 40 stays 40.
  it.each([
    { partial: { astroDashStatus: 'Top Choice' }, derived: { dashStatus: 'TOPCHOICE' } },
    { partial: { astroDashStatus: 'Top Choice', dashStatus: 'NEW' as const }, derived: { dashStatus: 'NEW' } },
    { partial: { audioCount: 2, chatCount: 5 }, derived: { totalOrders: 7 } },
    { partial: { audioCount: 2, totalOrders: 40 }, derived: { totalOrders: 40 } },
    { partial: { id: 207 }, derived: { astroId: 207 } },
    { partial: { id: 207, astroId: 3 }, derived: { astroId: 3 } },
  ])('derives what $partial leaves out', ({ partial, derived }) => {
    expect(fakeAstro(partial)).toMatchObject(derived);
  });
});
