/*
 * Checks the country table and the two ways the display currency changes: a customer's choice,
 * applied only once the server accepts it, and a dashboard answer, applied from a remembered rate
 * and corrected later from the database. The rate lookup is replaced by a fixed table or by
 * promises the test releases by hand, which lets a test steer the order of reading, applying and
 * checking. The display currency is shared state, so the tests that change it start from the same
 * rupee values.
 */
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/core/currency';
import { displayCurrency } from '@/core/currency/display-currency';
import { firstScreenShown, resetFirstScreen } from '@/core/first-screen';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { countryCodeForCurrency, countryList } from '../models/country';
import { applyDashboardCurrency, changeDisplayCurrency, countryShortCodeFor } from './display-currency-rules';

/**
 * A code not listed here, such as JPY, reads as null, which stands for no cached rate.
 */
const RATES: Record<string, number> = { USD: 0.012, EUR: 0.011 };
/**
 * Both the starting point and the expected result of a change that was not accepted, so it lists
 * all four fields.
 */
const before = {
  displayCurrencyCode: 'INR',
  displayCountryCode: 'IND',
  displayCurrencySymbol: '₹',
  displayCurrencyRate: null,
};

describe('the country table', () => {
  it('has 249 rows, and the first row carrying a currency gives its country code', () => {
    expect(countryList).toHaveLength(249);
    expect(countryList[0]).toEqual({ name: 'Afghanistan', countryCode: 'AFG', currencyCode: 'AFN' });
    // Many countries share a currency, so row order decides: EUR gives ALA because that is the
    // first euro row. Reordering the table would change the country code sent to the server.
    const pairs = ['EUR', 'USD', 'GBP', 'AUD', 'CHF', 'NZD', 'NOK', 'XOF', 'XAF', 'INR'].map(countryCodeForCurrency);
    expect(pairs).toEqual(['ALA', 'ASM', 'GGY', 'ATA', 'LIE', 'COK', 'BVT', 'BEN', 'CMR', 'IND']);
  });
});

describe('the display-currency change', () => {
  let sent: unknown[];
  let tokens: (string | null)[];
  beforeEach(async () => {
    await installCoreTestPlatform();
    sent = [];
    tokens = [];
    displayCurrency.set(before);
    vi.spyOn(DatabaseHelper.instance, 'findCurrencyAmountByCode').mockImplementation(
      async (code) => RATES[code] ?? null,
    );
  });

  const answerWith = (reply: () => Response) =>
    sandboxServer.use(
      http.post(endpoint('common/currencyChange'), async ({ request }) => {
        // Recorded before the reply is made, so a refused request is kept as well.
        sent.push(await request.json());
        tokens.push(request.headers.get('Authorization'));
        return reply();
      }),
    );

  it('sends the code with its country and the session token, and takes code, symbol and rate once accepted', async () => {
    await HiveHandler.setToken('session-7');
    answerWith(() => envelopeReply(null));
    expect(await changeDisplayCurrency({ code: 'EUR', symbol: '€' })).toBe(true);
    expect(sent).toEqual([{ countryCurrencyCode: 'EUR', countryShortCode: 'ALA' }]);
    expect(tokens).toEqual(['session-7']);
    expect(displayCurrency).toMatchObject({
      displayCurrencyCode: 'EUR',
      displayCountryCode: 'ALA',
      displayCurrencySymbol: '€',
      displayCurrencyRate: 0.011,
    });
  });

  it.each([
    ['refused', () => refusalReply('no')],
    ['failed', () => Response.error()],
  ])('changes nothing when the change is %s', async (_, reply) => {
    answerWith(reply);
    // A rate for USD is cached and read before the request, yet it must not reach the display
    // currency.
    expect(await changeDisplayCurrency({ code: 'USD', symbol: '$' })).toBe(false);
    expect(displayCurrency).toMatchObject(before);
  });

  it('keeps the old symbol and rate when no rate is cached for an accepted code', async () => {
    answerWith(() => envelopeReply(null));
    // The code changes but the symbol and rate are left out of the update: a yen sign over
    // unconverted rupee amounts would show wrong prices.
    await changeDisplayCurrency({ code: 'JPY', symbol: '¥' });
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: 'JPY', displayCurrencySymbol: '₹' });
    expect(displayCurrency.displayCurrencyRate).toBeNull();
  });

  it('sends "IN" with a crash record for a currency without a country', () => {
    const sendCrash = vi.spyOn(CustomBugfender, 'sendCrash');
    expect(countryShortCodeFor('ZWL')).toBe('IN');
    expect(sendCrash).toHaveBeenCalledWith(expect.objectContaining({ tag: 'Drawer-showCurrencyPickermethod' }));
  });
});

describe("the dashboard answer's display currency", () => {
  beforeEach(async () => {
    await installCoreTestPlatform();
    displayCurrency.set(before);
    // Makes the deferred rate check wait for firstScreenShown again in each test.
    resetFirstScreen();
  });

  /** The rate database answers only when `open()` is called, as a slow first opening would. */
  function slowDatabase(rates: Record<string, number>) {
    // One entry for each read still pending; calling it answers that read.
    const waiting: (() => void)[] = [];
    const read = vi
      .spyOn(DatabaseHelper.instance, 'findCurrencyAmountByCode')
      .mockImplementation((code) => new Promise((resolve) => waiting.push(() => resolve(rates[code] ?? null))));
    return {
      read,
      open: async () => {
        // splice empties the list before answering, so a read started meanwhile is not lost.
        for (const answer of waiting.splice(0)) answer();
        await vi.waitFor(() => expect(waiting).toHaveLength(0));
        // One timer turn lets the promise chains behind the answers store and apply their rates.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }

  it('waits for the database the first time, then takes the remembered rate at once and keeps a changed one', async () => {
    const first = slowDatabase({ USD: 0.012 });
    // Not awaited yet: with no remembered rate it waits for the read, which only open() answers.
    const applied = applyDashboardCurrency('USD');
    await first.open();
    await applied;
    expect(displayCurrency).toMatchObject({
      displayCurrencyCode: 'USD',
      displayCurrencySymbol: '$',
      displayCurrencyRate: 0.012,
    });

    // Back to rupees, so the 0.012 seen below can come only from the remembered setting.
    displayCurrency.set(before);
    const next = slowDatabase({ USD: 0.013 });
    // The method was already spied on, so the first USD read would otherwise still count in the
    // check that nothing was read.
    next.read.mockClear();
    await applyDashboardCurrency('USD');
    expect(displayCurrency).toMatchObject({ displayCurrencySymbol: '$', displayCurrencyRate: 0.012 });
    // The check behind it waits for the first screen and a quiet page.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(next.read).not.toHaveBeenCalled();
    firstScreenShown();
    await vi.waitFor(() => expect(next.read).toHaveBeenCalledWith('USD'));
    await next.open();
    // 0.013 differs from the remembered 0.012, so the check replaces it; an equal rate would leave
    // the display alone.
    expect(displayCurrency.displayCurrencyRate).toBe(0.013);
    expect(HiveHandler.getSetting('dashboardCurrencyRate')).toEqual({ code: 'USD', rate: 0.013 });
  });

  it('reads the database again for another code, and a late check never undoes a newer answer', async () => {
    await HiveHandler.putSetting('dashboardCurrencyRate', { code: 'USD', rate: 0.012 });
    const database = slowDatabase({ USD: 0.02, EUR: 0.011 });
    await applyDashboardCurrency('USD');
    // The stored code is USD, so EUR finds no remembered rate and must wait; until then USD stays
    // on display.
    const euro = applyDashboardCurrency('EUR');
    expect(displayCurrency.displayCurrencyCode).toBe('USD');
    firstScreenShown();
    await vi.waitFor(() => expect(database.read).toHaveBeenCalledWith('USD'));
    // Answers both reads. The USD check belongs to the older change, so its 0.02 is neither shown
    // nor stored.
    await database.open();
    await euro;
    expect(displayCurrency).toMatchObject({
      displayCurrencyCode: 'EUR',
      displayCurrencySymbol: '€',
      displayCurrencyRate: 0.011,
    });
    // The setting holds a single code and rate, so a late USD write would have replaced the EUR
    // entry.
    expect(HiveHandler.getSetting('dashboardCurrencyRate')).toEqual({ code: 'EUR', rate: 0.011 });
  });
});
