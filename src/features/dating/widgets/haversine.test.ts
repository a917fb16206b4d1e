/*
 * Runs each pair of positions through the distance calculation and then the formatter, so the
 * chip's final text is what gets checked.
 */
import { describe, expect, it } from 'vitest';
import { distanceText, haversineDistance } from './haversine';

describe('the distance chip', () => {
  // A bare "0" counts as missing while "0.0" parses to a real zero, and "28.6N" is refused whole,
  // not read as 28.6.
  it.each([
    { name: 'Delhi to Mumbai', member: ['28.6139', '77.2090'], own: ['19.0760', '72.8777'], chip: '1148.09 km' },
    { name: 'the same place', member: ['19.0760', '72.8777'], own: ['19.0760', '72.8777'], chip: ' Close to you' },
    { name: 'a latitude of "0"', member: ['0', '77.2090'], own: ['19.0760', '72.8777'], chip: undefined },
    { name: '"0.0" is a place', member: ['0.0', '0.0'], own: ['0.0', '0.0'], chip: ' Close to you' },
    { name: 'an absent coordinate', member: [undefined, '77.2'], own: ['19.0760', '72.8777'], chip: undefined },
    { name: 'an empty text', member: ['28.6', ''], own: ['19.0760', '72.8777'], chip: undefined },
    { name: 'not a number', member: ['28.6N', '77.2'], own: ['19.0760', '72.8777'], chip: undefined },
  ])('$name', ({ member, own, chip }) => {
    expect(distanceText(haversineDistance(member[0], member[1], own[0], own[1]), 'Close to you')).toBe(chip);
  });
});
