// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bannerTargetId } from './banner-router';

describe('a banner target id, on home and store banners alike', () => {
  // Only digits pass once the outer spaces are trimmed, so " 12 " gives 12, while "00" converts to
  // 0 and is dropped for not being above 0.
  it.each([
    ['301', 301],
    [' 12 ', 12],
    ['007', 7],
    ['0', undefined],
    ['00', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['1.5', undefined],
    ['3x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (typeId, id) => {
    expect(bannerTargetId(typeId)).toBe(id);
  });
});
