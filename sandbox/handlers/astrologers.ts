/*
 * Answers the directory requests from seeded astrologers: paged lists, details, reviews, report
 * writers and follows. The list endpoints share one path, in which the body is recorded, the
 * astrologers are filtered and sorted, and one page is cut out and wrapped in the reply envelope.
 * Follows live in `directorySandbox`, so a follow changes the flag that later lists and details
 * carry. The same object holds the list length, which decides whether generated astrologers are
 * added and can be found by id.
 */
import { http } from 'msw';
import { setSeededPresence } from '../counterpart/presence';
import { endpoint, envelope, refusal } from '../envelope';
import {
  astroDetail,
  astroListItem,
  DIRECTORY_ASTROS,
  generatedAstro,
  offersOf,
  photoOf,
  presenceOf,
  reviewsOf,
  SEED_ASTROS,
  type SeedAstro,
} from '../seed/astrologers';
import { withReviewEdits } from './rating';

/** The demo customer's follows (newest last) and the length of the long list a bench may ask for. */
export const directorySandbox = {
  followed: [] as number[],
  /** When above the seeded count, the lists hold this many consultants (the seeded ones, then generated ones). */
  listLength: 0,
  /** Every list body the sandbox received, oldest first (for tests of what the app sends). */
  listBodies: [] as Record<string, unknown>[],
};

/**
 * Puts in new arrays instead of emptying the old ones, so an array read before the reset keeps its
 * contents.
 */
export function resetDirectorySandbox(): void {
  directorySandbox.followed = [];
  directorySandbox.listLength = 0;
  directorySandbox.listBodies = [];
}

/** Makes the lists hold `count` consultants, with presence for each; for the long-list bench. */
export function seedLongList(count: number): void {
  // Must be set before `allAstros` is called, since that function reads the length to decide how
  // many astrologers to return.
  directorySandbox.listLength = count;
  for (const astro of allAstros()) {
    const presence = presenceOf(astro.id);
    setSeededPresence(astro.id, presence.astroStatus, presence.busyForMinutes);
  }
}

/**
 * The last long list built, kept with its count so that it is made again only when a different
 * length is asked for.
 */
let longList: { count: number; astros: SeedAstro[] } | undefined;

function allAstros(): readonly SeedAstro[] {
  const count = directorySandbox.listLength;
  // The directory is never cut short: a length at or below its size, including the initial 0,
  // returns it unchanged.
  if (count <= DIRECTORY_ASTROS.length) return DIRECTORY_ASTROS;
  if (longList?.count !== count) {
    // Fills up the difference only. A length five above the directory's size calls the generator
    // with 1001 to 1005.
    const extra = Array.from({ length: count - DIRECTORY_ASTROS.length }, (_, index) => generatedAstro(1001 + index));
    longList = { count, astros: [...DIRECTORY_ASTROS, ...extra] };
  }
  return longList.astros;
}

/**
 * Turns a body that is missing or not an object into an empty one. The handlers map unreadable
 * JSON to null first, so such a request is treated as one without fields.
 */
function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Accepts whole numbers above zero only: 0, -1, 2.5 and the string "3" all give the fallback.
 */
function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Reads a comma-separated filter: "1, 2,x" gives [1, 2]. An empty result means no filter to
 * `matching`, so a text without a readable id lets everyone through.
 */
function idsOf(value: unknown): number[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((id) => Number.isInteger(id));
}

const isFollowed = (id: number) => (directorySandbox.followed.includes(id) ? 1 : 0);
const totalOrders = (astro: SeedAstro) => astro.counts[0] + astro.counts[1] + astro.counts[2];

/** The consultants a list body asks for, in the order the back end would send them. */
function matching(body: Record<string, unknown>): SeedAstro[] {
  // Anything but a string becomes an empty search, which every astrologer passes; otherwise case
  // and outer spaces are ignored.
  const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
  const languages = idsOf(body.languageFilter);
  const skills = idsOf(body.skillFilter);
  const gender = typeof body.gender === 'string' ? body.gender : '';
  const forChat = body.filter === 2;
  const sessionId = body.sessionId;
  // All conditions must hold together, but within languages or skills one shared id is enough. An
  // astrologer with no chat setting counts as offering chat, and session ids are compared as text,
  // so 3 and "3" match.
  let list = allAstros().filter(
    (astro) =>
      (search === '' || astro.fullName.toLowerCase().includes(search) || astro.skill.toLowerCase().includes(search)) &&
      (languages.length === 0 || astro.languageIds.some((id) => languages.includes(id))) &&
      (skills.length === 0 || astro.skillIds.some((id) => skills.includes(id))) &&
      (gender === '' || astro.gender === gender) &&
      (!forChat || (astro.services?.chat ?? 'true') === 'true') &&
      (sessionId === undefined || offersOf(astro.id).some((offer) => String(offer.sessionId) === String(sessionId))),
  );
  switch (body.listType) {
    case 1:
      list = list.filter((astro) => presenceOf(astro.id).astroStatus === 'online');
      break;
    case 2:
      // Sorting works in place, so the copy is needed: without it the shared directory or the
      // cached long list could be reordered for all later requests.
      list = [...list].sort((a, b) => totalOrders(b) - totalOrders(a));
      break;
    case 4:
      list = list.filter((astro) => astro.region === 'MH' || astro.region === 'TN');
      break;
    default:
      break;
  }
  // The price compared is the chat price when the body asks for chat, and the audio price
  // otherwise.
  const price = (astro: SeedAstro) => (forChat ? astro.chatPrice : astro.audioPrice);
  // Runs after the list type is applied, so a price sort overrides the order by total orders. That
  // earlier order remains only between equal prices, because the sort is stable.
  if (body.sortBy === 1) list = [...list].sort((a, b) => price(a) - price(b));
  if (body.sortBy === 2) list = [...list].sort((a, b) => price(b) - price(a));
  return list;
}

function astroPage(body: Record<string, unknown>): Response {
  directorySandbox.listBodies.push(body);
  const pageIndex = positive(body.pageIndex, 1);
  const pageSize = positive(body.pageSize, 10);
  const list = matching(body);
  // Page 2 of size 10 takes rows 10 to 19. A page past the end is empty, while the totals below
  // still count the whole filtered list.
  const page = list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return envelope({
    Astro: page.map((astro) => astroListItem(astro, isFollowed(astro.id))),
    pageIndex,
    pageSize,
    totalRecords: list.length,
    totalPage: Math.ceil(list.length / pageSize),
  });
}

/**
 * The comparison is strict, so an id sent as a string finds nothing. Generated astrologers are
 * found only while the list length includes them.
 */
function findAstro(id: unknown): SeedAstro | undefined {
  return allAstros().find((astro) => astro.id === id);
}

/** The directory's endpoints: the paged lists, one astrologer in full, reviews, report writers and follows. */
export const astrologersHandlers = [
  http.post(endpoint('customer/astroList'), async ({ request }) =>
    astroPage(bodyOf(await request.json().catch(() => null))),
  ),
  http.post(endpoint('common/fixedSessionAstroList'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    // Refused here because `matching` skips the session filter when the id is undefined and would
    // return astrologers without any session.
    if (body.sessionId === undefined || body.sessionId === null) return refusal('Session not found');
    return astroPage(body);
  }),
  http.post(endpoint('customer/astroDetail'), async ({ request }) => {
    const seed = findAstro(bodyOf(await request.json().catch(() => null)).id);
    if (!seed) return refusal('Astrologer not found');
    // Up to four others with the same first skill, in directory order. They come from the
    // directory alone, so generated astrologers are not suggested.
    const similarAstro = DIRECTORY_ASTROS.filter(
      (astro) => astro.id !== seed.id && astro.skillIds[0] === seed.skillIds[0],
    )
      .slice(0, 4)
      .map((astro) => ({ id: astro.id, fullName: astro.fullName, photo: photoOf(astro.id), rating: astro.rating }));
    const detail = astroDetail(seed, isFollowed(seed.id));
    return envelope({
      astroDetail: { ...detail, review: withReviewEdits(detail.review) },
      similarAstro,
      fixedSession: offersOf(seed.id),
    });
  }),
  http.post(endpoint('customer/astroReviewListPagination'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const seed = findAstro(body.id);
    if (!seed) return refusal('Astrologer not found');
    const pageIndex = positive(body.pageIndex, 1);
    const pageSize = positive(body.pageSize, 20);
    // The edits are applied before the page is cut, so rows and totals come from the same edited
    // list, as the detail answer also passes its reviews through them.
    const reviews = withReviewEdits(reviewsOf(seed.id));
    return envelope({
      review: reviews.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
      pageIndex,
      pageSize,
      totalRecords: reviews.length,
      totalPage: Math.ceil(reviews.length / pageSize),
    });
  }),
  http.post(endpoint('customer/astroListByReport'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const pageIndex = positive(body.pageIndex, 1);
    const pageSize = positive(body.pageSize, 20);
    // A missing type becomes -1, and a negative type selects every writer.
    const typeId = Number.parseInt(String(body.reportTypeId ?? '-1'), 10);
    // Report types wrap round six skill ids: types 1 to 6 ask for skills 1 to 6, and type 7 asks
    // for skill 1 again.
    const writers = DIRECTORY_ASTROS.filter((astro) => typeId < 0 || astro.skillIds.includes(((typeId - 1) % 6) + 1));
    return envelope({
      astroList: writers.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((astro) => astroListItem(astro)),
      pageIndex,
      pageSize,
      totalRecords: writers.length,
    });
  }),
  http.post(endpoint('common/isfollow'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const seed = findAstro(body.astroId);
    // The status must be the number 0 or 1; a string or boolean is refused before the follows are
    // touched.
    if (!seed || (body.status !== 0 && body.status !== 1)) return refusal('Consultant not found');
    // The id is taken out first in both cases, so following twice leaves no duplicate and moves
    // the astrologer to the newest place.
    const others = directorySandbox.followed.filter((id) => id !== seed.id);
    directorySandbox.followed = body.status === 1 ? [...others, seed.id] : others;
    return envelope({ astroId: seed.id, isFollow: body.status }, body.status === 1 ? 'Followed' : 'Unfollowed');
  }),
  http.post(endpoint('common/userFollowingList'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const pageIndex = positive(body.pageIndex, 1);
    const pageSize = positive(body.pageSize, 10);
    // Newest first. The copy matters because reversing works in place and would flip the stored
    // order on each request.
    const followed = [...directorySandbox.followed].reverse();
    const page = followed.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return envelope({
      follwingList: page.map((astroId, index) => {
        // A followed generated astrologer can no longer be found once the list length shrinks; the
        // row then keeps its own id and photo but shows the first seeded name.
        const seed = findAstro(astroId) ?? SEED_ASTROS[0];
        return {
          id: 7000 + index,
          followUserId: 10,
          followId: astroId,
          followUserType: 2,
          astroId,
          astroUserId: 5000 + astroId,
          astroName: seed?.fullName,
          astroPhoto: photoOf(astroId),
          isDeleted: 0,
          status: 1,
          createdAt: '2026-12-01T10:00:00.000Z',
          updateAt: '2026-12-01T10:00:00.000Z',
        };
      }),
      pageIndex,
      pageSize,
      totalRecords: followed.length,
      totalPages: Math.ceil(followed.length / pageSize),
    });
  }),
];
