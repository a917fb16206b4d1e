/*
 * Pins the sheet's height at its boundary: a fixed size for one place, a multiple from two
 * upwards.
 */
import { describe, expect, it } from 'vitest';
import { inTransitSheetHeight } from './tracker';

describe('the in-transit sheet', () => {
  it.each([
    [1, '140px'],
    [2, 'calc(2 * 10dvh)'],
    [5, 'calc(5 * 10dvh)'],
  ])('with %i places is %s high', (places, height) => {
    expect(inTransitSheetHeight(places)).toBe(height);
  });
});
