import { parseDecimal } from '@/common/extensions';
import {
  asRecord,
  checkKinds,
  type JsonMap,
  readAnyText,
  readInteger,
  readList,
  readNumber,
  readText,
} from '@/core/json';
import { ProductRecord } from './product-record';

/**
 * The product page's models. Keys the page does not use are still type-checked ("type enforced"): a value of
 * another JSON kind fails the whole answer, as the back end's own readers do.
 */

/** One attribute value of a variant, such as the colour red. */
export interface Option {
  id: number | undefined;
  attributeId: string | undefined;
  isDeleted: number | undefined;
  createdAt: string | undefined;
  updateAt: string | undefined;
  productId: number | undefined;
  storeId: number | undefined;
  userId: number | undefined;
  /** The value itself ("red"). */
  name: string | undefined;
  optionId: number | undefined;
  /** The attribute's title ("Colour"). */
  attributeTitle: string | undefined;
}

export const Option = {
  fromJson(json: JsonMap): Option {
    return {
      id: readInteger(json, 'id'),
      attributeId: readText(json, 'attributeId'),
      isDeleted: readInteger(json, 'isDeleted'),
      createdAt: readText(json, 'createdAt'),
      updateAt: readText(json, 'updateAt'),
      productId: readInteger(json, 'productId'),
      storeId: readInteger(json, 'storeId'),
      userId: readInteger(json, 'userId'),
      name: readText(json, 'name'),
      optionId: readInteger(json, 'optionId'),
      attributeTitle: readText(json, 'attributeTitle'),
    };
  },
  /** The option's own attribute id goes out under "variantId"; the title is not written. */
  toJson(option: Option): JsonMap {
    return {
      id: option.id ?? null,
      variantId: option.attributeId ?? null,
      isDeleted: option.isDeleted ?? null,
      createdAt: option.createdAt ?? null,
      updateAt: option.updateAt ?? null,
      productId: option.productId ?? null,
      storeId: option.storeId ?? null,
      userId: option.userId ?? null,
      name: option.name ?? null,
      optionId: option.optionId ?? null,
    };
  },
  toString(option: Option): string {
    return option.name ?? '';
  },
};

/** One media item of a variant: a picture (`mediaType` 1) or a video (any other type). */
export interface Images {
  id: number | undefined;
  createdDate: string | undefined;
  updatedDate: string | undefined;
  isDeleted: number | undefined;
  productServiceId: number | undefined;
  mediaUrl: string | undefined;
  mediaType: number | undefined;
  /** Spelt so on the wire. */
  varaintId: string | undefined;
  storeId: number | undefined;
  userId: number | undefined;
}

export const Images = {
  fromJson(json: JsonMap): Images {
    return {
      id: readInteger(json, 'id'),
      createdDate: readText(json, 'createdDate'),
      updatedDate: readText(json, 'updatedDate'),
      isDeleted: readInteger(json, 'isDeleted'),
      productServiceId: readInteger(json, 'productServiceId'),
      mediaUrl: readText(json, 'mediaUrl'),
      mediaType: readInteger(json, 'mediaType'),
      varaintId: readText(json, 'varaintId'),
      storeId: readInteger(json, 'storeId'),
      userId: readInteger(json, 'userId'),
    };
  },
  toJson(image: Images): JsonMap {
    return {
      id: image.id ?? null,
      createdDate: image.createdDate ?? null,
      updatedDate: image.updatedDate ?? null,
      isDeleted: image.isDeleted ?? null,
      productServiceId: image.productServiceId ?? null,
      mediaUrl: image.mediaUrl ?? null,
      mediaType: image.mediaType ?? null,
      varaintId: image.varaintId ?? null,
      storeId: image.storeId ?? null,
      userId: image.userId ?? null,
    };
  },
};

/** One extra titled text of a variant; `name` holds its HTML. */
export interface AdditionalInformation {
  name: string | undefined;
  attributeTitle: string;
}

export const AdditionalInformation = {
  fromJson(json: JsonMap): AdditionalInformation {
    checkKinds(json, 'integer', ['id', 'storeId', 'userId', 'optionId', 'productId', 'isDeleted']);
    checkKinds(json, 'text', ['createdAt', 'updateAt', 'attributeId']);
    return { name: readText(json, 'name'), attributeTitle: readText(json, 'attributeTitle') ?? '' };
  },
};

/** One question of a product and its answer. */
export interface Faqs {
  question: string | undefined;
  answer: string | undefined;
}

export const Faqs = {
  fromJson(json: JsonMap): Faqs {
    checkKinds(json, 'integer', ['id', 'productId', 'isDeleted']);
    checkKinds(json, 'text', ['createdAt', 'updateAt']);
    return { question: readText(json, 'question'), answer: readText(json, 'answer') };
  },
};

/** One customer review of a product. */
export interface ProductReview {
  ratingValue: number | undefined;
  remark: string | undefined;
  /** ISO date and time. */
  createdAt: string | undefined;
  userName: string | undefined;
  astroPhoto: string;
  customerPhoto: string;
}

export const ProductReview = {
  fromJson(json: JsonMap): ProductReview {
    checkKinds(json, 'integer', [
      'id',
      'storeId',
      'astrCustomerId',
      'astroCustomerUserId',
      'userType',
      'OrderId',
      'OrderProductId',
      'isDeleted',
      'productId',
    ]);
    checkKinds(json, 'text', ['updateAt']);
    return {
      ratingValue: readInteger(json, 'ratingValue'),
      remark: readText(json, 'remark'),
      createdAt: readText(json, 'createdAt'),
      userName: readText(json, 'userName'),
      astroPhoto: readText(json, 'astroPhoto') ?? '',
      customerPhoto: readText(json, 'customerPhoto') ?? '',
    };
  },
};

/** One sellable variant of a product, with its own price, stock, pictures and texts. */
export interface Variant {
  id: number | undefined;
  /** The variant's identity everywhere else; the cart request sends it as "variantId". */
  attributeId: string | undefined;
  productId: number | undefined;
  isDeleted: number | undefined;
  createdAt: string | undefined;
  updateAt: string | undefined;
  /** The value's text form; "null" when the key is absent. */
  price: string;
  storeId: number | undefined;
  userId: number | undefined;
  /** Not sent by the back end: always the empty text. */
  variantName: string;
  totalStock: string;
  bookedStock: string;
  availableStock: string;
  /** HTML. */
  description: string | undefined;
  discountPercentage: number | undefined;
  discountAmount: number | undefined;
  discountedPrice: number | undefined;
  /** None (not empty) when the key is absent. */
  option: Option[] | undefined;
  /** None (not empty) when the key is absent. */
  images: Images[] | undefined;
  additionalInfo: AdditionalInformation[];
  /** None after reading; set by the holder's variant selection. */
  isSelected: boolean | undefined;
}

const anyText = (json: JsonMap, key: string) => readAnyText(json, key) ?? 'null';
const numberText = (value: number | undefined) => (value === undefined ? null : String(value));

export const Variant = {
  fromJson(json: JsonMap): Variant {
    return {
      id: readInteger(json, 'id'),
      attributeId: readText(json, 'attributeId'),
      productId: readInteger(json, 'productId'),
      isDeleted: readInteger(json, 'isDeleted'),
      createdAt: readText(json, 'createdAt'),
      updateAt: readText(json, 'updateAt'),
      price: anyText(json, 'price'),
      storeId: readInteger(json, 'storeId'),
      userId: readInteger(json, 'userId'),
      variantName: '',
      totalStock: anyText(json, 'totalStock'),
      bookedStock: anyText(json, 'bookedStock'),
      availableStock: anyText(json, 'availableStock'),
      description: readText(json, 'description'),
      discountPercentage: readNumber(json, 'discountPercentage'),
      discountAmount: readNumber(json, 'discountAmount'),
      discountedPrice: readNumber(json, 'discountedPrice'),
      option: readList(json, 'option', Option.fromJson),
      images: readList(json, 'images', Images.fromJson),
      additionalInfo: readList(json, 'additionalInfo', AdditionalInformation.fromJson) ?? [],
      isSelected: undefined,
    };
  },
  /** The variant's own attribute id goes out as "varaintId"; stocks, texts and discounts are not written. */
  toJson(variant: Variant): JsonMap {
    const json: JsonMap = {
      id: variant.id ?? null,
      varaintId: variant.attributeId ?? null,
      productId: variant.productId ?? null,
      isDeleted: variant.isDeleted ?? null,
      createdAt: variant.createdAt ?? null,
      updateAt: variant.updateAt ?? null,
      price: variant.price,
      storeId: variant.storeId ?? null,
      userId: variant.userId ?? null,
    };
    if (variant.option) json.option = variant.option.map(Option.toJson);
    if (variant.images) json.images = variant.images.map(Images.toJson);
    return json;
  },
  /** The analytics form: texts or none, in a fixed key order. */
  toStringStringMap(variant: Variant): Record<string, string | null> {
    return {
      id: numberText(variant.id),
      variantId: variant.attributeId ?? null,
      productId: numberText(variant.productId),
      isDeleted: numberText(variant.isDeleted),
      createdAt: variant.createdAt ?? null,
      price: variant.price,
      storeId: numberText(variant.storeId),
      userId: numberText(variant.userId),
      variantName: variant.variantName,
      totalStock: variant.totalStock,
      bookedStock: variant.bookedStock,
      availableStock: variant.availableStock,
      description: variant.description ?? null,
      isSelected: variant.isSelected === undefined ? null : String(variant.isSelected),
    };
  },
  toString(variant: Variant): string {
    return variant.variantName;
  },
};

/** The product-detail answer's data. */
export interface ProductDetailsApiModel {
  categoryName: string | undefined;
  name: string | undefined;
  storeName: string | undefined;
  /** The product's variants, in answer order. */
  attributes: Variant[];
  faqs: Faqs[];
  /** Carried, not shown by the product page. */
  productReview: ProductReview[];
}

export const ProductDetailsApiModel = {
  fromJson(value: unknown): ProductDetailsApiModel {
    const json = asRecord(value, 'data');
    const product = ProductRecord.fromJson(json, 'detailed');
    return {
      categoryName: product.categoryName,
      name: product.name,
      storeName: product.storeName,
      attributes: readList(json, 'attributes', Variant.fromJson) ?? [],
      faqs: readList(json, 'faqs', Faqs.fromJson) ?? [],
      productReview: readList(json, 'productReview', ProductReview.fromJson) ?? [],
    };
  },
};

/**
 * The available stock of a variant, read once as a decimal: absent, "null" or unreadable counts as 0. Both the
 * out-of-stock mark and the buy button read this one number, so a stock written as "2.0" can be bought.
 */
export function availableStockOf(variant: Variant | undefined): number {
  const stock = parseDecimal(variant?.availableStock);
  return stock !== undefined && Number.isFinite(stock) ? stock : 0;
}
