// Fails when a file git tracks holds a merge conflict left in by mistake: a line beginning with "<<<<<<< " or
// ">>>>>>> ", or a lone "=======" (or diff3's "||||||| ") between an opening marker and its close. A lone
// "=======" elsewhere is a Markdown heading underline and is left alone. Binary files are skipped.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Built from their characters so this file never looks conflicted itself.
const OPEN = `${'<'.repeat(7)} `;
const BASE = `${'|'.repeat(7)} `;
const SPLIT = '='.repeat(7);
const CLOSE = `${'>'.repeat(7)} `;

/** The conflict-marker lines of one text, with their 1-based line numbers. */
export function conflictMarkersIn(text) {
  const found = [];
  let open = false;
  const lines = text.split('\n');
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index].endsWith('\r') ? lines[index].slice(0, -1) : lines[index];
    if (line.startsWith(OPEN)) open = true;
    else if (line.startsWith(CLOSE)) open = false;
    else if (!(open && (line === SPLIT || line.startsWith(BASE)))) continue;
    found.push({ line: index + 1, text: line });
  }
  return found;
}

/** Git's own test: a NUL byte in the first 8000 bytes makes a file binary. */
export function isBinary(bytes) {
  return bytes.subarray(0, 8000).includes(0);
}

/** The conflicts of the given files ({ path, bytes }), one row per marker line. */
export function conflictsIn(files) {
  return files.flatMap(({ path, bytes }) =>
    isBinary(bytes) ? [] : conflictMarkersIn(bytes.toString('utf8')).map((marker) => ({ path, ...marker })),
  );
}

function trackedFiles(root) {
  const listed = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  // An unmerged file is listed once per stage.
  const paths = [...new Set(listed.split('\0').filter(Boolean))];
  return paths.flatMap((path) => {
    const full = join(root, path);
    try {
      // A submodule is listed as a directory; a file deleted but not yet staged is gone.
      return statSync(full).isFile() ? [{ path, bytes: readFileSync(full) }] : [];
    } catch {
      return [];
    }
  });
}

function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const files = trackedFiles(root);
  const conflicts = conflictsIn(files);
  if (conflicts.length > 0) {
    console.error(
      `Merge conflict markers in tracked files:\n${conflicts.map((c) => `${c.path}:${c.line}  ${c.text}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log(`No merge conflict markers (${files.length} tracked files checked).`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
