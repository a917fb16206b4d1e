import { EnvelopeRequests } from '@/common/envelope-requests';

const { post } = EnvelopeRequests;

/** The member chat's requests, with the session token; none rejects. */
export const MemberChatApi = {
  datingUserBlock: (body: { connectionId: number; isBlock: number }) => post('customer/datingUserBlock', body),
  datingProfileLike: (body: { isLike: number; connectionId: number }) => post('customer/DatingProfileLike', body),
};
