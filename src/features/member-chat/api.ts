import { isJsonMap, type JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, type RestResult } from '@/core/net';

/** An answer's envelope, or the failure that stopped the request or its reading. */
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

/** One gift of a catalogue. */
export interface GiftItem {
  readonly id?: number;
  readonly name: string;
  /** The gift's animation. */
  readonly photo?: string;
  readonly amount?: number;
}

function giftOf(value: unknown): GiftItem | undefined {
  if (!isJsonMap(value)) return undefined;
  return {
    id: typeof value.id === 'number' ? value.id : undefined,
    name: typeof value.name === 'string' ? value.name : '',
    photo: typeof value.photo === 'string' ? value.photo : undefined,
    amount: typeof value.amount === 'number' ? value.amount : undefined,
  };
}

const post = async (path: string, body: JsonMap) => envelope(await AppApi.post(apiUrl(path), body));

/** The member chat's requests, with the session token; none rejects. */
export const MemberChatApi = {
  /** The gift catalogue of a section; an answer that is not 200 is the error "server issue". */
  async giftCatalogue(section: 'dating' | 'matrimony'): Promise<readonly GiftItem[]> {
    const path = section === 'dating' ? 'customer/datingSendgiftList' : 'customer/giftList';
    const result = await AppApi.get(apiUrl(path));
    if (result.status === 'ERROR') throw result.error instanceof Error ? result.error : new Error('server issue');
    if (result.data.statusCode !== 200) throw new Error('server issue');
    const body = result.data.body;
    const list = isJsonMap(body) && Array.isArray(body.data) ? body.data : [];
    return list.map(giftOf).filter((gift): gift is GiftItem => gift !== undefined);
  },
  datingSendgift: (body: { amount: string; giftId: number; datingId: number }) => post('customer/datingSendgift', body),
  sendToken: (body: { amount: string; matrimonyId: number; giftId: number; connectionId: number }) =>
    post('customer/sendToken', body),
  datingUserBlock: (body: { connectionId: number; isBlock: number }) => post('customer/datingUserBlock', body),
  datingProfileLike: (body: { isLike: number; connectionId: number }) => post('customer/DatingProfileLike', body),
};
