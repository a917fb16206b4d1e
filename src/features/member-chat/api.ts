import { EnvelopeRequests } from '@/common/envelope-requests';
import { isJsonMap } from '@/core/json';

const { post } = EnvelopeRequests;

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

/** The member chat's requests, with the session token; none rejects. */
export const MemberChatApi = {
  /** The gift catalogue of a section; an answer that is not 200 is the error "server issue". */
  async giftCatalogue(section: 'dating' | 'matrimony'): Promise<readonly GiftItem[]> {
    const answer = await EnvelopeRequests.catalogue(
      section === 'dating' ? 'customer/datingSendgiftList' : 'customer/giftList',
    );
    if (!answer.ok) throw answer.error instanceof Error ? answer.error : new Error('server issue');
    const list = Array.isArray(answer.list) ? answer.list : [];
    return list.map(giftOf).filter((gift): gift is GiftItem => gift !== undefined);
  },
  datingSendgift: (body: { amount: string; giftId: number; datingId: number }) => post('customer/datingSendgift', body),
  sendToken: (body: { amount: string; matrimonyId: number; giftId: number; connectionId: number }) =>
    post('customer/sendToken', body),
  datingUserBlock: (body: { connectionId: number; isBlock: number }) => post('customer/datingUserBlock', body),
  datingProfileLike: (body: { isLike: number; connectionId: number }) => post('customer/DatingProfileLike', body),
};
