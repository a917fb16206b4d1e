import {
  checkKinds,
  type JsonMap,
  readAnyText,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readText,
} from '@/core/json';

/** One option of a cart line's variant: its value and the attribute it belongs to. */
export interface VariantModel {
  name: string | undefined;
  attributeTitle: string | undefined;
}

export const VariantModel = {
  fromJson(json: JsonMap): VariantModel {
    checkKinds(json, 'integer', ['id']);
    return { name: readText(json, 'name'), attributeTitle: readText(json, 'attributeTitle') };
  },
};

/**
 * The two sets of cart screens read the line alike, except that the first also keeps the discount fields its order
 * confirmation shows.
 */
export type CartLineForm = 'withDiscounts' | 'plain';

/** One line of the cart answer: a product variant with its quantity, prices and stock. */
export interface Product {
  /** The cart line's id. */
  id: number | undefined;
  productVaraintOption: VariantModel[];
  productId: number | undefined;
  variantId: string | undefined;
  qty: number | undefined;
  /** Text form of the value. */
  price: string | undefined;
  productImage: string | undefined;
  productName: string | undefined;
  varaintName: string | undefined;
  shopName: string | undefined;
  /** Text form of the stock left. */
  availbleStock: string | undefined;
  outOfStock: boolean | undefined;
  /** 0 when absent. */
  productBasePrice: number;
  /** First form only: 2 when a discount applies to the line. */
  isDiscountAppliable?: number;
  /** First form only, text form. */
  oldPrice?: string;
  /** First form only. */
  discountPercentage?: number;
  /** First form only. */
  discountAmount?: number;
  /** The cart sets these while it lowers, raises or removes the line. */
  isDecreasing: boolean;
  isIncreasing: boolean;
  isRemoving: boolean;
}

const LINE_INTEGERS = [
  'res',
  'userId',
  'isDeleted',
  'userType',
  'astroSellerId',
  'isCompletedOrder',
  'storeId',
  'categoryId',
  'taxRate',
  'isWhichTypeText',
  'discountBy',
  'isPromoApplied',
];

export const Product = {
  fromJson(json: JsonMap, form: CartLineForm = 'withDiscounts'): Product {
    checkKinds(json, 'integer', LINE_INTEGERS);
    checkKinds(json, 'text', ['createdAt', 'updateAt', 'attributeId']);
    checkKinds(json, 'number', ['discountedPrice']);
    const line: Product = {
      id: readInteger(json, 'id'),
      productVaraintOption: readList(json, 'productVaraintOption', VariantModel.fromJson) ?? [],
      productId: readInteger(json, 'productId'),
      variantId: readText(json, 'variantId'),
      qty: readInteger(json, 'qty'),
      price: readAnyText(json, 'price'),
      productImage: readText(json, 'productImage'),
      productName: readText(json, 'productName'),
      varaintName: readText(json, 'varaintName'),
      shopName: readText(json, 'shopName'),
      availbleStock: readAnyText(json, 'availbleStock'),
      outOfStock: readBoolean(json, 'outOfStock'),
      productBasePrice: readNumber(json, 'productBasePrice') ?? 0,
      isDecreasing: false,
      isIncreasing: false,
      isRemoving: false,
    };
    if (form === 'plain') {
      checkKinds(json, 'integer', ['isDiscountAppliable']);
      checkKinds(json, 'number', ['discountPercentage', 'discountAmount']);
      return line;
    }
    return {
      ...line,
      isDiscountAppliable: readInteger(json, 'isDiscountAppliable'),
      oldPrice: readAnyText(json, 'oldPrice'),
      discountPercentage: readNumber(json, 'discountPercentage'),
      discountAmount: readNumber(json, 'discountAmount'),
    };
  },
};
