/*
 * Runs MngOrderController against a mocked "customer/getWalletList" and checks how its lists page:
 * separate counters per kind, superseded first pages, overlapping next pages and failed pages.
 * Each test installs its own handler, then compares the request bodies, the returned booleans or
 * the list contents. Rows made by rowsOf carry ids computed from the request, so an expected id
 * also tells which request brought it.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, fakeUser, resetAfterEach, startFresh } from '@/testing';
import { MngOrderController, resetMngOrderProvider } from './mng-order-controller';

type Body = { filter: number; active: number; pageIndex: number; pageSize: number };

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
  resetAfterEach(resetMngOrderProvider);
});

/** Answers every history request with `rows(body)` as its page, after `delayMs(body)`; records the bodies. */
function history(
  rows: (body: Body) => Record<string, unknown>[],
  total = 45,
  delayMs: (body: Body) => number = () => 0,
) {
  const bodies: Body[] = [];
  sandboxServer.use(
    http.post(endpoint('customer/getWalletList'), async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the delay, so the array keeps the order in which requests arrived even
      // when a slow one is answered last.
      bodies.push(body);
      await new Promise((resolve) => setTimeout(resolve, delayMs(body)));
      return HttpResponse.json({ status: 200, message: 'Success', data: { Wallet: rows(body), totalRecords: total } });
    }),
  );
  return bodies;
}

/**
 * Filter 1, active 2, page 1 gives 1000 + 200 + 10, hence rows 1210 and 1211.
 */
const rowsOf = (body: Body) =>
  Array.from({ length: 2 }, (_, index) => ({
    id: body.filter * 1000 + body.active * 100 + body.pageIndex * 10 + index,
  }));

describe('the history paging', () => {
  it('keeps the page index and the total per kind, so pages of two kinds never skip each other', async () => {
    const bodies = history(rowsOf);
    const hub = new MngOrderController();
    await hub.getAllManageOrderes(1, { isInit: true, type: 2 });
    await hub.getAllManageOrderes(3, { isInit: true, type: 1 });
    // Without isInit the controller calls nextPage() and does not pass type on; status 2 comes
    // from the list's first page. The chat request in between must leave the call list's index
    // alone, so this asks for page 2.
    await hub.getAllManageOrderes(1, { type: 2 });
    await hub.getReports({ reportStatus: 'rejected' });
    await hub.getZorviService({ zorviServiceStatus: 'accepted' });
    expect(bodies.map(({ filter, active, pageIndex }) => [filter, active, pageIndex])).toEqual([
      [1, 2, 1],
      [3, 1, 1],
      [1, 2, 2],
      [5, 3, 1],
      [6, 2, 1],
    ]);
    // The reports and services carry their keys in their own order.
    expect(bodies.map((body) => Object.keys(body).join())).toEqual([
      'filter,active,pageIndex,pageSize',
      'filter,active,pageIndex,pageSize',
      'filter,active,pageIndex,pageSize',
      'filter,pageSize,active,pageIndex',
      'filter,pageSize,active,pageIndex',
    ]);
    expect(hub.lists.call.items.map((row) => row.id)).toEqual([1210, 1211, 1220, 1221]);
    expect(hub.lists.chat.items.map((row) => row.id)).toEqual([3110, 3111]);
    expect(hub.lists.report.items.map((row) => row.id)).toEqual([5310, 5311]);
  });

  it('a first page supersedes one still on its way: the stale answer is dropped, never appended', async () => {
    // The first pill's answer is slow, the second's fast.
    history(rowsOf, 45, (body) => (body.active === 1 ? 40 : 0));
    const hub = new MngOrderController();
    const slow = hub.getAllManageOrderes(3, { isInit: true, type: 1 });
    const fast = hub.getAllManageOrderes(3, { isInit: true, type: 2 });
    // Waiting for both also waits out the 40 ms answer, so the next check runs after the stale
    // rows 3110 and 3111 had their chance to be appended.
    expect(await Promise.all([slow, fast])).toEqual([false, true]);
    expect(hub.lists.chat.items.map((row) => row.id)).toEqual([3210, 3211]);
  });

  it('a next page while one is on its way sends nothing; a refused page keeps the list and is asked again', async () => {
    let refuse = false;
    const bodies: Body[] = [];
    sandboxServer.use(
      http.post(endpoint('customer/getWalletList'), async ({ request }) => {
        const body = (await request.json()) as Body;
        bodies.push(body);
        if (refuse) return HttpResponse.json({ status: 400, message: 'No', data: null });
        return HttpResponse.json({ status: 200, message: 'Success', data: { Wallet: rowsOf(body), totalRecords: 9 } });
      }),
    );
    const hub = new MngOrderController();
    await hub.getAllManageOrderes(4, { isInit: true, type: 1 });
    const first = hub.getAllManageOrderes(4, { type: 1 });
    // Started while the first request is still unanswered, so it resolves to false without
    // reaching the server.
    const second = hub.getAllManageOrderes(4, { type: 1 });
    expect(await second).toBe(false);
    await first;
    refuse = true;
    await hub.getAllManageOrderes(4, { type: 1 });
    expect(hub.lists.store.items).toHaveLength(4);
    refuse = false;
    await hub.getAllManageOrderes(4, { type: 1 });
    // Five calls leave four bodies: the overlapping one sent nothing, and page 3 appears twice
    // because a refused page does not advance the index.
    expect(bodies.map((body) => body.pageIndex)).toEqual([1, 2, 3, 3]);
    expect(hub.lists.store.items).toHaveLength(6);
  });

  it('an unreadable answer counts as a failed page: the list keeps what it had', async () => {
    // The reply has status 200, so the failure comes from reading the text id, which the page
    // loader catches and returns as a failed page.
    history(() => [{ id: 'seven' }]);
    const hub = new MngOrderController();
    await hub.getAllManageOrderes(1, { isInit: true });
    expect(hub.lists.call.items).toEqual([]);
    expect(hub.lists.call.error).toBeDefined();
    expect(hub.lists.call.loading).toBe(false);
  });
});
