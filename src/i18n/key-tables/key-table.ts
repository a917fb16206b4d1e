/** A group of a key table: nested key → text, in file order. */
export type KeyGroup = ReadonlyMap<string, string>;

export type KeyTableValue = string | KeyGroup;

/**
 * An ordered map from a text key to its text or to a group. A key path is a top-level key, or a group's key, "."
 * and the nested key ("settingScreen.darkMode").
 */
export type KeyTable = ReadonlyMap<string, KeyTableValue>;

/**
 * Reads a translation file's JSON into a key table, keeping the file's key order and leaving out `excludedKeys`.
 * Anything but texts and one level of groups of texts is refused with an error naming the offending key path.
 */
export function keyTableFromJson(json: unknown, excludedKeys: ReadonlySet<string> = new Set()): KeyTable {
  if (!isPlainObject(json)) throw new Error('key table: the translation file is not a JSON object');
  const table = new Map<string, KeyTableValue>();
  for (const [key, value] of Object.entries(json)) {
    if (excludedKeys.has(key)) continue;
    table.set(key, typeof value === 'string' ? value : groupFromJson(key, value));
  }
  return table;
}

/** Every key path that leads to a text, in table order. */
export function keyPathsOf(table: KeyTable): string[] {
  const paths: string[] = [];
  for (const [key, value] of table) {
    if (typeof value === 'string') paths.push(key);
    else for (const nestedKey of value.keys()) paths.push(`${key}.${nestedKey}`);
  }
  return paths;
}

function groupFromJson(groupKey: string, value: unknown): KeyGroup {
  if (!isPlainObject(value)) throw new Error(`key table: "${groupKey}" is neither a text nor a group`);
  const group = new Map<string, string>();
  for (const [nestedKey, text] of Object.entries(value)) {
    if (typeof text !== 'string') throw new Error(`key table: "${groupKey}.${nestedKey}" is not a text`);
    group.set(nestedKey, text);
  }
  return group;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
