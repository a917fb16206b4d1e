/*
 * Checks how `money` and `moneyOrNotAvailable` put the display-currency symbol and the amount
 * together. Each row of the first table runs one value through one form, first with plain amounts
 * and then with unreadable ones. The symbol and the rate live in the shared `displayCurrency`, so
 * a case that sets them affects later cases until they are put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { type MoneyStyle, money, moneyOrNotAvailable } from './money';

describe('money', () => {
  // Without this reset the dollar and the 0.012 rate of the conversion case would leak into the
  // "N/A" case, which expects "₹".
  afterEach(() => displayCurrency.set({ displayCurrencySymbol: '₹', displayCurrencyRate: null }));

  it.each<[unknown, MoneyStyle, string]>([
    [1100, {}, '₹1,100'],
    ['1100.50', {}, '₹1,100.5'],
    [1100, { spaced: true }, '₹ 1,100'],
    [1100, { form: 'converted' }, '₹1100'],
    ['1100.456', { form: 'converted', spaced: true }, '₹ 1100.46'],
    [1100, { form: 'cents', spaced: true }, '₹ 1100.00'],
    ['1100.75', { form: 'whole' }, '₹1,100'],
    [12.345, { form: 'sentCents' }, '₹12.35'],
    [30.6, { form: 'sentWhole' }, '₹31'],
    [1100, { form: 'converted', trailing: true }, '1100 ₹'],
    // What a hostile record holds never becomes NaN or a throw.
    ['not a number', {}, '₹0.0'],
    [undefined, { form: 'cents' }, '₹0.00'],
    [{ amount: 5 }, { form: 'whole' }, '₹0'],
    ['abc', { form: 'sentWhole' }, '₹0'],
    [null, { form: 'converted' }, '₹0.00'],
  ])('%j written %j is %j', (value, style, expected) => expect(money(value, style)).toBe(expected));

  // 1499 × 0.012 is 17.988, which `cents` writes as 17.99; `sentWhole` skips the rate, so 30 stays
  // 30.
  it('converts with the display currency and writes its symbol, except the forms that keep the amount as sent', () => {
    displayCurrency.set({ displayCurrencySymbol: '$', displayCurrencyRate: 0.012 });
    expect(money(100_000)).toBe('$1,200');
    expect(money(1499, { form: 'cents', spaced: true })).toBe('$ 17.99');
    expect(money(30, { form: 'sentWhole' })).toBe('$30');
  });

  // Zero is a present amount, so it goes on to `money` and reads "0.0".
  it('says "N/A" after the symbol for a missing amount only', () => {
    expect(moneyOrNotAvailable(undefined, { spaced: true })).toBe('₹ N/A');
    expect(moneyOrNotAvailable(0, { spaced: true })).toBe('₹ 0.0');
  });
});
