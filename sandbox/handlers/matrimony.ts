import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import {
  FREE_BROWSING_LIMIT,
  MATRIMONY_CITIES,
  MATRIMONY_GIFTS,
  REQUEST_ANSWER_DELAY_MS,
  SEED_MEMBERS,
  SEED_OWN_PROFILES,
  SEED_RECEIVED_REQUESTS,
  type SeedMember,
  type SeedOwnProfile,
} from '../seed/matrimony';
import { tabState } from '../tab-state';
import { tokenLedger } from './token-ledger';
import { bodyOf, customerOf } from './wallet';

type Body = Record<string, unknown>;

/** What one customer did in the matrimony list: likes, requests (by member id), ignores. */
interface CustomerState {
  likes: number[];
  /** "pending" (asked), "requested" (received, answered through its request id), "accept". */
  requests: Record<string, string>;
  requestIds: Record<string, number>;
  ignored: number[];
}

interface MatrimonyState {
  customers: Record<string, CustomerState>;
}

const stored = tabState<MatrimonyState>('matrimony');

const freshCustomer = (): CustomerState => ({
  likes: [],
  requests: Object.fromEntries(Object.keys(SEED_RECEIVED_REQUESTS).map((id) => [id, 'requested'])),
  requestIds: Object.fromEntries(Object.entries(SEED_RECEIVED_REQUESTS).map(([id, request]) => [id, request])),
  ignored: [],
});

/** The sandbox's matrimony back end: each customer's doings, kept for the tab, and the members' answers. */
class MatrimonySandbox {
  private state: MatrimonyState = stored.read() ?? { customers: {} };
  /** How long a member takes to accept a request; `hold` keeps every answer until `answerWaiting`. */
  answerDelayMs = REQUEST_ANSWER_DELAY_MS;
  hold = false;
  private waiting: { customerId: number; memberId: number }[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  of(customerId: number): CustomerState {
    const key = String(customerId);
    this.state.customers[key] ??= freshCustomer();
    return this.state.customers[key];
  }

  save(): void {
    stored.write(this.state);
  }

  /** The member answers the customer's request: at once when asked, else after the delay (unless held). */
  expectAnswer(customerId: number, memberId: number): void {
    this.waiting.push({ customerId, memberId });
    if (this.hold) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.answerWaiting();
    }, this.answerDelayMs);
    this.timers.add(timer);
  }

  answerWaiting(): void {
    const answers = this.waiting;
    this.waiting = [];
    for (const { customerId, memberId } of answers) {
      const customer = this.of(customerId);
      if (customer.requests[String(memberId)] === 'pending') customer.requests[String(memberId)] = 'accept';
    }
    this.save();
  }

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

export const matrimonySandbox = new MatrimonySandbox();

export function resetMatrimonySandbox(): void {
  matrimonySandbox.reset();
}

function ownProfileOf(customerId: number): SeedOwnProfile {
  return (
    SEED_OWN_PROFILES[customerId] ?? {
      id: 70_000 + customerId,
      name: 'Connect member',
      gender: 'male',
      isUserCompleted: 0,
      faceverification: 'false',
      verificationBonusStatus: 0,
      location: '',
      latitude: 0,
      longitude: 0,
      photos: [],
      dob: 0,
      religion: '',
    }
  );
}

const isFree = (own: SeedOwnProfile) => own.isUserCompleted === 1 && own.faceverification === 'true';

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

function memberJson(member: SeedMember, customer: CustomerState): Body {
  const key = String(member.id);
  return {
    id: member.id,
    name: member.name,
    gender: member.gender,
    dob: Math.round(member.dob),
    height: member.height,
    status: member.status,
    religion: member.religion,
    isRequestId: customer.requestIds[key] ?? null,
    isRequestSend: customer.requests[key] ?? '',
    hopingToFind: member.hopingToFind,
    employmentStatus: member.employmentStatus,
    ownProperty: member.ownProperty,
    aboutHealth: member.aboutHealth,
    income: member.income,
    location: member.location,
    aboutMe: member.aboutMe,
    language: member.language,
    audioPrice: member.audioPrice,
    videoPrice: member.videoPrice,
    isUserCompleted: 1,
    userChoose: 'myself',
    isFaceReval: member.isFaceReval,
    faceverification: member.faceverification,
    facePrice: member.facePrice,
    viewCount: member.viewCount,
    latitude: String(member.latitude),
    longitude: String(member.longitude),
    education: member.education,
    employCompanyName: member.employCompanyName,
    isBlocked: 0,
    audioStatus: member.audioPrice > 0,
    videoStatus: member.videoPrice > 0,
    faceReval: 0,
    profileLike: customer.likes.includes(member.id) ? 1 : 0,
    Photo: member.photos.map((url, at) => ({
      id: member.id * 10 + at,
      url,
      halfUrl: url,
      blurUrl: url,
      mediaType: 'image',
      isDeleted: 0,
    })),
    MatrimonyUserIntrest: member.interests.map((name, at) => ({ id: at + 1, name, isSelected: 1, isDeleted: 0 })),
    MatrimonyLifeStyle: member.lifeStyle.map((answer, at) => ({ id: at + 1, ...answer, isSelected: 1, isDeleted: 0 })),
  };
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** Kilometres between two points (haversine). */
function kilometres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

const ageOf = (dob: number) => new Date().getFullYear() - new Date(dob).getFullYear();
const cityName = (location: string) => location.split(',')[0]?.trim().toLowerCase() ?? '';

/** The members one search finds for the account, in the seed's order. */
export function searchMembers(own: SeedOwnProfile, customer: CustomerState, body: Body): SeedMember[] {
  const gender = typeof body.gender === 'string' ? body.gender : '';
  const location = typeof body.location === 'string' ? body.location : '';
  const startAge = whole(body.startAge, 0);
  const endAge = whole(body.endAge, 0);
  const distance = typeof body.distance === 'string' ? Number.parseInt(body.distance, 10) : Number.NaN;
  const place = MATRIMONY_CITIES.find((city) => cityName(city.location) === cityName(location));
  const centre = place ?? (own.location !== '' ? own : undefined);
  return SEED_MEMBERS.filter((member) => {
    if (customer.ignored.includes(member.id)) return false;
    if (gender === 'male' || gender === 'female') {
      if (member.gender !== gender) return false;
    }
    if (location !== '' && !place && !member.location.toLowerCase().includes(cityName(location))) return false;
    if (endAge > 0) {
      const age = ageOf(member.dob);
      if (age < startAge || age > endAge) return false;
    }
    if (Number.isFinite(distance) && centre && kilometres(centre, member) > distance) return false;
    return true;
  });
}

/** The signed-in customer with their own profile, or the refusal to answer with. */
function account(request: Request): { customerId: number; own: SeedOwnProfile } | undefined {
  const customer = customerOf(request);
  return customer ? { customerId: customer.id, own: ownProfileOf(customer.id) } : undefined;
}

const unauthorized = () => refusal('Unauthorized request', 401);

/**
 * The matrimony endpoints. The back end checks what the app cannot be trusted with: the member ids belong to the
 * account, a gift costs its catalogue price, a profile that is not complete and verified sees only the first
 * few profiles and may not send requests, and an incomplete one may not like.
 */
export const matrimonyHandlers = [
  http.get(endpoint('customer/getConnectProfile'), ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    return envelope(ownJson(signedIn.own));
  }),
  http.post(endpoint('customer/getMatrimonyCustomerList'), ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    return envelope({ UserList: [ownJson(signedIn.own)], pageIndex: 1, pageSize: 20, totalRecords: 1, totalPage: 1 });
  }),
  http.post(endpoint('customer/getMatrimonyList'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const { customerId, own } = signedIn;
    const customer = matrimonySandbox.of(customerId);
    const id = whole(body.id, 0);
    if (id !== 0 && id !== own.id) return refusal('This member does not belong to your account');
    let found = searchMembers(own, customer, body);
    if (!isFree(own)) found = found.slice(0, FREE_BROWSING_LIMIT);
    const pageSize = Math.min(whole(body.pageSize, 20), 50);
    const pageIndex = whole(body.pageIndex, 1);
    const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return envelope({
      ownList: ownJson(own),
      UserList: page.map((member) => memberJson(member, customer)),
      limit: FREE_BROWSING_LIMIT,
      pageIndex,
      pageSize,
      totalRecords: found.length,
      totalPage: Math.ceil(found.length / pageSize),
    });
  }),
  http.post(endpoint('customer/UserProfileLike'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (body.connectionId !== signedIn.own.id) return refusal('This member does not belong to your account', 403);
    if (signedIn.own.isUserCompleted !== 1) return refusal('Complete your profile to like someone');
    const member = SEED_MEMBERS.find((candidate) => candidate.id === body.id);
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    customer.likes = customer.likes.filter((liked) => liked !== member.id);
    if (body.isLike === 1) customer.likes.push(member.id);
    matrimonySandbox.save();
    return envelope({}, body.isLike === 1 ? 'Profile liked' : 'Like removed');
  }),
  http.post(endpoint('customer/customerSendRequest'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (body.matrimonyId !== String(signedIn.own.id))
      return refusal('This member does not belong to your account', 403);
    if (!isFree(signedIn.own)) return refusal('Please complete and verify your profile to send a request');
    const member = SEED_MEMBERS.find((candidate) => candidate.id === body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
    const key = String(member.id);
    if (customer.requests[key]) return refusal('Request already sent');
    customer.requests[key] = 'pending';
    matrimonySandbox.save();
    matrimonySandbox.expectAnswer(signedIn.customerId, member.id);
    return envelope({}, 'Request sent successfully');
  }),
  http.post(endpoint('customer/matrimonyStatus'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    const customer = matrimonySandbox.of(signedIn.customerId);
    const memberKey = Object.keys(customer.requestIds).find((key) => customer.requestIds[key] === body.id);
    if (!memberKey || customer.requests[memberKey] !== 'requested') return refusal('Request not found', 404);
    if (body.status === 'accept') customer.requests[memberKey] = 'accept';
    else if (body.status === 'decline') delete customer.requests[memberKey];
    else return refusal('Unknown status');
    matrimonySandbox.save();
    return envelope({}, 'success');
  }),
  http.post(endpoint('customer/matrimonyUserIgnore'), async ({ request }) => {
    const signedIn = account(request);
    if (!signedIn) return unauthorized();
    const body = await bodyOf(request);
    if (body.ownId !== signedIn.own.id) return refusal('This member does not belong to your account', 403);
    const member = SEED_MEMBERS.find((candidate) => candidate.id === body.connectionId);
    if (!member) return refusal('Profile not found', 404);
    const customer = matrimonySandbox.of(signedIn.customerId);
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
    if (body.connectionId !== signedIn.own.id) return refusal('This member does not belong to your account', 403);
    const gift = MATRIMONY_GIFTS.find((candidate) => candidate.id === body.giftId);
    if (!gift) return refusal('Gift not found', 404);
    if (!SEED_MEMBERS.some((member) => member.id === body.matrimonyId)) return refusal('Profile not found', 404);
    // The catalogue's price is charged, whatever amount the app sent.
    if (!tokenLedger.spend(signedIn.customerId, gift.amount)) return refusal('Low balance');
    return envelope({}, 'Gift sent successfully');
  }),
];
