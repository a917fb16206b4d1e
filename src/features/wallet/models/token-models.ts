import { asRecord, checkKinds, type JsonMap, readInteger, readNumber, readText, textForm } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** The direction of a token movement: spent, received, or not told. */
export type TransactionStatus = 'debit' | 'credit' | 'unknown';

export const TransactionStatusExtension = {
  /** "debit" and "credit" in any letter case; anything else, no text included, is unknown. */
  fromString(text: string | undefined): TransactionStatus {
    const lower = text?.toLowerCase();
    if (lower === 'debit') return 'debit';
    if (lower === 'credit') return 'credit';
    return 'unknown';
  },
};

/** The kind of a token history row as the history presents it; compared by identity only. */
export type TokenTransactionType = 'sendGift' | 'receiveGift' | 'addToWallet';

/** The price of one token in the customer's currency. */
export interface TokenPrice {
  readonly id?: number;
  readonly price?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
  readonly symbol?: string;
  readonly symbolSign?: string;
}

export const TokenPrice = {
  /** Any JSON number is a price; a wrong kind in a field fails the record. */
  fromJson(json: unknown): TokenPrice {
    const map = asRecord(json, 'data');
    return {
      id: readInteger(map, 'id'),
      price: readNumber(map, 'price'),
      createdAt: readText(map, 'createdAt'),
      updateAt: readText(map, 'updateAt'),
      symbol: readText(map, 'symbol'),
      symbolSign: readText(map, 'symbolSign'),
    };
  },
};

/** One row of the token history. */
export interface TokenTransactionList {
  /** The text form of "amount"; "null" when it is absent. */
  readonly amount: string;
  readonly createdAt?: string;
  readonly transactionType?: number;
  readonly animationImages?: string;
  readonly status?: string;
  readonly matrimoyFullName?: string;
  readonly matrimoyGiftPhoto?: string;
  readonly datingFullName?: string;
  readonly datingGiftName?: string;
  readonly datingGiftPhoto?: string;
  readonly astroName?: string;
  readonly astroGiftName?: string;
  readonly astroPhoto?: string;
  readonly startDateTime?: number;
  readonly endDateTime?: number;
  readonly remarks?: string;
  readonly transactionStatus: TransactionStatus;
  /** "" when absent. */
  readonly transactionIn: string;
}

const DROPPED_INTEGERS = ['id', 'customerId', 'customerUserId', 'isDeleted'] as const;
const DROPPED_TEXTS = [
  'updateAt',
  'transactionId',
  'SenderName',
  'ReciverName',
  'image',
  'matrimoyGiftName',
  'paymentLink',
] as const;

/** A time sent as a text of digits: the integer it spells, none for any other text; a number fails the record. */
function epochText(json: JsonMap, key: string): number | undefined {
  const text = readText(json, key);
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text.trim(), 10);
}

export const TokenTransactionList = {
  fromJson(json: JsonMap): TokenTransactionList {
    checkKinds(json, 'integer', DROPPED_INTEGERS);
    checkKinds(json, 'text', DROPPED_TEXTS);
    return {
      amount: json.amount === undefined || json.amount === null ? 'null' : textForm(json.amount),
      createdAt: readText(json, 'createdAt'),
      transactionType: readInteger(json, 'transactionType'),
      animationImages: readText(json, 'animationImages'),
      status: readText(json, 'status'),
      matrimoyFullName: readText(json, 'matrimoyFullName'),
      matrimoyGiftPhoto: readText(json, 'matrimoyGiftPhoto'),
      datingFullName: readText(json, 'datingFullName'),
      datingGiftName: readText(json, 'datingGiftName'),
      datingGiftPhoto: readText(json, 'datingGiftPhoto'),
      astroName: readText(json, 'astroName'),
      astroGiftName: readText(json, 'astroGiftName'),
      astroPhoto: readText(json, 'astroPhoto'),
      startDateTime: epochText(json, 'startDateTime'),
      endDateTime: epochText(json, 'endDateTime'),
      remarks: readText(json, 'remarks'),
      transactionStatus: TransactionStatusExtension.fromString(readText(json, 'transactionStatus')),
      transactionIn: readText(json, 'transactionIn') ?? '',
    };
  },
};

/** One page of the token history: its rows (under "Wallet"), the page it holds and the server's row count. */
export interface TokenApiModel {
  readonly list: readonly TokenTransactionList[];
  readonly pageIndex?: number;
  readonly totalRecords?: number;
}

export const TokenApiModel = {
  fromJson(json: JsonMap): TokenApiModel {
    checkKinds(json, 'integer', ['pageSize', 'totalPage']);
    return {
      list: readEach(json, 'Wallet', TokenTransactionList.fromJson, 'TokenTransactionList') ?? [],
      pageIndex: readInteger(json, 'pageIndex'),
      totalRecords: readInteger(json, 'totalRecords'),
    };
  },
};
