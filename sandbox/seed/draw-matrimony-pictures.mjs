// Draws the sandbox's matrimony pictures (portraits of made-up members, their extra photos and the gifts) as small
// PNG files under public/assets/matrimony/. Run once with `node sandbox/seed/draw-matrimony-pictures.mjs`; the
// files are committed, so the demo needs nothing at run time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { hex, png, random } from './draw-png.mjs';

const OUT = new URL('../../public/assets/matrimony/', import.meta.url);
mkdirSync(OUT, { recursive: true });

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
const pick = (list, next) => list[Math.floor(next() * list.length)];

const SKIN = ['#8d5524', '#a86b3c', '#c68642', '#d9a066', '#e0ac69', '#b5764a'].map(hex);
const HAIR = ['#1b1b1b', '#2e1c12', '#3b2314', '#111111', '#4a2c1a'].map(hex);
const CLOTHES = ['#7b1e3a', '#1f4e79', '#2e7d32', '#6a1b9a', '#b26a00', '#00695c', '#ad1457', '#37474f'].map(hex);
const SKY = [
  ['#f6d6b8', '#e9a27c'],
  ['#cfe3f5', '#8fb8de'],
  ['#e3f0d4', '#9fc38a'],
  ['#f3e0f0', '#c69bc8'],
  ['#fbe9c4', '#e6b85c'],
  ['#dfe6ee', '#a7b6c6'],
].map(([a, b]) => [hex(a), hex(b)]);

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A head-and-shoulders portrait: long hair for women, short for men. */
function portrait(seed, female) {
  const next = random(seed);
  const skin = pick(SKIN, next);
  const hair = pick(HAIR, next);
  const cloth = pick(CLOTHES, next);
  const [top, bottom] = pick(SKY, next);
  const headY = 120 + next() * 16;
  const headX = 120 + (next() - 0.5) * 16;
  return png(240, 320, (x, y) => {
    let colour = mix(top, bottom, y / 320);
    if (female && inEllipse(x, y, headX, headY + 40, 62, 110) && y > headY - 30) colour = hair;
    if (inEllipse(x, y, headX, 330, 110, 95)) colour = cloth;
    if (x > headX - 18 && x < headX + 18 && y > headY + 40 && y < headY + 85) colour = skin;
    if (inEllipse(x, y, headX, headY, 44, 56)) colour = skin;
    if (inEllipse(x, y, headX, headY - 34, female ? 50 : 47, female ? 34 : 26) && y < headY - 18) colour = hair;
    if (inEllipse(x, y, headX - 16, headY - 2, 5, 3.5) || inEllipse(x, y, headX + 16, headY - 2, 5, 3.5)) {
      colour = [40, 28, 20];
    }
    if (inEllipse(x, y, headX, headY + 28, 13, 4) && y > headY + 27) colour = [150, 60, 60];
    return colour;
  });
}

/** A landscape of the kind members add as a second photo: sky, hills, a sun. */
function scene(seed) {
  const next = random(seed);
  const [top, bottom] = pick(SKY, next);
  const hill = pick(CLOTHES, next);
  const sunX = 40 + next() * 160;
  return png(240, 320, (x, y) => {
    if (inEllipse(x, y, sunX, 80, 26, 26)) return [255, 214, 102];
    const ridge = 210 + Math.sin(x / 23 + seed) * 22;
    if (y > ridge) return mix(hill, [20, 20, 20], (y - ridge) / 260);
    return mix(top, bottom, y / 320);
  });
}

/** A gift: a wrapped box, a ribbon and a bow, in the gift's colour. */
function gift(colour) {
  const box = hex(colour);
  return png(96, 96, (x, y) => {
    if (x > 43 && x < 53 && y > 20 && y < 86) return [255, 215, 0];
    if (y > 42 && y < 50 && x > 14 && x < 82) return [255, 215, 0];
    if (inEllipse(x, y, 38, 20, 11, 8) || inEllipse(x, y, 58, 20, 11, 8)) return [255, 215, 0];
    if (x > 14 && x < 82 && y > 30 && y < 86) return box;
    return [255, 255, 255];
  });
}

for (let n = 1; n <= 84; n += 1) writeFileSync(new URL(`member-${n}.png`, OUT), portrait(n * 7919, n % 2 === 1));
for (let n = 1; n <= 12; n += 1) writeFileSync(new URL(`scene-${n}.png`, OUT), scene(n * 104729));
const GIFTS = ['#d32f2f', '#7b1fa2', '#1976d2', '#388e3c', '#f57c00', '#c2185b'];
for (const [at, colour] of GIFTS.entries()) writeFileSync(new URL(`gift-${at + 1}.png`, OUT), gift(colour));
writeFileSync(new URL('own-4102.png', OUT), portrait(4102, true));
writeFileSync(new URL('own-4302.png', OUT), portrait(4302, true));
