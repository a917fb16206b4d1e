/*
 * Serves the match-making requests for the signed-in customer. A new match passes from the request
 * body through personOf and missingOf into matchStore, and fullMatchOf turns the stored match into
 * the answer. The list and the single lookup read the same store and compute the result again from
 * the two stored persons. Each handler checks the session before it reads the body.
 */
import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { type MatchPerson, matchMakingOf, matchStore, type StoredMatch } from '../seed/matching';
import { sandboxProfileOf } from './registration';

/**
 * The matching sandbox: a match computed from the two persons' birth data and stored, the customer's matches
 * paged 10 at a time (then 400 "No Data Found."), one match by id, and deletion.
 */

type Body = Record<string, unknown>;

/**
 * A body that is not JSON, or not an object, becomes an empty one, so a bad request ends in a
 * worded refusal and not in an exception.
 */
async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Only null and undefined become empty. A numeric 0 turns into "0", so a latitude on the equator
 * or a zero time zone still counts as given.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const sessionRejected = () => refusal('Session expired', 401);

/**
 * The request mixes two key styles: for the boy's side it reads boyName and boyAddress but boy_dob
 * and boy_lat.
 */
function personOf(body: Body, side: 'boy' | 'girl'): MatchPerson {
  return {
    name: textOf(body[`${side}Name`]),
    dob: textOf(body[`${side}_dob`]),
    tob: textOf(body[`${side}_tob`]),
    lat: textOf(body[`${side}_lat`]),
    lon: textOf(body[`${side}_lon`]),
    tz: textOf(body[`${side}_tz`]),
    address: textOf(body[`${side}Address`]),
    profile: textOf(body[`${side}Profile`]),
  };
}

/** What the back end needs of a person, as the back end words it; none when all is there. */
function missingOf(person: MatchPerson, side: 'Boy' | 'Girl'): string | undefined {
  // The checks test the form, not the calendar or the range: "31/02/2000" passes, "2000-02-01"
  // does not. The first failure is returned, so a person with several gaps hears of one at a time.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(person.dob)) return `${side} date of birth is required.`;
  if (!/^\d{2}:\d{2}$/.test(person.tob)) return `${side} time of birth is required.`;
  if (!/^-?\d+(\.\d+)?$/.test(person.lat) || !/^-?\d+(\.\d+)?$/.test(person.lon)) {
    return `${side} birth place is required.`;
  }
  // Expects decimal hours, so "5.5" and "-3" pass while "5:30" and "+5.5" are refused.
  if (!/^-?\d+(\.\d+)?$/.test(person.tz)) return `${side} time zone is required.`;
  return undefined;
}

/**
 * The flat fields shared by the list rows and the full answer. Key names are not symmetrical,
 * boyLon standing beside girlLong, and each profile is sent under two keys.
 */
function recordOf(match: StoredMatch): Body {
  const { boy, girl } = match;
  return {
    id: match.id,
    boyLat: boy.lat,
    boyLon: boy.lon,
    girlLat: girl.lat,
    girlLong: girl.lon,
    boyDob: boy.dob,
    girlDob: girl.dob,
    boyTob: boy.tob,
    girlTob: girl.tob,
    boyTz: boy.tz,
    girlTz: girl.tz,
    boyName: boy.name,
    girlName: girl.name,
    boyAddress: boy.address,
    girlAddress: girl.address,
    boyProfile: boy.profile,
    girlProfile: girl.profile,
    halfBoyUrl: boy.profile,
    halfGirlUrl: girl.profile,
  };
}

function fullMatchOf(match: StoredMatch): Body {
  const result = matchMakingOf(match.boy, match.girl);
  return {
    ...recordOf(match),
    response: String(result.bot_response),
    createdAt: match.createdAt,
    updateAt: match.createdAt,
    isDeleted: 0,
    userId: match.customerId,
    customerId: match.customerId,
    languageCode: 'en',
    MatchMaking: result,
  };
}

export function resetMatchingSandbox(): void {
  matchStore.reset();
}

export const matchingHandlers = [
  http.post(endpoint('customer/matchMaking'), async ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const body = await bodyOf(request);
    const boy = personOf(body, 'boy');
    const girl = personOf(body, 'girl');
    // The boy's data is checked first, and the girl's only when his is complete; nothing is stored
    // until both pass.
    const missing = missingOf(boy, 'Boy') ?? missingOf(girl, 'Girl');
    if (missing !== undefined) return refusal(missing);
    return envelope(fullMatchOf(matchStore.add(customer.id, boy, girl)), 'Match making successfully');
  }),

  http.post(endpoint('customer/matchMakingList'), async ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const body = await bodyOf(request);
    // Missing, zero or unreadable values fall back to page 1 and size 10, and negative ones are
    // raised to 1. Page 2 of size 10 thus takes the matches at positions 10 to 19.
    const pageIndex = Math.max(1, Number(body.pageIndex) || 1);
    const pageSize = Math.max(1, Number(body.pageSize) || 10);
    const all = matchStore.of(customer.id);
    const page = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    // A page past the end and a customer without matches get the same refusal.
    if (page.length === 0) return refusal('No Data Found.');
    return envelope({
      pageIndex,
      pageSize,
      totalPage: Math.ceil(all.length / pageSize),
      totalRecords: all.length,
      user: page.map((match) => ({
        ...recordOf(match),
        matchMaking: String(matchMakingOf(match.boy, match.girl).score),
      })),
    });
  }),

  http.post(endpoint('customer/matchMakingId'), async ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const { id } = await bodyOf(request);
    // The customer's id goes into the lookup along with the match id, so the session and not just
    // the body decides what is searched.
    const match = matchStore.find(customer.id, Number(id));
    return match ? envelope(fullMatchOf(match)) : refusal('Match not found');
  }),

  http.put(endpoint('customer/matchMakingDelete'), async ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const { id } = await bodyOf(request);
    return matchStore.remove(customer.id, Number(id))
      ? envelope({}, 'Match deleted successfully')
      : refusal('Match not found');
  }),
];
