import type { WalletHistoryRecord } from '@/contracts';
import { TaskInfo } from '@/core/downloads';
import { isJsonMap, type JsonMap, RecordParseError } from '@/core/json';

/** A value's own text form; an absent value is the text "null", as the back end's own client keeps it. */
export function nullableTextForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** An integer or nothing; any other present value makes the answer unreadable. */
function integer(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RecordParseError(key, 'an integer');
}

function text(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new RecordParseError(key, 'a text');
}

/** A decimal integer read from the value's text form: 905 and "905" both give 905; anything else 0. */
export function integerOfText(value: unknown): number {
  const form = nullableTextForm(value).trim();
  return /^[+-]?\d+$/.test(form) ? Number.parseInt(form, 10) : 0;
}

function listOf<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordParseError(key, 'a list');
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw new RecordParseError(key, 'a list of objects');
    return read(entry);
  });
}

/** A colour "0xAARRGGBB" (or a decimal) as a 32-bit ARGB number; absent is 0xff044300. */
function colourOf(json: JsonMap): number {
  const value = json.color;
  const form = value === undefined || value === null ? '0xff044300' : nullableTextForm(value).trim();
  const parsed = /^0x[0-9a-f]+$/i.test(form)
    ? Number.parseInt(form.slice(2), 16)
    : /^\d+$/.test(form)
      ? Number(form)
      : Number.NaN;
  if (!Number.isFinite(parsed)) throw new RecordParseError('color', 'an integer colour');
  return parsed >>> 0;
}

/** The part of `url` after its last "/", cut before the first "."; "" for none. */
export function getDocName(url: string | undefined | null): string {
  if (!url) return '';
  const last = url.slice(url.lastIndexOf('/') + 1);
  const dot = last.indexOf('.');
  return dot === -1 ? last : last.slice(0, dot);
}

/** The non-empty address parts, street first, joined by ", ". */
export function getFullAddress(
  city: string | undefined,
  country: string | undefined,
  street1: string | undefined,
  street2: string | undefined,
  state: string | undefined,
): string {
  return [street1, street2, city, state, country].filter((part) => part !== undefined && part !== '').join(', ');
}

/** One step of a parcel's way: its name and whether it is reached. */
export interface DeliveryShipmentStatus {
  readonly name: string;
  readonly status: boolean;
}

export const DeliveryShipmentStatus = {
  fromJson(json: JsonMap): DeliveryShipmentStatus {
    const status = json.status;
    if (status !== undefined && status !== null && typeof status !== 'boolean') {
      throw new RecordParseError('status', 'a boolean');
    }
    return { name: text(json, 'name') ?? 'Packed', status: status === true };
  },
};

/** The kind of a consultation or purchase card in the money history. */
export type WalletCardType = 'call' | 'chat' | 'report' | 'store' | 'wallet';

export const WalletCardType = {
  toString(type: WalletCardType): string {
    return `WalletCardType.${type}`;
  },
};

/**
 * One history entry of "customer/getWalletList": a consultation, a store order or a wallet movement. The money
 * history and the history hub read it alike.
 */
export interface WalletList {
  readonly id?: number;
  /** The payment order the entry is of (a top-up's, a store order's). */
  readonly orderId?: number;
  readonly qty?: number;
  readonly price: string;
  readonly createdAt?: string;
  readonly createdDate?: string;
  readonly orderStatus?: string;
  readonly Photo?: string;
  readonly liveId: string;
  readonly astrologerId?: number;
  readonly status?: string;
  readonly remarks?: string;
  /** The address of the vector animation a money transaction shows. */
  readonly animationImages?: string;
  readonly transactionType?: number;
  readonly startDateTime: number;
  readonly endDateTime: number;
  readonly bookingType?: string;
  readonly bookingId?: number;
  readonly amount: string;
  readonly additionalPrice: string;
  /** A 32-bit ARGB colour. */
  readonly statuscolor: number;
  readonly type?: string;
  readonly customerId: string;
  readonly commissionAmount: string;
  readonly totalPrice: string;
  readonly Price: string;
  readonly currentPrice: string;
  readonly productImage?: string;
  readonly productName?: string;
  readonly fullName?: string;
  readonly roomId?: string;
  readonly recordingUrl?: string;
  readonly storeName?: string;
  readonly street1?: string;
  readonly street2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly fullAddress: string;
  readonly paymentLink?: string;
  readonly isAstroDeleted?: number;
  readonly shipmentStatus: readonly DeliveryShipmentStatus[];
  readonly isRemedyShare: boolean;
  readonly taskInfo: TaskInfo;
  /** The record as it came, for the cards other parts draw. */
  readonly json: JsonMap;
}

const INTEGER_KEYS = [
  'productId',
  'cartId',
  'storeId',
  'isGstIncluding',
  'gstAmount',
  'gstPercentage',
  'ordderAddressId',
  'userId',
  'userType',
  'AstroCustomerId',
  'isComplete',
];
const TEXT_KEYS = ['updatedDate', 'updateAt', 'declineRemark', 'paymentResponse', 'varaintName', 'symbol'];

export const WalletList = {
  /** A value of a type the record does not allow throws: the whole answer is then unreadable. */
  fromJson(json: JsonMap): WalletList {
    for (const key of INTEGER_KEYS) integer(json, key);
    for (const key of TEXT_KEYS) text(json, key);
    const commission = json.commissionPercentage;
    if (commission !== undefined && commission !== null && typeof commission !== 'number') {
      throw new RecordParseError('commissionPercentage', 'a number');
    }
    const remedy = json.isRemedyShare;
    if (remedy !== undefined && remedy !== null && typeof remedy !== 'boolean') {
      throw new RecordParseError('isRemedyShare', 'a boolean');
    }
    const street1 = text(json, 'street1');
    const street2 = text(json, 'street2');
    const city = text(json, 'city');
    const state = text(json, 'state');
    const country = text(json, 'country');
    const paymentLink = text(json, 'paymentLink');
    return {
      id: integer(json, 'id'),
      orderId: integer(json, 'orderId'),
      qty: integer(json, 'qty'),
      price: nullableTextForm(json.price),
      createdAt: text(json, 'createdAt'),
      createdDate: text(json, 'createdDate'),
      orderStatus: text(json, 'orderStatus'),
      Photo: text(json, 'Photo'),
      liveId: nullableTextForm(json.liveId),
      astrologerId: integer(json, 'astrologerId'),
      status: text(json, 'status'),
      remarks: text(json, 'remarks'),
      animationImages: text(json, 'animationImages'),
      transactionType: integer(json, 'transactionType'),
      startDateTime: integerOfText(json.startDateTime),
      endDateTime: integerOfText(json.endDateTime),
      bookingType: text(json, 'bookingType'),
      bookingId: integer(json, 'bookingId'),
      amount: nullableTextForm(json.amount),
      additionalPrice: nullableTextForm(json.additionalPrice),
      statuscolor: colourOf(json),
      type: text(json, 'type'),
      customerId: nullableTextForm(json.customerId),
      commissionAmount: nullableTextForm(json.commisionAmount),
      totalPrice: nullableTextForm(json.totalPrice),
      Price: nullableTextForm(json.Price),
      currentPrice: nullableTextForm(json.currentPrice),
      productImage: text(json, 'productImage'),
      productName: text(json, 'productName'),
      fullName: text(json, 'fullName'),
      roomId: text(json, 'roomId'),
      recordingUrl: text(json, 'recordingUrl'),
      storeName: text(json, 'storeName'),
      street1,
      street2,
      city,
      state,
      country,
      fullAddress: getFullAddress(city, country, street1, street2, state),
      paymentLink,
      isAstroDeleted: integer(json, 'isAstroDeleted'),
      shipmentStatus: listOf(json, 'shipmentStatus', DeliveryShipmentStatus.fromJson),
      isRemedyShare: remedy === true,
      taskInfo: new TaskInfo({ name: getDocName(paymentLink), link: paymentLink ?? '' }),
      json,
    };
  },

  copyWith(record: WalletList, { taskInfo }: { taskInfo?: TaskInfo }): WalletList {
    return taskInfo ? { ...record, taskInfo } : { ...record };
  },

  /** The invoice link without surrounding blanks, none when the record has none. */
  invoiceLink(record: WalletList): string | undefined {
    const link = record.paymentLink?.trim();
    return link ? link : undefined;
  },

  /** What another part's history card is given of a record. */
  asHistoryRecord(json: JsonMap): WalletHistoryRecord {
    const amount = json.amount;
    const created =
      typeof json.createdAt === 'string'
        ? json.createdAt
        : typeof json.createdDate === 'string'
          ? json.createdDate
          : '';
    return {
      amount: amount === undefined || amount === null ? '' : nullableTextForm(amount),
      createdAt: created,
      json,
    };
  },
};

/** One page of a history: its records and the total the back end reports (0 when absent). */
export interface HistoryPage<T> {
  readonly wallet: readonly T[];
  readonly totalRecords: number;
}

function pageOf<T>(data: JsonMap, read: (entry: JsonMap) => T): HistoryPage<T> {
  for (const key of ['pageIndex', 'pageSize', 'totalPage']) integer(data, key);
  return { wallet: listOf(data, 'Wallet', read), totalRecords: integer(data, 'totalRecords') ?? 0 };
}

/** `OrderdWalletList`: a page of consultations or store orders. */
export const OrderdWalletList = {
  fromJson: (data: JsonMap): HistoryPage<WalletList> => pageOf(data, WalletList.fromJson),
};

/** A page of reports or ritual services, kept as they came for the cards their own parts draw. */
export const RecordPage = {
  fromJson: (data: JsonMap): HistoryPage<JsonMap> => pageOf(data, (entry) => entry),
};

/** A 32-bit ARGB colour as a CSS colour ("#rrggbb", with its alpha when not opaque). */
export function cssColour(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24) & 0xff;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
