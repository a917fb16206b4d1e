import { asRecord, type JsonMap, RecordParseError, readInteger, readNumber, readObject, readText } from '@/core/json';

/** The "data" of the balance reply. */
export interface GetWalletData {
  readonly totalBalance: number;
}

/** The balance reply (`GetWalletmodel`). */
export interface GetWalletmodel {
  readonly status?: number;
  readonly message?: string;
  readonly data?: GetWalletData;
}

function readData(json: JsonMap): GetWalletData {
  const totalBalance = readNumber(json, 'totalBalance');
  if (totalBalance === undefined) throw new RecordParseError('totalBalance', 'a number');
  return { totalBalance };
}

export const GetWalletmodel = {
  /** Fails on a body that is no object, a "data" that is no object, or one without a numeric "totalBalance". */
  fromJson(value: unknown): GetWalletmodel {
    const json = asRecord(value, 'reply');
    const data = readObject(json, 'data');
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: data === undefined ? undefined : readData(data),
    };
  },

  toJson(model: GetWalletmodel): JsonMap {
    return {
      status: model.status,
      message: model.message,
      data: model.data === undefined ? undefined : { totalBalance: model.data.totalBalance },
    };
  },

  /** The balance the screens show: 0 for a reply without data. */
  balanceOf(model: GetWalletmodel | undefined): number {
    return model?.data?.totalBalance ?? 0;
  },
};
