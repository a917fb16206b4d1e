import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, jsonOf, type RestResult } from '@/core/net';

export const HISTORY_PATHS = {
  walletList: 'customer/getWalletList',
  orderLines: 'customer/productOrderListDetail',
  review: 'common/productRatingReviews',
} as const;

type HistoryPath = (typeof HISTORY_PATHS)[keyof typeof HISTORY_PATHS];

/** A POST with the session token, read as the decoded answer. */
export async function postHistory(path: HistoryPath, body: JsonMap): Promise<RestResult<unknown>> {
  return jsonOf(await AppApi.post(apiUrl(path), body));
}
