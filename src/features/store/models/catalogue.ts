import {
  asRecord,
  checkKinds,
  type JsonMap,
  readInteger,
  readList,
  readNumber,
  readObject,
  readText,
} from '@/core/json';
import { readEach } from '@/core/list-reader';

import { PRODUCT_ROW_KEYS, ProductRecord, type ProductRow } from './product-record';

/**
 * The store home answer, the category answers and the product list answer. Every key is type-checked: a value of
 * another JSON kind fails the whole answer. Products are read by the one product record reader.
 */

/** One picture tile of the store home: a carousel banner, a top deal or a top rated tile. */
export interface BannerDetails {
  id: number | undefined;
  url: string | undefined;
  /** "1" a product, "2" an astrologer, "3" a ritual service, "4" the wallet top-up, "5" the token purchase. */
  type: string | undefined;
  /** The target's id as text; "0" means no target. */
  typeId: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  isDeleted: number | undefined;
  createdAt: string | undefined;
  updateAt: string | undefined;
  name: string | undefined;
}

export const BannerDetails = {
  fromJson(json: JsonMap): BannerDetails {
    return {
      id: readInteger(json, 'id'),
      url: readText(json, 'url'),
      type: readText(json, 'type'),
      typeId: readText(json, 'typeId'),
      startTime: readText(json, 'startTime'),
      endTime: readText(json, 'endTime'),
      isDeleted: readInteger(json, 'isDeleted'),
      createdAt: readText(json, 'createdAt'),
      updateAt: readText(json, 'updateAt'),
      name: readText(json, 'name'),
    };
  },
  toJson(banner: BannerDetails): JsonMap {
    return nullsFor(banner, [
      'id',
      'url',
      'type',
      'typeId',
      'startTime',
      'endTime',
      'isDeleted',
      'createdAt',
      'updateAt',
      'name',
    ]);
  },
};

/** One store category, in the home answer and in the all-categories answer. */
export interface CategoryList {
  id: number | undefined;
  createdDate: string | undefined;
  updatedDate: string | undefined;
  isDeleted: number | undefined;
  name: string | undefined;
  categoryImage: string | undefined;
  type: string | undefined;
  userType: number | undefined;
  userId: number | undefined;
  status: string | undefined;
  adminStatus: number | undefined;
  taxId: number | undefined;
  serviceType: number | undefined;
}

const CATEGORY_LIST_KEYS = [
  'id',
  'createdDate',
  'updatedDate',
  'isDeleted',
  'name',
  'categoryImage',
  'type',
  'userType',
  'userId',
  'status',
  'adminStatus',
  'taxId',
  'serviceType',
] as const;

export const CategoryList = {
  fromJson(json: JsonMap): CategoryList {
    return {
      id: readInteger(json, 'id'),
      createdDate: readText(json, 'createdDate'),
      updatedDate: readText(json, 'updatedDate'),
      isDeleted: readInteger(json, 'isDeleted'),
      name: readText(json, 'name'),
      categoryImage: readText(json, 'categoryImage'),
      type: readText(json, 'type'),
      userType: readInteger(json, 'userType'),
      userId: readInteger(json, 'userId'),
      status: readText(json, 'status'),
      adminStatus: readInteger(json, 'adminStatus'),
      taxId: readInteger(json, 'taxId'),
      serviceType: readInteger(json, 'serviceType'),
    };
  },
  toJson(category: CategoryList): JsonMap {
    return nullsFor(category, CATEGORY_LIST_KEYS);
  },
};

/** One product of a category row: every key of the record in a field of its own name, each possibly none. */
export type ProductList = ProductRow;

export const ProductList = {
  fromJson(json: JsonMap): ProductList {
    return ProductRecord.row(ProductRecord.fromJson(json));
  },
  toJson(product: ProductList): JsonMap {
    return nullsFor(product, PRODUCT_ROW_KEYS);
  },
};

/** One category row of the store home. */
export interface CatrgoryAndProduct {
  categoryName: string | undefined;
  productList: ProductList[];
  /** A whole or real number: the row's category id. */
  categoryIds: number | undefined;
}

export const CatrgoryAndProduct = {
  fromJson(json: JsonMap): CatrgoryAndProduct {
    return {
      categoryName: readText(json, 'categoryName'),
      productList: readEach(json, 'productList', ProductList.fromJson, 'ProductList') ?? [],
      categoryIds: readNumber(json, 'categoryIds'),
    };
  },
  toJson(row: CatrgoryAndProduct): JsonMap {
    return {
      categoryName: row.categoryName ?? null,
      productList: row.productList.map(ProductList.toJson),
      categoryIds: row.categoryIds ?? null,
    };
  },
};

/** The store home data. */
export interface Data {
  /** Spelt so on the wire. */
  catrgoryAndProducts: CatrgoryAndProduct[];
  banner: BannerDetails[];
  topDeals: BannerDetails[];
  topRated: BannerDetails[];
  category: CategoryList[];
}

export const Data = {
  fromJson(json: JsonMap): Data {
    return {
      catrgoryAndProducts: readList(json, 'catrgoryAndProducts', CatrgoryAndProduct.fromJson) ?? [],
      banner: readList(json, 'banner', BannerDetails.fromJson) ?? [],
      topDeals: readList(json, 'topDeals', BannerDetails.fromJson) ?? [],
      topRated: readList(json, 'topRated', BannerDetails.fromJson) ?? [],
      category: readList(json, 'category', CategoryList.fromJson) ?? [],
    };
  },
  toJson(data: Data): JsonMap {
    return {
      catrgoryAndProducts: data.catrgoryAndProducts.map(CatrgoryAndProduct.toJson),
      banner: data.banner.map(BannerDetails.toJson),
      topDeals: data.topDeals.map(BannerDetails.toJson),
      topRated: data.topRated.map(BannerDetails.toJson),
      category: data.category.map(CategoryList.toJson),
    };
  },
};

/** The whole answer of the store home request: the envelope itself, not only its data. */
export interface ZorvMartCategoryProductsModel {
  status: number | undefined;
  message: string | undefined;
  /** None when the answer has no data; the store home then has no sections. */
  data: Data | undefined;
}

export const ZorvMartCategoryProductsModel = {
  fromJson(value: unknown): ZorvMartCategoryProductsModel {
    const json = asRecord(value, 'answer');
    const data = readObject(json, 'data');
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: data === undefined ? undefined : Data.fromJson(data),
    };
  },
  toJson(model: ZorvMartCategoryProductsModel): JsonMap {
    return {
      status: model.status ?? null,
      message: model.message ?? null,
      data: model.data === undefined ? null : Data.toJson(model.data),
    };
  },
};

/** The data of the all-store-categories answer. */
export interface CategoryListApiModel {
  storeCategories: CategoryList[];
}

export const CategoryListApiModel = {
  fromJson(value: unknown): CategoryListApiModel {
    const json = asRecord(value, 'data');
    return { storeCategories: readList(json, 'storeCategories', CategoryList.fromJson) ?? [] };
  },
};

/** One category of the categories-by-kind answer (products or ritual services). */
export interface Category {
  id: number | undefined;
  name: string | undefined;
  categoryImage: string | undefined;
}

export const Category = {
  fromJson(json: JsonMap): Category {
    const category = {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      categoryImage: readText(json, 'categoryImage'),
    };
    checkKinds(json, 'text', ['createdDate', 'updatedDate', 'type', 'status']);
    checkKinds(json, 'integer', ['isDeleted', 'userType', 'userId', 'adminStatus']);
    return category;
  },
};

/** The data of the categories-by-kind answer; its list is under "Category". */
export interface CategoryApiModel {
  Category: Category[];
}

export const CategoryApiModel = {
  fromJson(value: unknown): CategoryApiModel {
    const json = asRecord(value, 'data');
    return { Category: readList(json, 'Category', Category.fromJson) ?? [] };
  },
};

/** One product of the product list (grid, search tab, the cart's suggestions). */
export interface EmallList {
  id: number | undefined;
  /** The value's text form; "null" when absent. */
  price: string;
  name: string | undefined;
  productImage: string | undefined;
  storeName: string | undefined;
}

export const EmallList = {
  fromJson(json: JsonMap): EmallList {
    const product = ProductRecord.fromJson(json);
    return {
      id: product.id,
      price: ProductRecord.amountText(product.price) ?? 'null',
      name: product.name,
      productImage: product.productImage,
      storeName: product.storeName,
    };
  },
};

/** The data of the product list answer. */
export interface CustomerProductList {
  /** None (not empty) when the key is absent. */
  EmallList: EmallList[] | undefined;
  totalRecords: number | undefined;
}

export const CustomerProductList = {
  fromJson(value: unknown): CustomerProductList {
    const json = asRecord(value, 'data');
    checkKinds(json, 'integer', ['totalPages', 'cartCount', 'pageIndex', 'pageSize']);
    return {
      EmallList: readList(json, 'EmallList', EmallList.fromJson),
      totalRecords: readInteger(json, 'totalRecords'),
    };
  },
};

function nullsFor<T extends object>(record: T, keys: readonly (keyof T & string)[]): JsonMap {
  const json: JsonMap = {};
  for (const key of keys) json[key] = record[key] ?? null;
  return json;
}
