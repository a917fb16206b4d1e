// Checks the translation files under public/resources/langs and exits with 1 on a fault:
// - a key that code under src/ looks up but en-US.json lacks. Lookups found: t('key'), tr('key'), i18next.t('key')
//   and i18nKey="key", with a literal key or "group.key" path; keys built at run time are left to the type check
//   (TranslationKey). `--unused` also lists the file's keys that no lookup names (for information only);
// - a locale file of the app that is missing, is not a JSON object, lacks a key path of en-US.json or has one it does
//   not have, holds an empty text, or changes a text's placeholders ("{}", "{name}") or its number of line breaks.
// Arabic only lists the keys it lacks (they show in English), except the app's own keys (those outside the two key
// tables, src/i18n/key-tables/report-tables.ts), which every locale must translate;
// - a locale whose texts of two words that must read apart (yesterday and tomorrow) are the same.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/** Locales whose file may lack keys of en-US.json: the lack is listed, not a fault. */
export const PARTIAL_LOCALES = new Set(['ar-EG']);

/** Keys whose texts sit side by side as choices, so no locale may give them the same text. */
export const TEXTS_THAT_MUST_DIFFER = [['yesterday', 'Tomorrow']];

/** Texts that a screen highlights inside another text: the first key's text must occur in the second key's. */
export const PHRASES_INSIDE_TEXTS = [['completionOfYourProfile', 'completeProfileFullText']];

const PLACEHOLDER = /\{[^{}]*\}/g;

/** A text's placeholders, sorted: named ones may move within a sentence, none may be added, lost or renamed. */
export function placeholdersOf(text) {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

function lineBreaksOf(text) {
  return text.split('\n').length - 1;
}

/** Every key path of a file with its value: "key" for a top-level value, "group.key" inside a group. */
function valuesByPath(translations) {
  const values = new Map();
  for (const [key, value] of Object.entries(translations)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [nestedKey, text] of Object.entries(value)) values.set(`${key}.${nestedKey}`, text);
    } else values.set(key, value);
  }
  return values;
}

/**
 * How a locale's file differs from the English one: the key paths it lacks and those it adds, its values that are
 * not a non-empty text, its texts whose placeholders or line breaks differ from the English text, and whether the
 * shared key paths keep the English order.
 */
export function compareLocale(englishTranslations, translations) {
  const english = valuesByPath(englishTranslations);
  const translated = valuesByPath(translations);
  const result = { missing: [], extra: [], notText: [], placeholders: [], lineBreaks: [], inEnglishOrder: true };
  for (const [path, englishText] of english) {
    if (!translated.has(path)) {
      result.missing.push(path);
      continue;
    }
    const text = translated.get(path);
    if (typeof text !== 'string' || text.trim() === '') {
      result.notText.push(path);
      continue;
    }
    if (placeholdersOf(text).join() !== placeholdersOf(englishText).join()) result.placeholders.push(path);
    if (lineBreaksOf(text) !== lineBreaksOf(englishText)) result.lineBreaks.push(path);
  }
  for (const path of translated.keys()) if (!english.has(path)) result.extra.push(path);
  const shared = [...translated.keys()].filter((path) => english.has(path));
  const englishShared = [...english.keys()].filter((path) => translated.has(path));
  result.inEnglishOrder = shared.every((path, index) => path === englishShared[index]);
  return result;
}

function listed(paths, limit = 12) {
  const shown = paths.slice(0, limit).join(', ');
  return paths.length > limit ? `${shown} and ${paths.length - limit} more` : shown;
}

/**
 * The faults (failing) and notes (for information) of the app's locale files. `files` holds one { locale, text }
 * per locale, `text` undefined when the file does not exist.
 */
export function checkLocaleFiles(englishTranslations, files, ownKeys = []) {
  const own = new Set(ownKeys);
  const faults = [];
  const notes = [];
  for (const { locale, text } of files) {
    const file = `${locale}.json`;
    if (text === undefined) {
      faults.push(`${file}: the file is missing`);
      continue;
    }
    let translations;
    try {
      translations = JSON.parse(text);
    } catch (error) {
      faults.push(`${file}: not valid JSON (${error.message})`);
      continue;
    }
    if (translations === null || typeof translations !== 'object' || Array.isArray(translations)) {
      faults.push(`${file}: not a JSON object`);
      continue;
    }
    const found = compareLocale(englishTranslations, translations);
    const partial = PARTIAL_LOCALES.has(locale);
    const missing = partial ? found.missing.filter((path) => !own.has(path)) : found.missing;
    const ownMissing = partial ? found.missing.filter((path) => own.has(path)) : [];
    if (missing.length > 0) {
      const line = `${file}: ${missing.length} key paths of en-US.json missing: ${listed(missing)}`;
      (partial ? notes : faults).push(line);
    }
    if (ownMissing.length > 0) faults.push(`${file}: the app's own keys missing: ${listed(ownMissing)}`);
    for (const [first, second] of TEXTS_THAT_MUST_DIFFER) {
      const a = translations[first];
      if (typeof a === 'string' && a !== '' && a === translations[second]) {
        faults.push(`${file}: ${first} and ${second} read the same ("${a}"), so they cannot be told apart`);
      }
    }
    if (found.extra.length > 0) faults.push(`${file}: key paths en-US.json does not have: ${listed(found.extra)}`);
    if (found.notText.length > 0) faults.push(`${file}: empty or not a text: ${listed(found.notText)}`);
    if (found.placeholders.length > 0) {
      faults.push(`${file}: placeholders differ from en-US.json: ${listed(found.placeholders)}`);
    }
    if (found.lineBreaks.length > 0) {
      faults.push(`${file}: number of line breaks differs from en-US.json: ${listed(found.lineBreaks)}`);
    }
    if (!found.inEnglishOrder) notes.push(`${file}: keys are not in the order of en-US.json`);
    for (const [phraseKey, textKey] of PHRASES_INSIDE_TEXTS) {
      const phrase = translations[phraseKey];
      const whole = translations[textKey];
      if (typeof phrase === 'string' && typeof whole === 'string' && phrase !== '' && !whole.includes(phrase)) {
        notes.push(`${file}: the text of ${phraseKey} does not occur in ${textKey}, so the screen cannot highlight it`);
      }
    }
  }
  return { faults, notes };
}

/** The app's locales other than en-US, as src/i18n/locales.ts lists them. */
export function appLocalesIn(localesSource) {
  const list = /APP_LOCALES\s*=\s*\[([^\]]*)\]/.exec(localesSource)?.[1] ?? '';
  return [...list.matchAll(/'([a-z]{2}-[A-Z]{2})'/g)].map((match) => match[1]).filter((locale) => locale !== 'en-US');
}

/** The keys of `KEYS_OUTSIDE_THE_TABLES` in src/i18n/key-tables/report-tables.ts: the app's own keys. */
export function ownKeysIn(reportTablesSource) {
  const list = /KEYS_OUTSIDE_THE_TABLES[^=]*=\s*new Set\(\[([^\]]*)\]/.exec(reportTablesSource)?.[1] ?? '';
  return [...list.matchAll(/'([A-Za-z0-9]+)'/g)].map((match) => match[1]);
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

function readIfPresent(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function main() {
  const projectRoot = fileURLToPath(new URL('..', import.meta.url));
  const langs = join(projectRoot, 'public/resources/langs');
  const english = JSON.parse(readFileSync(join(langs, 'en-US.json'), 'utf8'));
  const sourceFiles = sourceFilesUnder(join(projectRoot, 'src'), projectRoot);
  const unknown = unknownKeyLookups(sourceFiles, english);
  if (process.argv.includes('--unused')) {
    const unused = unusedKeyPaths(sourceFiles, english);
    console.log(`${unused.length} keys of en-US.json are not looked up in src/:\n${unused.join('\n')}`);
  }
  let failed = false;
  if (unknown.length > 0) {
    console.error(
      `Translation keys missing from en-US.json:\n${unknown.map((u) => `${u.path}:${u.line}  ${u.key}`).join('\n')}`,
    );
    failed = true;
  } else console.log(`All translation keys used in src/ are in en-US.json (${sourceFiles.length} files checked).`);

  const locales = appLocalesIn(readFileSync(join(projectRoot, 'src/i18n/locales.ts'), 'utf8'));
  if (locales.length === 0) throw new Error('No locales found in src/i18n/locales.ts');
  const files = locales.map((locale) => ({ locale, text: readIfPresent(join(langs, `${locale}.json`)) }));
  const ownKeys = ownKeysIn(readFileSync(join(projectRoot, 'src/i18n/key-tables/report-tables.ts'), 'utf8'));
  if (ownKeys.length === 0) throw new Error('No keys found in KEYS_OUTSIDE_THE_TABLES');
  const { faults, notes } = checkLocaleFiles(english, files, ownKeys);
  for (const note of notes) console.log(note);
  if (faults.length > 0) {
    console.error(`Locale files that do not match en-US.json:\n${faults.join('\n')}`);
    failed = true;
  } else {
    console.log(`${locales.length} locale files; none breaks the rules against en-US.json.`);
  }
  if (failed) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
