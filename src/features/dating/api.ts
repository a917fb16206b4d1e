import { EnvelopeRequests } from '@/common/envelope-requests';
import type { JsonMap } from '@/core/json';

const { post, get, put } = EnvelopeRequests;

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
  connectProfile: () => get('customer/getConnectProfile'),
  /** The dating gift catalogue: its reply's "data" is the list itself; an HTTP status other than 200 fails it. */
  giftCatalogue: () => EnvelopeRequests.catalogue('customer/datingSendgiftList'),
};
