export { Currency, CurrencyFormatError, Currencymodel } from './currency-model';
export { DatabaseFileStore } from './database-file';
export { CURRENCY_CACHE_MAX_AGE_MS, CURRENCY_DATABASE_FILE, DatabaseHelper } from './database-helper';
export type { SqlLoader } from './sql-loader';
