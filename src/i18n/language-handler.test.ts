/*
 * Checks the picker's locale order and, for a sample of locales, the selected index and the
 * reading direction.
 */
import { describe, expect, it } from 'vitest';
import { LanguageHandler, PICKER_LOCALES } from './language-handler';

describe('LanguageHandler', () => {
  // Both en-GB and sw-KE expect index 0, the place of en-US in the picker list.
  it.each([
    ['ar-EG', 8, true],
    ['hi-IN', 1, false],
    ['ur-IN', 14, true],
    ['en-GB', 0, false],
    ['mr-IN', 2, false],
    ['te-IN', 3, false],
    ['in-ID', 12, false],
    ['sw-KE', 0, false],
  ])('%s: index %d, right to left %s', (locale, index, inverted) => {
    expect(LanguageHandler.getCurrentSelectedLocaleIndex(locale)).toBe(index);
    expect(LanguageHandler.isInverted(locale)).toBe(inverted);
  });

  it('lists the 15 locales in the pickers order', () => {
    expect(PICKER_LOCALES).toHaveLength(15);
    expect(PICKER_LOCALES.slice(0, 4)).toEqual(['en-US', 'hi-IN', 'mr-IN', 'te-IN']);
  });
});
