import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, jsonOf, type RestResult } from '@/core/net';

/** The ritual-service line's endpoints. */
export const ZORVA_PATHS = {
  home: 'common/ZorviServiceListTop',
  list: 'common/ZorviServiceList',
  details: 'common/getZorviService',
  remedyDetails: 'common/remedyZorvaServiceDetail',
  categories: 'common/GetAllCategory',
  bookCard: 'customer/bookedZorviServiceCard',
  bookWallet: 'customer/bookedZorviServiceWallet',
  bookRemedy: 'customer/bookedRemedyZorviServiceCard',
} as const;

/** A POST with the session token to `path` (a path of the API or a full address), read as the decoded answer. */
export async function postZorva(path: string, body: JsonMap): Promise<RestResult<unknown>> {
  const url = /^https?:\/\//.test(path) ? path : apiUrl(path);
  return jsonOf(await AppApi.post(url, body));
}
