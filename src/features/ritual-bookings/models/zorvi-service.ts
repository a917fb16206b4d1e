import { isJsonMap, type JsonMap } from '@/core/json';

export class RecordReadError extends Error {
  override name = 'RecordReadError';

  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
  }
}

/** A whole number, none when absent; a value of another type fails the record. */
export function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordReadError(key, 'an integer');
  return value;
}

/** A text, none when absent; a value of another type fails the record. */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordReadError(key, 'a text');
  return value;
}

function optionalNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new RecordReadError(key, 'a number');
  return value;
}

/** The value's text form read as a whole number; 0 when absent or not one. */
function epochOrZero(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** An ISO date-time text; a text that is no date-time fails the record. */
function optionalDate(json: JsonMap, key: string): Date | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text.includes('T') || /[zZ]$|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
  if (Number.isNaN(date.getTime())) throw new RecordReadError(key, 'a date-time');
  return date;
}

/** One booked ritual service of the history (`ZorviServiceWalletModel`), the fields its card reads. */
export interface ZorviServiceWalletModel {
  readonly id: number | undefined;
  readonly createdDate: Date | undefined;
  readonly zorviServiceId: number | undefined;
  readonly documentImage: string | undefined;
  readonly callingCount: string | undefined;
  readonly astroId: number | undefined;
  readonly customerId: number | undefined;
  readonly status: string | undefined;
  readonly startDateTime: number | undefined;
  readonly endDateTime: number;
  readonly qty: number | undefined;
  readonly serviceId: number | undefined;
  readonly additionalFees: number | undefined;
  readonly extraType: string | undefined;
  readonly paymentLink: string | undefined;
  readonly serviceName: string | undefined;
  readonly astroName: string | undefined;
  readonly astroPhoto: string | undefined;
  readonly serviceImage: string | undefined;
}

export const ZorviServiceWalletModel = {
  /** Throws `RecordReadError` for a present value of another type than the record allows. */
  fromJson(json: unknown): ZorviServiceWalletModel {
    if (!isJsonMap(json)) throw new RecordReadError('record', 'an object');
    return {
      id: optionalInt(json, 'id'),
      createdDate: optionalDate(json, 'createdDate'),
      zorviServiceId: optionalInt(json, 'zorviServiceId'),
      documentImage: optionalText(json, 'documentImage'),
      callingCount: optionalText(json, 'callingCount'),
      astroId: optionalInt(json, 'astroId'),
      customerId: optionalInt(json, 'customerId'),
      status: optionalText(json, 'status'),
      startDateTime: optionalInt(json, 'startDateTime'),
      endDateTime: epochOrZero(json, 'endDateTime'),
      qty: optionalInt(json, 'qty'),
      serviceId: optionalInt(json, 'serviceId'),
      additionalFees: optionalNumber(json, 'additionalFees'),
      extraType: optionalText(json, 'extraType'),
      paymentLink: optionalText(json, 'paymentLink'),
      serviceName: optionalText(json, 'serviceName'),
      astroName: optionalText(json, 'astroName'),
      astroPhoto: optionalText(json, 'astroPhoto'),
      serviceImage: optionalText(json, 'ServiceImage'),
    };
  },

  /** The record read, or none when a value has the wrong type (the card then shows that it cannot be read). */
  tryFromJson(json: unknown): ZorviServiceWalletModel | undefined {
    try {
      return ZorviServiceWalletModel.fromJson(json);
    } catch {
      return undefined;
    }
  },
};
