/*
 * Drives the activity lists through a mocked HTTP server and checks both ends: the bodies that
 * were posted, and the entries, errors and header values the holder ends up with. A listener
 * records the POSTs into a shared array, which `sent` reads back by path. Tests script the server
 * with `answer`, or with their own handler where a reply depends on the request or has to wait.
 * All but the last test make a holder of their own; the last works on the shared holders and
 * clears them itself.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, envelopeReply, fakeUser, refusalReply, startFresh } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { demoCustomer } from '../../../../sandbox/seed/shell';
import { markRequestPending } from '../models/activity-records';
import { activityList, makeActivityList as fresh, removeFromILike, resetActivityListsForTest } from './activity-lists';

const bodies: { path: string; body: Record<string, unknown> }[] = [];
const sent = (path: string) => bodies.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(async () => {
  // The array outlives a test, so earlier requests would otherwise be counted in this one.
  bodies.length = 0;
  await startFresh();
  await HiveHandler.addUser(fakeUser({ id: demoCustomer.id, userId: demoCustomer.id, token: demoCustomer.token }));
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Cuts everything through the API prefix, which leaves the form of a row's `path`, such as
    // customer/giftList.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v4\/+/, '');
    // A request body can be read only once; the clone leaves the original for handlers that parse
    // it too.
    bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
  });
});
// Each beforeEach adds a listener; left in place, they would record one request several times.
afterEach(() => sandboxServer.events.removeAllListeners());

/** Answers `path` with the given replies in turn (the last one again after). */
function answer(path: string, replies: (() => Response)[]) {
  let at = 0;
  // Replies are functions because a Response body can be consumed only once, so a repeated last
  // reply has to be built anew.
  sandboxServer.use(http.post(endpoint(path), () => (replies[Math.min(at++, replies.length - 1)] as () => Response)()));
}

const likes = (ids: number[], total: number) => () =>
  envelopeReply({ CustomerList: ids.map((id) => ({ id, name: `Member ${id}` })), totalRecords: total });

describe('the fans and liked lists', () => {
  it('pages with the list filter until the total is held, and a failed later page keeps the pages shown', async () => {
    // Page 2 is refused once and then served, so the holder goes from 2 of 5 to a failure, then 4
    // and 5. The refusal counts as a failure because `refusedFirstPageIsEmpty` covers page 1 only.
    answer('customer/whomLikeMe', [likes([1, 2], 5), () => refusalReply('busy'), likes([3, 4], 5), likes([5], 5)]);
    const holder = fresh('matrimonyLikes');
    await holder.firstPage({ member: 7102, filter: 2 });
    await holder.nextPage();
    expect(holder.length).toBe(2);
    expect(holder.pages.error).toBeDefined();
    await holder.nextPage();
    await holder.nextPage();
    expect(holder.pages.items.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    expect(await holder.nextPage()).toBe(false);
    // Index 2 appears twice because a failed page does not advance the index; with all 5 entries
    // held, the last call added no request.
    expect(sent('customer/whomLikeMe')).toEqual([
      { id: 7102, filter: 2, pageIndex: 1 },
      { id: 7102, filter: 2, pageIndex: 2 },
      { id: 7102, filter: 2, pageIndex: 2 },
      { id: 7102, filter: 2, pageIndex: 3 },
    ]);
  });

  it('shows a refused first page as the empty list, and an unreadable one as a failure', async () => {
    // The refusal becomes an empty page through `refusedFirstPageIsEmpty`. The second reply is
    // accepted, but its id is not a number, so the reader throws and `load` reports the row's
    // refusal text.
    answer('customer/whomLikeMe', [
      () => refusalReply('No one', { status: 400 }),
      () => envelopeReply({ CustomerList: [{ id: 'x' }] }),
    ]);
    const holder = fresh('matrimonyLikes');
    await holder.firstPage({ member: 7102, filter: 1 });
    expect(holder.pages).toMatchObject({ loading: false, error: undefined, items: [] });
    await holder.firstPage({ member: 7102, filter: 1 });
    expect(holder.pages.loading).toBe(false);
    expect(holder.pages.error).toBe('You are not connected to any one');
  });

  it('drops the answer of a list the user already left', async () => {
    let release: (() => void) | undefined;
    sandboxServer.use(
      http.post(endpoint('customer/whomLikeMe'), async ({ request }) => {
        const body = (await request.json()) as { filter: number };
        // Holds back the reply for filter 1 until `release` is called, so the older request is
        // answered last.
        if (body.filter === 1) await new Promise<void>((done) => (release = done));
        return likes(body.filter === 1 ? [1] : [2], 1)();
      }),
    );
    const holder = fresh('matrimonyLikes');
    // Not awaited, since its reply is held and the next first page has to overtake it.
    const fans = holder.firstPage({ member: 7102, filter: 1 });
    await holder.firstPage({ member: 7102, filter: 2 });
    release?.();
    expect(await fans).toBe(false);
    expect(holder.pages.items.map((entry) => entry.id)).toEqual([2]);
  });
});

describe('the other matrimony lists', () => {
  it('ask with their page sizes and clear their busy state after a failed request', async () => {
    sandboxServer.use(http.post(endpoint('customer/connectionListConnected'), () => Response.error()));
    answer('customer/connectionList', [
      () => envelopeReply({ UserList: [{ id: 1, status: 'pending' }], totalRecords: 1 }),
    ]);
    answer('customer/giftList', [() => envelopeReply({ UserList: [], tokenAmount: 35, totalRecords: 0 })]);
    const connected = fresh('matrimonyConnected');
    await connected.firstPage({ member: 7102, filter: 0 });
    expect(connected.pages).toMatchObject({ loading: false, loadingMore: false });
    expect(connected.pages.error).toBeDefined();
    const requests = fresh('matrimonyRequests');
    await requests.firstPage({ member: 7102, filter: 0 });
    const gifts = fresh('matrimonyGifts');
    await gifts.firstPage({ member: 7102, filter: 2 });
    expect(gifts.lastPage?.tokenAmount).toBe('35');
    expect(sent('customer/connectionListConnected')).toEqual([{ connectionId: 7102, pageIndex: 1, pageSize: 5 }]);
    expect(sent('customer/connectionList')).toEqual([{ connectionId: 7102, filter: 0, pageIndex: 1, pageSize: 20 }]);
    expect(sent('customer/giftList')).toEqual([{ id: 7102, pageIndex: 1, pageSize: 10, filter: 2 }]);
  });

  it('marks a gift entry pending in place', async () => {
    answer('customer/giftList', [
      () => envelopeReply({ UserList: [{ id: 9, isRequestSend: '', isRequestId: 3 }], totalRecords: 1 }),
    ]);
    const gifts = fresh('matrimonyGifts');
    await gifts.firstPage({ member: 7102, filter: 1 });
    gifts.pages.update(0, markRequestPending);
    // The `isRequestId` of 3 must be gone after the marking; toEqual would fail on a leftover
    // value, though not on a key set to undefined.
    expect(gifts.pages.items[0]).toEqual({ id: 9, isRequestSend: 'pending' });
  });
});

describe('the dating lists', () => {
  // The title's second value is the filter. Both like lists share one path and are told apart by a
  // filter fixed in the row's body; the connected and blocked rows send none.
  it.each([
    ['datingWhoLikeMe', 1, 'customer/datingLikeList', { filter: 1, pageIndex: 1, pageSize: 20 }],
    ['datingILike', 2, 'customer/datingLikeList', { filter: 2, pageIndex: 1, pageSize: 20 }],
    ['datingConnected', 0, 'customer/DatingconnectionList', { pageIndex: 1, pageSize: 20 }],
    ['datingGifts', 1, 'customer/DatingGiftList', { pageIndex: 1, pageSize: 20, filter: 1 }],
    ['datingBlocked', 0, 'customer/datingBlockList', { pageIndex: 1, pageSize: 20 }],
  ] as const)('%s asks %s for its first page', async (name, filter, path, body) => {
    await fresh(name).firstPage({ member: 0, filter });
    expect(sent(path)).toEqual([body]);
  });

  it('pages 20 of 45 entries to page 3 and then stops; a first page waits while a page is in flight', async () => {
    // The pages start at ids 100, 200 and 300, so no id repeats, and 20 + 20 + 5 makes the 45 of
    // `totalRecords`.
    const entries = (from: number, count: number) => Array.from({ length: count }, (_, at) => ({ id: from + at }));
    let page = 0;
    sandboxServer.use(
      http.post(endpoint('customer/DatingconnectionList'), () => {
        page += 1;
        return envelopeReply({ UserList: entries(page * 100, page === 3 ? 5 : 20), totalRecords: 45 });
      }),
    );
    const connected = fresh('datingConnected');
    const query = { member: 0, filter: 0 };
    await connected.firstPage(query);
    // Left unawaited so that page 2 is still on its way when the same query is asked again.
    // `onePagePerQuery` then answers false without sending; otherwise a second index 1 would show
    // in the sequence below.
    const paging = connected.nextPage();
    await connected.firstPage(query);
    await paging;
    await connected.nextPage();
    await connected.nextPage();
    expect(sent('customer/DatingconnectionList').map((body) => body.pageIndex)).toEqual([1, 2, 3]);
    expect(connected.items).toHaveLength(45);
  });

  it('asks the other side of the gifts at once, and drops the side left behind', async () => {
    let release: (() => void) | undefined;
    sandboxServer.use(
      http.post(endpoint('customer/DatingGiftList'), async ({ request }) => {
        const body = (await request.json()) as { filter: number };
        if (body.filter === 1) await new Promise<void>((done) => (release = done));
        return envelopeReply({ UserList: [{ id: body.filter }], totalRecords: 1, tokenAmount: body.filter * 10 });
      }),
    );
    const gifts = fresh('datingGifts');
    const received = gifts.firstPage({ member: 0, filter: 1 });
    // The guard compares member and filter, so a different filter is let out although a page is in
    // flight.
    await gifts.firstPage({ member: 0, filter: 2 });
    release?.();
    expect(await received).toBe(false);
    expect(gifts.items.map((gift) => gift.id)).toEqual([2]);
    // The late page for filter 1 carried 10; `load` keeps it out of `lastPage` because its query
    // is no longer the holder's current one.
    expect(gifts.lastPage?.tokenAmount).toBe('20');
  });

  it('shows a failed first page as a failure, and a "No Data Found." refusal as the empty list', async () => {
    // This row has no `refusedFirstPageIsEmpty`, so it is the refusal's text that makes the list
    // empty.
    answer('customer/datingBlockList', [() => Response.error(), () => refusalReply('No Data Found.')]);
    const blocked = fresh('datingBlocked');
    await blocked.firstPage({ member: 0, filter: 0 });
    expect(blocked.pages.error).toBeDefined();
    await blocked.firstPage({ member: 0, filter: 0 });
    expect(blocked.pages).toMatchObject({ loading: false, error: undefined, items: [] });
  });
});

it('takes an unliked member out of the I-like list at once, the other entries kept', async () => {
  // `removeFromILike` works on the shared holder, so the list has to come from `activityList`; one
  // from `fresh` would stay unchanged.
  resetActivityListsForTest();
  answer('customer/datingLikeList', [likes([8002, 8004], 2)]);
  const liked = activityList('datingILike');
  await liked.firstPage({ member: 0, filter: 2 });
  removeFromILike(8002);
  expect(liked.items.map((entry) => entry.id)).toEqual([8004]);
  resetActivityListsForTest();
});
