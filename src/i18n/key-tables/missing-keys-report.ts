import { printf } from '@/core/log';
import type { KeyTable, KeyTableValue } from './key-table';
import { appReportTables, type ReportTables } from './report-tables';

/** One key the translated table lacks: its key path and the source table's value there, in text form. */
export interface ReportEntry {
  readonly keyPath: string;
  readonly text: string;
}

/**
 * Lists the key paths of `source` that `translated` lacks. A level's own missing keys come first, then those found
 * inside the groups both sides hold, group by group in source order. Texts are never compared, a key that is a text
 * on one side and a group on the other is not reported, and keys only `translated` holds are ignored.
 */
export async function findMissingKeys(source: KeyTable, translated: KeyTable, prefix = ''): Promise<ReportEntry[]> {
  const missing: ReportEntry[] = [];
  const fromGroups: ReportEntry[] = [];
  for (const [key, value] of source) {
    const keyPath = prefix === '' ? key : `${prefix}.${key}`;
    const translatedValue = translated.get(key);
    if (translatedValue === undefined) missing.push({ keyPath, text: textForm(value) });
    else if (typeof value !== 'string' && typeof translatedValue !== 'string') {
      fromGroups.push(...(await findMissingKeys(value, translatedValue, keyPath)));
    }
  }
  return [...missing, ...fromGroups];
}

/**
 * The untranslated-key report: compares the English table with the Arabic one and writes the keys the Arabic table
 * lacks to the developer log. A development aid only; it never fails and shows nothing in the app.
 */
export async function printTheMissingKeys(tables: ReportTables = appReportTables): Promise<void> {
  try {
    const entries = await findMissingKeys(await tables.secondOne(), await tables.firstOne());
    printf(`Missing Length : ${entries.length}`);
    // The report names these two files, whatever the tables compared.
    if (entries.length === 0) console.log('All keys are translated in th-TH.json');
    else printf(`Missing keys in hi-IN.json: ${entries.map(formatReportEntry).join(',')}`);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    printf(`Printing Error : ${String(error)} with ${stack ?? ''}`);
  }
}

export function formatReportEntry(entry: ReportEntry): string {
  return `{${entry.keyPath}: ${entry.text}}`;
}

/** A text as it is; a group as "{key: text, key: text}". */
function textForm(value: KeyTableValue): string {
  if (typeof value === 'string') return value;
  return `{${[...value].map(([key, text]) => `${key}: ${text}`).join(', ')}}`;
}
