/*
 * Pins the text helpers of the report cards at their limits: where a text is cut, when a title
 * moves aside, and how many entries stay hidden.
 */
import { describe, expect, it } from 'vitest';
import {
  cardDescriptionText,
  detailTitleInset,
  expandableText,
  hiddenCount,
  shortDescriptionText,
} from './report-texts';

describe('the report cards’ texts', () => {
  it('keeps a short text whole before its ellipsis, and cuts a long one at 120', () => {
    expect(shortDescriptionText('Career in short')).toBe('Career in short   ...');
    expect(shortDescriptionText('x'.repeat(130))).toBe(`${'x'.repeat(120)}   ...`);
    expect(shortDescriptionText(undefined)).toBe('   ...');
  });

  // The cut text is exactly 110 characters: 100 letters, a space, "more", a space and "text".
  // Cutting the raw HTML first would spend that length on tags and the link's address.
  it('drops the tags of a description before cutting it, so no tag is cut in half', () => {
    const html = `<p><b>${'a'.repeat(100)}</b> <a href="https://x.example/${'y'.repeat(50)}">more</a> text and the rest</p>`;
    expect(cardDescriptionText(html)).toBe(`${'a'.repeat(100)} more text..`);
    expect(cardDescriptionText('<img src=x onerror="alert(1)">Short')).toBe('Short..');
    expect(cardDescriptionText(undefined)).toBe('..');
  });

  // Blanks do not count: 60 letters stay at 0, 30 and 31 make 61 and give 50, and 30 and 30 with
  // six blanks between them are still 60.
  it.each([
    ['x'.repeat(60), 0],
    [`${'x'.repeat(30)} ${'y'.repeat(31)}`, 50],
    [`${'x'.repeat(30)}      ${'y'.repeat(30)}`, 0],
  ])('a collapsed title of %s moves aside by %i', (title, inset) => {
    expect(detailTitleInset(title)).toBe(inset);
  });

  it.each([
    [['Vedic', 'KP'], false, 'Vedic, KP', 0],
    [['Vedic', 'KP', 'Tarot', 'Vastu', 'Palmistry'], false, 'Vedic, KP', 3],
    [['Vedic', 'KP', 'Tarot', 'Vastu', 'Palmistry'], true, 'Vedic, KP, Tarot, Vastu, Palmistry', 0],
  ])('skills %j, expanded %s: "%s" and %i more', (entries, expanded, text, more) => {
    expect(expandableText(entries, expanded)).toBe(text);
    expect(hiddenCount(entries, expanded)).toBe(more);
  });
});
