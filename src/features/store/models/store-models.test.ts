/*
 * Feeds small hand-written JSON records to the store's readers and pins what each makes of them: a
 * value of another kind throws, an absent key gets that model's own default, and seller identity
 * fields are checked but not kept. Later cases follow a variant back out through its writers and
 * its stock through the decimal reading. The readers are called directly and share no changing
 * state.
 */
import { describe, expect, it } from 'vitest';
import { RecordParseError } from '@/core/json';
import { Product } from './cart-line';
import { CategoryApiModel, CustomerProductList, ProductList, ZorvMartCategoryProductsModel } from './catalogue';
import { availableStockOf, ProductDetailsApiModel, Variant } from './product-details';
import { ProductRecord } from './product-record';
import { ReletedProductList } from './related-product';

/**
 * One value for each name in SELLER_FIELDS; a field added there needs an entry here, or the check
 * below does not cover it. The values must differ from any text the records rightly keep, since
 * they are searched for by value.
 */
const SELLER = { gstin: 'G', panCard: 'P', aadharCard: 'A', email: 'e@x', password: 'secret', nationalityNumber: 'N' };

describe('the store readers', () => {
  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each<[string, () => unknown]>([
    ['a product id written as text', () => ProductDetailsApiModel.fromJson({ id: '7' })],
    ['a variant that is not an object', () => ProductDetailsApiModel.fromJson({ attributes: [3] })],
    [
      'a review rating with a fraction',
      () => ProductDetailsApiModel.fromJson({ productReview: [{ ratingValue: 4.5 }] }),
    ],
    [
      'a home row id written as text',
      () => ZorvMartCategoryProductsModel.fromJson({ data: { catrgoryAndProducts: [{ categoryIds: '3' }] } }),
    ],
    [
      'a banner type written as a number',
      () => ZorvMartCategoryProductsModel.fromJson({ data: { banner: [{ type: 1 }] } }),
    ],
    ['a list page count written as text', () => CustomerProductList.fromJson({ totalPages: '3' })],
    ['a seller field of another kind', () => CustomerProductList.fromJson({ EmallList: [{ panCard: 12 }] })],
    ['a category id written as text', () => CategoryApiModel.fromJson({ Category: [{ id: '1' }] })],
    ['a cart line tax rate written as text', () => Product.fromJson({ taxRate: '5' })],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(RecordParseError);
  });

  it('read absent lists and keys as the models define them', () => {
    // A null list reads like an absent one, so banner comes out empty beside the keys that were
    // not given.
    const home = ZorvMartCategoryProductsModel.fromJson({ status: 200, data: { banner: null } });
    expect(home.data).toEqual({ catrgoryAndProducts: [], banner: [], topDeals: [], topRated: [], category: [] });
    expect(ZorvMartCategoryProductsModel.fromJson({ status: 400, message: 'No store' }).data).toBeUndefined();
    const [variant] = ProductDetailsApiModel.fromJson({ attributes: [{ attributeId: 'a1' }] }).attributes;
    // The missing price becomes the text 'null', while option and images stay undefined, which
    // lets Variant.toJson leave their keys out.
    expect(variant).toMatchObject({ price: 'null', availableStock: 'null', option: undefined, images: undefined });
    expect(variant?.additionalInfo).toEqual([]);
    expect(CustomerProductList.fromJson({}).EmallList).toBeUndefined();
    // A fraction passes for this id, whereas the text '3' in the table above is refused.
    expect(
      ZorvMartCategoryProductsModel.fromJson({ data: { catrgoryAndProducts: [{ categoryIds: 4.5 }] } }).data
        ?.catrgoryAndProducts[0]?.categoryIds,
    ).toBe(4.5);
  });

  it('check the seller identity fields and keep none of them', () => {
    const row = ProductList.fromJson({ id: 3, name: 'Mala', Max: 1499, ...SELLER });
    const kept = JSON.stringify([
      row,
      ProductList.toJson(row),
      CustomerProductList.fromJson({ EmallList: [{ id: 3, ...SELLER, password: undefined }] }),
      ReletedProductList.fromJson({ id: 3, ...SELLER }),
    ]);
    // The quotes make this match a whole JSON string, so the value G is not found inside a longer
    // text.
    for (const value of Object.values(SELLER)) expect(kept).not.toContain(`"${value}"`);
    expect(row).toMatchObject({ id: 3, name: 'Mala', Max: 1499 });
    // JSON.stringify drops keys whose value is undefined, so the key itself is looked for here.
    expect(Object.keys(row)).not.toContain('gstin');
    // Dropping comes after checking: a numeric password still fails the record.
    expect(() => ReletedProductList.fromJson({ password: 1 })).toThrow(RecordParseError);
  });

  it('read one product record for every reader, each keeping its own form of the amounts and the status', () => {
    const record = { id: 3, name: 'Mala', price: '1299', Max: 1499, status: 'active', productImage: 'p.png' };
    expect(CustomerProductList.fromJson({ EmallList: [record] }).EmallList?.[0]).toMatchObject({ price: '1299' });
    // An absent price is the text 'null' in this list but undefined in the related products.
    expect(CustomerProductList.fromJson({ EmallList: [{ id: 3 }] }).EmallList?.[0]?.price).toBe('null');
    expect(ReletedProductList.fromJson({ id: 3 }).price).toBeUndefined();
    expect(ReletedProductList.fromJson({ ...record, price: 99.5 }).price).toBe('99.5');
    expect(ProductList.fromJson({ ...record, price: 1299 })).toMatchObject({
      price: 1299,
      Max: 1499,
      status: 'active',
    });
    // The price '1299' is a text and fails the row, which needs a number; the same record passed
    // above with 1299.
    expect(() => ProductList.fromJson(record)).toThrow(RecordParseError);
    // The product page reads status as a whole number but takes an amount in either form, so the
    // text price passes.
    expect(ProductDetailsApiModel.fromJson({ ...record, status: 1 }).name).toBe('Mala');
    expect(() => ProductDetailsApiModel.fromJson(record)).toThrow(RecordParseError);
    // Without a form argument the record is read as 'listed', where status must be a text.
    expect(() => ProductRecord.fromJson({ ...record, status: 1 })).toThrow(RecordParseError);
    expect(() => ProductRecord.fromJson({ ...record, Stock: '4' })).toThrow(RecordParseError);
  });

  it('write a variant back with the wire spellings, and its analytics form in key order', () => {
    const variant = Variant.fromJson({
      id: 5,
      attributeId: 'a1',
      price: 250,
      availableStock: 3,
      option: [{ attributeId: 'o1', name: 'Red', attributeTitle: 'Colour' }],
    });
    const json = Variant.toJson(variant);
    expect(json).toMatchObject({ varaintId: 'a1', price: '250' });
    expect(json.option).toEqual([expect.objectContaining({ variantId: 'o1', name: 'Red' })]);
    expect(json).not.toHaveProperty('images');
    expect(JSON.stringify(json.option)).not.toContain('Colour');
    // Reading leaves isSelected undefined, which would come out as null; setting it gives the text
    // 'false'.
    const map = Variant.toStringStringMap({ ...variant, isSelected: false });
    // Comparing the key array makes the order count; an object match would ignore it.
    expect(Object.keys(map)).toEqual([
      'id',
      'variantId',
      'productId',
      'isDeleted',
      'createdAt',
      'price',
      'storeId',
      'userId',
      'variantName',
      'totalStock',
      'bookedStock',
      'availableStock',
      'description',
      'isSelected',
    ]);
    expect(map).toMatchObject({ id: '5', variantId: 'a1', productId: null, isSelected: 'false', variantName: '' });
  });

  // Text that is not a number, 'null' included, counts as 0, and the spaces around ' 1.5 ' are
  // ignored.
  it.each([
    ['3', 3],
    ['2.0', 2],
    ['0', 0],
    ['null', 0],
    ['lots', 0],
    [' 1.5 ', 1.5],
  ])('read the available stock %j once, as the decimal %d', (availableStock, stock) => {
    expect(availableStockOf(Variant.fromJson({ availableStock }))).toBe(stock);
  });

  it('read cart lines in both forms', () => {
    const line = { id: 9, price: 250, discountPercentage: 10, productVaraintOption: null, oldPrice: 300 };
    expect(Product.fromJson(line)).toMatchObject({
      price: '250',
      productBasePrice: 0,
      productVaraintOption: [],
      discountPercentage: 10,
      oldPrice: '300',
      isDecreasing: false,
    });
    const plain = Product.fromJson(line, 'plain');
    expect(plain).not.toHaveProperty('discountPercentage');
    expect(plain).not.toHaveProperty('oldPrice');
    expect(Product.fromJson({}).price).toBeUndefined();
  });
});
