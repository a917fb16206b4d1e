import { parseDecimal } from '@/common/extensions';
import {
  asRecord,
  checkKinds,
  type JsonMap,
  RecordParseError,
  readBoolean,
  readInteger,
  readNumber,
  readObject,
  readText,
  textForm,
} from '@/core/json';

/** The charges of a top-up as the back end computed them; the app only carries them. */
export interface ChargesAndTax {
  /** None when the text sent is no number (the total then shows "N/A"). */
  readonly totalAmount: number | undefined;
  readonly conviencePercantage?: string;
  readonly amount?: number;
  readonly convienceAmount?: string;
  readonly KTokenPrice?: string;
  readonly gstCharges: number;
  readonly taxRate?: number;
  readonly discountPrice: number;
  readonly discountStatus: boolean;
  readonly discountPercantage: number;
}

/** The envelope of the charges reply. */
export interface ChargesAndTaxRes {
  readonly status?: number;
  readonly data?: ChargesAndTax;
}

/** The real number a value's text form holds; none for a text that holds no number. */
function realOf(value: unknown): number | undefined {
  const parsed = parseDecimal(textForm(value));
  return parsed === undefined || Number.isNaN(parsed) ? undefined : parsed;
}

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export const ChargesAndTax = {
  /** A value of another JSON type, or a missing integer "walletType", fails the whole reply. */
  fromJson(json: JsonMap): ChargesAndTax {
    checkKinds(json, 'text', ['taxPercantTage', 'animationImages', 'taxAmount', 'tokenPrice']);
    if (readInteger(json, 'walletType') === undefined) throw new RecordParseError('walletType', 'an integer');
    const total = present(json, 'totalAmount');
    const gst = present(json, 'gstCharges');
    return {
      totalAmount: total === undefined ? 0 : realOf(total),
      conviencePercantage: readText(json, 'conviencePercantage'),
      amount: readNumber(json, 'amount'),
      convienceAmount: readText(json, 'convienceAmount'),
      KTokenPrice: readText(json, 'KTokenPrice'),
      gstCharges: gst === undefined ? 0 : (realOf(gst) ?? 0),
      taxRate: readNumber(json, 'taxRate'),
      discountPrice: readNumber(json, 'discountPrice') ?? 0,
      discountStatus: readBoolean(json, 'discountStatus') ?? false,
      discountPercantage: readNumber(json, 'discountPercantage') ?? 0,
    };
  },

  /** Whether the convenience row shows: a percentage that is not "0" once every "%" is removed. */
  showsConvenience(charges: ChargesAndTax | undefined): boolean {
    const percentage = charges?.conviencePercantage;
    return percentage !== undefined && percentage.replaceAll('%', '') !== '0';
  },
};

export const ChargesAndTaxRes = {
  fromJson(value: unknown): ChargesAndTaxRes {
    const json = asRecord(value, 'reply');
    readText(json, 'message');
    const data = readObject(json, 'data');
    return { status: readInteger(json, 'status'), data: data === undefined ? undefined : ChargesAndTax.fromJson(data) };
  },
};
