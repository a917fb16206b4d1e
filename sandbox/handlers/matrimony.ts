/*
 * Answers the app's matrimony requests with msw handlers, over seeded members and state kept for
 * the tab. A typical handler finds the signed-in customer, checks that the id it acts as belongs
 * to that account, and then reads or changes what the shared `matrimonySandbox` holds for the
 * customer. Changes are made in memory and kept by `save`, which writes the whole state at once. A
 * request sent to a member is stored as pending and becomes an acceptance later, through a timer
 * or through `answerWaiting`. Profile saves pass through helpers that turn the request's keys into
 * the keys the answers use.
 */
import { HttpResponse, http } from 'msw';
import { endpoint, envelope, pageOfRows, refusal } from '../envelope';
import {
  FREE_BROWSING_LIMIT,
  MATRIMONY_CITIES,
  MATRIMONY_GIFTS,
  REQUEST_ANSWER_DELAY_MS,
  SEED_MEMBERS,
  SEED_RECEIVED_REQUESTS,
  type SeedMember,
  type SeedOwnProfile,
  seedOwnProfileOf,
} from '../seed/matrimony';
import { tabState } from '../tab-state';
import { kilometres, memberFacts } from './connect-profiles';
import { revealDatingFace } from './dating';
import { connectPreferencesOf } from './registration';
import { tokenLedger } from './token-ledger';
import { bodyOf, customerOf } from './wallet';

/**
 * A JSON object whose fields are unknown until checked; it stands for request bodies as well as
 * stored profiles.
 */
type Body = Record<string, unknown>;

/** What one customer did in the matrimony list: likes, requests (by member id), ignores. */
interface CustomerState {
  /**
   * Ids of liked members, each at most once, because the like handler removes an id before adding
   * it again.
   */
  likes: number[];
  /** "pending" (asked), "requested" (received, answered through its request id), "accept". */
  requests: Record<string, string>;
  /**
   * Request id by member id, for the received requests. `matrimonyStatus` searches it backwards,
   * from request id to member; an entry stays here after the request is answered.
   */
  requestIds: Record<string, number>;
  /**
   * Members left out of searches and of the similar matches.
   */
  ignored: number[];
}

/**
 * What is written to the tab's store. Everything but `customers` is optional, since a fresh state
 * is just `{ customers: {} }`; the readers fall back to an empty value and the writers create the
 * missing part.
 */
interface MatrimonyState {
  customers: Record<string, CustomerState>;
  /** The account's own profile as its saves changed it, by customer id. */
  profiles?: Record<string, Body>;
  /** The family members each account added. */
  members?: Record<string, Body[]>;
  /** The hidden faces each account paid to see. */
  revealed?: Record<string, number[]>;
  /**
   * The last id handed out, not the next free one; missing until the first is taken.
   */
  nextId?: number;
}

const stored = tabState<MatrimonyState>('matrimony');

/**
 * A customer's starting state: the seeded received requests are already there as "requested". Both
 * maps are built from the same seed keys, so each received request has its id to be answered by.
 */
const freshCustomer = (): CustomerState => ({
  likes: [],
  requests: Object.fromEntries(Object.keys(SEED_RECEIVED_REQUESTS).map((id) => [id, 'requested'])),
  requestIds: Object.fromEntries(Object.entries(SEED_RECEIVED_REQUESTS).map(([id, request]) => [id, request])),
  ignored: [],
});

/** The sandbox's matrimony back end: each customer's doings, kept for the tab, and the members' answers. */
class MatrimonySandbox {
  /**
   * Read from the store once, when the sandbox is created. From then on this object is the working
   * copy, and `save` writes it back.
   */
  private state: MatrimonyState = stored.read() ?? { customers: {} };
  /** How long a member takes to accept a request; `hold` keeps every answer until `answerWaiting`. */
  answerDelayMs = REQUEST_ANSWER_DELAY_MS;
  hold = false;
  /**
   * Requests still to be answered. They live in memory only, so unlike the "pending" marks they
   * are not part of the stored state.
   */
  private waiting: { customerId: number; memberId: number }[] = [];
  /**
   * Timers not yet fired, kept so that `reset` can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Returns the live state object, created on first use. Callers change it in place and must call
   * `save` afterwards, as nothing is written here.
   */
  of(customerId: number): CustomerState {
    const key = String(customerId);
    this.state.customers[key] ??= freshCustomer();
    return this.state.customers[key];
  }

  save(): void {
    stored.write(this.state);
  }

  /** The own profile with the account's saves laid over it. */
  ownOf(customerId: number, own: SeedOwnProfile): Body {
    // The merge is shallow: a saved `Photo` list replaces the seed's whole list, while fields
    // never saved still come from the seed.
    return { ...ownJson(own), ...(this.state.profiles?.[String(customerId)] ?? {}) };
  }

  /**
   * Lays the changes over earlier saves, so a caller may pass a single field, such as `Photo`
   * alone, without losing the others.
   */
  editOwn(customerId: number, changes: Body): void {
    this.state.profiles ??= {};
    const key = String(customerId);
    this.state.profiles[key] = { ...(this.state.profiles[key] ?? {}), ...changes };
    this.save();
  }

  /**
   * For an account with members this is the stored array itself, not a copy.
   */
  membersOf(customerId: number): Body[] {
    return this.state.members?.[String(customerId)] ?? [];
  }

  /**
   * Replaces the whole list, so callers pass every member that is to remain, not just the changed
   * one.
   */
  setMembers(customerId: number, members: Body[]): void {
    this.state.members ??= {};
    this.state.members[String(customerId)] = members;
    this.save();
  }

  /**
   * Counts up before returning, so the first id is 7801. Members and their media draw from the
   * same counter. It does not save; the caller's own save stores the new count.
   */
  nextId(): number {
    this.state.nextId = (this.state.nextId ?? 7800) + 1;
    return this.state.nextId;
  }

  revealedBy(customerId: number): number[] {
    return this.state.revealed?.[String(customerId)] ?? [];
  }

  /**
   * Adds without looking for duplicates; `faceRevalPrice` checks `revealedBy` before it charges
   * and calls this.
   */
  reveal(customerId: number, memberId: number): void {
    this.state.revealed ??= {};
    const key = String(customerId);
    this.state.revealed[key] = [...(this.state.revealed[key] ?? []), memberId];
    this.save();
  }

  /** The member answers the customer's request: at once when asked, else after the delay (unless held). */
  expectAnswer(customerId: number, memberId: number): void {
    // Queued before `hold` is looked at, so that a held request is there when `answerWaiting` is
    // called by hand.
    this.waiting.push({ customerId, memberId });
    if (this.hold) return;
    // The timer answers the whole queue, not just its own entry: a second request sent before the
    // first timer fires is accepted along with the first, and the second timer then finds nothing
    // left to answer.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.answerWaiting();
    }, this.answerDelayMs);
    this.timers.add(timer);
  }

  /**
   * Accepts the queued requests and empties the queue, so that none is answered twice.
   */
  answerWaiting(): void {
    const answers = this.waiting;
    this.waiting = [];
    for (const { customerId, memberId } of answers) {
      const customer = this.of(customerId);
      // Only a request that is still "pending" is accepted. Any other state is left alone, so a
      // late answer cannot overwrite it.
      if (customer.requests[String(memberId)] === 'pending') customer.requests[String(memberId)] = 'accept';
    }
    this.save();
  }

  /**
   * Back to the seeded start. Timers are cancelled too, since one left running would answer
   * requests queued after the reset before their own delay is over. `hold` and the delay return to
   * their defaults, so a test that changed them does not affect the next.
   */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.waiting = [];
    this.hold = false;
    this.answerDelayMs = REQUEST_ANSWER_DELAY_MS;
    this.state = { customers: {} };
    stored.clear();
  }
}

/**
 * The one instance the handlers share; a test that changes `hold` or `answerDelayMs` has to do it
 * here.
 */
export const matrimonySandbox = new MatrimonySandbox();

export function resetMatrimonySandbox(): void {
  matrimonySandbox.reset();
}

/** A profile that is complete and face-verified: it browses without the limit and may send requests. */
const isFree = (profile: Body) => profile.isUserCompleted === 1 && profile.faceverification === 'true';

/**
 * The seeded own profile in the shape the answers use. Details such as height and language are
 * fixed values for a completed profile and null for an incomplete one, and coordinates go out as
 * text. Picture ids are made from the profile id: profile 7102 gets 71020, 71021 and so on, the
 * same at each call, so a picture can be deleted or updated by the id the app was given.
 */
function ownJson(own: SeedOwnProfile): Body {
  return {
    id: own.id,
    name: own.name,
    gender: own.gender,
    dob: own.dob,
    verificationBonusStatus: own.verificationBonusStatus,
    height: own.isUserCompleted ? '5.4' : null,
    status: own.isUserCompleted ? 'Single' : null,
    religion: own.religion || null,
    language: own.isUserCompleted ? 'English' : null,
    hopingToFind: own.isUserCompleted ? 'A relationship' : null,
    ownProperty: own.isUserCompleted ? 'Living with Family' : null,
    aboutHealth: own.isUserCompleted ? 'Healthy' : null,
    tob: own.isUserCompleted ? '34200000' : null,
    birthAddress: own.isUserCompleted ? own.location : '',
    birthLatitude: own.isUserCompleted ? String(own.latitude) : null,
    birthLongitude: own.isUserCompleted ? String(own.longitude) : null,
    location: own.location,
    latitude: String(own.latitude),
    longitude: String(own.longitude),
    userChoose: 'myself',
    relation: 'Myself',
    isUserCompleted: own.isUserCompleted,
    faceverification: own.faceverification,
    isFaceReval: 'false',
    matrimonyPreference: 1,
    datingPreference: 0,
    Photo: own.photos.map((url, at) => ({
      id: own.id * 10 + at,
      url,
      halfUrl: url,
      blurUrl: url,
      mediaType: 'image',
      isDeleted: 0,
    })),
    MatrimonyUserIntrest: [],
    MatrimonyLifeStyle: [],
  };
}

/**
 * One member as this customer sees it: the seeded facts plus the customer's own like, request and
 * reveal. Without a request `isRequestSend` is '' and `isRequestId` null. A caller that passes no
 * revealed ids gets `faceReval` 0.
 */
function memberJson(member: SeedMember, customer: CustomerState, revealedFor: readonly number[] = []): Body {
  const key = String(member.id);
  return {
    ...memberFacts(member),
    isRequestId: customer.requestIds[key] ?? null,
    isRequestSend: customer.requests[key] ?? '',
    viewCount: member.viewCount,
    isBlocked: 0,
    audioStatus: member.audioPrice > 0,
    videoStatus: member.videoPrice > 0,
    faceReval: revealedFor.includes(member.id) ? 1 : 0,
    profileLike: customer.likes.includes(member.id) ? 1 : 0,
  };
}

/**
 * Accepts positive integers only: 20 stays 20, while '20', 2.5, 0 and -1 give the fallback. With a
 * fallback of 0, zero can stand for "not given".
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/**
 * Counts calendar years and ignores month and day: someone born in December 2000 is 25 from the
 * first of January 2025.
 */
const ageOf = (dob: number) => new Date().getFullYear() - new Date(dob).getFullYear();
/**
 * The part before the first comma, in lower case, so 'Pune, India' and ' pune' compare as equal.
 */
const cityName = (location: string) => location.split(',')[0]?.trim().toLowerCase() ?? '';

/** The members one search finds for the account, in the seed's order. */
export function searchMembers(own: SeedOwnProfile, customer: CustomerState, body: Body): SeedMember[] {
  // A filter of the wrong type is treated as not set rather than refused, so a partly filled
  // search still answers.
  const gender = typeof body.gender === 'string' ? body.gender : '';
  const location = typeof body.location === 'string' ? body.location : '';
  const startAge = whole(body.startAge, 0);
  const endAge = whole(body.endAge, 0);
  // The distance comes as text, and `parseInt` reads its leading digits: '25 km' gives 25.
  // Anything else becomes NaN, which the last test below takes as no limit.
  const distance = typeof body.distance === 'string' ? Number.parseInt(body.distance, 10) : Number.NaN;
  const place = MATRIMONY_CITIES.find((city) => cityName(city.location) === cityName(location));
  // Distances are measured from the searched city if it is a known one, else from the account's
  // own place. With neither there is no centre and the distance is not applied.
  const centre = place ?? (own.location !== '' ? own : undefined);
  return SEED_MEMBERS.filter((member) => {
    if (customer.ignored.includes(member.id)) return false;
    // Any other gender value, the empty one included, leaves both in.
    if (gender === 'male' || gender === 'female') {
      if (member.gender !== gender) return false;
    }
    // A place that is not among the known cities has to occur in the member's location as text. A
    // known city skips this test and counts through the distance below.
    if (location !== '' && !place && !member.location.toLowerCase().includes(cityName(location))) return false;
    // The upper age switches the age filter on; a lower age alone filters nothing. Both ends are
    // included: 25 to 30 keeps members of 25 and of 30.
    if (endAge > 0) {
      const age = ageOf(member.dob);
      if (age < startAge || age > endAge) return false;
    }
    // A member exactly at the limit is kept, since only a greater distance drops out.
    if (Number.isFinite(distance) && centre && kilometres(centre, member) > distance) return false;
    return true;
  });
}

/** The signed-in customer with their own profile, or the refusal to answer with. */
function account(request: Request): { customerId: number; own: SeedOwnProfile } | undefined {
  const customer = customerOf(request);
  return customer ? { customerId: customer.id, own: seedOwnProfileOf(customer.id) } : undefined;
}

const unauthorized = () => refusal('Unauthorized request', 401);

/**
 * The member profile the account acts as, by its id (an integer): the account's own or a family member it added;
 * none for an id the account does not own.
 */
function actingProfile(signedIn: { customerId: number; own: SeedOwnProfile }, id: unknown): Body | undefined {
  // Strict comparison on purpose of the integer rule: the text '7102' does not match 7102, and a
  // missing id matches nothing. The own profile comes back as a fresh merge, a family member as
  // the stored object itself, so changing the latter changes the state.
  if (id === signedIn.own.id) return matrimonySandbox.ownOf(signedIn.customerId, signedIn.own);
  return matrimonySandbox.membersOf(signedIn.customerId).find((member) => member.id === id);
}

/** The own profile with the account's Connect areas as it chose them (matrimony only, for one that never chose). */
function withAreas(profile: Body, request: Request): Body {
  // Laid over the profile last, so these choices win over the fixed area values `ownJson` fills
  // in.
  const areas = connectPreferencesOf(request);
  return {
    ...profile,
    matrimonyPreference: areas.matrimonyPreference ?? 1,
    datingPreference: areas.datingPreference ?? 0,
  };
}

/**
 * The common answer for an acting id the account does not own. Handlers give it before looking up
 * the other member.
 */
const notYours = () => refusal('This member does not belong to your account', 403);

/**
 * The matrimony endpoints. The back end checks what the app cannot be trusted with: the member ids belong to the
 * account, a gift costs its catalogue price, a profile that is not complete and verified sees only the first
 * few profiles and may not send requests, and an incomplete one may not like.
 */
export const matrimonyHandlers = [
  http.get(endpoint('customer/getConnectProfile'), ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    return envelope(withAreas(matrimonySandbox.ownOf(signedIn.customerId, signedIn.own), request));
  }),
  http.post(endpoint('customer/getMatrimonyCustomerList'), ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    // The own profile leads, followed by family members in the order they were added.
    const list = [
      matrimonySandbox.ownOf(signedIn.customerId, signedIn.own),
      ...matrimonySandbox.membersOf(signedIn.customerId),
    ];
    // Everything goes out as one page: the request's paging is not read, and `totalPage` stays 1.
    return envelope({ UserList: list, pageIndex: 1, pageSize: 20, totalRecords: list.length, totalPage: 1 });
  }),
  http.post(endpoint('customer/getMatrimonyList'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const { customerId, own } = signedIn;
    const customer = matrimonySandbox.of(customerId);
    const id = whole(body.id, 0);
    // A missing or unusable id has become 0 and means the own profile; a positive integer has to
    // belong to the account.
    const acting = actingProfile(signedIn, id === 0 ? own.id : id);
    if (!acting) return refusal('This member does not belong to your account');
    let found = searchMembers(own, customer, body);
    // Cut before paging, so that asking for a later page cannot reach past the limit. The acting
    // profile decides, so a family member may be limited while the own profile is not.
    if (!isFree(acting)) found = found.slice(0, FREE_BROWSING_LIMIT);
    const revealed = matrimonySandbox.revealedBy(customerId);
    // The areas belong to the account, so they are added only when it acts as its own profile.
    return envelope({
      ownList: acting.id === own.id ? withAreas(acting, request) : acting,
      ...pageOfRows(found, body, 'UserList', { shape: (member) => memberJson(member, customer, revealed) }),
      limit: FREE_BROWSING_LIMIT,
    });
  }),
  http.post(endpoint('customer/UserProfileLike'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // Here `connectionId` is the profile acting and `id` the member being liked.
    const acting = actingProfile(signedIn, body.connectionId);
    if (!acting) return notYours();
    // Completion is enough for a like; face verification is asked for only when sending a request.
    if (acting.isUserCompleted !== 1) return refusal('Complete your profile to like someone');
    const member = SEED_MEMBERS.find((candidate) => candidate.id === body.id);
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    // Removing first makes liking twice leave a single entry. Any `isLike` other than 1 ends here,
    // as an unlike.
    customer.likes = customer.likes.filter((liked) => liked !== member.id);
    if (body.isLike === 1) customer.likes.push(member.id);
    matrimonySandbox.save();
    return envelope({}, body.isLike === 1 ? 'Profile liked' : 'Like removed');
  }),
  http.post(endpoint('customer/customerSendRequest'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // The acting member's id goes as text in this one request.
    const acting =
      typeof body.matrimonyId === 'string' && /^\d+$/.test(body.matrimonyId)
        ? actingProfile(signedIn, Number(body.matrimonyId))
        : undefined;
    if (!acting) return notYours();
    if (!isFree(acting)) return refusal('Please complete and verify your profile to send a request');
    // In this call `connectionId` is the member being asked, the opposite of its role in
    // `UserProfileLike`.
    const member = SEED_MEMBERS.find((candidate) => candidate.id === body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    const key = String(member.id);
    // Any state blocks a new request, also "requested" (the member asked first) and "accept".
    // Declining deletes the entry, after which a request can be sent.
    if (customer.requests[key]) return refusal('Request already sent');
    customer.requests[key] = 'pending';
    matrimonySandbox.save();
    // Called after the entry is set to "pending", because `answerWaiting` accepts only requests in
    // that state.
    matrimonySandbox.expectAnswer(signedIn.customerId, member.id);
    return envelope({}, 'Request sent successfully');
  }),
  http.post(endpoint('customer/matrimonyStatus'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const customer = matrimonySandbox.of(signedIn.customerId);
    // The app answers by request id, so the member is found by searching the map's values.
    const memberKey = Object.keys(customer.requestIds).find((key) => customer.requestIds[key] === body.id);
    // Only an unanswered request passes. After an accept the state has changed and after a decline
    // it is gone, so a second answer gets 404.
    if (!memberKey || customer.requests[memberKey] !== 'requested') return refusal('Request not found', 404);
    if (body.status === 'accept') customer.requests[memberKey] = 'accept';
    else if (body.status === 'decline') delete customer.requests[memberKey];
    else return refusal('Unknown status');
    // An unknown status has returned by now, so nothing is written for it.
    matrimonySandbox.save();
    return envelope({}, 'success');
  }),
  http.post(endpoint('customer/matrimonyUserIgnore'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (!actingProfile(signedIn, body.ownId)) return notYours();
    const member = SEED_MEMBERS.find((candidate) => candidate.id === body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    // Ignoring someone twice succeeds both times but keeps one entry.
    if (!customer.ignored.includes(member.id)) customer.ignored.push(member.id);
    matrimonySandbox.save();
    return envelope({}, 'Profile ignored');
  }),
  http.get(endpoint('customer/giftList'), ({ request }) => {
    if (!account(request)) return unauthorized();
    return envelope(MATRIMONY_GIFTS);
  }),
  http.post(endpoint('customer/sendToken'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // `connectionId` is the acting profile and `matrimonyId` the receiver, the reverse of
    // `customerSendRequest`.
    if (!actingProfile(signedIn, body.connectionId)) return notYours();
    const gift = MATRIMONY_GIFTS.find((candidate) => candidate.id === body.giftId);
    if (!gift) return refusal('Gift not found', 404);
    // Gift and receiver are checked before the ledger is touched, so a refusal for either costs
    // nothing.
    if (!SEED_MEMBERS.some((member) => member.id === body.matrimonyId)) return refusal('Profile not found', 404);
    // The catalogue's price is charged, whatever amount the app sent.
    if (!tokenLedger.spend(signedIn.customerId, gift.amount)) return refusal('Low balance');
    // The balance is all that changes; no record of the gift is kept in the matrimony state.
    return envelope({}, 'Gift sent successfully');
  }),
];

/** Where the sandbox serves the profile pictures uploaded to it (same origin). */
export const MATRIMONY_FILES_PATH = '/sandbox-files/matrimony/';

/**
 * File name to data address, in a store separate from the profiles. Profiles hold just the served
 * address of a file, not its bytes.
 */
const uploads = tabState<Record<string, string>>('matrimony-uploads');

/**
 * Turns a file into text, so that it can be kept in the store as a string.
 */
async function dataAddressOf(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // Goes in steps of 32768 bytes, because spreading a large file into one call can exceed the
  // engine's limit on arguments. A file of 70000 bytes takes three steps: 32768, 32768 and 4464.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  // `btoa` accepts only characters up to 255, which holds because each character was made from one
  // byte. The type is kept in the address and becomes the Content-Type when the file is served.
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/** The own profile and the members an account may edit: their ids. */
function editableIds(customerId: number, own: SeedOwnProfile): number[] {
  return [own.id, ...matrimonySandbox.membersOf(customerId).map((member) => member.id as number)];
}

/**
 * Numbers become their digits, so 34200000 and '34200000' are stored alike; null and undefined
 * both become null.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

/** A save or add body as the profile answers carry it (the request keys differ from the answer keys). */
function profileFields(body: Body): Body {
  // Holds only what the request carried, so merging it over a profile leaves the other fields as
  // they were.
  const fields: Body = {};
  // Request key on the left, answer key on the right: `region` is stored as `religion`, `aboutme`
  // as `aboutMe`. A field missing from this table and from the special cases below is dropped, so
  // a save cannot set `id` or `faceverification`.
  const copy: [string, string][] = [
    ['name', 'name'],
    ['dob', 'dob'],
    ['height', 'height'],
    ['status', 'status'],
    ['region', 'religion'],
    ['language', 'language'],
    ['hoppingFind', 'hopingToFind'],
    ['employeeStatus', 'employmentStatus'],
    ['ownProperty', 'ownProperty'],
    ['health', 'aboutHealth'],
    ['relation', 'relation'],
    ['salary', 'income'],
    ['aboutme', 'aboutMe'],
    ['incomeCurrency', 'incomeCurrency'],
    ['facePrice', 'facePrice'],
    ['location', 'location'],
    ['lat', 'latitude'],
    ['long', 'longitude'],
    ['birthAddress', 'birthAddress'],
    ['birthLat', 'birthLatitude'],
    ['birthLong', 'birthLongitude'],
    ['tz', 'tz'],
    ['employCompanyName', 'employCompanyName'],
    ['education', 'education'],
    ['educationLocation', 'educationlocation'],
  ];
  // Tests for presence, not for a value: a null that was sent overwrites, while an absent key
  // changes nothing.
  for (const [from, to] of copy) if (from in body) fields[to] = body[from];
  // A birth date that is not a number is dropped, which keeps the stored one; `ageOf` and the
  // answers work with numbers.
  if (typeof body.dob !== 'number') delete fields.dob;
  // Text prices are read as integers: '150' gives 150, and what cannot be read gives 0.
  if ('facePrice' in body) fields.facePrice = Number.parseInt(String(body.facePrice), 10) || 0;
  if (typeof body.gender === 'string') fields.gender = body.gender.toLowerCase();
  if ('tob' in body) fields.tob = text(body.tob);
  // The answers carry this flag as text, so true is stored as 'true'.
  if ('isFaceReval' in body) fields.isFaceReval = String(body.isFaceReval);
  return fields;
}

/**
 * A picture or video as the app sends it. Nothing about its fields is assumed, hence `unknown`.
 */
type Media = { id?: unknown; mediaType?: unknown; url?: unknown; blurUrl?: unknown; isDeleted?: unknown };

/** The stored media after a save: deleted entries go, new ones get ids, the other kind stays. */
function mergedMedia(before: Body[], sent: Media[], kind: string): Body[] {
  // Entries of the other kind pass through untouched, so saving pictures does not lose the
  // introduction video.
  const others = before.filter((photo) => photo.mediaType !== kind);
  // The sent list is the full list for its kind. With pictures 71020 and 71021 stored, sending
  // 71020 as deleted plus one new picture leaves just the new one: 71021 goes as well, because it
  // was not sent. An entry without a numeric id counts as new.
  const kept = sent
    .filter((entry) => entry.isDeleted !== 1)
    .map((entry) => ({
      id: typeof entry.id === 'number' ? entry.id : matrimonySandbox.nextId(),
      url: entry.url,
      halfUrl: entry.url,
      blurUrl: entry.blurUrl ?? '',
      mediaType: kind,
      isDeleted: 0,
    }));
  return [...others, ...kept];
}

/**
 * Keeps the selected rows and numbers them anew from 1, so of three rows with the second
 * unselected the ids are 1 and 2. Anything but an array gives an empty list, which clears the
 * stored choices.
 */
function choices(sent: unknown, withCategory: boolean): Body[] {
  if (!Array.isArray(sent)) return [];
  return (sent as Body[])
    .filter((row) => row.isSelected === 1)
    .map((row, at) => ({
      id: at + 1,
      name: row.name,
      ...(withCategory && { categoryId: Number(row.categoryId) }),
      isSelected: 1,
      isDeleted: 0,
    }));
}

/** Applies a page save to a stored profile. */
function applySave(profile: Body, body: Body): Body {
  // Builds a new object and leaves the given profile unchanged; the caller has to store the
  // result.
  const next: Body = { ...profile, ...profileFields(body) };
  if (Array.isArray(body.matrimonyUser)) {
    const sent = body.matrimonyUser as Media[];
    // The first entry decides the kind for the whole list. An empty list counts as pictures, so it
    // removes all pictures and leaves videos alone.
    const kind = sent[0]?.mediaType === 'video' ? 'video' : 'image';
    next.Photo = mergedMedia((profile.Photo as Body[] | undefined) ?? [], sent, kind);
  }
  // Choices are replaced as a whole, and only when their key was sent; a page that does not send
  // them keeps the earlier ones.
  if ('matrimonyUserIntrest' in body) next.MatrimonyUserIntrest = choices(body.matrimonyUserIntrest, false);
  if ('matrimonyLifeStyle' in body) next.MatrimonyLifeStyle = choices(body.matrimonyLifeStyle, true);
  const hasPicture = ((next.Photo as Body[] | undefined) ?? []).some((photo) => photo.mediaType === 'image');
  // A name and at least one picture make a profile complete; a video does not count. Nothing here
  // sets it back to 0, so a completed profile stays complete through later saves.
  if (hasPicture && next.name) next.isUserCompleted = 1;
  return next;
}

/**
 * The listed form of a member with the extras of the details page. Pictures change shape here: the
 * address is under `image` instead of `url`.
 */
function detailsJson(member: SeedMember, customer: CustomerState, revealed: readonly number[]): Body {
  const listed = memberJson(member, customer, revealed);
  const photos = (listed.Photo as Body[]).map((photo) => ({
    image: photo.url,
    halfUrl: photo.halfUrl,
    mediaType: 'image',
  }));
  // Every third member introduces themself on video.
  if (member.id % 3 === 0) photos.push({ image: '/assets/matrimony/intro.webm', halfUrl: '', mediaType: 'video' });
  // `Photo` comes after the spread so that it replaces the listed pictures. The birth time is an
  // hour of the day taken from the id: 9001 % 24 is 1, giving '3600000' milliseconds.
  return {
    ...listed,
    isLike: customer.likes.includes(member.id) ? 1 : 0,
    tz: '5.5',
    tob: String((member.id % 24) * 3_600_000),
    Photo: photos,
  };
}

/** How alike two members are, in percent: a stable figure from their ids. */
const likeness = (a: number, b: number) => 55 + ((a * 7 + b * 13) % 43);

/** Keeps an uploaded file for the tab and gives the same-origin address it is served from. */
async function keepUpload(file: File, requestUrl: string, ending: string): Promise<string> {
  const stored = uploads.read() ?? {};
  // The running count and the time in base 36 form the name. The ending only dresses the name; the
  // type served comes from the stored data address.
  const name = `${Object.keys(stored).length + 1}-${Date.now().toString(36)}.${ending}`;
  stored[name] = await dataAddressOf(file);
  uploads.write(stored);
  // The path starts with a slash, so just the origin of the request's address is used and its own
  // path is dropped.
  return new URL(`${MATRIMONY_FILES_PATH}${name}`, requestUrl).href;
}

/**
 * The file store's videos (an introduction video): kept and served from this origin, as the page plays media only
 * from there. Other uploads pass on to the picture store.
 */
export const matrimonyVideoUploadHandlers = [
  http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
    // A request body can be read once. Reading a clone leaves the original intact for the handler
    // that takes over when this one passes.
    const form = await request.clone().formData();
    const file = form.get('image');
    // Returning undefined lets msw go on to the next matching handler. This comes before the
    // sign-in check, so that pictures pass on without being answered here.
    if (file === null || typeof file === 'string' || !file.type.startsWith('video/')) return undefined;
    if (!account(request)) return unauthorized();
    const address = await keepUpload(file, request.url, 'webm');
    // A video has no blurred version, so both blur addresses are empty.
    return envelope({ fullPath: address, halfImageUrl: address, halfImageBlurUrl: '', fullPathBlur: '' });
  }),
];

/** The profile endpoints: details, face reveals, similar matches, and the account's own profiles with their media. */
export const matrimonyProfileHandlers = [
  http.post(endpoint('customer/getMatrimonyListId'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const id = whole(body.id, 0);
    // Without a usable id the check is skipped and the member is simply shown; an id that is given
    // has to belong to the account.
    if (id !== 0 && !editableIds(signedIn.customerId, signedIn.own).includes(id))
      return refusal('This member does not belong to your account', 403);
    // Compared as text, because `connectionId` may arrive here as a string or as a number.
    const member = SEED_MEMBERS.find((candidate) => String(candidate.id) === String(body.connectionId));
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    return envelope(detailsJson(member, customer, matrimonySandbox.revealedBy(signedIn.customerId)));
  }),
  http.post(endpoint('customer/faceRevalPrice'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // Checked before the dating branch, so this holds for reveals from either side.
    if (!actingProfile(signedIn, body.ownId)) return notYours();
    // From the dating side (4), the member is a dating profile.
    if (body.faceRevealFrom === 4) return revealDatingFace(signedIn.customerId, body.connectionId);
    const member = SEED_MEMBERS.find((candidate) => candidate.id === body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    // A face is paid for once per account: a repeated call skips the charge and answers as before,
    // also when another profile of the account asks.
    if (!matrimonySandbox.revealedBy(signedIn.customerId).includes(member.id)) {
      // The member's own price is charged, whatever the app shows.
      if (!tokenLedger.spend(signedIn.customerId, member.facePrice)) return refusal('Low balance');
      // Recorded only after the ledger accepted the charge, so a low balance reveals nothing.
      matrimonySandbox.reveal(signedIn.customerId, member.id);
    }
    // The list is read again, because `reveal` stores a new array and the answer has to show the
    // face as revealed.
    return envelope(
      memberJson(member, customer, matrimonySandbox.revealedBy(signedIn.customerId)),
      'Face revealed successfully',
    );
  }),
  http.post(endpoint('customer/getSimilarMatchMakingList'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const target = SEED_MEMBERS.find((candidate) => candidate.id === body.id);
    if (!target) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    // Same gender as the profile being viewed, without that profile and without ignored members.
    // The first 20 in the seed's order are taken; the likeness plays no part in the choice.
    const alike = SEED_MEMBERS.filter(
      (member) => member.id !== target.id && member.gender === target.gender && !customer.ignored.includes(member.id),
    ).slice(0, 20);
    return envelope(
      pageOfRows(alike, body, 'UserList', {
        size: 8,
        // The figure lies between 55 and 97 and depends on the order of the ids: from 9001 to 9002
        // it is 90, from 9002 to 9001 it is 84.
        shape: (member) => ({ ...memberJson(member, customer), percantage: likeness(target.id, member.id) }),
      }),
    );
  }),
  http.post(endpoint('customer/addMatrimonyUser'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (typeof body.name !== 'string' || body.name.trim() === '') return refusal('Name is required');
    // Taken after the name check, so a refused add uses up no id.
    const id = matrimonySandbox.nextId();
    // A new member starts incomplete and unverified. The body is laid over these defaults, and a
    // name with a picture turns `isUserCompleted` to 1 straight away.
    const member = applySave(
      {
        id,
        userChoose: 'someoneelse',
        isUserCompleted: 0,
        faceverification: 'false',
        verificationBonusStatus: 0,
        isFaceReval: 'false',
        Photo: [],
        MatrimonyUserIntrest: [],
        MatrimonyLifeStyle: [],
      },
      body,
    );
    member.Photo = mergedMedia([], (Array.isArray(body.matrimonyUser) ? body.matrimonyUser : []) as Media[], 'image');
    // Appended to a new array; `setMembers` also saves, which keeps the ids just drawn from the
    // counter.
    matrimonySandbox.setMembers(signedIn.customerId, [...matrimonySandbox.membersOf(signedIn.customerId), member]);
    return envelope({ id }, 'Member added successfully');
  }),
  http.put(endpoint('customer/editMatrimonyUser'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const id = whole(body.id, 0);
    // A member not added yet: nothing to keep until it is added.
    if (id === 0) return envelope({}, 'Saved');
    const { customerId, own } = signedIn;
    if (id === own.id) {
      // The merged profile is stored whole, so after the first save the stored values stand in for
      // the seed's in every field.
      const next = applySave(matrimonySandbox.ownOf(customerId, own), body);
      matrimonySandbox.editOwn(customerId, next);
      return envelope({ id, name: next.name, dob: next.dob }, 'Profile updated successfully');
    }
    const members = matrimonySandbox.membersOf(customerId);
    const at = members.findIndex((member) => member.id === id);
    // For an unknown id `findIndex` gives -1, and `members[-1]` is undefined, which leads to the
    // refusal below.
    const found = members[at];
    if (!found) return refusal('This member does not belong to your account', 403);
    const next = applySave(found, body);
    // The edited member keeps its place, so the order of the customer list does not change with a
    // save.
    matrimonySandbox.setMembers(
      customerId,
      members.map((member, index) => (index === at ? next : member)),
    );
    return envelope({ id, name: next.name, dob: next.dob }, 'Profile updated successfully');
  }),
  http.put(endpoint('customer/deleteMatrimonyUser'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const members = matrimonySandbox.membersOf(signedIn.customerId);
    // Only added members are in this list, so the id of the own profile is refused as well and
    // cannot be deleted.
    if (!members.some((member) => member.id === body.id))
      return refusal('This member does not belong to your account', 403);
    matrimonySandbox.setMembers(
      signedIn.customerId,
      members.filter((member) => member.id !== body.id),
    );
    return envelope({}, 'Member deleted');
  }),
  http.post(endpoint('customer/matrimonyImageDelete'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    // Accepts the id as text or number. Unreadable input gives NaN, which equals no picture id, so
    // it ends in the 403 below.
    const imageId = Number.parseInt(String(body.imageId), 10);
    const { customerId, own } = signedIn;
    const profile = matrimonySandbox.ownOf(customerId, own);
    const photos = (profile.Photo as Body[]) ?? [];
    if (photos.some((photo) => photo.id === imageId)) {
      // Stores the remaining pictures alone; `editOwn` merges them over the earlier saves.
      matrimonySandbox.editOwn(customerId, { Photo: photos.filter((photo) => photo.id !== imageId) });
      return envelope({}, 'Image deleted');
    }
    const members = matrimonySandbox.membersOf(customerId);
    // Reached when the own profile has no such picture. Among family members the first one holding
    // it is the owner.
    const owner = members.find((member) => ((member.Photo as Body[]) ?? []).some((photo) => photo.id === imageId));
    if (!owner) return refusal('This picture does not belong to your account', 403);
    // Changes the stored member in place; passing the same list to `setMembers` is what saves it.
    owner.Photo = ((owner.Photo as Body[]) ?? []).filter((photo) => photo.id !== imageId);
    matrimonySandbox.setMembers(customerId, members);
    return envelope({}, 'Image deleted');
  }),
  http.post(endpoint('customer/matrimonyImageUpdate'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const { customerId, own } = signedIn;
    const photos = (matrimonySandbox.ownOf(customerId, own).Photo as Body[]) ?? [];
    // Looks at the own profile's pictures only, with a strict comparison, so an id sent as text is
    // refused.
    if (!photos.some((photo) => photo.id === body.imageId))
      return refusal('This picture does not belong to your account', 403);
    // The picture keeps its id and place in the list. The new address serves as full and half
    // size, and the blurred one is taken as sent.
    matrimonySandbox.editOwn(customerId, {
      Photo: photos.map((photo) =>
        photo.id === body.imageId ? { ...photo, url: body.image, halfUrl: body.image, blurUrl: body.blurImage } : photo,
      ),
    });
    return envelope({}, 'Image updated');
  }),
  http.post(endpoint('common/uploadFileBlurV1'), async ({ request }) => {
    if (!account(request)) return unauthorized();
    const form = await request.formData();
    const file = form.get('image');
    // A missing file, a plain text field and any other file type are refused with a real HTTP 400,
    // before anything is stored.
    if (file === null || typeof file === 'string' || !file.type.startsWith('image/')) {
      return HttpResponse.json({ status: 400, message: 'No picture', data: null }, { status: 400 });
    }
    // No blurred copy is made: all four addresses in the answer point to the same file.
    const address = await keepUpload(file, request.url, 'jpg');
    return envelope({ fullPath: address, halfImageUrl: address, halfImageBlurUrl: address, fullPathBlur: address });
  }),
  http.get(new RegExp(`${MATRIMONY_FILES_PATH}([^/?]+)$`), ({ request }) => {
    // Cuts off the fixed path and undoes the URL encoding, which leaves the name `keepUpload`
    // stored the file under.
    const name = decodeURIComponent(new URL(request.url).pathname.slice(MATRIMONY_FILES_PATH.length));
    const address = uploads.read()?.[name];
    if (!address) return new HttpResponse(null, { status: 404 });
    // Base64 contains no comma, so the split separates the header from the data.
    const [head = '', data = ''] = address.split(',');
    // `atob` gives one character per byte, so the character codes are the file's original bytes.
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    // Dropping the five characters of 'data:' and the base64 mark turns 'data:image/png;base64'
    // into 'image/png'.
    return new HttpResponse(bytes, { headers: { 'Content-Type': head.slice(5).replace(';base64', '') } });
  }),
];
