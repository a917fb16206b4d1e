/** One locale's texts as its file holds them: texts by key, some under a group key ("group.key"). */
export interface TextTable {
  readonly [key: string]: unknown;
}

/** The value at `key` in a table: the key as it stands, else the path its dots make; none when absent. */
function valueAt(table: TextTable | undefined, key: string): unknown {
  if (!table) return undefined;
  if (key in table) return table[key];
  let value: unknown = table;
  for (const part of key.split('.')) {
    if (typeof value !== 'object' || value === null || !(part in value)) return undefined;
    value = (value as TextTable)[part];
  }
  return value;
}

/**
 * Fills "{name}" placeholders from `named` (blanks around the name, a leading "-" and a ", format" after it are
 * ignored); a placeholder whose name `named` lacks stays as it is, an empty value writes nothing. "{}" placeholders
 * are the caller's to fill; scanning from "{" to the next "}" as the texts always have been read, a "{}" before a
 * named placeholder keeps that one unfilled too.
 */
function interpolate(text: string, named: Readonly<Record<string, unknown>>): string {
  return text.replace(/\{(.+?)\}/g, (placeholder, inner: string) => {
    const name = (inner.trim().startsWith('-') ? inner.trim().slice(1) : inner).split(',')[0]?.trim() ?? '';
    if (!(name in named)) return placeholder;
    const value = named[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The text of `key` in the first table that has it (the locale's, then the fallback's), its placeholders filled;
 * the key itself when none has it. A key that names a group rather than a text says so, as it always has.
 */
export function lookUpText(
  key: string,
  locale: string,
  tables: readonly (TextTable | undefined)[],
  named: Readonly<Record<string, unknown>>,
): string {
  const data = { ...named, lng: locale, defaultValue: key };
  for (const table of tables) {
    const value = valueAt(table, key);
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') return interpolate(value, data);
    if (typeof value === 'object' && value !== null)
      return `key '${key} (${locale})' returned an object instead of string.`;
    return interpolate(String(value), data);
  }
  return interpolate(key, data);
}
