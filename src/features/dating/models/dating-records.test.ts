/*
 * Pins how a how-we-match answer is read and how its percentage is drawn. Plain objects stand in
 * for the JSON, so the readers, the clamp and the path function run without a request or a screen.
 */
import { describe, expect, it } from 'vitest';
import { fluidPath } from '../widgets/match-images';
import { clampPercentage, similiarMatchFromJson } from './dating-records';

describe('the how-we-match answer', () => {
  it('reads the lists and both members, the request state "" when absent', () => {
    const match = similiarMatchFromJson({
      percentage: 75,
      ownUser: { id: 7102, userImage: '/a.png', isRequestSend: 'accept', createdAt: '2025-01-02T03:04:05Z' },
      connectionUser: { id: 8002, customerId: 108002 },
      basic: ['Hindu', 'Hindi'],
      intrest: ['Music'],
    });
    expect(match).toMatchObject({ percentage: 75, basic: ['Hindu', 'Hindi'], intrest: ['Music'], lifeStyle: [] });
    expect(match.ownUser?.isRequestSend).toBe('accept');
    expect(match.connectionUser?.isRequestSend).toBe('');
  });

  // Each row spoils a single field and leaves the rest out, so the throw can only come from that
  // field.
  it.each([
    ['a text id', { ownUser: { id: '7102' } }],
    ['an unreadable date', { connectionUser: { createdAt: 'yesterday' } }],
    ['a list of numbers', { basic: [1, 2] }],
    ['a text face price', { ownUser: { facePrice: '25' } }],
  ])('rejects %s as a whole', (_name, json) => {
    expect(() => similiarMatchFromJson(json)).toThrow();
  });

  it.each([
    [75, 75],
    [130, 100],
    [-5, 0],
    [undefined, 0],
  ])('draws a percentage of %s as %s', (value, shown) => {
    expect(clampPercentage(value)).toBe(shown);
  });

  it('rounds the fluid only above 0.9', () => {
    // "A" is the SVG arc command, and 0.9 itself still counts as flat.
    expect(fluidPath(0.9, 20, 150)).not.toContain('A');
    expect(fluidPath(0.91, 20, 150)).toContain('A');
    // A level of 0.75 leaves a quarter of 150 above it, 37.5, where the path starts.
    expect(fluidPath(0.75, 20, 150)).toMatch(/^M0 37\.5/);
  });
});
