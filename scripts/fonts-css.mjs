// Writes src/ui/fonts.css: the app's one font family, Noto Sans, as @font-face rules per script subset, taken with
// their unicode-range from the @fontsource packages. Only the subsets of the app's locales and the weights its CSS
// uses are kept, woff2 only; the browser fetches a file the first time a text needs one of its characters.
//
//   node scripts/fonts-css.mjs          writes the file
//   node scripts/fonts-css.mjs --check  fails when the file is not what the packages give
// (Biome formats the written file; the check compares the rules, not the white space.)
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TARGET = 'src/ui/fonts.css';
const WEIGHTS = [400, 500, 600, 700];

/**
 * Package and subset, in the order the rules are written. Where ranges overlap (general punctuation, joiners) the
 * rule written last wins, so the script subsets come first and Latin last: Latin text never fetches a script file.
 */
const SUBSETS = [
  ['noto-sans-thai', 'thai'],
  ['noto-sans-gurmukhi', 'gurmukhi'],
  ['noto-sans-tamil', 'tamil'],
  ['noto-sans-telugu', 'telugu'],
  ['noto-sans-arabic', 'arabic'],
  ['noto-sans-devanagari', 'devanagari'],
  ['noto-sans', 'vietnamese'],
  ['noto-sans', 'latin-ext'],
  ['noto-sans', 'latin'],
];

/** The unicode-range of one subset and weight, read from the package's CSS of that weight. */
function unicodeRange(pkg, subset, weight) {
  const css = readFileSync(`${ROOT}node_modules/@fontsource/${pkg}/${weight}.css`, 'utf8');
  const marker = `/* ${pkg}-${subset}-${weight}-normal */`;
  const start = css.indexOf(marker);
  if (start < 0) throw new Error(`${pkg} has no ${subset} subset at weight ${weight}`);
  const rule = css.slice(start, css.indexOf('}', start));
  const range = /unicode-range:\s*([^;]+);/.exec(rule)?.[1];
  if (!range) throw new Error(`${pkg} ${subset} ${weight}: no unicode-range`);
  return range.trim();
}

export function fontsCss() {
  const rules = [];
  for (const [pkg, subset] of SUBSETS) {
    for (const weight of WEIGHTS) {
      const file = `../../node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`;
      rules.push(
        [
          '@font-face {',
          '  font-family: "Noto Sans";',
          '  font-style: normal;',
          '  font-display: swap;',
          `  font-weight: ${weight};`,
          `  src: url("${file}") format("woff2");`,
          `  unicode-range: ${unicodeRange(pkg, subset, weight)};`,
          '}',
        ].join('\n'),
      );
    }
  }
  return `/* Written by scripts/fonts-css.mjs from the @fontsource packages; do not edit. */\n${rules.join('\n\n')}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const css = fontsCss();
  if (process.argv.includes('--check')) {
    const bare = (text) => text.replace(/\s+/g, '');
    if (bare(readFileSync(`${ROOT}${TARGET}`, 'utf8')) !== bare(css)) {
      console.error(`${TARGET} is out of date: run node scripts/fonts-css.mjs`);
      process.exit(1);
    }
  } else {
    writeFileSync(`${ROOT}${TARGET}`, css);
  }
}
