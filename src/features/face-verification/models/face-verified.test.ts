/*
 * Pins how a comparison answer is read and which verdicts follow from it, on plain objects without
 * rendering or network. The verdict rows run both predicates over the same list because they are
 * not opposites: an empty list or an undecided status makes both false. The reading tests go
 * through the whole-answer parser, so one bad entry is seen to fail everything.
 */
import { describe, expect, it } from 'vitest';
import { checkVerified, faceVerifiedFromJson, isUnverified, matchLabel, type ResponseList } from './face-verified';

const entry = (isImageStatus: string): ResponseList => ({ id: 1, sourceImage: 'a.png', isImageStatus });

describe('the verdicts over a comparison answer', () => {
  it.each<[string, ResponseList[], boolean, boolean]>([
    ['an empty list is neither', [], false, false],
    ['every picture matched', [entry('true'), entry('true')], true, false],
    ['one picture did not match', [entry('true'), entry('false')], false, true],
    ['a status that is neither keeps it unverified without a failure', [entry('true'), entry('null')], false, false],
    [
      'a removed failed picture keeps its verdict',
      [entry('true'), { ...entry('false'), sourceImage: '' }],
      false,
      true,
    ],
  ])('%s', (_name, list, verified, unverified) => {
    expect(checkVerified(list)).toBe(verified);
    expect(isUnverified(list)).toBe(unverified);
  });
});

describe('reading the answer', () => {
  it('reads the list in order, turning the status into text ("null" when absent)', () => {
    const list = faceVerifiedFromJson({
      faceReval: [
        { id: 11, similarPercantage: 92.6, sourceImage: 'a.png', targetImage: 't', isImageStatus: true },
        { id: 12, sourceImage: 'b.png' },
      ],
    });
    expect(list).toEqual([
      { id: 11, similarPercantage: 92.6, sourceImage: 'a.png', isImageStatus: 'true' },
      { id: 12, sourceImage: 'b.png', isImageStatus: 'null' },
    ]);
    // 92.6 rounds up to 93, while the entry without a similarity gets no label at all rather than
    // a zero.
    expect(list.map(matchLabel)).toEqual(['93% Match', undefined]);
    // A missing list counts as an empty answer, not as a format error, so neither verdict holds
    // for it.
    expect(faceVerifiedFromJson({})).toEqual([]);
  });

  it.each([
    [{ faceReval: 'x' }],
    [{ faceReval: [{ id: '11' }] }],
    [{ faceReval: [{ similarPercantage: '92' }] }],
    [{ faceReval: [{ sourceImage: 5 }] }],
    [{ faceReval: [{ targetImage: 5 }] }],
    [{ faceReval: [7] }],
  ])('refuses a value of the wrong kind: %j', (data) => {
    expect(() => faceVerifiedFromJson(data)).toThrow();
  });
});
