import { http } from 'msw';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { memberChatSandbox } from '../counterpart/member-rooms';
import { endpoint, envelope, refusal } from '../envelope';
import { LIVE_GIFTS } from '../seed/live';
import { SEED_MEMBERS, SEED_OWN_PROFILES } from '../seed/matrimony';
import { tokenLedger } from './token-ledger';
import { bodyOf, customerOf } from './wallet';

/** The account's own member and the other member's dating room, ordered as the app orders room ids. */
function roomPath(own: number, other: number): string {
  const [a, b] = own <= other ? [own, other] : [other, own];
  return `${FirebaseInfo.datingChatCollection}/${a}_${b}`;
}

function signedIn(request: Request): { customerId: number; own: number } | undefined {
  const customer = customerOf(request);
  if (!customer) return undefined;
  return { customerId: customer.id, own: SEED_OWN_PROFILES[customer.id]?.id ?? 70_000 + customer.id };
}

const unauthorized = () => refusal('Unauthorized request', 401);

/**
 * The member requests of the chat: block and unblock, the like that accepts a message request, and a dating gift.
 * The back end decides the room's connection and block (the app never writes them) and charges a gift its catalogue
 * price, whatever amount the app sent.
 */
export const memberChatHandlers = [
  http.post(endpoint('customer/datingUserBlock'), async ({ request }) => {
    const account = signedIn(request);
    if (!account) return unauthorized();
    const body = await bodyOf(request.clone());
    const other = typeof body.connectionId === 'number' ? body.connectionId : 0;
    // Another member (a dating deck's) is the dating requests' own.
    if (!SEED_MEMBERS.some((member) => member.id === other)) return undefined;
    const store = memberChatSandbox.store;
    const room = store?.doc(roomPath(account.own, other));
    if (room && (await room.get()).exists) {
      const blocking = body.isBlock === 1;
      await room.update({ isBlocked: blocking, blockedById: blocking ? [String(account.own)] : [] });
    }
    return envelope({}, body.isBlock === 1 ? 'User blocked' : 'User unblocked');
  }),
  http.post(endpoint('customer/DatingProfileLike'), async ({ request }) => {
    const account = signedIn(request);
    if (!account) return unauthorized();
    const body = await bodyOf(request.clone());
    const other = typeof body.connectionId === 'number' ? body.connectionId : 0;
    // Another member (a dating deck's) is the dating requests' own.
    if (!SEED_MEMBERS.some((member) => member.id === other)) return undefined;
    const room = memberChatSandbox.store?.doc(roomPath(account.own, other));
    const current = room ? (await room.get()).data() : undefined;
    // A like of the member whose message request waits connects the two.
    if (room && current && body.isLike === 1 && current.reciverId === String(account.own)) {
      await room.update({ isConnected: true, reciverId: null });
    }
    return envelope({}, 'Success');
  }),
  http.post(endpoint('customer/datingSendgift'), async ({ request }) => {
    const account = signedIn(request);
    if (!account) return unauthorized();
    const body = await bodyOf(request.clone());
    if (!SEED_MEMBERS.some((member) => member.id === body.datingId)) return undefined;
    const gift = LIVE_GIFTS.find((candidate) => candidate.id === body.giftId);
    if (!gift) return refusal('Gift not found', 404);
    if (!tokenLedger.spend(account.customerId, gift.amount)) return refusal('Low balance');
    return envelope({}, 'Gift sent successfully');
  }),
];
