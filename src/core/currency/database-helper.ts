import type { Database, SqlValue } from 'sql.js';
import { crashText, errorText } from '../errors';
import { printD } from '../log';
import { CustomBugfender } from '../remote-log/custom-bugfender';
import { CurrencyApi } from './api';
import type { Currency } from './currency-model';
import { DatabaseFileStore } from './database-file';
import { loadSqlJs, type SqlLoader } from './sql-loader';

export const CURRENCY_DATABASE_FILE = 'currency.db';
const SCHEMA_VERSION = 1;
/** The cache goes stale when its newest row is this old. */
export const CURRENCY_CACHE_MAX_AGE_MS = 86_400_000;

const CREATE_TABLE = `CREATE TABLE currencies (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  currencyCode TEXT,
  amount REAL,
  lastUpdateTime INTEGER,
  isDeleted INTEGER,
  createdAt TEXT,
  updateAt TEXT
)`;

/**
 * The currency rates of "common/CurrencyList", cached for a day in SQLite ("currency.db", schema version 1, table
 * "currencies") so prices can be converted without a request. The database opens on first use and stays open;
 * its file is kept in IndexedDB after every refresh. Values reach SQL only as bound parameters.
 */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();
  private database: Promise<Database> | undefined;
  /** The refresh under way: a second caller waits for it instead of sending the request again. */
  private refreshing: Promise<void> | undefined;

  constructor(
    private readonly loadSql: SqlLoader = loadSqlJs,
    private readonly files: DatabaseFileStore = new DatabaseFileStore(),
  ) {}

  /** Refreshes the cache when it is stale; a failure is reported and leaves the rows already written. */
  fetchDataIfNeeded(): Promise<void> {
    this.refreshing ??= this.refreshIfStale().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refreshIfStale(): Promise<void> {
    if (!(await this.shouldFetchNewData())) {
      printD('Data is up-to-date. No need to fetch new data.');
      return;
    }
    const reportFailure = (error: unknown) => {
      CustomBugfender.sendCrash({
        method: 'fetchDataIfNeeded',
        fileName: 'DatabaseHelper',
        tag: 'fetchCurrenciesFromApi',
        text: crashText(error),
      });
      printD(`Error fetching data: ${errorText(error)}`);
    };
    try {
      const result = await CurrencyApi.getCurrencyList();
      if (result.status === 'ERROR') reportFailure(result.error);
      else for (const currency of result.data?.data ?? []) await this.upsertCurrency(currency);
    } catch (error) {
      reportFailure(error);
    } finally {
      await this.save();
    }
  }

  /** The cached rate of a currency code; null when none is cached. */
  async findCurrencyAmountByCode(code: string): Promise<number | null> {
    const rows = this.select(await this.open(), 'SELECT amount FROM currencies WHERE currencyCode = ?', [code]);
    const amount = rows[0]?.amount;
    return typeof amount === 'number' ? amount : null;
  }

  /** Stale when there is no row, or the newest is at least 24 hours old; any error counts as stale. */
  async shouldFetchNewData(): Promise<boolean> {
    try {
      const newest = await this.getMostRecentUpdateTime();
      return newest === null || Date.now() - newest >= CURRENCY_CACHE_MAX_AGE_MS;
    } catch {
      return true;
    }
  }

  async getMostRecentUpdateTime(): Promise<number | null> {
    const rows = this.select(
      await this.open(),
      'SELECT lastUpdateTime FROM currencies ORDER BY lastUpdateTime DESC LIMIT 1',
      [],
    );
    const time = rows[0]?.lastUpdateTime;
    return typeof time === 'number' ? time : null;
  }

  /** Writes the record stamped with the current time; a row with the same id is replaced. */
  async upsertCurrency(currency: Currency): Promise<void> {
    const db = await this.open();
    db.run(
      'INSERT OR REPLACE INTO currencies (id, currencyCode, amount, lastUpdateTime, isDeleted, createdAt, updateAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        currency.id,
        currency.currencyCode,
        currency.amount,
        Date.now(),
        currency.isDeleted,
        currency.createdAt?.toISOString() ?? null,
        currency.updateAt?.toISOString() ?? null,
      ],
    );
  }

  private open(): Promise<Database> {
    this.database ??= (async () => {
      const [sql, bytes] = await Promise.all([this.loadSql(), this.files.read(CURRENCY_DATABASE_FILE)]);
      const db = new sql.Database(bytes);
      const version = this.select(db, 'PRAGMA user_version', [])[0]?.user_version;
      if (version === 0) {
        db.run(CREATE_TABLE);
        db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      }
      return db;
    })();
    return this.database;
  }

  private async save(): Promise<void> {
    try {
      await this.files.write(CURRENCY_DATABASE_FILE, (await this.open()).export());
    } catch (error) {
      printD(`Currency cache not saved: ${errorText(error)}`);
    }
  }

  private select(db: Database, sql: string, params: SqlValue[]): Record<string, SqlValue>[] {
    const statement = db.prepare(sql, params);
    try {
      const rows: Record<string, SqlValue>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }
}
