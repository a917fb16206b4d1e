import { asRecord, type JsonMap, readDate, readInteger, readList, readNumber, readText } from '@/core/json';

/** One plan of the server's list: the store product it annotates with its token count and bonus. */
export interface Datum {
  readonly id?: number;
  readonly productId?: string;
  readonly title?: string;
  readonly description?: string;
  /** The number of tokens the product gives. */
  readonly tokenPrice?: number;
  readonly amount?: number;
  /** The bonus percentage shown on the card's ribbon. */
  readonly extraToken?: number;
  readonly osType?: number;
  readonly isDeleted?: number;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
}

export const Datum = {
  fromJson(json: JsonMap): Datum {
    return {
      id: readInteger(json, 'id'),
      productId: readText(json, 'productId'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      tokenPrice: readInteger(json, 'tokenPrice'),
      amount: readInteger(json, 'amount'),
      extraToken: readNumber(json, 'extraToken'),
      osType: readInteger(json, 'osType'),
      isDeleted: readInteger(json, 'isDeleted'),
      createdAt: readDate(json, 'createdAt'),
      updateAt: readDate(json, 'updateAt'),
    };
  },
};

/** The whole reply of the plan list. */
export interface InAppModel {
  readonly status?: number;
  readonly message?: string;
  readonly data: readonly Datum[];
}

export const InAppModel = {
  fromJson(json: unknown): InAppModel {
    const map = asRecord(json, 'reply');
    return {
      status: readInteger(map, 'status'),
      message: readText(map, 'message'),
      data: readList(map, 'data', Datum.fromJson) ?? [],
    };
  },

  /** The first plan of a store product. */
  planOf(model: InAppModel | undefined, productId: string): Datum | undefined {
    return model?.data.find((plan) => plan.productId === productId);
  },
};
