// A screen waits through the kit and a list pages through it: a view that draws the three states of an
// `AsyncValue` by hand drifts from the kit's loader, failure text and retry (and sends a crash record per render),
// and a list that counts its own pages asks twice, skips a page or shows a superseded answer.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { KIT_USE_WAITING } from './kit-use-waiting.mjs';

export const ASYNC_VIEW = 'draw it with AsyncView (src/ui/async-view)';
export const PAGED_LIST = 'page it with PagedList (src/common/paged-list.ts)';

/** Where the kit itself does what it forbids elsewhere. */
const KIT_FILES = [
  /^src\/ui\/async-view\//,
  /^src\/common\/paged-list\.ts$/,
  /^src\/common\/views\/list-failure\.tsx$/,
];

/** A test of the state of an asynchronous value against one of its three states, or a switch over it. */
const STATE_SWITCH = [/\.state\s*[!=]==?\s*['"](?:loading|data|error)['"]/, /switch\s*\([\w.]*\.state\)/];

/** A counter named after pages moved on by hand: `page += 1`, `++pageIndex`, `nextPage = page + 1`. */
const PAGE_COUNTER = [
  /[\w.]*page[\w.]*\s*(?:\+\+|\+=)/i,
  /\+\+\s*[\w.]*page/i,
  /[\w.]*page[\w.]*\s*(?<![=!<>])=(?!=)[^=;\n]*\+\s*1\b/i,
];

/** The source with its comments blanked (line numbers kept), so prose may name what it likes. */
function withoutComments(source) {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** A screen or a widget: a component file, or any file of a `screens/` or `widgets/` folder. */
function isView(path) {
  return path.endsWith('.tsx') || /\/(screens|widgets)\//.test(path);
}

/** What one file does by hand that the kit does: `{ line, text, use }` for each offending line. */
export function kitMisusesIn(path, source) {
  if (KIT_FILES.some((kit) => kit.test(path))) return [];
  const found = [];
  const view = isView(path);
  withoutComments(source)
    .split('\n')
    .forEach((text, index) => {
      const hit = (use) => found.push({ line: index + 1, text: text.trim().slice(0, 120), use });
      if (view && STATE_SWITCH.some((pattern) => pattern.test(text))) hit(ASYNC_VIEW);
      else if (PAGE_COUNTER.some((pattern) => pattern.test(text))) hit(PAGED_LIST);
    });
  return found;
}

function* filesUnder(root, directory) {
  for (const entry of readdirSync(join(root, directory), { withFileTypes: true })) {
    const path = `${directory}/${entry.name}`;
    if (entry.isDirectory()) yield* filesUnder(root, path);
    else yield path;
  }
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.(test|fixture)\.(ts|tsx)$|\/(testing|test-support)\//;

/**
 * Every hand-made wait or pager of the app's sources as `path:line: text (use)`, leaving out the files still
 * waiting for their conversion; and every file on that list that no longer needs to be there.
 */
export function kitMisusesInRepository(root, waiting = KIT_USE_WAITING) {
  const found = [];
  const stillWaiting = new Set();
  for (const path of filesUnder(root, 'src')) {
    if (!SOURCE.test(path) || TEST.test(path)) continue;
    const hits = kitMisusesIn(path, readFileSync(join(root, path), 'utf8'));
    if (waiting.has(path)) {
      if (hits.length > 0) stillWaiting.add(path);
      continue;
    }
    for (const hit of hits) found.push(`${path}:${hit.line}: ${hit.text} (${hit.use})`);
  }
  for (const path of waiting.keys()) {
    if (stillWaiting.has(path)) continue;
    const why = existsSync(join(root, path)) ? 'is on the kit now' : 'is gone';
    found.push(`${path}: ${why}: take it off scripts/kit-use-waiting.mjs`);
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = kitMisusesInRepository(process.cwd());
  for (const line of found) console.error(line);
  if (found.length > 0) {
    console.error(`${found.length} wait(s) or pager(s) outside the kit`);
    process.exit(1);
  }
}
