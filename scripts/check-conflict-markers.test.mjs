/*
 * Pins down which lines the conflict scan reports, first for single texts and then for path and
 * bytes pairs, where the binary check comes first. Each text is joined from rows in memory, so
 * neither git nor the disk is involved. The markers here stand inside quoted strings, not at the
 * start of a line, so the scan of tracked files passes over them.
 */
import { describe, expect, it } from 'vitest';
import { conflictMarkersIn, conflictsIn } from './check-conflict-markers.mjs';

const lines = (...rows) => rows.join('\n');

describe('conflictMarkersIn', () => {
  it('finds the three lines of a conflict, CRLF files included', () => {
    const text = lines('| a |', '<<<<<<< HEAD', '| b |', '=======', '| c |', '>>>>>>> main', '| d |');
    const expected = [
      { line: 2, text: '<<<<<<< HEAD' },
      { line: 4, text: '=======' },
      { line: 6, text: '>>>>>>> main' },
    ];
    expect(conflictMarkersIn(text)).toEqual(expected);
    // The scan drops a trailing carriage return before comparing. Without that the split line,
    // matched by equality, would be missed and the reported texts would end in a stray character.
    expect(conflictMarkersIn(text.replaceAll('\n', '\r\n'))).toEqual(expected);
  });

  it("finds diff3's base marker and a half-resolved conflict", () => {
    const diff3 = lines('<<<<<<< ours', 'a', '||||||| base', 'b', '=======', 'c', '>>>>>>> theirs');
    expect(conflictMarkersIn(diff3).map((marker) => marker.line)).toEqual([1, 3, 5, 7]);
    expect(conflictMarkersIn(lines('kept', '>>>>>>> main'))).toEqual([{ line: 2, text: '>>>>>>> main' }]);
    expect(conflictMarkersIn(lines('<<<<<<< HEAD', 'kept'))).toEqual([{ line: 1, text: '<<<<<<< HEAD' }]);
  });

  it.each([
    ['a Markdown heading underline', lines('Title', '=======', '', 'text'), []],
    ['an underline after a conflict closed', lines('<<<<<<< HEAD', '>>>>>>> main', 'Title', '======='), [1, 2]],
    ['markers that do not start the line', lines('  <<<<<<< HEAD', "'=======',", ' >>>>>>> main'), []],
    ['longer or shorter runs', lines('<<<<<<<< x', '<<<<<<<', '========', '>>>>>>>'), []],
    ['a base marker outside a conflict', lines('||||||| base'), []],
  ])('leaves alone %s', (_name, text, reported) => {
    expect(conflictMarkersIn(text).map((marker) => marker.line)).toEqual(reported);
  });
});

describe('conflictsIn', () => {
  it('names file and line, and skips binary files', () => {
    const conflicted = Buffer.from(lines('x', '<<<<<<< HEAD', '=======', '>>>>>>> main'));
    // The NUL is the third byte, inside the range the binary test reads, so this file's three
    // markers go unreported.
    const binary = Buffer.concat([Buffer.from([0x89, 0x50, 0x00]), conflicted]);
    expect(
      conflictsIn([
        { path: 'README.md', bytes: conflicted },
        { path: 'logo.png', bytes: binary },
      ]),
    ).toEqual([
      { path: 'README.md', line: 2, text: '<<<<<<< HEAD' },
      { path: 'README.md', line: 3, text: '=======' },
      { path: 'README.md', line: 4, text: '>>>>>>> main' },
    ]);
  });
});
