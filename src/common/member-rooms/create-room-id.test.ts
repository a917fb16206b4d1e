/*
 * Checks that createRoomId orders ids as numbers, so 9 precedes 10 although text order would
 * reverse them, and throws for ids that are not integers.
 */
import { describe, expect, it } from 'vitest';
import { createRoomId } from './create-room-id';

describe('createRoomId', () => {
  it.each([
    ['9', '10', '9_10'],
    ['10', '9', '9_10'],
    ['25', '7', '7_25'],
    ['7', '7', '7_7'],
  ])('orders %s and %s by integer value', (a, b, room) => {
    expect(createRoomId(a, b)).toBe(room);
  });

  it.each([
    ['', '3'],
    ['abc', '3'],
    ['3', '4.5'],
  ])('refuses %j and %j', (a, b) => {
    expect(() => createRoomId(a, b)).toThrow(RangeError);
  });
});
