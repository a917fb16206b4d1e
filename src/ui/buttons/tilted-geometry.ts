/** Geometry of the tilted button, in the content box's coordinates (w by h; the rim hangs 8 below it). */
export const TILTED_DEPTH = 8;
export const TILTED_SHADOW_INSET = 11;
export const TILTED_SHADOW_DROP = 20;
export const TILTED_REST_FACTOR = 6;
export const TILTED_PRESSED_FACTOR = 2;

const FACE_ANGLE = 0.4 * Math.PI;
const RIM_ANGLE = Math.PI / 3;

export type Point = readonly [number, number];

function inset(height: number, angle: number): number {
  const tangent = Math.tan(angle);
  return tangent === 0 ? 0 : height / tangent;
}

export function faceInset(h: number): number {
  return inset(h, FACE_ANGLE);
}

export function rimInset(): number {
  return inset(TILTED_DEPTH, RIM_ANGLE);
}

export function facePolygon(w: number, h: number): Point[] {
  const s = faceInset(h);
  return [
    [s, 0],
    [w - s, 0],
    [w, h],
    [0, h],
  ];
}

export function rimPolygon(w: number, h: number): Point[] {
  const d = rimInset();
  return [
    [0, h],
    [w, h],
    [w - d, h + TILTED_DEPTH],
    [d, h + TILTED_DEPTH],
  ];
}

/** Face and rim together: the outline that clips the button and limits its taps. */
export function outlinePolygon(w: number, h: number): Point[] {
  const s = faceInset(h);
  const d = rimInset();
  return [
    [s, 0],
    [w - s, 0],
    [w, h],
    [w - d, h + TILTED_DEPTH],
    [d, h + TILTED_DEPTH],
    [0, h],
  ];
}

/** The shadow at drop 0; it moves down by (1 − v / factor) × 20. */
export function shadowPolygon(w: number, h: number): Point[] {
  const s = faceInset(h);
  return [
    [TILTED_SHADOW_INSET + s, 0],
    [w - s - TILTED_SHADOW_INSET, 0],
    [w - TILTED_SHADOW_INSET, h],
    [TILTED_SHADOW_INSET, h],
  ];
}

export function shadowDrop(v: number, factor = TILTED_REST_FACTOR): number {
  return (1 - v / factor) * TILTED_SHADOW_DROP;
}

/** The four sheen stripes at sweep position t (0 to 1): wide and narrow, each on the face and on the rim. */
export function sheenPolygons(w: number, h: number, t: number, stripeWidth = 24): Point[][] {
  const x = (w + 5 + 2 * stripeWidth) * t;
  const faceAngle = ((72 + (36 * x) / w) * Math.PI) / 180;
  const rimAngle = ((60 + (60 * x) / w) * Math.PI) / 180;
  const s = inset(h, faceAngle);
  const d = inset(TILTED_DEPTH, rimAngle);
  const c = x - 29;
  const bottom = h + TILTED_DEPTH;
  return [
    [
      [x, h],
      [x + s, 0],
      [x + s - stripeWidth, 0],
      [x - stripeWidth, h],
    ],
    [
      [x, h],
      [x - stripeWidth, h],
      [x - stripeWidth + d, bottom],
      [x + d, bottom],
    ],
    [
      [c, h],
      [c - 12, h],
      [c - 12 + s, 0],
      [c + s, 0],
    ],
    [
      [c, h],
      [c - 12, h],
      [c - 12 + d, bottom],
      [c + d, bottom],
    ],
  ];
}

/** Whether a point lies inside a convex or concave polygon (even-odd rule). */
export function containsPoint(polygon: readonly Point[], [px, py]: Point): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function pointsAttribute(polygon: readonly Point[]): string {
  return polygon.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
}

/**
 * The rim's default colour: the face colour with its HSL lightness lowered by 0.2 when it is at least 0.3, else
 * raised by 0.1. Takes and gives "#rrggbb".
 */
export function verticalShadowOf(hex: string): string {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const delta = max - min;
  let hue = 0;
  let sat = 0;
  if (delta !== 0) {
    sat = delta / (1 - Math.abs(2 * l - 1));
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue *= 60;
    if (hue < 0) hue += 360;
  }
  const next = Math.min(1, Math.max(0, l >= 0.3 ? l - 0.2 : l + 0.1));
  const chroma = (1 - Math.abs(2 * next - 1)) * sat;
  const xPart = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = next - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const table: [number, number, number][] = [
    [chroma, xPart, 0],
    [xPart, chroma, 0],
    [0, chroma, xPart],
    [0, xPart, chroma],
    [xPart, 0, chroma],
    [chroma, 0, xPart],
  ];
  const [r1, g1, b1] = table[sector]!;
  const toHex = (c: number) =>
    Math.round((c + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${toHex(r1)}${toHex(g1)}${toHex(b1)}`;
}
