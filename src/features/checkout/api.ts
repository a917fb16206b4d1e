import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, jsonOf, type RestResult } from '@/core/net';

/** The store order's endpoints: a cart order, and the order of one remedy product an astrologer suggested. */
export const CHECKOUT_PATHS = {
  bookedByCard: 'common/bookedByCard',
  bookedRemedyCard: 'customer/bookedRemedyCard',
} as const;

/** A POST with the session token to `path` (a path of the API or a full address), read as the decoded answer. */
export async function postOrder(path: string, body: JsonMap): Promise<RestResult<unknown>> {
  const url = /^https?:\/\//.test(path) ? path : apiUrl(path);
  return jsonOf(await AppApi.post(url, body));
}
