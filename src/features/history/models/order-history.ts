import { isJsonMap, type JsonMap, RecordParseError } from '@/core/json';
import { nullableTextForm } from '@/features/wallet';

function typed<T>(
  json: JsonMap,
  key: string,
  kind: 'string' | 'number' | 'boolean',
  check?: (value: number) => boolean,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind || (check && !check(value as number))) throw new RecordParseError(key, `a ${kind}`);
  return value as T;
}

const text = (json: JsonMap, key: string) => typed<string>(json, key, 'string');
const integer = (json: JsonMap, key: string) => typed<number>(json, key, 'number', Number.isInteger);
const number = (json: JsonMap, key: string) => typed<number>(json, key, 'number');

function listOf<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordParseError(key, 'a list');
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw new RecordParseError(key, 'a list of objects');
    return read(entry);
  });
}

/** A date-time text read leniently: none when absent or not a date. */
function dateOf(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = new Date(nullableTextForm(value).replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One place of a parcel on its way. */
export interface LocationListModel {
  readonly createdAt?: Date;
  readonly location?: string;
}

export const LocationListModel = {
  fromJson(json: JsonMap): LocationListModel {
    for (const key of ['id', 'isDeleted', 'shipmentId', 'orderId']) integer(json, key);
    return { createdAt: dateOf(json.createdAt), location: text(json, 'location') };
  },
};

/** One step of a line's shipment, as the back end words it. */
export interface ShipmentStatus {
  readonly name?: string;
  readonly status?: boolean;
  readonly locationData?: readonly LocationListModel[];
}

export const ShipmentStatus = {
  fromJson(json: JsonMap): ShipmentStatus {
    return {
      name: text(json, 'name'),
      status: typed<boolean>(json, 'status', 'boolean'),
      locationData: listOf(json, 'locationData', LocationListModel.fromJson),
    };
  },
};

/** One product line of a store order. */
export interface OrderedProductList {
  readonly id?: number;
  readonly qty?: number;
  readonly orderInvoice?: string;
  readonly price?: number;
  readonly perPrice: number;
  readonly basePrice?: number;
  readonly taxPrice?: number;
  readonly paymentGateway?: string;
  readonly createdAt?: string;
  readonly orderStatus?: string;
  readonly orderId: string;
  readonly productImage?: string;
  readonly productName?: string;
  readonly varaintName?: string;
  readonly storeName?: string;
  readonly street1: string;
  readonly street2: string;
  readonly city: string;
  readonly state: string;
  readonly storeId: string;
  readonly productId: string;
  readonly deliveryStatus?: string;
  readonly remark: string;
  readonly deliveryGrossAmount: number;
  readonly rating: number;
  readonly shipmentStatus?: readonly ShipmentStatus[];
}

export const OrderedProductList = {
  /** A value of the wrong type in any key makes the whole answer unreadable (it throws). */
  fromJson(json: JsonMap): OrderedProductList {
    for (const key of ['ordderAddressId', 'userId', 'userType', 'AstroCustomerId']) integer(json, key);
    for (const key of ['paymentResponse', 'updateAt', 'status', 'storeOwnwerName', 'country', 'productCount'])
      text(json, key);
    return {
      id: integer(json, 'id'),
      qty: integer(json, 'qty'),
      orderInvoice: text(json, 'orderInvoice'),
      price: number(json, 'price'),
      perPrice: number(json, 'perPrice') ?? 0,
      basePrice: number(json, 'basePrice'),
      taxPrice: number(json, 'taxPrice'),
      paymentGateway: text(json, 'paymentGateway'),
      createdAt: text(json, 'createdAt'),
      orderStatus: text(json, 'orderStatus'),
      orderId: nullableTextForm(json.orderId),
      productImage: text(json, 'productImage'),
      productName: text(json, 'productName'),
      varaintName: text(json, 'varaintName'),
      storeName: text(json, 'storeName'),
      street1: text(json, 'street1') ?? '',
      street2: text(json, 'street2') ?? '',
      city: text(json, 'city') ?? '',
      state: text(json, 'state') ?? '',
      storeId: nullableTextForm(json.storeId),
      productId: nullableTextForm(json.productId),
      deliveryStatus: text(json, 'deliveryStatus'),
      remark: text(json, 'remark') ?? '',
      deliveryGrossAmount: number(json, 'deliveryGrossAmount') ?? 0,
      rating: number(json, 'rating') ?? 0,
      shipmentStatus: listOf(json, 'shipmentStatus', ShipmentStatus.fromJson),
    };
  },

  /** The tracker's active step: the number of reached steps. */
  activeStep(line: OrderedProductList): number {
    return (line.shipmentStatus ?? []).filter((step) => step.status === true).length;
  },

  /** The places of the in-transit step (the third); none with fewer steps. */
  inTransitPlaces(line: OrderedProductList): readonly LocationListModel[] {
    return line.shipmentStatus?.[2]?.locationData ?? [];
  },

  /** Whether the line has a review: a remark, or stars. */
  hasReview(line: OrderedProductList): boolean {
    return line.remark !== '' || line.rating !== 0;
  },
};

/** The answer of "customer/productOrderListDetail": the order's lines. */
export const OrderHistoryApiModel = {
  fromJson: (data: JsonMap): OrderedProductList[] => listOf(data, 'productList', OrderedProductList.fromJson) ?? [],
};

/** A decimal integer of a text ("12" gives 12); anything else 0. */
export function orderIdNumber(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

/** A store order's state, as the store tab's pills name it. */
export type OrderStatus = 'ordered' | 'failed' | 'completed';
