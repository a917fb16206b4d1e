/** One coin of the field: its look, its drift in px/s and its place in the field. */
export interface Particle {
  /** Only its opacity shows: the coin is the logo. */
  readonly opacity: number;
  readonly size: number;
  readonly velocity: { readonly x: number; readonly y: number };
  position: { x: number; y: number };
}

export const RUN_AWAY_RADIUS = 100;
export const RUN_AWAY_MS = 50;

/** A small generator with a fixed seed (mulberry32), so a set of coins repeats from one showing to the next. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The token purchase screen's 15 coins: white at 60 %, 10 to 14 px (10 whenever the draw is below 10), falling at
 * 100 px/s and drifting sideways by under 50 px/s either way.
 */
export function createParticles(count = 15, random: () => number = seededRandom(10)): Particle[] {
  return Array.from({ length: count }, () => {
    const drawn = Math.floor(random() * 15);
    return {
      opacity: 153 / 255,
      size: Math.max(drawn, 10),
      velocity: { x: (random() - 0.5) * 2 * 50, y: 100 },
      position: { x: 0, y: 0 },
    };
  });
}

/** Scatters the coins over the field. */
export function scatter(
  particles: Particle[],
  width: number,
  height: number,
  random: () => number = Math.random,
): void {
  for (const particle of particles) particle.position = { x: random() * width, y: random() * height };
}

/** One frame's move: a coin leaving one side comes back on the other with its overshoot kept. */
export function engineStep(particles: readonly Particle[], seconds: number, width: number, height: number): void {
  for (const particle of particles) {
    let x = particle.position.x + seconds * particle.velocity.x;
    if (x > width) x -= width;
    else if (x < 0) x += width;
    let y = particle.position.y + seconds * particle.velocity.y;
    if (y > height) y -= height;
    else if (y < 0) y += height;
    particle.position = { x, y };
  }
}

/**
 * Where a coin flees to from a pointer: onto the circle of `radius` around it, on the line through the pointer
 * and its old place. Undefined for a coin out of reach, and for one right under the pointer, which has no
 * direction to flee in (it would otherwise land on NaN and be lost).
 */
export function runAwayTarget(
  position: { x: number; y: number },
  point: { x: number; y: number },
  radius = RUN_AWAY_RADIUS,
): { x: number; y: number } | undefined {
  const dx = point.x - position.x;
  const dy = point.y - position.y;
  const d = Math.hypot(dx, dy);
  if (!(d < radius) || d === 0) return undefined;
  const push = radius - d;
  return { x: position.x - (dx / d) * push, y: position.y - (dy / d) * push };
}

/** The ease-in curve of the run-away. */
export { easeIn } from './curves';
