/*
 * Reads the two answers behind the KYC part of the earnings: the result of a bank and PAN check,
 * and the member's call prices with their commissions and flags. The verification reader walks
 * down from the answer to its data and then to the bank, and keeps a missing level undefined. The
 * price reader fills in defaults for commissions and flags, but leaves the prices themselves
 * optional.
 */
import { type JsonMap, readBoolean, readInteger, readNumber, readObject, readText } from '@/core/json';

/** The bank account the member entered, as the verification answer repeats it. */
export interface Bank {
  readonly id?: number;
  readonly bankName?: string;
  readonly ifscCode?: string;
  readonly accountNumber?: string;
  readonly accountHolderName?: string;
}

export interface BankPanData {
  readonly id?: number;
  readonly userPanNumber?: string;
  readonly bank?: Bank;
  readonly bankCustomerName?: string;
  readonly panCustomerName?: string;
}

/** The whole answer of "common/UserPanBankVerified": its status decides the colours of the result. */
export interface BankPanVerification {
  readonly status?: number;
  readonly message?: string;
  readonly data?: BankPanData;
}

function bankFromJson(json: JsonMap): Bank {
  return {
    id: readInteger(json, 'id'),
    bankName: readText(json, 'bankName'),
    ifscCode: readText(json, 'ifscCode'),
    accountNumber: readText(json, 'accountNumber'),
    accountHolderName: readText(json, 'accountHolderName'),
  };
}

export const BankPanVerification = {
  fromJson(json: JsonMap): BankPanVerification {
    const data = readObject(json, 'data');
    // `data` is tested first because an answer may carry a status and a message alone; then `data`
    // and `bank` both come out undefined and no nested read is tried.
    const bank = data && readObject(data, 'bank');
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: data && {
        id: readInteger(data, 'id'),
        userPanNumber: readText(data, 'userPanNumber'),
        bank: bank && bankFromJson(bank),
        bankCustomerName: readText(data, 'bankCustomerName'),
        panCustomerName: readText(data, 'panCustomerName'),
      },
    };
  },
};

/** The member's own call prices, the two section commissions and the two KYC flags. */
export interface BookingPriceModel {
  /**
   * Stays undefined when not sent. The earnings screen treats undefined and -1 alike, as no price
   * to show.
   */
  readonly audio?: number;
  readonly video?: number;
  readonly datingCallingCommision: number;
  readonly matrimonyCallingCommision: number;
  /**
   * This spelling is also the JSON key read below, so the two have to change together. A missing
   * flag counts as false, which the earnings screen shows as unverified.
   */
  readonly UserBankPanVerfication: boolean;
  readonly paymentStatus: boolean;
}

export const BookingPriceModel = {
  fromJson(json: JsonMap): BookingPriceModel {
    return {
      audio: readNumber(json, 'audio'),
      video: readNumber(json, 'video'),
      datingCallingCommision: readNumber(json, 'datingCallingCommision') ?? 0,
      matrimonyCallingCommision: readNumber(json, 'matrimonyCallingCommision') ?? 0,
      UserBankPanVerfication: readBoolean(json, 'UserBankPanVerfication') ?? false,
      paymentStatus: readBoolean(json, 'paymentStatus') ?? false,
    };
  },
};
