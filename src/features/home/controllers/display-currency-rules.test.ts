import { endpoint, envelope, refusal } from '@sandbox/envelope';
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { countryCodeForCurrency, countryList } from '../models/country';
import { changeDisplayCurrency, countryShortCodeFor } from './display-currency-rules';
import { installHomeServices, resetHomeServices } from './home-services';

const RATES: Record<string, number> = { USD: 0.012, EUR: 0.011 };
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
    const pairs = ['EUR', 'USD', 'GBP', 'AUD', 'CHF', 'NZD', 'NOK', 'XOF', 'XAF', 'INR'].map(countryCodeForCurrency);
    expect(pairs).toEqual(['ALA', 'ASM', 'GGY', 'ATA', 'LIE', 'COK', 'BVT', 'BEN', 'CMR', 'IND']);
  });
});

describe('the display-currency change', () => {
  let sent: unknown[];
  beforeEach(() => {
    sent = [];
    displayCurrency.set(before);
    installHomeServices({ findCurrencyAmountByCode: async (code) => RATES[code] });
  });
  afterEach(() => resetHomeServices());

  const answerWith = (reply: () => Response) =>
    sandboxServer.use(
      http.post(endpoint('common/currencyChange'), async ({ request }) => {
        sent.push(await request.json());
        return reply();
      }),
    );

  it('sends the code with its country and takes code, symbol and rate once accepted', async () => {
    answerWith(() => envelope(null));
    expect(await changeDisplayCurrency({ code: 'EUR', symbol: '€' })).toBe(true);
    expect(sent).toEqual([{ countryCurrencyCode: 'EUR', countryShortCode: 'ALA' }]);
    expect(displayCurrency).toMatchObject({
      displayCurrencyCode: 'EUR',
      displayCountryCode: 'ALA',
      displayCurrencySymbol: '€',
      displayCurrencyRate: 0.011,
    });
  });

  it.each([
    ['refused', () => refusal('no')],
    ['failed', () => Response.error()],
  ])('changes nothing when the change is %s', async (_, reply) => {
    answerWith(reply);
    expect(await changeDisplayCurrency({ code: 'USD', symbol: '$' })).toBe(false);
    expect(displayCurrency).toMatchObject(before);
  });

  it('keeps the old symbol and rate when no rate is cached for an accepted code', async () => {
    answerWith(() => envelope(null));
    await changeDisplayCurrency({ code: 'JPY', symbol: '¥' });
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: 'JPY', displayCurrencySymbol: '₹' });
    expect(displayCurrency.displayCurrencyRate).toBeNull();
  });

  it('sends "IN" with a crash record for a currency without a country', () => {
    const sendCrash = vi.fn();
    installHomeServices({ sendCrash });
    expect(countryShortCodeFor('ZWL')).toBe('IN');
    expect(sendCrash).toHaveBeenCalledWith(expect.objectContaining({ tag: 'Drawer-showCurrencyPickermethod' }));
  });
});
