/*
 * Posts the paged list requests for likes, connections and gifts, passing each typed body on
 * unchanged.
 */
import { EnvelopeRequests } from '@/common/envelope-requests';

const { post } = EnvelopeRequests;

/** The activity lists' requests, with the session token; none rejects. */
export const MatrimonyActivityApi = {
  // Unlike the other three, this body carries no page size, so the caller cannot choose one here.
  whomLikeMe: (body: { id: number; filter: number; pageIndex: number }) => post('customer/whomLikeMe', body),
  connectionList: (body: { connectionId: number; filter: number; pageIndex: number; pageSize: number }) =>
    post('customer/connectionList', body),
  giftList: (body: { id: number; pageIndex: number; pageSize: number; filter: number }) =>
    post('customer/giftList', body),
  connectionListConnected: (body: { connectionId: number; pageIndex: number; pageSize: number }) =>
    post('customer/connectionListConnected', body),
};
