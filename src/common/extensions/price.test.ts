/*
 * Checks the price helpers from the number up to the converted text. The main risk is
 * `groupedPrice`, which groups and rounds by hand, so its output is compared with
 * `Intl.NumberFormat` over chosen edge values and a long generated sweep. The conversion cases
 * share the `displayCurrency` rate, which goes back to null after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { currentCurrency, formatPrice, priceFormat, realText } from './';
import { groupedPrice } from './price';

describe('prices', () => {
  afterEach(() => displayCurrency.set({ displayCurrencyRate: null }));

  // "999.999" shows the carry: its cents 99999 go up by one to 100000, which splits into "1000"
  // and "00" and prints as "1,000".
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

  it('writes every price as the en-IN number format does, its rounding of ties included', () => {
    const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2, minimumFractionDigits: 0 });
    const values = [
      ...'0.004 0.005 0.015 1.005 2.675 0.125 99.995 999.995 1000 99999.999 100000 1234567.891 1000000000000000.5'
        .split(' ')
        .map(Number),
      ...'9.99e20 1e21 123456789012345680000 -0.001 -0.005 -2.675 -1500 -100000'.split(' ').map(Number),
      0.1 + 0.2,
      Number.MAX_VALUE,
      Number.MIN_VALUE,
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
      Number.NaN,
    ];
    // A fixed sweep over many sizes and every cent's tie: a seeded generator, so a failure repeats.
    let seed = 7;
    // Each call moves `seed` on and gives a fraction from 0 up to but not including 1. Adding,
    // removing or reordering calls changes every value after them.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Sizes run from 1 to 10^15. Every third value gets a fraction of three decimals, so that
    // half-cent ties such as 0.125 turn up; the others get an arbitrary fraction.
    for (let index = 0; index < 3000; index += 1) {
      const size = 10 ** Math.floor(next() * 16);
      const sign = next() < 0.2 ? -1 : 1;
      values.push(sign * Math.floor(next() * size) + (index % 3 === 0 ? Math.floor(next() * 1000) / 1000 : next()));
    }
    // The value's own text is the failure message, since a bare mismatch would not tell which of
    // the 3000 numbers broke.
    for (const value of values) expect(groupedPrice(value), String(value)).toBe(intl.format(value));
  });

  it.each([
    [150, '150'],
    [150.25, '150.25'],
  ])('formatPrice(%d) is %j', (value, expected) => expect(formatPrice(value)).toBe(expected));

  // A missing value returns "0.00" early and keeps its decimals, while "abc" is read as 0, becomes
  // "0.00" and loses the ending, giving "0".
  it.each([
    [150, '150'],
    [150.5, '150.50'],
    ['99.999', '100'],
    ['abc', '0'],
    [null, '0.00'],
    [undefined, '0.00'],
    [true, ''],
  ])('currentCurrency(%j) without a rate is %j', (value, expected) => expect(currentCurrency(value)).toBe(expected));

  // Only a full ".00" is cut: 1000 gives "12.00" and then "12", but 100 gives "1.20" and keeps its
  // last zero.
  it('converts with the display-currency rate once it is set', () => {
    displayCurrency.set({ displayCurrencyRate: 0.012 });
    expect(currentCurrency(1000)).toBe('12');
    expect(currentCurrency('250')).toBe('3');
    expect(currentCurrency(100)).toBe('1.20');
  });

  // 1e21 is a whole number too, but from there on the text has an exponent, so no ".0" is added.
  it.each([
    [10, '10.0'],
    [5.5, '5.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('realText(%d) is %j', (value, expected) => expect(realText(value)).toBe(expected));
});
