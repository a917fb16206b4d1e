/*
 * Checks the arithmetic behind the coin field, the fade-out text and their timing curves, without
 * rendering anything. Randomness is pinned, by the default seed or by a constant function passed
 * in, so exact results can be expected.
 */
import { describe, expect, it } from 'vitest';
import { createParticles, engineStep, type Particle, runAwayTarget } from './coin-field';
import { easeIn, easeOut } from './curves';
import {
  edgeAt,
  generateParticles,
  interpolateYAxis,
  limitedAnimationWidth,
  maybeNonTransparentColor,
  particleDraw,
  softWidth,
} from './fade-out-geometry';

const coin = (x: number, y: number, vx = 0, vy = 0): Particle => ({
  opacity: 0.6,
  size: 10,
  velocity: { x: vx, y: vy },
  position: { x, y },
});

describe('the coin field', () => {
  it('makes the screen set: the same 15 coins every time, 10 to 14 px, falling at 100 px/s', () => {
    const set = createParticles();
    expect(set).toHaveLength(15);
    // Holds because each call without arguments starts a new generator from the same seed; a
    // shared generator would carry on and give other coins.
    expect(createParticles()).toEqual(set);
    for (const particle of set) {
      expect(particle.size).toBeGreaterThanOrEqual(10);
      expect(particle.size).toBeLessThanOrEqual(14);
      expect(particle.velocity.y).toBe(100);
      expect(Math.abs(particle.velocity.x)).toBeLessThanOrEqual(50);
      expect(particle.opacity).toBeCloseTo(0.6);
    }
  });

  it('brings a coin that leaves one side back on the other with its overshoot', () => {
    const right = coin(99, 10, 100, 0);
    const bottom = coin(10, 98, 0, 100);
    const left = coin(1, 50, -50, 0);
    // At 100 px/s, 0.04 s is a move of 4 px: 99 becomes 103 and wraps to 3, 98 becomes 102 and
    // wraps to 2. The left coin moves 2 px to -1 and wraps to 99.
    engineStep([right, bottom, left], 0.04, 100, 100);
    expect(right.position.x).toBeCloseTo(3);
    expect(bottom.position.y).toBeCloseTo(2);
    expect(left.position.x).toBeCloseTo(99);
  });

  it('puts a coin within reach on the circle of 100 around the pointer and leaves the others', () => {
    // The distance is 99, so the coin is pushed by the missing 1 px.
    const near = runAwayTarget({ x: 1, y: 0 }, { x: 100, y: 0 });
    expect(near?.x).toBeCloseTo(0);
    // A distance of exactly the radius already counts as out of reach.
    expect(runAwayTarget({ x: 0, y: 0 }, { x: 100, y: 0 })).toBeUndefined();
    const hover = runAwayTarget({ x: 60, y: 0 }, { x: 100, y: 0 });
    expect(Math.hypot((hover?.x ?? 0) - 100, hover?.y ?? 0)).toBeCloseTo(100);
    // Right under the pointer there is no way to flee: the coin stays rather than turning into NaN.
    expect(runAwayTarget({ x: 5, y: 5 }, { x: 5, y: 5 })).toBeUndefined();
  });
});

describe('the fade-out text', () => {
  // The columns are line width, fade width and soft width. 600 meets both upper limits, while 15
  // stays below them and gives a third of itself, 5.
  it.each([
    [30, 30, 10],
    [600, 128, 10],
    [15, 15, 5],
  ])('a %i px line fades over %i px with a soft edge of %i', (width, fade, soft) => {
    expect(limitedAnimationWidth(width)).toBe(fade);
    expect(softWidth(width)).toBe(soft);
  });

  it('runs the edge from the right end to a fade width past the left end', () => {
    expect(edgeAt(0, 300)).toBe(300);
    expect(edgeAt(1, 300)).toBe(-128);
  });

  // The range is loose because curve 1 ends at the square root of 1.1, about 1.049; the others end
  // at 1.
  it.each([0, 1, 2, 3, 4, 5])('rise curve %i ends near 1', (index) => {
    expect(interpolateYAxis(1, index)).toBeGreaterThan(0.99);
    expect(interpolateYAxis(1, index)).toBeLessThan(1.06);
  });

  it('samples every third pixel, skipping transparent ones, with red in the top byte', () => {
    const width = 6;
    const height = 6;
    const bytes = new Uint8ClampedArray(width * height * 4);
    // One opaque red pixel at (0, 1), left of the grid point (1, 1).
    bytes.set([255, 0, 0, 255], 4 * (1 * width + 0));
    // A 6 by 6 picture has four grid points, and three of them find only transparent pixels. The
    // constant 0.5 gives a radius of 1 + 0.5 and curve 3, from 0.5 * 6.
    const particles = generateParticles(bytes, width, height, () => 0.5);
    expect(particles).toEqual([{ x: 1, y: 1, radius: 1.5, color: 0xff0000ff, curveIndex: 3 }]);
    expect(maybeNonTransparentColor(bytes, 4 * (1 * width + 1) - 4)).toBe(0xff0000ff);
  });

  it('draws a dot at 70 % as the edge passes it, fading to nothing a fade width later', () => {
    const dot = { x: 50, y: 11, radius: 1, color: 0x102030ff, curveIndex: 2 };
    // The edge at 60 has not reached the dot at 50, so the content still covers it.
    expect(particleDraw(dot, 60, 100)).toBeUndefined();
    const fresh = particleDraw(dot, 50, 100);
    // 255 * 0.7 is 178.5, cut to 178 before it is scaled back to a share of 255.
    expect(fresh?.alpha).toBeCloseTo(Math.trunc(255 * 0.7) / 255);
    expect(fresh?.rgb).toBe('16, 32, 48');
    // With the edge at -50 the dot is 100 px past it, a whole fade width for this line.
    expect(particleDraw(dot, 50 - 100, 100)).toBeUndefined();
  });
});

describe('the effects’ curves', () => {
  // The rows for 0 and 1 take the early returns, the others the bisection. The two middle values
  // add up to 1 because the curves mirror each other.
  it.each([
    // t, ease-in, ease-out (CSS's curves; ease-out is ease-in turned about the middle)
    [0, 0, 0],
    [0.25, 0.0935, 0.3781],
    [0.5, 0.3154, 0.6846],
    [1, 1, 1],
  ])('at %f gives %f in and %f out', (t, inValue, outValue) => {
    expect(easeIn(t)).toBeCloseTo(inValue, 3);
    expect(easeOut(t)).toBeCloseTo(outValue, 3);
  });
});
