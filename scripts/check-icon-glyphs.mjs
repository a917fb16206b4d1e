// Icons are pictures of our own (SVG or PNG assets, or the kit's inline drawings), never characters: an emoji or a
// symbol glyph shows as an empty box where no font has it, and so does a letter drawn by an SVG `<text>`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Characters no bundled font draws: emoji and pictographs, arrows, technical and geometric symbols, dingbats and
 * the emoji variation selector. Letters, digits, punctuation and the currency signs of the bundled scripts pass.
 */
const GLYPH =
  /(?![\u00a9\u00ae\u2122])[\p{Extended_Pictographic}\u2190-\u21ff\u2300-\u23ff\u25a0-\u27bf\u2b00-\u2bff]|\ufe0f/u;
const SVG_TEXT = /<text[\s>/]/;

/**
 * Files whose glyphs are data, not icons, each with its reason. A name a glyph is part of (an event the back end
 * counts) is sent, never shown.
 */
export const GLYPH_DATA_FILES = new Map([
  ['src/core/analytics/analytics-repository.ts', 'the event name "click_✖" is a wire name'],
  ['src/testing/hostile-answers.ts', 'hostile server texts for tests'],
]);

/** The source with its comments blanked (line numbers kept), so prose in comments may use any character. */
function withoutComments(source) {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** The glyph icons of one file's text: `{ line, text }` for each offending line. */
export function glyphIconsIn(path, source) {
  const found = [];
  const svg = path.endsWith('.svg');
  const lines = (svg ? source : withoutComments(source)).split('\n');
  lines.forEach((text, index) => {
    const glyph = !svg && GLYPH.test(text);
    const svgText = (svg || path.endsWith('.tsx')) && SVG_TEXT.test(text);
    if (glyph || svgText) found.push({ line: index + 1, text: text.trim().slice(0, 120) });
  });
  return found;
}

function* filesUnder(root, directory) {
  for (const entry of readdirSync(join(root, directory), { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) yield* filesUnder(root, path);
    else yield path;
  }
}

const SOURCE = /\.(ts|tsx|css|json)$/;
const TEST = /\.test\.(ts|tsx)$/;

/** Every glyph icon in the app's sources and its SVG assets, as `path:line: text`. */
export function glyphIconsInRepository(root) {
  const found = [];
  const scan = (directory, wanted) => {
    for (const path of filesUnder(root, directory)) {
      const name = relative(root, join(root, path)).split('\\').join('/');
      if (!wanted(name) || GLYPH_DATA_FILES.has(name)) continue;
      for (const hit of glyphIconsIn(name, readFileSync(join(root, path), 'utf8'))) {
        found.push(`${name}:${hit.line}: ${hit.text}`);
      }
    }
  };
  scan('src', (name) => (SOURCE.test(name) && !TEST.test(name)) || name.endsWith('.svg'));
  scan('public', (name) => name.endsWith('.svg'));
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = glyphIconsInRepository(process.cwd());
  for (const line of found) console.error(line);
  if (found.length > 0) {
    console.error(`${found.length} glyph icon(s): draw them as an SVG or PNG asset (src/ui/icons, public/assets)`);
    process.exit(1);
  }
}
