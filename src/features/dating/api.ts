import { isJsonMap, type JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, type RestResult } from '@/core/net';

/** One answer of the dating endpoints: its envelope, or the failure that stopped the request or its reading. */
export type EnvelopeResult =
  | { readonly ok: true; readonly status: number; readonly message: string; readonly data: JsonMap }
  | { readonly ok: false; readonly error: unknown };

function envelope(result: RestResult): EnvelopeResult {
  if (result.status === 'ERROR') return { ok: false, error: result.error };
  try {
    const answer = BaseApiModel.fromJson(result.data.body);
    return { ok: true, status: answer.status, message: answer.message, data: answer.data };
  } catch (error) {
    return { ok: false, error };
  }
}

const post = async (path: string, body: JsonMap) => envelope(await AppApi.post(apiUrl(path), body));
const get = async (path: string) => envelope(await AppApi.get(apiUrl(path)));
const put = async (path: string, body: JsonMap) => envelope(await AppApi.put(apiUrl(path), body));

/** Every request of the dating side, with the session token; none rejects. */
export const DatingApi = {
  getDatingList: (body: JsonMap) => post('customer/getDatingList', body),
  datingProfileLike: (body: { isLike: number; connectionId: number }) => post('customer/DatingProfileLike', body),
  datingUserIgnore: (body: { connectionId: number }) => post('customer/datingUserIgnore', body),
  datingUserBlock: (body: { connectionId: number; isBlock: number }) => post('customer/datingUserBlock', body),
  datingId: (body: { connectionId: number }) => post('customer/DatingId', body),
  datingLikeDetails: (body: { connectionId: number }) => post('customer/datingLikeDetails', body),
  datingSendgift: (body: { amount: string; giftId: number; datingId: number }) => post('customer/datingSendgift', body),
  datingBookingRequest: (body: { ownId: number; connectionId: number; bookingType: string }) =>
    post('customer/datingBookingRequest', body),
  customerPricing: () => post('customer/customerPricing', {}),
  datingPrice: (body: { audioPrice: unknown; videoPrice: unknown }) => put('customer/datingPrice', body),
  list: (path: string, body: JsonMap) => post(path, body),
  connectProfile: () => get('customer/getConnectProfile'),
  /** The dating gift catalogue: its reply's "data" is the list itself; an HTTP status other than 200 fails it. */
  giftCatalogue: async (): Promise<{ ok: true; list: unknown } | { ok: false; error: unknown }> => {
    const result = await AppApi.get(apiUrl('customer/datingSendgiftList'));
    if (result.status === 'ERROR') return { ok: false, error: result.error };
    if (result.data.statusCode !== 200) return { ok: false, error: new Error('server issue') };
    const body = result.data.body;
    return { ok: true, list: isJsonMap(body) ? body.data : undefined };
  },
};
