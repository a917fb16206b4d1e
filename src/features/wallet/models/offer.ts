import { asRecord, checkKinds, type JsonMap, readDate, readInteger, readNumber, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

export type OfferDiscountType = 'perentage' | 'fixed';

/** One offer (coupon) as the app keeps it. */
export interface Offer {
  readonly id?: number;
  readonly name?: string;
  readonly discountType?: OfferDiscountType;
  /** Milliseconds since the epoch, as text. */
  readonly expireDate?: string;
  /** A short label shown above the name. */
  readonly type?: string;
  /** The percentage or the fixed amount. */
  readonly discountValue?: number;
  readonly createdAt?: Date;
  readonly code?: string;
}

/** One page of the offer list. */
export interface OfferListRes {
  readonly offerList: readonly Offer[];
  readonly totalRecords?: number;
}

export const Offer = {
  /** A value of another JSON type, or a date text that cannot be read, fails the whole reply. */
  fromJson(json: JsonMap): Offer {
    checkKinds(json, 'integer', [
      'totalUsageLimit',
      'singleUserCount',
      'minimumOrderAmount',
      'isDeleted',
      'userType',
      'userId',
      'astroSellerId',
    ]);
    checkKinds(json, 'number', ['maximumOrderAmount']);
    checkKinds(json, 'date', ['updateAt']);
    checkKinds(json, 'text', ['applicableType']);
    const discountType = readText(json, 'discountType');
    return {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      discountType: discountType === undefined ? undefined : discountType === 'Percentage' ? 'perentage' : 'fixed',
      expireDate: readText(json, 'expireDate'),
      type: readText(json, 'type'),
      discountValue: readNumber(json, 'discountValue'),
      createdAt: readDate(json, 'createdAt'),
      code: readText(json, 'code'),
    };
  },

  /** Whether two offers are the same coupon: equal ids, both absent included. */
  sameCoupon(a: Offer | undefined, b: Offer | undefined): boolean {
    return a !== undefined && b !== undefined && a.id === b.id;
  },
};

export const OfferListRes = {
  fromJson(value: unknown): OfferListRes {
    const json = asRecord(value, 'data');
    checkKinds(json, 'integer', ['totalPages', 'pageIndex', 'pageSize']);
    return {
      offerList: readEach(json, 'offerList', Offer.fromJson, 'Offer') ?? [],
      totalRecords: readInteger(json, 'totalRecords'),
    };
  },
};
