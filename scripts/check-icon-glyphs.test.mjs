/*
 * Tries the glyph scan on small sources, where the path's extension decides which rules apply, and
 * then runs it over the repository itself.
 */
import { describe, expect, it } from 'vitest';
import { glyphIconsIn, glyphIconsInRepository } from './check-icon-glyphs.mjs';

describe('glyphIconsIn', () => {
  // In the address row the slashes follow a colon, so they start no comment and the rest of the
  // line is still searched. The asset row is hit for its text element, since glyphs are not tested
  // in .svg files.
  it.each([
    ['an emoji in JSX', 'a.tsx', '<button>\n  🎁\n</button>', [2]],
    ['a symbol glyph in a string', 'a.tsx', "const icon = open ? '▴' : '▾';", [1]],
    ['an arrow as a back button', 'a.tsx', '<b>←</b>', [1]],
    ['an hourglass', 'a.tsx', '<div>⌛</div>', [1]],
    ['a glyph after an address on its line', 'a.ts', "const url = 'https://x.test'; const play = '▶';", [1]],
    ['a glyph in CSS content', 'a.css', ".x::after { content: '✓'; }", [1]],
    ['an SVG text element in JSX', 'a.tsx', '<svg>\n<text x="1">LIVE</text></svg>', [2]],
    ['an SVG text element in an asset', 'a.svg', '<svg><text x="1">⏻</text></svg>', [1]],
  ])('finds %s', (_, path, source, lines) => {
    expect(glyphIconsIn(path, source).map((hit) => hit.line)).toEqual(lines);
  });

  // The text area passes because the element name must be followed by a space, a slash or a
  // closing bracket.
  it.each([
    ['prose in comments', 'a.ts', '/** operation → event */\nconst a = 1; // a → b'],
    ['letters, prices and marks of the bundled fonts', 'a.tsx', '<p>₹ 1,499 × 2 ‹ › © नमस्ते مرحبا</p>'],
    ['a text area', 'a.tsx', '<textarea rows={3} />'],
    ['a drawn icon', 'a.svg', '<svg><path d="M0 0h4"/></svg>'],
  ])('passes %s', (_, path, source) => {
    expect(glyphIconsIn(path, source)).toEqual([]);
  });
});

it('the app draws no icon with a glyph or an SVG text', () => {
  // vitest runs from the repository's root
  expect(glyphIconsInRepository(process.cwd())).toEqual([]);
});
