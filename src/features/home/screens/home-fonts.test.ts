/*
 * Checks that rangeCovers tells which code points a CSS unicode-range list takes in, for spans,
 * single code points, wildcards and lower-case input.
 */
import { describe, expect, it } from 'vitest';
import { rangeCovers } from './home-fonts';

describe('rangeCovers', () => {
  // 0x20AC falls between U+20AB and U+20AD, so it is the one code point this list skips there.
  const latinExtension = 'U+0100-02BA, U+02BD-02C5, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113';
  it.each([
    ['the rupee sign in a span', latinExtension, 0x20b9, true],
    ['a single code point', latinExtension, 0x2020, true],
    ['the gap between two spans', latinExtension, 0x20ac, false],
    ['a plain Latin letter', latinExtension, 0x41, false],
    ['a wildcard range', 'U+4??', 0x4ff, true],
    ['past a wildcard range', 'U+4??', 0x500, false],
    ['lower-case hex without spaces', 'u+0900-097f,u+1cd0-1cf9', 0x0915, true],
  ])('%s', (_, range, codePoint, covered) => {
    expect(rangeCovers(range, codePoint)).toBe(covered);
  });
});
