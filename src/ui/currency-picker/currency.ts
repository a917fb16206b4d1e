import { type CurrencyRow, currencies } from './currencies';

/** One currency of the picker's table; immutable once built. */
export interface Currency {
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
  /** A flag code (first two letters count), a bundled image's file name ending in ".png", or none. */
  readonly flag: string | null;
  readonly number: number;
  readonly decimalDigits: number;
  readonly namePlural: string;
  readonly symbolOnLeft: boolean;
  readonly decimalSeparator: string;
  readonly thousandsSeparator: string;
  readonly spaceBetweenAmountAndSymbol: boolean;
}

function required<T>(map: Record<string, unknown>, key: string, accepts: (value: unknown) => value is T): T {
  const value = map[key];
  if (!accepts(value)) throw new TypeError(`Currency "${key}" has the wrong type`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const Currency = {
  /** Builds a record from the eleven keys; only "flag" may be missing or null, anything else wrong throws. */
  from(map: Readonly<Record<string, unknown>>): Currency {
    const flag = map.flag;
    if (flag !== undefined && flag !== null && typeof flag !== 'string') {
      throw new TypeError('Currency "flag" has the wrong type');
    }
    return {
      code: required(map, 'code', isText),
      name: required(map, 'name', isText),
      symbol: required(map, 'symbol', isText),
      flag: flag ?? null,
      number: required(map, 'number', isInteger),
      decimalDigits: required(map, 'decimal_digits', isInteger),
      namePlural: required(map, 'name_plural', isText),
      symbolOnLeft: required(map, 'symbol_on_left', isBoolean),
      decimalSeparator: required(map, 'decimal_separator', isText),
      thousandsSeparator: required(map, 'thousands_separator', isText),
      spaceBetweenAmountAndSymbol: required(map, 'space_between_amount_and_symbol', isBoolean),
    };
  },
  /** True when the flag names an image file (".png", case-sensitive). */
  isFlagImage(currency: Currency): boolean {
    return currency.flag?.endsWith('.png') ?? false;
  },
};

/** The table as records, built afresh by each picker. */
export class CurrencyService {
  readonly allCurrencies: readonly Currency[];

  constructor(table: readonly CurrencyRow[] = currencies) {
    this.allCurrencies = table.map((row) => Currency.from(row as unknown as Record<string, unknown>));
  }
}

export const CurrencyUtils = {
  /** The flag emoji of the first two letters of the flag: each becomes its regional indicator symbol. */
  currencyToEmoji(currency: Currency): string {
    const flag = currency.flag;
    if (flag === null || flag.length < 2) throw new Error(`No flag letters for ${currency.code}`);
    const indicator = (unit: number) => String.fromCodePoint(unit - 0x41 + 0x1f1e6);
    return indicator(flag.charCodeAt(0)) + indicator(flag.charCodeAt(1));
  },
};

/** Name first, then code, both lower-cased; the text is not trimmed, so blanks count. */
export function filterCurrencies(all: readonly Currency[], text: string): Currency[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter(
    (currency) => currency.name.toLowerCase().includes(needle) || currency.code.toLowerCase().includes(needle),
  );
}
