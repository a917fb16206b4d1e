import { beforeEach, describe, expect, it } from 'vitest';
import { readInteger, readText } from './json';
import { readEach } from './list-reader';
import { installCoreTestPlatform } from './testing/core-test-platform';

const readRow = (json: Record<string, unknown>) => ({ id: readInteger(json, 'id'), name: readText(json, 'name') });

/**
 * Reassigned before each test to filter that test's own log. It reads at call time, so call it
 * after readEach.
 */
let skippedLines: () => string[];

beforeEach(async () => {
  const standIns = await installCoreTestPlatform();
  skippedLines = () =>
    standIns.remoteLog.lines.filter((line) => line.tag === 'record-skipped').map((line) => line.text);
});

describe('readEach', () => {
  it('keeps every record that reads and logs the others once, by kind and position, without their content', () => {
    const rows = readEach(
      {
        list: [
          { id: 1, name: 'Asha Rao' },
          { id: 'two', name: 'Kiran Das' },
          null,
          'text',
          { id: 4, name: 'Meera Pillai' },
          { id: 5, name: 7 },
        ],
      },
      'list',
      readRow,
      'Person',
    );
    expect(rows?.map((row) => row.id)).toEqual([1, 4]);
    const lines = skippedLines();
    expect(lines).toHaveLength(1);
    // Positions count from 0: 'two' is no integer (1), null and 'text' are no objects (2, 3), and
    // 7 is no text (5).
    expect(lines[0]).toMatch(/Person: 4 of 6 records skipped at 1,2,3,5$/);
    expect(lines[0]).not.toMatch(/Kiran|two/);
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { list: null }, undefined],
    ['empty', { list: [] }, []],
  ])('a list that is %s reads as it did, with nothing logged', (_case, json, read) => {
    expect(readEach(json, 'list', readRow)).toEqual(read);
    expect(skippedLines()).toEqual([]);
  });

  it.each([
    ['an object', { id: 1 }],
    ['a text', 'rows'],
    ['a number', 3],
  ])('a value that is %s in place of the list fails the answer', (_case, value) => {
    // This error is thrown outside the per-record catch, so it reaches the caller.
    expect(() => readEach({ list: value }, 'list', readRow)).toThrow();
  });
});
