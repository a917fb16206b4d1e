/*
 * Answers the matrimony lists of likes, requests, gifts and connections. Each handler resolves the
 * session to the customer and their own member, refuses a body that names another member, builds
 * its rows and passes them to pageOfRows. Rows combine fixed seeds with what matrimonySandbox has
 * recorded for the customer, and stateWith decides which of the two counts. These handlers only
 * read that record.
 */
import { http } from 'msw';
import { endpoint, envelope, pageOfRows, refusal } from '../envelope';
import { MATRIMONY_GIFTS, SEED_MEMBERS, type SeedMember, seedOwnProfileOf } from '../seed/matrimony';
import { matrimonySandbox } from './matrimony';
import { bodyOf, customerOf } from './wallet';

type Body = Record<string, unknown>;

/** Members who liked every demo account's member before the demo starts. */
const SEED_FANS = [9003, 9005, 9007, 9011, 9013, 9015, 9017, 9019, 9021, 9023, 9025, 9027];

/**
 * Requests settled before the demo starts, by member: one the account accepted, one the member accepted, and one
 * still waiting for the member. The account's own doings replace a seeded one.
 */
const SEED_SETTLED: Readonly<Record<number, 'accepted' | 'added' | 'own'>> = {
  9020: 'accepted',
  9024: 'added',
  9030: 'own',
};

/** Gifts exchanged before the demo starts: who, which gift, how long ago (hours), and which way. */
const SEED_GIFTS: readonly { member: number; gift: number; hoursAgo: number; way: 'received' | 'sent' }[] = [
  { member: 9003, gift: 1, hoursAgo: 3, way: 'received' },
  { member: 9005, gift: 3, hoursAgo: 20, way: 'received' },
  { member: 9020, gift: 2, hoursAgo: 30, way: 'received' },
  { member: 9011, gift: 5, hoursAgo: 52, way: 'received' },
  { member: 9024, gift: 4, hoursAgo: 6, way: 'sent' },
  { member: 9008, gift: 6, hoursAgo: 75, way: 'sent' },
];

/**
 * Noon UTC on 20 December 2026, as months count from 0. A fixed moment keeps the dates in the rows
 * the same on each run.
 */
const SEED_DAY = Date.UTC(2026, 11, 20, 12);

const memberOf = (id: number): SeedMember | undefined => SEED_MEMBERS.find((member) => member.id === id);

/**
 * Undefined means no signed-in customer. Otherwise the account's own member is derived from the
 * customer's id, never from the request.
 */
function account(request: Request) {
  const customer = customerOf(request);
  return customer ? { customerId: customer.id, own: seedOwnProfileOf(customer.id) } : undefined;
}

/** Where the account stands with a member: "", "pending", "requested" or "accept". */
function stateWith(customerId: number, memberId: number): string {
  // A recorded state wins over the seed. With nothing recorded, member 9030 gives "pending", 9020
  // and 9024 both give "accept", and a member in neither place gives an empty text.
  const state = matrimonySandbox.of(customerId).requests[String(memberId)];
  if (state !== undefined) return state;
  const seeded = SEED_SETTLED[memberId];
  if (seeded === 'own') return 'pending';
  return seeded ? 'accept' : '';
}

/**
 * One row for a member as the account sees them. The member's customer id is derived by adding
 * 10,000, so 9003 becomes 19003. The percentage is fixed per member and stays within 60 to 99:
 * 9003 leaves 3 when divided by 40, which gives 63.
 */
function likeEntry(customerId: number, ownId: number, member: SeedMember): Body {
  const requestIds = matrimonySandbox.of(customerId).requestIds;
  return {
    id: member.id,
    ownId,
    connectionId: member.id,
    customerId: member.id + 10_000,
    name: member.name,
    dob: Math.round(member.dob),
    location: member.location,
    photo: member.photos[0] ?? null,
    gender: member.gender,
    isRequestSend: stateWith(customerId, member.id),
    isRequestId: requestIds[String(member.id)] ?? null,
    isBlock: 0,
    percentage: 60 + (member.id % 40),
  };
}

const unauthorized = () => refusal('Unauthorized request', 401);
const notYours = () => refusal('This member does not belong to your account', 403);

/**
 * The matrimony activity lists, over the matrimony sandbox's record of each account's requests and likes. Every
 * list is of the account's own member only: another id is refused.
 */
export const matrimonyActivityHandlers = [
  http.post(endpoint('customer/whomLikeMe'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // A strict comparison: the id must arrive as a number, and the same digits sent as text are
    // refused.
    if (body.id !== signedIn.own.id) return notYours();
    const customer = matrimonySandbox.of(signedIn.customerId);
    // Filter 2 lists the account's own likes in reverse order, on a copy because reverse works in
    // place and would reorder the record. Any other filter lists members with a request id, then
    // the seeded fans; the Set drops a member who is in both and keeps the first position.
    const ids =
      body.filter === 2
        ? [...customer.likes].reverse()
        : [...new Set([...Object.keys(customer.requestIds).map(Number), ...SEED_FANS])];
    // An id without a seeded member yields an empty array, which flatMap removes, so no row is
    // built for it.
    const members = ids.flatMap((id) => memberOf(id) ?? []);
    const entries = members.map((member) => likeEntry(signedIn.customerId, signedIn.own.id, member));
    return envelope(pageOfRows(entries, body, 'CustomerList', { size: 10 }));
  }),
  http.post(endpoint('customer/connectionList'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (body.connectionId !== signedIn.own.id) return notYours();
    const customer = matrimonySandbox.of(signedIn.customerId);
    // Filter 0 asks for requests the account received; any other value asks for those it sent.
    const received = body.filter === 0;
    const rows = SEED_MEMBERS.flatMap((member, at) => {
      const state = stateWith(signedIn.customerId, member.id);
      const requestId = customer.requestIds[String(member.id)];
      const seeded = SEED_SETTLED[member.id];
      // Decides which of the two lists a member belongs to. A recorded request id or the seed
      // "accepted" means the member asked; in the other cases the account did.
      const askedByMember = requestId !== undefined || seeded === 'accepted';
      let status: string | undefined;
      // The answer has its own words for a state. With no record of their own, 9020 is "accept" in
      // the received list, while 9024 is "added" and 9030 "own" in the sent one.
      if (received && askedByMember)
        status = state === 'requested' ? 'pending' : state === 'accept' ? 'accept' : undefined;
      if (!received && !askedByMember) status = state === 'pending' ? 'own' : state === 'accept' ? 'added' : undefined;
      // No status means the member is on the other list or has no request to show, so the row is
      // dropped.
      if (!status) return [];
      // Without a recorded request id, one is derived from the member: 9020 gives 15020. The
      // creation time goes back one hour per position in SEED_MEMBERS, so the first member's is
      // 11:00 and rows left out still use up their hour.
      return [
        {
          id: requestId ?? 6000 + member.id,
          status,
          matrimonyUserId: signedIn.own.id,
          connectionId: member.id,
          customerId: member.id + 10_000,
          userId: member.id + 20_000,
          isDeleted: 0,
          createdAt: new Date(SEED_DAY - (at + 1) * 3_600_000).toISOString(),
          updateAt: new Date(SEED_DAY).toISOString(),
          customerImage: member.photos[0] ?? null,
          customerName: member.name,
        },
      ];
    });
    return envelope(pageOfRows(rows, body, 'UserList', { size: 20 }));
  }),
  http.post(endpoint('customer/giftList'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (body.id !== signedIn.own.id) return notYours();
    const way = body.filter === 2 ? 'sent' : 'received';
    // The index counts within the chosen direction, so received gifts get ids from 8100 and sent
    // ones from 8150. The offset of 50 keeps the two ranges apart as long as fewer than 51 gifts
    // are received.
    const rows = SEED_GIFTS.filter((gift) => gift.way === way).flatMap((seed, at) => {
      const member = memberOf(seed.member);
      const gift = MATRIMONY_GIFTS.find((item) => item.id === seed.gift);
      // A seed whose member or gift is not found is left out of the rows and so of the total
      // below.
      if (!member || !gift) return [];
      const requestId = matrimonySandbox.of(signedIn.customerId).requestIds[String(member.id)];
      return [
        {
          id: 8100 + at + (way === 'sent' ? 50 : 0),
          isDeleted: 0,
          createdAt: new Date(SEED_DAY - seed.hoursAgo * 3_600_000).toISOString(),
          grossAmount: gift.amount,
          commisionAmount: gift.amount * 0.17,
          commisionPercantage: 17,
          customerId: member.id + 10_000,
          MatrimonyUserId: signedIn.own.id,
          sendGiftId: gift.id,
          connectionId: member.id,
          giftName: gift.name,
          giftPhoto: gift.photo,
          name: member.name,
          customerImage: member.photos[0] ?? null,
          isRequestSend: stateWith(signedIn.customerId, member.id),
          isRequestId: requestId ?? null,
          matriMonyId: signedIn.own.id,
          matrimonyPreference: 1,
          datingPreference: 0,
        },
      ];
    });
    // Summed over all the rows before paging, so the total is the same on each page.
    const tokenAmount = rows.reduce((sum, row) => sum + row.grossAmount, 0);
    return envelope({ ...pageOfRows(rows, body, 'UserList', { size: 10 }), tokenAmount });
  }),
  http.post(endpoint('customer/connectionListConnected'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (body.connectionId !== signedIn.own.id) return notYours();
    // Accepted requests count whichever side asked, so 9020 and 9024 can both appear here although
    // connectionList separates them. A call kind is marked available only when the member's price
    // for it is above zero.
    const rows = SEED_MEMBERS.filter((member) => stateWith(signedIn.customerId, member.id) === 'accept').map(
      (member) => ({
        id: 5000 + member.id,
        customerId: member.id + 10_000,
        userId: member.id + 20_000,
        status: member.status,
        matrimonyUserId: signedIn.own.id,
        isDeleted: 0,
        connectionId: member.id,
        customerImage: member.photos[0] ?? null,
        customerName: member.name,
        dob: String(Math.round(member.dob)),
        location: member.location,
        audioPrice: member.audioPrice,
        videoPrice: member.videoPrice,
        audioStatus: member.audioPrice > 0,
        videoStatus: member.videoPrice > 0,
        isBlocked: 0,
        myCustomerId: signedIn.customerId,
        myMatrimonyId: signedIn.own.id,
        otherUserCustomerId: member.id + 10_000,
        otherUserMatrimonyId: member.id,
      }),
    );
    return envelope(pageOfRows(rows, body, 'UserList', { size: 5 }));
  }),
];
