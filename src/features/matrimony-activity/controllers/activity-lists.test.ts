/*
 * Checks the activity list notifiers against a mocked server: paging, failures, late answers,
 * request bodies and an in-place edit. Each test queues replies for a path, drives a notifier,
 * then compares its pages with what was sent. The request listener set up before each test fills
 * the shared bodies array, which sent filters by path.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, envelopeReply, fakeUser, refusalReply, startFresh } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { demoCustomer } from '../../../../sandbox/seed/shell';
import {
  AllGiftNotifier,
  ConnectedRequestController,
  MatromoneyRequestNotifier,
  WhoLikedMeNotifier,
} from './activity-lists';

/**
 * Shared by all tests and filled in request order, which the assertions on repeated pages rely on.
 */
const bodies: { path: string; body: Record<string, unknown> }[] = [];
const sent = (path: string) => bodies.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(async () => {
  // Emptied in place, because the array is a constant that sent and the listener both refer to.
  bodies.length = 0;
  await startFresh();
  await HiveHandler.addUser(fakeUser({ id: demoCustomer.id, userId: demoCustomer.id, token: demoCustomer.token }));
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Keeps only the part after /api/v4/, so a pathname ending in /api/v4/customer/giftList is
    // recorded as customer/giftList.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v4\/+/, '');
    // Reads a clone, since a body can be consumed only once and the mock handlers may need the
    // original.
    bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
  });
});
// Without this, each test would add another listener and every request would be recorded several
// times.
afterEach(() => sandboxServer.events.removeAllListeners());

/** Answers `path` with the given replies in turn (the last one again after). */
function answer(path: string, replies: (() => Response)[]) {
  let at = 0;
  // The index stops at the last reply: with two replies, calls one to four get replies 0, 1, 1 and
  // 1.
  sandboxServer.use(http.post(endpoint(path), () => (replies[Math.min(at++, replies.length - 1)] as () => Response)()));
}

/**
 * Returns a function, so a fresh Response is built for each call; a body that was already read
 * could not be sent again.
 */
const likes = (ids: number[], total: number) => () =>
  envelopeReply({ CustomerList: ids.map((id) => ({ id, name: `Member ${id}` })), totalRecords: total });

describe('the fans and liked lists', () => {
  it('pages with the list filter until the total is held, and a failed later page keeps the pages shown', async () => {
    // Of 5 records in total, page 1 brings two, the first try at page 2 is refused, its retry
    // brings two more and page 3 brings the last.
    answer('customer/whomLikeMe', [likes([1, 2], 5), () => refusalReply('busy'), likes([3, 4], 5), likes([5], 5)]);
    const holder = new WhoLikedMeNotifier();
    await holder.getAllLikedByUserType(2, 7102, { isInit: true });
    await holder.getAllLikedByUserType(2, 7102);
    expect(holder.length).toBe(2);
    expect(holder.pages.error).toBeDefined();
    await holder.getAllLikedByUserType(2, 7102);
    await holder.getAllLikedByUserType(2, 7102);
    expect(holder.pages.items.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    // All 5 of 5 records are held by now, so this call resolves to false and sends nothing, as the
    // four bodies below confirm.
    expect(await holder.getAllLikedByUserType(2, 7102)).toBe(false);
    // Page 2 appears twice because the refused attempt did not advance the page index.
    expect(sent('customer/whomLikeMe')).toEqual([
      { id: 7102, filter: 2, pageIndex: 1 },
      { id: 7102, filter: 2, pageIndex: 2 },
      { id: 7102, filter: 2, pageIndex: 2 },
      { id: 7102, filter: 2, pageIndex: 3 },
    ]);
  });

  // The first reply is a refusal with status 400, the second an accepted envelope whose entry has
  // a text id where a number is expected.
  it('shows a refused first page as the empty list, and an unreadable one as a failure', async () => {
    answer('customer/whomLikeMe', [
      () => refusalReply('No one', { status: 400 }),
      () => envelopeReply({ CustomerList: [{ id: 'x' }] }),
    ]);
    const holder = new WhoLikedMeNotifier();
    await holder.getAllLikedByUserType(1, 7102, { isInit: true });
    expect(holder.pages).toMatchObject({ loading: false, error: undefined, items: [] });
    await holder.getAllLikedByUserType(1, 7102, { isInit: true });
    expect(holder.pages.loading).toBe(false);
    expect(holder.pages.error).toBe('You are not connected to any one');
  });

  it('drops the answer of a list the user already left', async () => {
    // Holds the resolver of the first request's promise, so the test decides when that answer
    // arrives.
    let release: (() => void) | undefined;
    sandboxServer.use(
      http.post(endpoint('customer/whomLikeMe'), async ({ request }) => {
        const body = (await request.json()) as { filter: number };
        if (body.filter === 1) await new Promise<void>((done) => (release = done));
        return likes(body.filter === 1 ? [1] : [2], 1)();
      }),
    );
    const holder = new WhoLikedMeNotifier();
    const fans = holder.getAllLikedByUserType(1, 7102, { isInit: true });
    // The second list is requested and answered in full while the first is still waiting, which
    // makes the first answer the late one.
    await holder.getAllLikedByUserType(2, 7102, { isInit: true });
    release?.();
    // The late call reports false, and its entry 1 must not replace entry 2 of the current list.
    expect(await fans).toBe(false);
    expect(holder.pages.items.map((entry) => entry.id)).toEqual([2]);
  });
});

describe('the other lists', () => {
  it('ask with their page sizes and clear their busy state after a failed request', async () => {
    // Response.error stands for a network failure, so there is no envelope to read at all, unlike
    // a refusal.
    sandboxServer.use(http.post(endpoint('customer/connectionListConnected'), () => Response.error()));
    answer('customer/connectionList', [
      () => envelopeReply({ UserList: [{ id: 1, status: 'pending' }], totalRecords: 1 }),
    ]);
    answer('customer/giftList', [() => envelopeReply({ UserList: [], tokenAmount: 35, totalRecords: 0 })]);
    const connected = new ConnectedRequestController();
    await connected.getAllConnectedUser(7102, { isInit: true });
    expect(connected.pages).toMatchObject({ loading: false, loadingMore: false });
    expect(connected.pages.error).toBeDefined();
    const requests = new MatromoneyRequestNotifier();
    await requests.getAllReqesutFun(0, 7102, { isInit: true });
    const gifts = new AllGiftNotifier();
    await gifts.getAllGiftsFun(7102, { filter: 2, isInit: true });
    // The reply carries the number 35; the notifier exposes it as text.
    expect(gifts.tokenAmount).toBe('35');
    // The page sizes are fixed by the notifiers, as the calls above pass none: 5 for connected
    // users, 20 for requests and 10 for gifts.
    expect(sent('customer/connectionListConnected')).toEqual([{ connectionId: 7102, pageIndex: 1, pageSize: 5 }]);
    expect(sent('customer/connectionList')).toEqual([{ connectionId: 7102, filter: 0, pageIndex: 1, pageSize: 20 }]);
    expect(sent('customer/giftList')).toEqual([{ id: 7102, pageIndex: 1, pageSize: 10, filter: 2 }]);
  });

  it('marks a gift entry pending in place', async () => {
    answer('customer/giftList', [
      () => envelopeReply({ UserList: [{ id: 9, isRequestSend: '', isRequestId: 3 }], totalRecords: 1 }),
    ]);
    const gifts = new AllGiftNotifier();
    await gifts.getAllGiftsFun(7102, { isInit: true });
    gifts.updateUserAtIndex(0);
    // The update works on the held entry without a new request. It also drops isRequestId: toEqual
    // ignores undefined properties, so a leftover 3 would fail here.
    expect(gifts.pages.items[0]).toEqual({ id: 9, isRequestSend: 'pending' });
  });
});
