import { DatabaseHelper } from '@/core/currency';
import { displayCurrency } from '@/core/currency/display-currency';
import { crashText } from '@/core/errors';
import { afterFirstScreen } from '@/core/first-screen';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { currencies } from '@/ui/currency-picker';
import { postForStatus } from '../api';
import { countryCodeForCurrency } from '../models/country';

const RUPEE = '₹';

/** The cached exchange rate of a currency code; none when it is not cached or the cache cannot be read. */
async function cachedRate(code: string): Promise<number | undefined> {
  try {
    return (await DatabaseHelper.instance.findCurrencyAmountByCode(code)) ?? undefined;
  } catch (error) {
    printD(`cachedRate: ${error instanceof Error ? error.name : 'error'}`);
    return undefined;
  }
}

/** The short symbol of a currency code: the picker table's, else the code itself; "₹" when there is no code. */
export function symbolOfCode(code: string | undefined): string {
  if (code === undefined || code === '') return RUPEE;
  return currencies.find((row) => row.code === code)?.symbol ?? code;
}

/** The cached rate the home last read for a currency code (none: no rate was cached then). */
interface RememberedRate {
  readonly code: string;
  readonly rate: number | null;
}

function rememberedRateOf(code: string): RememberedRate | undefined {
  const value = HiveHandler.getSetting('dashboardCurrencyRate');
  if (typeof value !== 'object' || value === null) return undefined;
  const { code: stored, rate } = value as Partial<RememberedRate>;
  if (stored !== code || (rate !== null && typeof rate !== 'number')) return undefined;
  return { code, rate };
}

/**
 * Keeps the rate for the next start. It is only a head start: a store that is closed or refuses the write (a
 * check that ran late, after sign-out) leaves the next start to read the database.
 */
function rememberRate(code: string, rate: number | undefined): void {
  try {
    HiveHandler.putSetting('dashboardCurrencyRate', { code, rate: rate ?? null }).catch(() => undefined);
  } catch {
    // The store is not open.
  }
}

/** Counts the display-currency changes, so a late check of an older answer does not undo a newer one. */
let currencyChanges = 0;

function setDashboardCurrency(code: string | undefined, rate: number | undefined): void {
  const known = rate !== undefined || code === 'INR';
  displayCurrency.set({
    displayCurrencyCode: code ?? '',
    displayCurrencyRate: rate ?? null,
    displayCurrencySymbol: known ? symbolOfCode(code) : RUPEE,
  });
}

/**
 * Sets the display currency from a dashboard answer. Prices are rupee amounts until a rate converts them, so
 * without a cached rate the symbol stays "₹" rather than a foreign symbol over unconverted amounts. The rate read
 * last time for the same code is taken at once (opening the rate database costs a second on a slow phone, and the
 * home waits for this); the database is read behind it, once the first screen is up and the page is quiet
 * (opening it is a long task, which a mere idle moment would let a tap wait behind), and a rate it changed since
 * replaces it.
 */
export async function applyDashboardCurrency(code: string | undefined): Promise<void> {
  const lookup = code ?? RUPEE;
  const change = ++currencyChanges;
  const readAndRemember = async (): Promise<number | undefined> => {
    const rate = await cachedRate(lookup);
    if (change === currencyChanges) rememberRate(lookup, rate);
    return rate;
  };
  const remembered = rememberedRateOf(lookup);
  if (remembered === undefined) {
    const rate = await readAndRemember();
    if (change === currencyChanges) setDashboardCurrency(code, rate);
    return;
  }
  setDashboardCurrency(code, remembered.rate ?? undefined);
  afterFirstScreen(
    () =>
      void readAndRemember().then((rate) => {
        if (change === currencyChanges && (rate ?? null) !== remembered.rate) setDashboardCurrency(code, rate);
      }),
  );
}

/** The country code sent with a currency: the table's first row carrying it, else "IN" with a crash record. */
export function countryShortCodeFor(currencyCode: string): string {
  const found = countryCodeForCurrency(currencyCode);
  if (found !== undefined) return found;
  CustomBugfender.sendCrash({
    method: '_showCurrencyPickermethod',
    fileName: 'menu_drawer',
    tag: 'Drawer-showCurrencyPickermethod',
    text: crashText(new Error(`no country for ${currencyCode}`)),
  });
  return 'IN';
}

export interface ChosenCurrency {
  readonly code: string;
  readonly symbol: string;
}

/**
 * Sends a display-currency change. Only an accepted change touches the display currency: the code and country
 * code go to the headers at once with it; the symbol and rate follow only when a rate is cached, so amounts and
 * symbol always agree. Returns whether the back end accepted the change.
 */
export async function changeDisplayCurrency(currency: ChosenCurrency): Promise<boolean> {
  const rate = await cachedRate(currency.code);
  const countryShortCode = countryShortCodeFor(currency.code);
  const result = await postForStatus('common/currencyChange', {
    countryCurrencyCode: currency.code,
    countryShortCode,
  });
  if (result.status === 'ERROR') {
    printD(`changeDisplayCurrency: ${result.message}`);
    return false;
  }
  if (result.data !== 200) return false;
  printD(`code:: ${rate ?? 'none'}`);
  currencyChanges += 1;
  displayCurrency.set({
    displayCurrencyCode: currency.code,
    displayCountryCode: countryShortCode,
    ...(rate === undefined ? {} : { displayCurrencySymbol: currency.symbol, displayCurrencyRate: rate }),
  });
  return true;
}
