/*
 * Pins down the real currency table, the parsing of its rows, the flag emoji, the search and the
 * picker view. The tests share one parsed list, which the helpers search or look up by code. The
 * view is rendered with mock callbacks, so a click or a typed search can be checked without a
 * sheet around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currencies } from './currencies';
import { Currency, CurrencyService, CurrencyUtils, filterCurrencies } from './currency';
import { CurrencyListView } from './currency-list-view';

/**
 * Parsing happens at module load, so a malformed row throws here before a test can run.
 */
const all = new CurrencyService().allCurrencies;
const codes = (text: string) => filterCurrencies(all, text).map((currency) => currency.code);
/**
 * An unknown code gives undefined despite the assertion, and the test then fails on the property
 * it reads.
 */
const byCode = (code: string) => all.find((currency) => currency.code === code)!;

describe('the currency table', () => {
  it('holds 116 unique rows from USD to ZWL with INR sixteenth', () => {
    expect(all).toHaveLength(116);
    expect([all[0]?.code, all[15]?.code, all.at(-1)?.code]).toEqual(['USD', 'INR', 'ZWL']);
    // The view uses the code as React key and in the row's test id, so a duplicate would break
    // both.
    expect(new Set(all.map((currency) => currency.code)).size).toBe(116);
    expect(new Set(all.map((currency) => currency.name)).size).toBe(116);
    // Object.keys keeps insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(currencies[0] ?? {})).toEqual([
      'code',
      'name',
      'symbol',
      'flag',
      'decimal_digits',
      'number',
      'name_plural',
      'thousands_separator',
      'decimal_separator',
      'space_between_amount_and_symbol',
      'symbol_on_left',
    ]);
  });

  it('carries the odd rows exactly', () => {
    expect(byCode('KZT').symbol).toBe('\u3012');
    // This is the Cyrillic letter, written as an escape because it looks just like a Latin "c".
    expect(byCode('KGS').symbol).toBe('\u0441');
    expect(byCode('DKK').thousandsSeparator).toBe('');
    expect(byCode('CHF').thousandsSeparator).toBe("'");
    expect(byCode('EUR')).toMatchObject({ number: 978, symbolOnLeft: false, spaceBetweenAmountAndSymbol: true });
    expect(Currency.isFlagImage(byCode('XAF'))).toBe(false);
    expect(Currency.isFlagImage(byCode('XOF'))).toBe(true);
  });

  it('makes flag emoji from the first two letters of the flag', () => {
    // "U" is 0x55, so 0x55 - 0x41 + 0x1F1E6 gives 0x1F1FA; "S" gives 0x1F1F8 the same way, and the
    // "D" is ignored.
    expect(CurrencyUtils.currencyToEmoji(byCode('USD'))).toBe('\u{1F1FA}\u{1F1F8}');
    expect(CurrencyUtils.currencyToEmoji(byCode('KHR'))).toBe('\u{1F1F0}\u{1F1ED}');
    expect(CurrencyUtils.currencyToEmoji(byCode('DZD'))).toBe('\u{1F1E9}\u{1F1FF}');
  });

  it('rejects a row missing a required key or of the wrong type, and accepts one without a flag', () => {
    // A copy, so the overrides below leave the shared table untouched.
    const row = { ...(currencies[0] as unknown as Record<string, unknown>) };
    expect(() => Currency.from({ ...row, name: undefined })).toThrow(TypeError);
    expect(() => Currency.from({ ...row, code: 1 })).toThrow(TypeError);
    expect(Currency.from({ ...row, flag: undefined }).flag).toBeNull();
  });

  // Matches stay in table order and are not ranked: for "kr", KRW matches by its code yet stands
  // between SEK and NOK, which match by name. "$" finds nothing because symbols are not searched.
  it.each([
    ['rup', ['INR', 'IDR', 'MUR', 'NPR', 'PKR', 'SCR', 'LKR']],
    ['usd', ['USD']],
    ['kr', ['SEK', 'KRW', 'NOK', 'DKK', 'ISK', 'PKR', 'LKR', 'UAH']],
    ['$', []],
  ])('searches "%s" by name, then code', (text, expected) => {
    expect(codes(text)).toEqual(expected);
  });

  it('finds the 19 dollars but not the peso, and every name with a blank for a blank', () => {
    expect(codes('dollar')).toHaveLength(19);
    expect(codes('dollar')).not.toContain('MXN');
    // The blank is not trimmed away, so it matches the 115 names of more than one word; EUR is the
    // one left out.
    expect(codes(' ')).toHaveLength(115);
    expect(codes(' ')).not.toContain('EUR');
  });
});

describe('the currency list view', () => {
  it('reports a tapped row once, then closes; shows the empty text for no match', () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<CurrencyListView onCurrencySelected={onSelected} onClose={onClose} pickerTheme={{ sheetHeight: 500 }} />);
    fireEvent.click(screen.getByTestId('currency-row-EUR'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0]?.[0]).toMatchObject({ code: 'EUR', symbol: '€' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock onClose unmounts nothing, so the same view can still be searched after the tap.
    fireEvent.change(screen.getByTestId('currency-search'), { target: { value: 'zzz' } });
    expect(screen.getByText('The currency you are looking for is not currently supported')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('currency-search'), { target: { value: '' } });
    expect(screen.getAllByTestId(/^currency-row-/).length).toBeGreaterThanOrEqual(116);
  });
});
