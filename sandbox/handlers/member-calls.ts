import { http } from 'msw';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentData, DocumentStore } from '@/platform/document-store';
import { endpoint, envelope, refusal } from '../envelope';
import { SEED_MEMBERS, SEED_OWN_PROFILES, type SeedMember } from '../seed/matrimony';
import { tokenLedger } from './token-ledger';
import { customerOf } from './wallet';

export type MemberCallSection = 'dating' | 'matrimony';

/** A seeded member's customer id (the seed lists members by their profile id only). */
export const memberCustomerId = (member: SeedMember) => 50_000 + member.id;

export const sectionCollection = (section: MemberCallSection) =>
  section === 'matrimony' ? FirebaseInfo.matrimonyBooking : FirebaseInfo.datingBooking;

let nextRoom = 1;
let nextBooking = 61_001;

/** The member-call side of the demo's back end: the document store the counterpart hands it. */
export const memberCallsSandbox = {
  store: undefined as DocumentStore | undefined,
  /** The booking requests received, oldest first. */
  bookings: [] as { ownId: unknown; connectionId: unknown; bookingType: unknown }[],
  /** VoIP cancel notices received. */
  voipDeclines: 0,
  reset(): void {
    this.bookings = [];
    this.voipDeclines = 0;
  },
};

/**
 * Writes a ringing ("pending") member-call document, as the back end does when a call is booked. `memberSide` is
 * the seeded member's side: the receiver when the customer calls, the sender when the member rings the customer.
 */
export async function createMemberCall(
  store: DocumentStore,
  options: {
    section: MemberCallSection;
    bookingType: 'audio' | 'video';
    member: SeedMember;
    customer: { id: number; fullName: string };
    memberSide: 'sender' | 'receiver';
    tokens: number;
  },
): Promise<DocumentData> {
  const { member, customer } = options;
  const price = options.bookingType === 'audio' ? member.audioPrice : member.videoPrice;
  const roomId = `member-call-${Date.now()}-${nextRoom++}`;
  const memberPhoto = member.photos[0] ?? '';
  const memberIsReceiver = options.memberSide === 'receiver';
  const doc: DocumentData = {
    roomId,
    channelName: roomId,
    callToken: `demo-media-${roomId}`,
    bookingId: nextBooking++,
    bookingType: options.bookingType,
    status: 'pending',
    senderCustomerId: memberIsReceiver ? customer.id : memberCustomerId(member),
    receiverCustomerId: memberIsReceiver ? memberCustomerId(member) : customer.id,
    // What each side sees of the other: the sender the receiver ("own"), the receiver the sender ("connection").
    ownFullName: memberIsReceiver ? member.name : customer.fullName,
    ownPhoto: memberIsReceiver ? memberPhoto : '',
    connectionFullName: memberIsReceiver ? customer.fullName : member.name,
    connectionCustomerPhoto: memberIsReceiver ? '' : memberPhoto,
    defaultPrice: price,
    additionalPrice: price,
    receiverPrice: price,
    totalBalance: options.tokens,
    isCallConnectionJoined: false,
    isCallOwnJoined: false,
    voipStatus: false,
    demoMemberId: member.id,
    demoMemberSide: options.memberSide,
  };
  await store.doc(`${sectionCollection(options.section)}/${roomId}`).set(doc);
  return doc;
}

/**
 * "customer/matrimonyBookingRequest": books a paid call with a seeded member. The back end checks the price and the
 * customer's tokens: too few tokens answer status 1 (the app opens the token purchase).
 */
export const memberCallsHandlers = [
  http.post(endpoint('customer/matrimonyBookingRequest'), async ({ request }) => {
    const signedIn = customerOf(request);
    if (!signedIn) return refusal('Unauthorized request', 401);
    const own = SEED_OWN_PROFILES[signedIn.id];
    const customer = { id: signedIn.id, fullName: own?.name ?? 'Connect member' };
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // The back end books only for the account's own member.
    if (own && body.ownId !== own.id) return refusal('This member does not belong to your account', 403);
    memberCallsSandbox.bookings.push({
      ownId: body.ownId,
      connectionId: body.connectionId,
      bookingType: body.bookingType,
    });
    const bookingType = body.bookingType === 'audio' || body.bookingType === 'video' ? body.bookingType : undefined;
    const member = SEED_MEMBERS.find((entry) => entry.id === body.connectionId);
    if (!bookingType || !member) return refusal('This member cannot be called.');
    const price = bookingType === 'audio' ? member.audioPrice : member.videoPrice;
    if (price <= 0) return refusal(`${member.name} has not yet set ${bookingType} call price.`);
    const tokens = tokenLedger.balanceOf(customer.id);
    if (tokens < price) return envelope({ status: 1, totalBalance: tokens }, 'Insufficient tokens');
    const store = memberCallsSandbox.store;
    if (!store) return refusal('Calls are not available.');
    const doc = await createMemberCall(store, {
      section: 'matrimony',
      bookingType,
      member,
      customer,
      memberSide: 'receiver',
      tokens,
    });
    return envelope({ roomId: doc.roomId, channelName: doc.channelName, totalBalance: tokens, status: 0 }, 'Success');
  }),
  http.post(endpoint('common/iosVoipDecline'), () => {
    memberCallsSandbox.voipDeclines += 1;
    return envelope({});
  }),
];
