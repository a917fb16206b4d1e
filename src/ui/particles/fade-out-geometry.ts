/** One dot of the dissolving content: a grid point, its radius, its colour (RGBA, red in the top byte) and its rise curve. */
export interface FadeParticle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: number;
  readonly curveIndex: number;
}

/** The fade width: the content's width, at most 128. */
export function limitedAnimationWidth(width: number): number {
  return Math.min(width, 128);
}

/** The wipe's edge: the content's right end at progress 0, a fade width past its left end at progress 1. */
export function edgeAt(progress: number, width: number): number {
  return width - (width + limitedAnimationWidth(width)) * progress;
}

/** The soft width of the wipe. */
export function softWidth(width: number): number {
  return Math.min(width / 3, 10);
}

/** How far a dot has come since the edge passed it, as a share of the fade width, at most 1. */
export function particleProgress(x: number, edge: number, fadeWidth: number): number {
  return Math.min((x - edge) / fadeWidth, 1);
}

/** The six rise curves of the dots. */
export function interpolateYAxis(f: number, index: number): number {
  switch (index) {
    case 0:
      return f * f * (2.7 * f - 1.7);
    case 1:
      return Math.sqrt(1.1 - (f - 1) ** 2);
    case 2:
      return f * f;
    case 3:
      return 1 - Math.cos((f * Math.PI) / 2);
    case 4:
      return f ** 3;
    default:
      return 2 ** (10 * (f - 1));
  }
}

function rgbaAt(bytes: Uint8ClampedArray, offset: number): number {
  return (
    (((bytes[offset] ?? 0) << 24) |
      ((bytes[offset + 1] ?? 0) << 16) |
      ((bytes[offset + 2] ?? 0) << 8) |
      (bytes[offset + 3] ?? 0)) >>>
    0
  );
}

/** The pixel at the byte offset when it is not fully transparent, else the next pixel. */
export function maybeNonTransparentColor(bytes: Uint8ClampedArray, offset: number): number {
  const color = rgbaAt(bytes, offset);
  return (color & 0xff) !== 0 ? color : rgbaAt(bytes, offset + 4);
}

/** Samples every third pixel of a capture into dots, row by row from the top, left to right. */
export function generateParticles(
  bytes: Uint8ClampedArray,
  width: number,
  height: number,
  random: () => number = Math.random,
): FadeParticle[] {
  const rows = Math.max(1, Math.trunc(height / 3));
  const columns = Math.max(1, Math.trunc(width / 3));
  const particles: FadeParticle[] = [];
  for (let j = 0; j < rows; j += 1) {
    const y = 1 + 3 * j;
    for (let i = 0; i < columns; i += 1) {
      const x = 1 + 3 * i;
      const color = maybeNonTransparentColor(bytes, 4 * (y * width + x - 1));
      if ((color & 0xff) === 0) continue;
      particles.push({ x, y, radius: 1 + random(), color, curveIndex: Math.floor(random() * 6) });
    }
  }
  return particles;
}

/** Where and how a dot is drawn at a given edge, or undefined when it is still under the content or gone. */
export function particleDraw(
  particle: FadeParticle,
  edge: number,
  width: number,
): { x: number; y: number; alpha: number; rgb: string } | undefined {
  if (particle.x < edge - 1) return undefined;
  const fadeWidth = limitedAnimationWidth(width);
  const f = particleProgress(particle.x, edge, fadeWidth);
  if (f >= 1) return undefined;
  const alpha = Math.trunc((1 - f) * (particle.color & 0xff) * 0.7);
  if (alpha <= 0) return undefined;
  const k = (particle.x + particle.y) % 2 === 0 ? -1 : 0;
  const red = (particle.color >>> 24) & 0xff;
  const green = (particle.color >>> 16) & 0xff;
  const blue = (particle.color >>> 8) & 0xff;
  return {
    x: particle.x + (f * 10 * (3 - particle.radius)) / 2,
    y: particle.y + interpolateYAxis(f, particle.curveIndex) * 6 * k,
    alpha: alpha / 255,
    rgb: `${red}, ${green}, ${blue}`,
  };
}
