export { type KeyGroup, type KeyTable, type KeyTableValue, keyPathsOf, keyTableFromJson } from './key-table';
export { findMissingKeys, formatReportEntry, printTheMissingKeys, type ReportEntry } from './missing-keys-report';
export {
  appReportTables,
  createReportTables,
  KEYS_OUTSIDE_THE_TABLES,
  type ReportLocale,
  type ReportTables,
  type TranslationFileLoader,
} from './report-tables';
export type { TranslationKey } from './translation-key';
