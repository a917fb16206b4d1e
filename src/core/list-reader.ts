import { asRecord, type JsonMap, RecordParseError } from './json';
import { printD } from './log';
import { CustomBugfender } from './remote-log/custom-bugfender';

/**
 * The records of a list answer, each read on its own: a record that cannot be read (a field of the wrong kind, no
 * object) is left out and the rest are kept, so one bad record hides only itself. The skipped ones are logged once
 * per list, by `kind` and position, never their content. A value at `key` that is no list still fails the answer;
 * none gives none.
 */
export function readEach<T>(json: JsonMap, key: string, read: (element: JsonMap) => T, kind = key): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordParseError(key, 'a list');
  const records: T[] = [];
  const skipped: number[] = [];
  value.forEach((element: unknown, index) => {
    try {
      records.push(read(asRecord(element, key)));
    } catch {
      skipped.push(index);
    }
  });
  if (skipped.length > 0) {
    const text = `${kind}: ${skipped.length} of ${value.length} records skipped at ${skipped.slice(0, 20).join(',')}`;
    printD(text);
    CustomBugfender.sendTrace({ fileName: 'list_reader', method: 'readEach', tag: 'record-skipped', text });
  }
  return records;
}
