import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '@/testing';
import { type CoreStandIns, installCoreTestPlatform, settle } from '../testing/core-test-platform';
import { DatabaseFileStore } from './database-file';
import { CURRENCY_CACHE_MAX_AGE_MS, DatabaseHelper } from './database-helper';

const wasmFile = readFileSync(resolve(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm'));
const wasmBinary = wasmFile.buffer.slice(wasmFile.byteOffset, wasmFile.byteOffset + wasmFile.byteLength) as ArrayBuffer;
const loadSql = () => initSqlJs({ wasmBinary });

const NOW = new Date('2024-05-01T10:00:00Z').getTime();
let helper: DatabaseHelper;
let standIns: CoreStandIns;
let requests = 0;

function answerList(body: Record<string, unknown>, status = 200) {
  sandboxServer.use(
    http.get(endpoint('common/CurrencyList'), () => {
      requests += 1;
      return HttpResponse.json(body, { status });
    }),
  );
}

const usd = { id: 2, currencyCode: 'USD', amount: 0.012, isDeleted: 0, createdAt: '2024-01-01T00:00:00.000Z' };

beforeEach(async () => {
  standIns = await installCoreTestPlatform();
  helper = new DatabaseHelper(loadSql, new DatabaseFileStore('sqlite-test'));
  requests = 0;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('the currency cache', () => {
  it('fetches on an empty table; a look-up on an empty table gives null', async () => {
    expect(await helper.findCurrencyAmountByCode('USD')).toBeNull();
    answerList({ status: 200, message: 'ok', data: [usd, { id: 3, currencyCode: 'AED', amount: 1 }] });
    await helper.fetchDataIfNeeded();
    expect(requests).toBe(1);
    expect(await helper.findCurrencyAmountByCode('USD')).toBe(0.012);
    expect(await helper.findCurrencyAmountByCode('AED')).toBe(1);
    expect(await helper.findCurrencyAmountByCode('₹')).toBeNull();
  });

  it.each([
    { age: CURRENCY_CACHE_MAX_AGE_MS - 1, fetches: 0 },
    { age: CURRENCY_CACHE_MAX_AGE_MS, fetches: 1 },
  ])('a newest row $age ms old fetches $fetches time(s)', async ({ age, fetches }) => {
    answerList({ status: 200, data: [usd] });
    await helper.fetchDataIfNeeded();
    requests = 0;
    vi.setSystemTime(NOW + age);
    await helper.fetchDataIfNeeded();
    expect(requests).toBe(fetches);
  });

  it('two refreshes at once send one request, and both see its rows', async () => {
    answerList({ status: 200, data: [usd] });
    await Promise.all([helper.fetchDataIfNeeded(), helper.fetchDataIfNeeded()]);
    expect(requests).toBe(1);
    expect(await helper.findCurrencyAmountByCode('USD')).toBe(0.012);
  });

  it('keeps one row per id, with the later values', async () => {
    answerList({ status: 200, data: [usd, { ...usd, amount: 0.02 }] });
    await helper.fetchDataIfNeeded();
    expect(await helper.findCurrencyAmountByCode('USD')).toBe(0.02);
  });

  it('writes nothing for an envelope status other than 200, and reports nothing', async () => {
    answerList({ status: 401, message: 'no', data: [usd] });
    await helper.fetchDataIfNeeded();
    await settle();
    expect(await helper.findCurrencyAmountByCode('USD')).toBeNull();
    expect(standIns.remoteLog.lines).toHaveLength(0);
  });

  it.each([
    { name: 'a 500 reply', body: {}, status: 500 },
    {
      name: 'a record whose createdAt is not a date-time',
      body: { status: 200, data: [usd, { id: 4, createdAt: 'soon' }] },
      status: 200,
    },
  ])('$name writes nothing and is reported once', async ({ body, status }) => {
    answerList(body, status);
    await helper.fetchDataIfNeeded();
    await settle();
    expect(await helper.findCurrencyAmountByCode('USD')).toBeNull();
    const reports = standIns.remoteLog.lines.filter((line) => line.tag === 'fetchCurrenciesFromApi');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ method: 'fetchDataIfNeeded', file: 'DatabaseHelper', level: 'fatal' });
  });

  it('survives a restart through its IndexedDB file', async () => {
    answerList({ status: 200, data: [usd] });
    await helper.fetchDataIfNeeded();
    const reopened = new DatabaseHelper(loadSql, new DatabaseFileStore('sqlite-test'));
    expect(await reopened.findCurrencyAmountByCode('USD')).toBe(0.012);
    expect(await reopened.shouldFetchNewData()).toBe(false);
  });

  it('treats a code as a value, never as SQL', async () => {
    answerList({ status: 200, data: [usd] });
    await helper.fetchDataIfNeeded();
    expect(await helper.findCurrencyAmountByCode("x' OR '1'='1")).toBeNull();
    expect(await helper.findCurrencyAmountByCode('USD')).toBe(0.012);
  });
});
