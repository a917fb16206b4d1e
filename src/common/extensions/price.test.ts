import { afterEach, describe, expect, it } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { currentCurrency, formatPrice, priceFormat, realText } from './';

describe('prices', () => {
  afterEach(() => displayCurrency.set({ displayCurrencyRate: null }));

  it.each([
    ['1234567.891', '12,34,567.89'],
    ['100.5', '100.5'],
    ['100.0', '100'],
    ['0', '0.0'],
    ['not a price', '0.0'],
    ['-1500', '-1,500'],
    ['999.999', '1,000'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('priceFormat(%j) is %j', (text, expected) => expect(priceFormat(text)).toBe(expected));

  it.each([
    [150, '150'],
    [150.25, '150.25'],
  ])('formatPrice(%d) is %j', (value, expected) => expect(formatPrice(value)).toBe(expected));

  it.each([
    [150, '150'],
    [150.5, '150.50'],
    ['99.999', '100'],
    ['abc', '0'],
    [null, '0.00'],
    [undefined, '0.00'],
    [true, ''],
  ])('currentCurrency(%j) without a rate is %j', (value, expected) => expect(currentCurrency(value)).toBe(expected));

  it('converts with the display-currency rate once it is set', () => {
    displayCurrency.set({ displayCurrencyRate: 0.012 });
    expect(currentCurrency(1000)).toBe('12');
    expect(currentCurrency('250')).toBe('3');
    expect(currentCurrency(100)).toBe('1.20');
  });

  it.each([
    [10, '10.0'],
    [5.5, '5.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('realText(%d) is %j', (value, expected) => expect(realText(value)).toBe(expected));
});
