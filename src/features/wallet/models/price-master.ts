import { asRecord, type JsonMap, readInteger, readList, readNumber, readText } from '@/core/json';

/** One price card of the add-money screen. */
export interface PriceData {
  readonly id: number;
  readonly isDeleted: number;
  readonly nationality: number;
  /** Integer or real, as sent. */
  readonly amount: number;
  readonly extraBonusPercentage: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** The price list reply. */
export interface PriceMaster {
  readonly status: number;
  readonly message: string;
  readonly data: readonly PriceData[];
}

/** A date text, or the current local time when it is absent or unreadable. */
function dateOrNow(json: JsonMap, key: string): Date {
  const text = readText(json, key);
  const date = text === undefined ? undefined : new Date(text);
  return date === undefined || Number.isNaN(date.getTime()) ? new Date() : date;
}

export const PriceData = {
  /** A field of another JSON type fails the whole list. */
  fromJson(json: JsonMap): PriceData {
    return {
      id: readInteger(json, 'id') ?? 0,
      isDeleted: readInteger(json, 'isDeleted') ?? 0,
      nationality: readInteger(json, 'nationality') ?? 0,
      amount: readNumber(json, 'amount') ?? 0,
      extraBonusPercentage: readNumber(json, 'extraBonusPercentage') ?? 0,
      createdAt: dateOrNow(json, 'createdAt'),
      updatedAt: dateOrNow(json, 'updatedAt'),
    };
  },

  toJson(card: PriceData): JsonMap {
    return {
      id: card.id,
      isDeleted: card.isDeleted,
      nationality: card.nationality,
      amount: card.amount,
      extraBonusPercentage: card.extraBonusPercentage,
      createdAt: card.createdAt.toISOString(),
      updatedAt: card.updatedAt.toISOString(),
    };
  },

  /** The card's label: the amount's text form as received, without a currency. */
  label(card: PriceData): string {
    return String(card.amount);
  },
};

export const PriceMaster = {
  fromJson(value: unknown): PriceMaster {
    const json = asRecord(value, 'reply');
    return {
      status: readInteger(json, 'status') ?? 0,
      message: readText(json, 'message') ?? '',
      data: readList(json, 'data', PriceData.fromJson) ?? [],
    };
  },

  toJson(master: PriceMaster): JsonMap {
    return { status: master.status, message: master.message, data: master.data.map(PriceData.toJson) };
  },
};
