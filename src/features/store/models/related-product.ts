import { checkKinds, type JsonMap, readAnyText, readInteger, readText } from '@/core/json';

/** One related product of the cart answer's "EmallList"; seller fields are checked and dropped. */
export interface ReletedProductList {
  id: number | undefined;
  name: string | undefined;
  /** Text form of the value; none when absent. */
  price: string | undefined;
  productImage: string | undefined;
  storeName: string | undefined;
}

const RELATED_INTEGERS = [
  'categoryid',
  'userId',
  'storeId',
  'isAdminPromApplicable',
  'isPromoApplicable',
  'offerId',
  'productType',
  'adminStatus',
  'isDeleted',
  'isSameImages',
  'measurementId',
  'isGstIncluding',
  'gstId',
  'storeCommisionId',
  'productId',
  'isNotification',
  'isFirstTimeLogin',
  'Stock',
];
const RELATED_TEXTS = [
  'status',
  'createdDate',
  'updatedDate',
  'productStatus',
  'varaintId',
  'createdAt',
  'updateAt',
  'type',
  'icon',
  'gstin',
  'msme',
  'certificate',
  'panCard',
  'aadharCard',
  'email',
  'storeStatus',
  'reason',
  'nationality',
  'nationalityNumber',
  'password',
  'categoryName',
  'ownerName',
];

export const ReletedProductList = {
  fromJson(json: JsonMap): ReletedProductList {
    checkKinds(json, 'integer', RELATED_INTEGERS);
    checkKinds(json, 'text', RELATED_TEXTS);
    return {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      price: readAnyText(json, 'price'),
      productImage: readText(json, 'productImage'),
      storeName: readText(json, 'storeName'),
    };
  },
};
