/*
 * Turns the answer of an earnings history request into typed, read-only records. The response
 * reader passes the elements of the `Wallet` list through the row reader, which folds the
 * free-text transaction status into a union of three values. Both readers first check the kinds of
 * fields they do not keep, then build a new object and leave the JSON as it was.
 */
import { checkKinds, type JsonMap, readInteger, readList, readNumber, readText } from '@/core/json';

/** How a row moved the earned balance. */
export type TransactionStatus = 'debit' | 'credit' | 'unknown';

/** `TransactionStatusExtension.fromString`: compared in lower case; anything else is unknown. */
export function transactionStatusFromString(text: string | undefined): TransactionStatus {
  // A missing text stays undefined and so ends as unknown: "CREDIT" gives `credit`, while "refund"
  // and undefined both give `unknown`.
  const lower = text?.toLowerCase();
  return lower === 'debit' || lower === 'credit' ? lower : 'unknown';
}

/** One row of either earnings history. */
export interface EarningWalletModel {
  readonly amount?: number;
  readonly createdAt?: string;
  readonly status?: string;
  readonly bookingId?: number;
  readonly startDateTime?: number;
  readonly endDateTime?: number;
  readonly customerName?: string;
  readonly customerPhoto?: string;
  readonly giftName?: string;
  readonly giftPhoto?: string;
  readonly type?: string;
  readonly remarks?: string;
  readonly transactionStatus: TransactionStatus;
}

export const EarningWalletModel = {
  fromJson(json: JsonMap): EarningWalletModel {
    // The fields named in these three checks are not part of the result; they are checked so that
    // a row with a wrong kind in one of them fails too.
    checkKinds(json, 'integer', [
      'id',
      'customerId',
      'customerUserId',
      'isDeleted',
      'transactionType',
      'conveniencePercentage',
      'gstPercentage',
      'transactionLogsId',
    ]);
    checkKinds(json, 'number', ['totalAmount', 'convenienceCharges', 'gstCharges', 'tokenPrice']);
    checkKinds(json, 'text', ['updateAt', 'transactionId', 'paymentGateway', 'paymentLink']);
    return {
      amount: readNumber(json, 'amount'),
      createdAt: readText(json, 'createdAt'),
      status: readText(json, 'status'),
      bookingId: readInteger(json, 'bookingId'),
      startDateTime: readInteger(json, 'startDateTime'),
      endDateTime: readInteger(json, 'endDateTime'),
      customerName: readText(json, 'customerName'),
      customerPhoto: readText(json, 'customerPhoto'),
      giftName: readText(json, 'giftName'),
      giftPhoto: readText(json, 'giftPhoto'),
      type: readText(json, 'type'),
      remarks: readText(json, 'remarks'),
      transactionStatus: transactionStatusFromString(readText(json, 'transactionStatus')),
    };
  },
};

/** The data of a "customer/earningTokenList" answer; a value of a wrong kind fails the whole answer. */
export interface EarningWalletResponse {
  readonly wallet: readonly EarningWalletModel[];
  readonly totalRecords?: number;
  readonly balance?: number;
  readonly isBankAdded?: number;
}

export const EarningWalletResponse = {
  fromJson(json: JsonMap): EarningWalletResponse {
    checkKinds(json, 'integer', ['pageIndex', 'pageSize', 'totalPage']);
    // A missing list becomes an empty one, so callers can loop without a test. The totals and the
    // balance stay undefined when missing, which keeps "not sent" apart from 0.
    return {
      wallet: readList(json, 'Wallet', EarningWalletModel.fromJson) ?? [],
      totalRecords: readInteger(json, 'totalRecords'),
      balance: readNumber(json, 'balance'),
      isBankAdded: readInteger(json, 'isBankAdded'),
    };
  },
};
