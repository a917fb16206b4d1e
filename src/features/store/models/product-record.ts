import {
  type FieldKind,
  type JsonMap,
  RecordParseError,
  readAnyText,
  readInteger,
  readNumber,
  readText,
} from '@/core/json';

/**
 * The back end's product record, as the store home rows, the product list, the cart's related products, the home
 * strip and the product page all carry it. Every key is type-checked: a value of another JSON kind fails the record.
 * Seller identity fields are checked and dropped at once, so they are never kept, shown or logged.
 */
const SELLER_FIELDS = ['password', 'panCard', 'aadharCard', 'gstin', 'email', 'nationalityNumber'] as const;

/**
 * The amounts come as numbers from some answers and as texts from others; a number is kept as a number, any other
 * value in its text form, and each reader takes the form it shows.
 */
type Amount = 'amount';
/** "status" is a text in list records and a whole number in the product page's record. */
type Status = 'status';

type RecordKind = Exclude<FieldKind, 'boolean' | 'date'> | Amount | Status;

/** The keys of a store home row's product, in answer order, with their JSON kinds. */
const ROW_FIELDS = [
  ['id', 'integer'],
  ['categoryid', 'integer'],
  ['userId', 'integer'],
  ['storeId', 'integer'],
  ['isAdminPromApplicable', 'integer'],
  ['isPromoApplicable', 'integer'],
  ['offerId', 'integer'],
  ['name', 'text'],
  ['productType', 'integer'],
  ['adminStatus', 'integer'],
  ['status', 'status'],
  ['isDeleted', 'integer'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
  ['isSameImages', 'integer'],
  ['measurementId', 'integer'],
  ['productStatus', 'text'],
  ['isGstIncluding', 'integer'],
  ['gstId', 'integer'],
  ['storeCommisionId', 'integer'],
  ['countryShortCode', 'text'],
  ['countryCurrencyCode', 'text'],
  ['length', 'number'],
  ['width', 'number'],
  ['height', 'number'],
  ['weight', 'number'],
  ['deliverStatus', 'integer'],
  ['description', 'text'],
  ['HsnCode', 'text'],
  ['attributeId', 'text'],
  ['productId', 'integer'],
  ['createdAt', 'text'],
  ['updateAt', 'text'],
  ['price', 'amount'],
  ['isDefault', 'integer'],
  ['type', 'text'],
  ['icon', 'text'],
  ['gstin', 'text'],
  ['msme', 'text'],
  ['certificate', 'text'],
  ['panCard', 'text'],
  ['aadharCard', 'text'],
  ['email', 'text'],
  ['storeStatus', 'text'],
  ['isNotification', 'integer'],
  ['reason', 'text'],
  ['nationality', 'text'],
  ['nationalityNumber', 'text'],
  ['productImage', 'text'],
  ['categoryName', 'text'],
  ['Stock', 'integer'],
  ['Min', 'amount'],
  ['Max', 'amount'],
  ['storeName', 'text'],
  ['ownerName', 'text'],
] as const satisfies readonly (readonly [string, RecordKind])[];

/** Every key of the record: a row's, and those the cart's related products add. */
const RECORD_FIELDS = [
  ...ROW_FIELDS,
  ['varaintId', 'text'],
  ['isFirstTimeLogin', 'integer'],
  ['password', 'text'],
] as const satisfies readonly (readonly [string, RecordKind])[];

type Field = (typeof RECORD_FIELDS)[number];
type SellerField = (typeof SELLER_FIELDS)[number];
type KindOf<K> = Extract<Field, readonly [K, unknown]>[1];
type ValueOf<Kind> = Kind extends 'text' ? string : Kind extends Amount | Status ? number | string : number;
type RowKey = Exclude<(typeof ROW_FIELDS)[number][0], SellerField>;

/** One product record: every key but the seller's in a field of its own name, each possibly none. */
export type ProductRecord = { readonly [K in Exclude<Field[0], SellerField>]: ValueOf<KindOf<K>> | undefined };

/** A store home row's product: its keys only, the amounts as numbers and the status as a text. */
export type ProductRow = {
  readonly [K in RowKey]: (KindOf<K> extends 'text' | Status ? string : number) | undefined;
};

/** The row's keys in answer order, for writing a row back. */
export const PRODUCT_ROW_KEYS = ROW_FIELDS.map(([key]) => key).filter((key) => !isSellerField(key)) as RowKey[];

function isSellerField(key: string): boolean {
  return (SELLER_FIELDS as readonly string[]).includes(key);
}

/** Which record it is: a list's product or the product page's own. */
export type ProductRecordForm = 'listed' | 'detailed';

function readAmount(json: JsonMap, key: string): number | string | undefined {
  const value = json[key];
  return typeof value === 'number' ? value : readAnyText(json, key);
}

/** An amount that must be a number; a text fails the record. */
function amountNumber(value: number | string | undefined, key: string): number | undefined {
  if (typeof value === 'string') throw new RecordParseError(key, 'a number');
  return value;
}

const READERS: Record<Exclude<RecordKind, Status>, (json: JsonMap, key: string) => unknown> = {
  text: readText,
  integer: readInteger,
  number: readNumber,
  amount: readAmount,
};

export const ProductRecord = {
  fromJson(json: JsonMap, form: ProductRecordForm = 'listed'): ProductRecord {
    const readStatus = form === 'detailed' ? readInteger : readText;
    const record: Record<string, unknown> = {};
    for (const [key, kind] of RECORD_FIELDS) {
      const value = kind === 'status' ? readStatus(json, key) : READERS[kind](json, key);
      if (!isSellerField(key)) record[key] = value;
    }
    return record as ProductRecord;
  },

  /** The row form: its own keys, with a text amount failing it. */
  row(record: ProductRecord): ProductRow {
    const row: Record<string, unknown> = {};
    for (const key of PRODUCT_ROW_KEYS) row[key] = record[key];
    for (const key of ['price', 'Min', 'Max'] as const) row[key] = amountNumber(record[key], key);
    return row as ProductRow;
  },

  /** An amount in its text form ("1299" for 1299), as the list cards show it. */
  amountText(value: number | string | undefined): string | undefined {
    return typeof value === 'number' ? JSON.stringify(value) : value;
  },
};
