/*
 * Plays the server side of the dating screens: it answers the deck, likes, blocks, gifts, calls
 * and lists from seeded members and from what the customer did in this tab. Apart from the gift
 * catalogue, a handler first finds the signed-in customer, then the member asked about, and
 * refuses with 401 or 404 when either is absent. It then changes the customer's state object in
 * place, and the change is kept only once the sandbox is saved. Connections and blocks are also
 * passed to the member chat's rooms, calls go to the call store, and tokens are spent through the
 * shared ledger.
 */
import { http } from 'msw';
import { blockDatingRoom, connectDatingRoom, datingRequestOf, ensureDatingRooms } from '../counterpart/member-rooms';
import { endpoint, envelope, pageOfRows, refusal } from '../envelope';
import { DATING_GIFTS, SEED_DATING_PROFILES, type SeedDatingProfile, seedDatingRelations } from '../seed/dating';
import { type SeedOwnProfile, seedOwnProfileOf } from '../seed/matrimony';
import { customerOfMember } from '../seed/member-chat';
import { tabState } from '../tab-state';
import { kilometres, memberFacts, photosJson } from './connect-profiles';
import { createMemberCall, memberCallsSandbox } from './member-calls';
import { tokenLedger } from './token-ledger';
import { bodyOf, customerOf } from './wallet';

type Body = Record<string, unknown>;

/** What one customer did on the dating side. */
interface CustomerState {
  /**
   * Ids in the order of liking, each once; a repeated like moves the id to the end.
   */
  likes: number[];
  ignored: number[];
  /**
   * Blocking does not take a member out of the connections. The connection list leaves blocked
   * members out, so an unblocked one shows up there again.
   */
  blocked: number[];
  /** Members the customer matched with (both liked). */
  connected: number[];
  /**
   * Oldest first. The amount is the price paid at the time, so a sent gift keeps it whatever the
   * catalogue says later.
   */
  gifts: { to: number; giftId: number; amount: number; at: string }[];
  /** Members whose hidden face the customer paid to see. */
  revealed?: number[];
}

interface DatingState {
  /**
   * Keyed by the customer id as a string.
   */
  customers: Record<string, CustomerState>;
}

const stored = tabState<DatingState>('dating');

/**
 * Where a customer's dating activity starts (`seedDatingRelations`): two connections and one blocked member, and a
 * like of the member it wrote to, so the activity tabs and the chat rooms agree from the first visit.
 */
function fresh(customerId: number): CustomerState {
  // The lists are spread into new arrays because the handlers push to them; sharing the seed's
  // arrays would let one customer's activity leak into the seed. No revealed list is set here: it
  // appears with the first reveal.
  const relations = seedDatingRelations(seedOwnProfileOf(customerId).gender);
  return {
    likes: [relations.requestTo],
    ignored: [],
    blocked: [...relations.blocked],
    connected: [...relations.connected],
    gifts: [],
  };
}

/** The sandbox's dating back end: each customer's likes, ignores, blocks and matches, kept for the tab. */
class DatingSandbox {
  /**
   * Read from the tab once, when the module loads. From then on the copy in memory is the one in
   * use, and the tab only receives writes.
   */
  private state: DatingState = stored.read() ?? { customers: {} };

  /**
   * Hands out the live object, not a copy, and makes the starting state on the first request of a
   * customer. Making it does not store it: callers that change something must call save()
   * afterwards, or the change is lost on a reload.
   */
  of(customerId: number): CustomerState {
    const key = String(customerId);
    this.state.customers[key] ??= fresh(customerId);
    return this.state.customers[key];
  }

  save(): void {
    stored.write(this.state);
  }

  /**
   * Clears memory and tab together, since clearing one alone would bring the old state back. A
   * state object fetched before the reset is detached from then on, and changes to it are no
   * longer saved.
   */
  reset(): void {
    this.state = { customers: {} };
    stored.clear();
  }
}

export const datingSandbox = new DatingSandbox();

export function resetDatingSandbox(): void {
  datingSandbox.reset();
}

/**
 * A year counts as 365.25 days to spread the leap days.
 */
const DAY_MS = 86_400_000;
const YEAR_MS = 365.25 * DAY_MS;
/** The sandbox's "today" for ages, fixed so the seeded ages stay as written. */
const SEED_DAY = Date.UTC(2026, 0, 1);

/**
 * Takes a birth date in milliseconds and rounds down to full years. Born on 1 July 2000, a member
 * is 9,315 days old on the seed day; divided by 365.25 that is about 25.5, so the age is 25.
 */
const ageOf = (dob: number) => Math.floor((SEED_DAY - dob) / YEAR_MS);

/**
 * Builds the customer's own profile for the deck's answer. The coordinates go out as strings,
 * while the seed keeps them as numbers for the distance filter.
 */
function ownJson(own: SeedOwnProfile): Body {
  return {
    id: own.id,
    name: own.name,
    gender: own.gender,
    dob: own.dob,
    verificationBonusStatus: own.verificationBonusStatus,
    location: own.location,
    latitude: String(own.latitude),
    longitude: String(own.longitude),
    userChoose: 'myself',
    relation: 'Myself',
    isUserCompleted: own.isUserCompleted,
    faceverification: own.faceverification,
    isFaceReval: 'false',
    matrimonyPreference: 1,
    datingPreference: 1,
    Photo: photosJson(own.id, own.photos),
    MatrimonyUserIntrest: [],
    MatrimonyLifeStyle: [],
  };
}

/**
 * Combines the member's fixed facts with flags worked out from the customer's lists at the moment
 * of the call, so the same member looks different to two customers. A customer without a revealed
 * list gets 0 for the face flag.
 */
function profileJson(member: SeedDatingProfile, customer: CustomerState): Body {
  return {
    ...memberFacts(member),
    customerId: customerOfMember(member.id),
    age: ageOf(member.dob),
    isRequestSend: customer.connected.includes(member.id) ? 'accept' : '',
    isBlocked: customer.blocked.includes(member.id) ? 1 : 0,
    faceReval: customer.revealed?.includes(member.id) ? 1 : 0,
    profileLike: customer.likes.includes(member.id) ? 1 : 0,
  };
}

/**
 * Numbers sent as text do not count: a startAge of "25" gives the fallback, as do NaN and
 * infinity.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/** The deck of a customer: not ignored or blocked, of the asked gender, within the filters. */
function deckOf(own: SeedOwnProfile, customer: CustomerState, body: Body): SeedDatingProfile[] {
  // Each fallback switches its filter off: both genders, ages 0 to 200, and an infinite distance.
  // A request with an empty body therefore gets every member who is not ignored or blocked.
  const gender = typeof body.gender === 'string' ? body.gender : 'both';
  const startAge = numberOr(body.startAge, 0);
  const endAge = numberOr(body.endAge, 200);
  const distance = numberOr(body.distance, Number.POSITIVE_INFINITY);
  // Only the part before the first comma is compared, in lower case: "Pune, Maharashtra" becomes
  // "pune" and matches any member whose location contains it.
  const place = typeof body.location === 'string' ? body.location.split(',')[0]?.trim().toLowerCase() : undefined;
  return SEED_DATING_PROFILES.filter((member) => {
    // Liked and connected members stay in the deck; only ignoring or blocking takes someone out.
    if (customer.ignored.includes(member.id) || customer.blocked.includes(member.id)) return false;
    if (gender !== 'both' && member.gender !== gender) return false;
    const age = ageOf(member.dob);
    // Both ends are included: with 25 to 30 asked, members aged 25 and 30 are both kept.
    if (age < startAge || age > endAge) return false;
    if (place && !member.location.toLowerCase().includes(place)) return false;
    // Distance is checked only when a finite limit was sent and the customer's latitude is not 0;
    // otherwise members at any distance pass.
    if (Number.isFinite(distance) && own.latitude !== 0) {
      if (kilometres(own, member) > distance) return false;
    }
    return true;
  });
}

interface Account {
  customerId: number;
  own: SeedOwnProfile;
  /**
   * The live object from the sandbox, so a handler changes it in place and then saves.
   */
  state: CustomerState;
}

/**
 * Gives undefined when the request belongs to no known customer, which the handlers turn into a
 * 401. It makes no rooms, so handlers that read or change only the state use it directly.
 */
function account(request: Request): Account | undefined {
  const customer = customerOf(request);
  if (!customer) return undefined;
  return { customerId: customer.id, own: seedOwnProfileOf(customer.id), state: datingSandbox.of(customer.id) };
}

/** The signed-in account, with its dating rooms made the first time it asks (as the back end holds them). */
async function accountWithRooms(request: Request): Promise<Account | undefined> {
  const signedIn = account(request);
  if (signedIn) await ensureDatingRooms(signedIn.customerId);
  return signedIn;
}

/** Connects a customer with a member: the state and the member chat's room. */
async function connect(signedIn: Account, memberId: number): Promise<void> {
  // The id is added once, but the room is connected on each call. Saving is left to the caller.
  if (!signedIn.state.connected.includes(memberId)) signedIn.state.connected.push(memberId);
  await connectDatingRoom(signedIn.customerId, memberId);
}

const unauthorized = () => refusal('Unauthorized request', 401);

/**
 * Compares strictly, so an id sent as text finds nobody, just like a missing one, and the caller
 * answers that the profile is not found.
 */
const memberOf = (id: unknown) => SEED_DATING_PROFILES.find((member) => member.id === id);

/**
 * A made-up but steady match score: the same member always gets the same number, between 60 and 94
 * for whole, non-negative ids. For id 47 the remainder by 35 is 12, which gives 72.
 */
const percentageOf = (member: SeedDatingProfile) => 60 + (member.id % 35);

/** A member of a like list (`CustomerList`). */
const likeEntry = (member: SeedDatingProfile, state: CustomerState) => ({
  id: member.id,
  customerId: customerOfMember(member.id),
  name: member.name,
  gender: member.gender,
  dob: Math.round(member.dob),
  location: member.location,
  photo: member.photos[0],
  isRequestSend: state.connected.includes(member.id) ? 'accept' : '',
  isBlock: state.blocked.includes(member.id) ? 1 : 0,
  percentage: percentageOf(member),
});

/** A connected member (`ConnectedUserList`), with both sides' ids as the chat room and the call need them. */
const connectedEntry = (member: SeedDatingProfile, own: SeedOwnProfile, customerId: number, at: number) => ({
  id: at + 1,
  connectionId: member.id,
  customerId: customerOfMember(member.id),
  customerName: member.name,
  customerImage: member.photos[0],
  dob: String(Math.round(member.dob)),
  location: member.location,
  audioPrice: member.audioPrice,
  videoPrice: member.videoPrice,
  audioStatus: member.audioPrice > 0,
  videoStatus: member.videoPrice > 0,
  isBlocked: 0,
  myCustomerId: customerId,
  myMatrimonyId: own.id,
  otherUserCustomerId: customerOfMember(member.id),
  otherUserMatrimonyId: member.id,
});

/** The gifts members sent the customer before the demo: one from each member who liked it first. */
function receivedGifts(own: SeedOwnProfile): Body[] {
  // Computed anew on each request and never stored. The catalogue is handed out in turn and starts
  // over when it runs out: with three gifts, the fourth member sends the first one again. Each
  // further gift is dated one day earlier, so the list runs from newest to oldest.
  return SEED_DATING_PROFILES.filter((member) => member.likedMeFirst).map((member, at) => {
    const gift = DATING_GIFTS[at % DATING_GIFTS.length] ?? DATING_GIFTS[0];
    return {
      id: 5_000 + at,
      giftName: gift.name,
      giftPhoto: gift.photo,
      grossAmount: gift.amount,
      name: member.name,
      customerImage: member.photos[0],
      createdAt: new Date(SEED_DAY - at * DAY_MS).toISOString(),
      datingSenderId: member.id,
      datingReceiverId: own.id,
      datingPreference: 1,
    };
  });
}

function sentGifts(own: SeedOwnProfile, state: CustomerState): Body[] {
  // Numbers the rows by their place in the stored list, which only grows, so a gift keeps its id.
  // An entry whose member or gift is no longer in the seeds is dropped and leaves a gap in the
  // numbers.
  return state.gifts.flatMap((sent, at) => {
    const member = memberOf(sent.to);
    const gift = DATING_GIFTS.find((item) => item.id === sent.giftId);
    if (!member || !gift) return [];
    return [
      {
        id: 9_000 + at,
        giftName: gift.name,
        giftPhoto: gift.photo,
        grossAmount: sent.amount,
        name: member.name,
        customerImage: member.photos[0],
        createdAt: sent.at,
        datingSenderId: own.id,
        datingReceiverId: member.id,
        datingPreference: 1,
      },
    ];
  });
}

/**
 * The dating endpoints. The back end decides what the app cannot be trusted with: a gift costs its catalogue price,
 * a call needs a connection and the tokens for a minute, a like of a member who likes back makes a match.
 */
export const datingHandlers = [
  http.post(endpoint('customer/getDatingList'), async ({ request }) => {
    const signedIn = await accountWithRooms(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // The filters run over all members before paging, so the pages are cut from the filtered deck.
    const found = deckOf(signedIn.own, signedIn.state, body);
    return envelope({
      ownList: ownJson(signedIn.own),
      ...pageOfRows(found, body, 'UserList', { size: 15, shape: (member) => profileJson(member, signedIn.state) }),
    });
  }),
  http.post(endpoint('customer/DatingProfileLike'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const member = memberOf(body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    const { state } = signedIn;
    // Taking the id out first serves both cases: an unlike is finished with it, and a repeated
    // like cannot add a duplicate. An unlike leaves an existing connection and its room in place.
    state.likes = state.likes.filter((id) => id !== member.id);
    let isMatched = false;
    if (body.isLike === 1) {
      state.likes.push(member.id);
      // A like of a member who likes back, or whose message request waits, connects the two (with their room).
      const waiting = (await datingRequestOf(signedIn.customerId, member.id)) === 'own';
      // Someone already connected is skipped, so a second like answers isMatched false even when
      // the member likes back. An accepted request connects too, but is reported as a match only
      // if the member also likes back.
      if ((member.likesBack || waiting) && !state.connected.includes(member.id)) {
        await connect(signedIn, member.id);
        isMatched = member.likesBack;
      }
    }
    // Saved after the connection is made, so the like and the new connection are stored together.
    datingSandbox.save();
    return envelope({ isMatched }, body.isLike === 1 ? 'Profile liked' : 'Profile unliked');
  }),
  http.post(endpoint('customer/datingUserIgnore'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const member = memberOf((await bodyOf(request)).connectionId);
    if (!member) return refusal('Profile not found', 404);
    // Ignoring twice changes nothing, and no handler here takes an ignore back.
    if (!signedIn.state.ignored.includes(member.id)) signedIn.state.ignored.push(member.id);
    datingSandbox.save();
    return envelope({}, 'Profile ignored');
  }),
  http.post(endpoint('customer/datingUserBlock'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const member = memberOf(body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    const { state } = signedIn;
    // Removed first and added again only for a block, so blocking twice leaves one entry. The
    // connection is not touched, which lets an unblock restore the member to the connection list.
    state.blocked = state.blocked.filter((id) => id !== member.id);
    if (body.isBlock === 1) state.blocked.push(member.id);
    // The room gets the same yes or no as the state, so that chat and lists agree on who is
    // blocked.
    await blockDatingRoom(signedIn.customerId, member.id, body.isBlock === 1);
    datingSandbox.save();
    return envelope({}, body.isBlock === 1 ? 'User blocked' : 'User unblocked');
  }),
  http.post(endpoint('customer/DatingId'), async ({ request }) => {
    const signedIn = await accountWithRooms(request);
    if (!signedIn) return unauthorized();
    const member = memberOf((await bodyOf(request)).connectionId);
    if (!member) return refusal('Profile not found', 404);
    return envelope(profileJson(member, signedIn.state));
  }),
  http.post(endpoint('customer/datingLikeDetails'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const member = memberOf((await bodyOf(request)).connectionId);
    if (!member) return refusal('Profile not found', 404);
    const { own, state } = signedIn;
    // One value serves both sides of the answer, as a connection here holds for both at once.
    const accepted = state.connected.includes(member.id) ? 'accept' : '';
    return envelope({
      percentage: 60 + (member.id % 35),
      ownUser: { id: own.id, name: own.name, gender: own.gender, userImage: own.photos[0], isRequestSend: accepted },
      connectionUser: {
        id: member.id,
        customerId: customerOfMember(member.id),
        name: member.name,
        gender: member.gender,
        userImage: member.photos[0],
        isRequestSend: accepted,
      },
      basic: [member.religion, member.language].filter((text) => text !== ''),
      lifeStyle: member.lifeStyle.slice(0, 2).map((answer) => answer.name),
      intrest: [...member.interests],
      hopingToFind: member.hopingToFind,
      yourStatus: member.status,
    });
  }),
  http.get(endpoint('customer/datingSendgiftList'), () => envelope(DATING_GIFTS)),
  http.post(endpoint('customer/datingSendgift'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const member = memberOf(body.datingId);
    const gift = DATING_GIFTS.find((item) => item.id === body.giftId);
    // Both are checked before any tokens are spent, so an unknown member or gift costs nothing.
    if (!member || !gift) return refusal('Gift not found', 404);
    // The catalogue's price is charged, whatever amount the app sent.
    if (!tokenLedger.spend(signedIn.customerId, gift.amount)) return refusal('Low balance');
    // Recorded only after the tokens were spent; a refused payment leaves no trace in the sent
    // gifts.
    signedIn.state.gifts.push({ to: member.id, giftId: gift.id, amount: gift.amount, at: new Date().toISOString() });
    datingSandbox.save();
    return envelope({}, 'Gift sent successfully');
  }),
  http.post(endpoint('customer/datingBookingRequest'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // The caller must name its own member id, of the same type as the seed's; a missing one is
    // refused as well.
    if (body.ownId !== signedIn.own.id) return refusal('This member does not belong to your account', 403);
    const member = memberOf(body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    if (!signedIn.state.connected.includes(member.id)) return refusal('You are not connected with this member');
    // Any type other than "video" is priced as audio, and the booking type below follows the same
    // rule, so price and call always match.
    const price = body.bookingType === 'video' ? member.videoPrice : member.audioPrice;
    // A price of 0 or less means the member takes no calls of this kind, in line with the
    // audioStatus and videoStatus of the connection list.
    if (price <= 0) return refusal('This member does not take calls');
    const tokens = tokenLedger.balanceOf(signedIn.customerId);
    // A low balance is a normal answer with status 1, not a refusal. With a price of 30, a balance
    // of 29 ends here and one of 30 goes on. This handler only reads the balance and spends
    // nothing itself; the amount is passed on with the call.
    if (tokens < price) return envelope({ status: 1 }, 'Low balance');
    // The back end books the call: its ringing document, which the member answers.
    const store = memberCallsSandbox.store;
    if (!store) return refusal('Calls are not available.');
    const bookingType = body.bookingType === 'video' ? 'video' : 'audio';
    const doc = await createMemberCall(store, {
      section: 'dating',
      bookingType,
      member,
      customer: { id: signedIn.customerId, fullName: signedIn.own.name },
      memberSide: 'receiver',
      tokens,
    });
    return envelope({ status: 0, roomId: doc.roomId, channel: doc.channelName }, 'Calling');
  }),
  http.post(endpoint('customer/datingLikeList'), async ({ request }) => {
    const signedIn = await accountWithRooms(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const { state } = signedIn;
    // Filter 2 lists whom the customer liked, in the order of liking. Any other value lists the
    // members who liked first together with the connected ones, in seed order. Blocked members
    // stay in and carry their flag.
    const members =
      body.filter === 2
        ? state.likes.flatMap((id) => memberOf(id) ?? [])
        : SEED_DATING_PROFILES.filter((member) => member.likedMeFirst || state.connected.includes(member.id));
    return envelope(
      pageOfRows(
        members.map((member) => likeEntry(member, state)),
        body,
        'CustomerList',
      ),
    );
  }),
  http.post(endpoint('customer/DatingconnectionList'), async ({ request }) => {
    const signedIn = await accountWithRooms(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const { own, state, customerId } = signedIn;
    // Ids without a seeded member are dropped, then the blocked ones. The row id is the place in
    // what remains, so it shifts when somebody is blocked; connectionId is the one that stays with
    // a member.
    const members = state.connected.flatMap((id) => memberOf(id) ?? []).filter((m) => !state.blocked.includes(m.id));
    return envelope(
      pageOfRows(
        members.map((member, at) => connectedEntry(member, own, customerId, at)),
        body,
        'UserList',
      ),
    );
  }),
  http.post(endpoint('customer/DatingGiftList'), async ({ request }) => {
    const signedIn = await accountWithRooms(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const gifts = body.filter === 2 ? sentGifts(signedIn.own, signedIn.state) : receivedGifts(signedIn.own);
    const page = pageOfRows(gifts, body, 'UserList');
    // The total covers all gifts of the chosen list, not only those on the page returned.
    return envelope({ ...page, tokenAmount: gifts.reduce((sum, gift) => sum + Number(gift.grossAmount), 0) });
  }),
  http.post(endpoint('customer/datingBlockList'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // The row id comes from the place in the stored list, so a block without a seeded member
    // leaves a gap instead of renumbering the rest.
    const entries = signedIn.state.blocked.flatMap((id, at) => {
      const member = memberOf(id);
      return member
        ? [
            {
              id: at + 1,
              ownId: signedIn.own.id,
              connectionId: id,
              customerName: member.name,
              customerImage: member.photos[0],
              dob: String(Math.round(member.dob)),
              location: member.location,
              isBlock: 1,
            },
          ]
        : [];
    });
    return envelope(pageOfRows(entries, body, 'UserList'));
  }),
];

/** A paid face reveal of a dating member (the reveal request's dating origin): the member's own price is charged. */
export function revealDatingFace(customerId: number, connectionId: unknown) {
  const member = memberOf(connectionId);
  if (!member) return refusal('Profile not found', 404);
  // Works on the same live state as the handlers, so the deck shows the face as revealed on its
  // next request.
  const state = datingSandbox.of(customerId);
  state.revealed ??= [];
  // Each member is paid for once: a second reveal skips the charge and answers as before. The id
  // is recorded only after the tokens were spent, so a low balance reveals nothing.
  if (!state.revealed.includes(member.id)) {
    if (!tokenLedger.spend(customerId, member.facePrice)) return refusal('Low balance');
    state.revealed.push(member.id);
    datingSandbox.save();
  }
  // Built after the id was added, so its faceReval is already 1.
  return envelope(profileJson(member, state), 'Face revealed successfully');
}
