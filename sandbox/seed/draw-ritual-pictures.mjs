// Draws the sandbox's ritual-service pictures (a lamp, a fire pit, a string of beads or a temple bell on a warm
// ground, one per service; the category tiles and the banners) as small PNG files under public/assets/rituals/.
// Run once with `node sandbox/seed/draw-ritual-pictures.mjs`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { hex, png, random } from './draw-png.mjs';

const OUT = new URL('../../public/assets/rituals/', import.meta.url);
mkdirSync(OUT, { recursive: true });

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * Math.min(1, Math.max(0, t))));
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const GROUNDS = [
  ['#5a1f0b', '#c2571a'],
  ['#3b0d2e', '#a4286a'],
  ['#1e2a5a', '#4f6fc2'],
  ['#2d4a14', '#7fa636'],
  ['#4a2f05', '#c99a2e'],
  ['#3a1454', '#8a4fc2'],
].map(([a, b]) => [hex(a), hex(b)]);
const GOLD = hex('#ffcc4d');
const FLAME = hex('#ff7a1a');
const BRASS = hex('#d9a441');

/** One motif per category: a lamp, a fire pit, beads, a bell, a lotus, a star. */
function motif(kind, x, y, w, h, phase) {
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h) / 160;
  if (kind === 0) {
    if (inEllipse(x, y, cx, cy - 22 * s, 10 * s, 22 * s)) return FLAME;
    if (inEllipse(x, y, cx, cy + 14 * s, 44 * s, 16 * s) && y > cy + 8 * s) return BRASS;
  } else if (kind === 1) {
    const top = cy + 20 * s - Math.abs(Math.sin((x - cx) / (9 * s) + phase)) * 40 * s;
    if (Math.abs(x - cx) < 46 * s && y > top && y < cy + 24 * s) return mix(GOLD, FLAME, (y - top) / (40 * s));
    if (Math.abs(x - cx) < 56 * s && y >= cy + 24 * s && y < cy + 40 * s) return [90, 58, 40];
  } else if (kind === 2) {
    for (let n = 0; n < 14; n += 1) {
      const a = (n / 14) * Math.PI * 2 + phase;
      if (inEllipse(x, y, cx + Math.cos(a) * 48 * s, cy + Math.sin(a) * 48 * s, 8 * s, 8 * s)) return [120, 52, 30];
    }
  } else if (kind === 3) {
    if (inEllipse(x, y, cx, cy, 36 * s, 44 * s) && y > cy - 30 * s && y < cy + 30 * s) return BRASS;
    if (inEllipse(x, y, cx, cy + 34 * s, 9 * s, 9 * s)) return GOLD;
  } else if (kind === 4) {
    for (let n = 0; n < 6; n += 1) {
      const a = (n / 6) * Math.PI * 2 + phase;
      const px = cx + Math.cos(a) * 26 * s;
      const py = cy + Math.sin(a) * 26 * s;
      if (inEllipse(x, y, px, py, 22 * s, 22 * s)) return [244, 170, 190];
    }
    if (inEllipse(x, y, cx, cy, 16 * s, 16 * s)) return GOLD;
  } else {
    const a = Math.atan2(y - cy, x - cx) + phase;
    const r = Math.hypot(x - cx, y - cy);
    if (r < (30 + 22 * Math.abs(Math.cos(a * 2.5))) * s) return GOLD;
  }
  return undefined;
}

function picture(w, h, kind, seed) {
  const next = random(seed);
  const [top, bottom] = GROUNDS[(kind + Math.floor(next() * 2)) % GROUNDS.length];
  const phase = next() * Math.PI;
  return png(w, h, (x, y) => motif(kind, x, y, w, h, phase) ?? mix(top, bottom, (x + y) / (w + h)));
}

// The services: 7 per category, numbered as the seed numbers them.
for (let category = 0; category < 6; category += 1) {
  for (let n = 0; n < 7; n += 1) {
    const id = 9101 + category * 7 + n;
    writeFileSync(new URL(`service-${id}.png`, OUT), picture(240, 180, category, id * 7919));
    if (n === 0) writeFileSync(new URL(`service-${id}-b.png`, OUT), picture(240, 180, (category + 3) % 6, id * 31));
  }
  writeFileSync(new URL(`category-${category + 1}.png`, OUT), picture(120, 120, category, category * 104729 + 7));
}
for (let n = 1; n <= 5; n += 1) writeFileSync(new URL(`banner-${n}.png`, OUT), picture(580, 168, n % 6, n * 2971));
for (let n = 1; n <= 3; n += 1) writeFileSync(new URL(`deal-${n}.png`, OUT), picture(210, 105, (n + 2) % 6, n * 613));
