import { isJsonMap, type JsonMap, RecordParseError, readBoolean } from '@/core/json';
import { readEach } from '@/core/list-reader';
import { Product, ReletedProductList } from '@/features/store';

/** The cart answer's data: its lines, totals as their text form, the related products and the stock flag. */
export interface GetCartApiModel {
  product: Product[];
  /** Text form of the value; "null" when absent. */
  total: string;
  grossTotal: string;
  EmallList: ReletedProductList[];
  shippingCharge: string;
  /** One or more lines cannot be ordered. */
  outOfStock: boolean | undefined;
}

/** A JSON value's text form as the back end's own client writes it; an absent value is "null". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : String(value);
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function listOf<T>(data: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordParseError(key, 'a list');
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw new RecordParseError(key, 'a list of objects');
    return read(entry);
  });
}

export const GetCartApiModel = {
  /**
   * A line that cannot be read (null, no object, a field of the wrong type) is left out and logged once, the other
   * lines kept; a value of the wrong type elsewhere makes the whole answer unreadable (it throws).
   */
  fromJson(data: JsonMap): GetCartApiModel {
    return {
      product: readEach(data, 'product', (line) => Product.fromJson(line), 'cart line') ?? [],
      total: valueText(data.total),
      grossTotal: valueText(data.grossTotal),
      EmallList: listOf(data, 'EmallList', ReletedProductList.fromJson),
      shippingCharge: valueText(data.shippingCharge),
      outOfStock: readBoolean(data, 'outOfStock'),
    };
  },
};

/** The decimal text of a real number, as the original prints it (246 gives "246.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A line's available stock as a whole number: "5" and 5 count, "5.0" counts as 5, anything else as 0. */
export function availableStock(line: Product): number {
  const text = line.availbleStock?.trim() ?? '';
  if (!/^\d+(\.0+)?$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** A line can be ordered when some stock is left and the server does not mark it out of stock. */
export function isOrderable(line: Product): boolean {
  return availableStock(line) >= 1 && line.outOfStock === false;
}
