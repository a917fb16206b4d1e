/*
 * Checks how `stripPlan` trades sharpness, then frames, against the pixel and width budgets.
 */
import { describe, expect, it } from 'vitest';
import { stripPlan } from './strip-plan';

describe('the frames drawn ahead', () => {
  // 60 frames of 150 × 150 hold 1,350,000 pixels, so the scale is √(4,000,000 / 1,350,000) =
  // 1.721. 900 frames stop shrinking at scale 1, where 16,384 / 150 leaves room for 109.
  it.each([
    // frames, box, screen: scale, frames drawn
    ['a short gift on a 2x screen keeps its sharpness', 30, 150, 2, 2, 30],
    ['a two-second gift is drawn a little smaller, every frame kept', 60, 150, 2, 1.721, 60],
    ['a confetti of 100 frames fits the widest canvas, every frame kept', 100, 150, 2, 1.092, 100],
    ['a long animation is drawn at one pixel a CSS pixel, frames left out evenly', 900, 150, 2, 1, 109],
    ['a low-density screen is never drawn above its own density', 30, 150, 0.75, 0.75, 30],
  ])('%s', (_case, frames, size, dpr, scale, drawn) => {
    const plan = stripPlan(frames, size, size, dpr);
    expect(plan.scale).toBeCloseTo(scale, 3);
    expect(plan.drawn).toBe(drawn);
    // Never past the pixel budget or the widest canvas.
    expect(plan.drawn * size * size * plan.scale ** 2).toBeLessThanOrEqual(4_000_001);
    // The small excess allowed covers floating-point rounding.
    expect(plan.drawn * size * plan.scale).toBeLessThanOrEqual(16_384.001);
  });
});
