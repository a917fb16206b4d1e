/*
 * Checks the PDF by following its own pointers, as a viewer would: from `startxref` to the table,
 * and from the table to each object. Text positions can serve as byte offsets because the output
 * is pure ASCII.
 */
import { describe, expect, it } from 'vitest';
import { onePagePdf } from './one-page-pdf';

describe('the one-page PDF', () => {
  it('has a cross-reference table whose offsets point at its objects, and its padding after the end', () => {
    const text = new TextDecoder().decode(onePagePdf(['Zorvi Mart invoice', 'INV-91030', 'a (note) \\ here'], 1_000));
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    const start = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // The pattern takes only in-use entries ending in `n`, so the table's free entry 0 is not
    // counted among the five.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual([1, 2, 3, 4, 5].map((n) => `${n} 0 obj`));
    // Brackets and backslashes would end the text early: they are left out.
    expect(text).toContain('(a note  here) Tj');
    expect(text.length).toBeGreaterThan(1_000);
  });
});
