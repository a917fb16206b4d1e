/*
 * Pins how a typed or stored selection becomes one table row, with India as the fallback, and how
 * the search narrows the rows.
 */
import { describe, expect, it } from 'vitest';
import { countryReport, filterCountries, resolveSelection } from './country-selection';

describe('the picker selection', () => {
  it.each([
    ['GB', 'GB'],
    ['gb', 'GB'],
    ['+44', 'GG'],
    ['INDIA', 'IN'],
    ['', 'IN'],
    ['ZZ', 'IN'],
  ])('%s selects %s', (selection, code) => {
    expect(resolveSelection(selection).code).toBe(code);
  });

  it('reports the dial code without "+"', () => {
    expect(countryReport(resolveSelection('GB'))).toEqual({ phoneCode: '44', countryCode: 'GB' });
  });
});

describe('the picker search', () => {
  it('finds by code in any letter case, by dial code and by name', () => {
    // The query becomes "IN" and matches anywhere: IN by its code, CN and FI through the names
    // China and Finland.
    const byCode = filterCountries('in', 'en-US').map((row) => row.code);
    expect(byCode).toContain('IN');
    expect(byCode).toContain('CN');
    expect(byCode).toContain('FI');
    expect(filterCountries('+91', 'en-US').map((row) => row.code)).toEqual(['IN']);
    // Unlike a selection, a search without a match has no fallback row.
    expect(filterCountries('qqqq', 'en-US')).toEqual([]);
  });
});
