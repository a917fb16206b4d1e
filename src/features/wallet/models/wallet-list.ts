import type { WalletHistoryRecord } from '@/contracts';
import { isJsonMap, type JsonMap, textForm } from '@/core/json';

/** The kind of a consultation or purchase card in the money history. */
export type WalletCardType = 'call' | 'chat' | 'report' | 'store' | 'wallet';

export const WalletCardType = {
  toString(type: WalletCardType): string {
    return `WalletCardType.${type}`;
  },
};

/** One record of the money history ("customer/getWalletList"), as far as the wallet's cards read it. */
export interface WalletList {
  readonly id?: number;
  /** The payment order the record is of (a top-up's). */
  readonly orderId?: number;
  readonly amount?: string;
  readonly remarks?: string;
  readonly animationImages?: string;
  /** The record's colour as a CSS colour, from its "color" text ("0xff044300" when absent). */
  readonly statuscolor: string;
  readonly bookingId?: number;
  readonly createdAt?: string;
  readonly createdDate?: string;
  readonly status?: string;
  readonly transactionType?: number;
  readonly startDateTime?: number;
  readonly endDateTime?: number;
  /** The invoice's address. */
  readonly paymentLink?: string;
  readonly fullName?: string;
  readonly Photo?: string;
  readonly productName?: string;
  readonly productImage?: string;
  readonly qty?: string;
  /** The price per minute. */
  readonly additionalPrice?: string;
  readonly totalPrice?: string;
  readonly type?: string;
  readonly storeName?: string;
  readonly recordingUrl?: string;
  readonly bookingType?: string;
  readonly liveId?: string;
  readonly astrologerId?: number;
  readonly customerId?: number;
  /** The record as it came, for the cards other parts draw. */
  readonly json: JsonMap;
}

const DEFAULT_COLOR = '0xff044300';

/** "0xAARRGGBB" (or "#RRGGBB") as a CSS colour; anything else is the default dark green. */
export function colorOf(text: string | undefined): string {
  const argb = /^0x([0-9a-f]{2})([0-9a-f]{6})$/i.exec(text?.trim() ?? '');
  if (argb) {
    const alpha = Number.parseInt(argb[1] ?? 'ff', 16);
    return alpha === 255 ? `#${argb[2]}` : `#${argb[2]}${argb[1]}`;
  }
  if (/^#[0-9a-f]{6}$/i.test(text?.trim() ?? '')) return text?.trim() ?? '';
  return colorOf(DEFAULT_COLOR);
}

/** A text field: texts as they are, numbers in their text form; anything else (or empty JSON) is absent. */
function textOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return textForm(value);
  return undefined;
}

/** A whole number sent as a number or as a text of digits; anything else is absent. */
function integerOf(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return undefined;
}

export const WalletList = {
  /** Reads leniently: a field of an unexpected kind is left out, the rest of the record is kept. */
  fromJson(json: JsonMap): WalletList {
    return {
      id: integerOf(json, 'id'),
      orderId: integerOf(json, 'orderId'),
      amount: textOf(json, 'amount'),
      remarks: textOf(json, 'remarks'),
      animationImages: textOf(json, 'animationImages'),
      statuscolor: colorOf(textOf(json, 'color')),
      bookingId: integerOf(json, 'bookingId'),
      createdAt: textOf(json, 'createdAt'),
      createdDate: textOf(json, 'createdDate'),
      status: textOf(json, 'status'),
      transactionType: integerOf(json, 'transactionType'),
      startDateTime: integerOf(json, 'startDateTime'),
      endDateTime: integerOf(json, 'endDateTime'),
      paymentLink: textOf(json, 'paymentLink'),
      fullName: textOf(json, 'fullName'),
      Photo: textOf(json, 'Photo'),
      productName: textOf(json, 'productName'),
      productImage: textOf(json, 'productImage'),
      qty: textOf(json, 'qty'),
      additionalPrice: textOf(json, 'additionalPrice'),
      totalPrice: textOf(json, 'totalPrice'),
      type: textOf(json, 'type'),
      storeName: textOf(json, 'storeName'),
      recordingUrl: textOf(json, 'recordingUrl'),
      bookingType: textOf(json, 'bookingType'),
      liveId: textOf(json, 'liveId'),
      astrologerId: integerOf(json, 'astrologerId'),
      customerId: integerOf(json, 'customerId'),
      json,
    };
  },

  /** The records of a page's list; entries that are not objects are dropped. */
  listOf(value: unknown): WalletList[] {
    return Array.isArray(value) ? value.filter(isJsonMap).map(WalletList.fromJson) : [];
  },

  /** The record as another part's card takes it. */
  asHistoryRecord(record: WalletList): WalletHistoryRecord {
    return {
      amount: record.amount ?? '',
      createdAt: record.createdAt || record.createdDate || '',
      json: record.json,
    };
  },

  /** The invoice link without surrounding blanks, none when the record has none. */
  invoiceLink(record: WalletList): string | undefined {
    const link = record.paymentLink?.trim();
    return link ? link : undefined;
  },
};

/** The document name of an address: its last path segment. */
export function getDocName(link: string): string {
  try {
    const last = new URL(link).pathname.split('/').filter(Boolean).at(-1);
    return last ? decodeURIComponent(last) : '';
  } catch {
    return link.split('/').at(-1) ?? '';
  }
}
