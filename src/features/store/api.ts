import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, HttpClient, type HttpResponse } from '@/core/net';

/** The store's endpoints. "common/storeTopCategoriesV1" is joined to the base with a single slash. */
export const STORE_PATHS = {
  storeHome: 'common/storeTopCategoriesV1',
  storeCategories: 'common/storeAllcategory',
  categoriesByKind: 'common/GetAllCategory',
  productList: 'common/productList',
  productDetails: 'common/productDetails',
  remedyProductDetail: 'common/remedyProductDetail',
  addCart: 'common/addCart',
  productReviewList: 'common/productReviewList',
} as const;

type StorePath = (typeof STORE_PATHS)[keyof typeof STORE_PATHS];

/** The decoded answer of a store request with the session token; fails like the request or the decoding. */
export function postStore(path: StorePath, body: JsonMap): Promise<unknown> {
  return AppApi.commonPostMethod(apiUrl(path), body);
}

/** The same, read as the envelope; an answer that is not one fails. */
export async function postStoreEnvelope(path: StorePath, body: JsonMap): Promise<BaseApiModel> {
  return BaseApiModel.fromJson(await postStore(path, body));
}

/** Through the second front, whose HTTP status the caller reads (the review pages). */
export function postStoreForReply(path: StorePath, body: JsonMap): Promise<HttpResponse> {
  return HttpClient.post(apiUrl(path), body);
}
