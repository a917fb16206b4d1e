import { isJsonMap } from '../json';

/** One exchange-rate record of "common/CurrencyList" and one row of the cache. */
export interface Currency {
  readonly id: number | null;
  readonly currencyCode: string | null;
  readonly amount: number | null;
  readonly lastUpdateTime: number | null;
  readonly isDeleted: number | null;
  readonly createdAt: Date | null;
  readonly updateAt: Date | null;
}

/** The reply of "common/CurrencyList". */
export interface Currencymodel {
  readonly status: number | null;
  readonly message: string | null;
  readonly data: readonly Currency[];
}

export class CurrencyFormatError extends Error {
  override name = 'FormatException';
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function integerOrNull(json: Record<string, unknown>, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new CurrencyFormatError(`"${key}" is not an integer`);
}

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new CurrencyFormatError(`"${key}" is not a text`);
}

/** A date-time text; one that is not a date-time fails the parse. */
function dateOrNull(json: Record<string, unknown>, key: string): Date | null {
  const text = textOrNull(json, key);
  if (text === null) return null;
  const date = new Date(text.replace(' ', 'T'));
  if (!ISO_DATE_TIME.test(text) || Number.isNaN(date.getTime())) {
    throw new CurrencyFormatError(`"${key}" is not a date-time: ${text}`);
  }
  return date;
}

export const Currency = {
  fromJson(json: unknown): Currency {
    if (!isJsonMap(json)) throw new CurrencyFormatError('a currency record is not an object');
    const amount = json.amount;
    if (amount !== null && amount !== undefined && typeof amount !== 'number') {
      throw new CurrencyFormatError('"amount" is not a number');
    }
    return {
      id: integerOrNull(json, 'id'),
      currencyCode: textOrNull(json, 'currencyCode'),
      amount: typeof amount === 'number' ? amount : null,
      lastUpdateTime: integerOrNull(json, 'lastUpdateTime'),
      isDeleted: integerOrNull(json, 'isDeleted'),
      createdAt: dateOrNull(json, 'createdAt'),
      updateAt: dateOrNull(json, 'updateAt'),
    };
  },
};

export const Currencymodel = {
  /** One record that cannot be read fails the whole list. */
  fromJson(json: unknown): Currencymodel {
    if (!isJsonMap(json)) throw new CurrencyFormatError('the currency list is not an object');
    const data = json.data;
    if (data !== null && data !== undefined && !Array.isArray(data)) {
      throw new CurrencyFormatError('"data" is not a list');
    }
    return {
      status: integerOrNull(json, 'status'),
      message: textOrNull(json, 'message'),
      data: Array.isArray(data) ? data.map((row) => Currency.fromJson(row)) : [],
    };
  },
};
