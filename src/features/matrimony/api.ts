/*
 * Maps each matrimony operation to one back-end path, so a caller passes a typed body and never
 * spells the path. The entries only forward to EnvelopeRequests and hand its answer back unread. A
 * caller therefore has to check `ok` first and `status` after it, since a refusal can arrive as an
 * answer with a status other than 200.
 */
import { EnvelopeRequests } from '@/common/envelope-requests';
import type { JsonMap } from '@/core/json';

/**
 * These are called without their object, so none of the three may rely on `this`.
 */
const { post, get, put } = EnvelopeRequests;

/** Every request of the matrimony side, with the session token; none rejects. */
export const MatrimonyApi = {
  getToken: () => get('customer/getToken'),
  // sendMatrimonyGift posts to this same path on its own, so a change to this body has to be made
  // there too.
  sendToken: (body: { amount: string; matrimonyId: number; giftId: number; connectionId: number }) =>
    post('customer/sendToken', body),
  /** The gift catalogue: its reply's "data" is the list itself; an HTTP status other than 200 fails it. */
  giftList: () => EnvelopeRequests.catalogue('customer/giftList'),
  getConnectProfile: () => get('customer/getConnectProfile'),
  matrimonyStatus: (body: { id: number; status: string }) => post('customer/matrimonyStatus', body),
  matrimonyUserIgnore: (body: { ownId: number; connectionId: number }) => post('customer/matrimonyUserIgnore', body),
  customerSendRequest: (body: { matrimonyId: string; connectionId: number }) =>
    post('customer/customerSendRequest', body),
  getMatrimonyList: (body: JsonMap) => post('customer/getMatrimonyList', body),
  userProfileLike: (body: { id: number; isLike: number; connectionId: number }) =>
    post('customer/UserProfileLike', body),
  // The page size is fixed at 20 and no page index goes out, so a caller cannot ask for a further
  // page.
  getMatrimonyCustomerList: () => post('customer/getMatrimonyCustomerList', { pageSize: 20 }),
  // `id` is the own selected member, sent as 0 when none is selected; `connectionId` is the
  // profile to load.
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
