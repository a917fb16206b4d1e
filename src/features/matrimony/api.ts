import { isJsonMap, type JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, type RestResult } from '@/core/net';

/** One answer of the Connect endpoints: its envelope, or the failure that stopped the request or its reading. */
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

/** Every request of the matrimony side, with the session token; none rejects. */
export const MatrimonyApi = {
  getToken: () => get('customer/getToken'),
  sendToken: (body: { amount: string; matrimonyId: number; giftId: number; connectionId: number }) =>
    post('customer/sendToken', body),
  /** The gift catalogue: its reply's "data" is the list itself; an HTTP status other than 200 fails it. */
  giftList: async (): Promise<{ ok: true; list: unknown } | { ok: false; error: unknown }> => {
    const result = await AppApi.get(apiUrl('customer/giftList'));
    if (result.status === 'ERROR') return { ok: false, error: result.error };
    if (result.data.statusCode !== 200) return { ok: false, error: new Error('server issue') };
    const body = result.data.body;
    return { ok: true, list: isJsonMap(body) ? body.data : undefined };
  },
  getConnectProfile: () => get('customer/getConnectProfile'),
  matrimonyStatus: (body: { id: number; status: string }) => post('customer/matrimonyStatus', body),
  matrimonyUserIgnore: (body: { ownId: number; connectionId: number }) => post('customer/matrimonyUserIgnore', body),
  customerSendRequest: (body: { matrimonyId: string; connectionId: number }) =>
    post('customer/customerSendRequest', body),
  getMatrimonyList: (body: JsonMap) => post('customer/getMatrimonyList', body),
  userProfileLike: (body: { id: number; isLike: number; connectionId: number }) =>
    post('customer/UserProfileLike', body),
  getMatrimonyCustomerList: () => post('customer/getMatrimonyCustomerList', { pageSize: 20 }),
  getMatrimonyListId: (body: { id: number; connectionId: string }) => post('customer/getMatrimonyListId', body),
  faceRevalPrice: (body: { ownId: number; connectionId: number; faceRevealFrom: number }) =>
    post('customer/faceRevalPrice', body),
  getSimilarMatchMakingList: (body: { pageIndex: number; pageSize: number; id: number }) =>
    post('customer/getSimilarMatchMakingList', body),
  addMatrimonyUser: (body: JsonMap) => post('customer/addMatrimonyUser', body),
  editMatrimonyUser: (body: JsonMap) => put('customer/editMatrimonyUser', body),
  deleteMatrimonyUser: (body: { id: number }) => put('customer/deleteMatrimonyUser', body),
  editCustomerPreference: (body: { datingPreference: number | null; matrimonyPreference: number | null }) =>
    put('customer/editCustomerPreference', body),
  matrimonyImageUpdate: (body: { imageId: number; image: string; blurImage: string }) =>
    post('customer/matrimonyImageUpdate', body),
  matrimonyFaceVerfication: (body: { id: number; image: string }) => post('customer/matrimonyFaceVerfication', body),
  matrimonyImageDelete: (body: { imageId: string }) => post('customer/matrimonyImageDelete', body),
};
