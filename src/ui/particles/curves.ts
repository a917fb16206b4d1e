/**
 * A timing curve through the cubic Bézier from (0, 0) to (1, 1) with the control points (x1, y1) and (x2, y2), as
 * CSS's `cubic-bezier()`: the x of the curve is the time, solved for by bisection, and its y the progress.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let s = t;
    for (let step = 0; step < 40; step += 1) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

/** The ease-in and ease-out curves of the particle effects (CSS's `ease-in` and `ease-out`). */
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
