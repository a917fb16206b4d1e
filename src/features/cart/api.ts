import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, type BaseApiModel, envelopeOf, jsonOf, type RestResult } from '@/core/net';

/** The cart's and the address book's endpoints; "common/getCartV3" is joined to the base with a single slash. */
export const CART_PATHS = {
  getCart: 'common/getCartV3',
  remedyPreview: 'customer/bookedRemedyPreviewCard',
  deleteCart: 'common/deleteCart',
  randomProducts: 'customer/getRandomProductList',
  listAddress: 'common/listAddress',
  addAddress: 'common/addAdress',
  editAddress: 'common/editAdress',
  deleteAddress: 'common/deleteAddress',
  defaultAddress: 'common/defaultAddress',
} as const;

type CartPath = (typeof CART_PATHS)[keyof typeof CART_PATHS];

/** A POST with the session token, read as the envelope; an answer that is none is an ERROR. */
export async function postCart(path: CartPath, body: JsonMap): Promise<RestResult<BaseApiModel>> {
  return envelopeOf(await AppApi.post(apiUrl(path), body));
}

/** The same, as the decoded answer (the cart reads its "data" strictly). */
export async function postCartJson(path: CartPath, body: JsonMap): Promise<RestResult<unknown>> {
  return jsonOf(await AppApi.post(apiUrl(path), body));
}

export async function putCart(path: CartPath, body: JsonMap): Promise<RestResult<BaseApiModel>> {
  return envelopeOf(await AppApi.put(apiUrl(path), body));
}
