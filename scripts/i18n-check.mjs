// Lists the translation keys that code under src/ looks up but public/resources/langs/en-US.json lacks, and exits
// with 1 when there is any. `--unused` also lists the file's keys that no lookup names (for information only).
// Lookups found: t('key'), tr('key'), i18next.t('key') and i18nKey="key", with a literal key or "group.key" path;
// keys built at run time are left to the type check (TranslationKey).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const KEY_LOOKUPS = [
  /(?<![\w$])(?:t|tr)\(\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g,
  /\bi18nKey=\{?\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g,
];

/** The literal keys looked up in one source text, with their line numbers. */
export function usedKeysIn(sourceText) {
  const used = [];
  for (const pattern of KEY_LOOKUPS) {
    for (const match of sourceText.matchAll(pattern)) {
      const key = match[2];
      if (key === '' || key.includes('${')) continue;
      used.push({ key, line: sourceText.slice(0, match.index).split('\n').length });
    }
  }
  return used.sort((a, b) => a.line - b.line);
}

/** Every key path of a translation file that leads to a text: "key" or "group.key". */
export function textKeyPathsOf(translations) {
  const paths = new Set();
  for (const [key, value] of Object.entries(translations)) {
    if (typeof value === 'string') paths.add(key);
    else if (value && typeof value === 'object') {
      for (const [nestedKey, text] of Object.entries(value))
        if (typeof text === 'string') paths.add(`${key}.${nestedKey}`);
    }
  }
  return paths;
}

/** The lookups of `sourceFiles` ({ path, text }) whose key the English file lacks. */
export function unknownKeyLookups(sourceFiles, englishTranslations) {
  const known = textKeyPathsOf(englishTranslations);
  return sourceFiles.flatMap(({ path, text }) =>
    usedKeysIn(text)
      .filter(({ key }) => !known.has(key))
      .map(({ key, line }) => ({ path, line, key })),
  );
}

/** The English file's key paths that no lookup of `sourceFiles` names. */
export function unusedKeyPaths(sourceFiles, englishTranslations) {
  const used = new Set(sourceFiles.flatMap(({ text }) => usedKeysIn(text).map(({ key }) => key)));
  return [...textKeyPathsOf(englishTranslations)].filter((path) => !used.has(path));
}

/** The app's source files under `dir`, tests left out (they may look up keys that do not exist on purpose). */
export function sourceFilesUnder(dir, root = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFilesUnder(path, root);
    if (!/\.(ts|tsx)$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ path: relative(root, path), text: readFileSync(path, 'utf8') }];
  });
}

function main() {
  const projectRoot = fileURLToPath(new URL('..', import.meta.url));
  const english = JSON.parse(readFileSync(join(projectRoot, 'public/resources/langs/en-US.json'), 'utf8'));
  const sourceFiles = sourceFilesUnder(join(projectRoot, 'src'), projectRoot);
  const unknown = unknownKeyLookups(sourceFiles, english);
  if (process.argv.includes('--unused')) {
    const unused = unusedKeyPaths(sourceFiles, english);
    console.log(`${unused.length} keys of en-US.json are not looked up in src/:\n${unused.join('\n')}`);
  }
  if (unknown.length > 0) {
    console.error(
      `Translation keys missing from en-US.json:\n${unknown.map((u) => `${u.path}:${u.line}  ${u.key}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log(`All translation keys used in src/ are in en-US.json (${sourceFiles.length} files checked).`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
