/*
 * Checks the paged token and money histories, the token price and the end of the wallet icon's
 * wobble, mostly against replies scripted at the HTTP level. A test installs its handler first,
 * then drives a new controller and looks at the request bodies it sent or at the rows, page number
 * and state it ended with. Where requests overlap, the handler parks page 2 on a promise whose
 * resolver the test keeps in `held`, so the test decides when that answer arrives. The last group
 * scripts no reply: it passes rows straight in and reads the recorded calls and the stored flag.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint } from '@/testing';
import { WalletList } from '../models/wallet-list';
import { installWalletWorld, type WalletWorld } from '../test-support';
import { MngOrderController } from './mng-order-controller';
import { TokenController } from './token-controller';
import { TokenPriceNotifier } from './token-price-notifier';
import { resetWalletIconAfterBonus } from './wallet-animation';

let world: WalletWorld;

beforeEach(async () => {
  world = await installWalletWorld();
});

/** Answers each request of `path` with the next reply of `replies` (the last one repeats), recording the bodies. */
function answers(path: string, replies: readonly (() => Response)[]) {
  // Filled while requests come in, so the caller reads the returned array after its awaits; its
  // length also tells how many requests were sent.
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(endpoint(path), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // The body is pushed before this line, so length - 1 is the index of the current request:
      // with two replies, requests 1, 2 and 3 get the replies 0, 1 and 1.
      const reply = replies[Math.min(bodies.length - 1, replies.length - 1)];
      // Reached only with an empty `replies`, where the index comes out as -1.
      if (!reply) throw new Error('no reply');
      return reply();
    }),
  );
  return { bodies };
}

/**
 * Gives a function rather than a response, since a response body can be read only once and the
 * last reply may be served repeatedly. `extra` is spread beside the rows, so a test chooses
 * whether the reply names a total or a page.
 */
const page =
  (rows: readonly Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  () =>
    HttpResponse.json({ status: 200, message: 'Success', data: { Wallet: rows, ...extra } });

const tokenRow = (amount: number) => ({ amount, transactionStatus: 'credit', transactionType: 1 });

describe('the token history', () => {
  it('asks for page 1 after a reset and the page after the one that arrived next; an empty page changes nothing', async () => {
    // The reply names no page: the next request still moves on, so no page is appended twice.
    const server = answers('customer/getTokenList', [
      page([tokenRow(1), tokenRow(2)], { totalRecords: 25 }),
      page([], { pageIndex: 2, totalRecords: 99 }),
    ]);
    const history = new TokenController();
    await history.getAllTokenTransaction(true, { filter: 1 });
    // Already the page to ask for next, not the one that arrived: the reply to page 1 carried no
    // `pageIndex`.
    expect(history.pageIndex).toBe(2);
    await history.getAllTokenTransaction(false, { filter: 1 });

    expect(server.bodies).toEqual([
      { pageIndex: 1, pageSize: 10, filter: 1 },
      { pageIndex: 2, pageSize: 10, filter: 1 },
    ]);
    expect(history.list.map((row) => row.amount)).toEqual(['1', '2']);
    // The empty page claimed a total of 99; the 25 of the first page must survive, and the page
    // number must not move past the empty one.
    expect([history.pageIndex, history.totalRecords]).toEqual([2, 25]);
    expect(history.state.state).toBe('data');
  });

  it('sends one next page while one is on its way, and a reset drops the answer of the page it replaced', async () => {
    let held: (() => void) | undefined;
    const bodies: unknown[] = [];
    sandboxServer.use(
      http.post(endpoint('customer/getTokenList'), async ({ request }) => {
        const body = (await request.json()) as { pageIndex: number; filter: number };
        bodies.push(body);
        // Only page 2 is held back; requests for page 1 are answered at once, which lets the reset
        // overtake it.
        if (body.pageIndex === 2) await new Promise<void>((resolve) => (held = resolve));
        // The amount encodes the request it answers: page 1 with filter 1 gives 1 * 10 + 1 = 11,
        // so the final list shows which answer was kept.
        return page([tokenRow(body.pageIndex * 10 + body.filter)], { pageIndex: body.pageIndex, totalRecords: 30 })();
      }),
    );
    const history = new TokenController();
    await history.getAllTokenTransaction(true);
    const next = history.getAllTokenTransaction(false);
    // Can be awaited although page 2 is still parked, because this call returns without sending
    // anything; had it sent a second page 2, the handler would have parked it too.
    await history.getAllTokenTransaction(false);
    await vi.waitFor(() => expect(held).toBeDefined());
    expect(bodies).toHaveLength(2);

    const reset = history.getAllTokenTransaction(true, { filter: 1 });
    // Page 2 is released only after the reset's request has reached the handler; released sooner,
    // its answer could arrive before there was a reset to make it stale.
    await vi.waitFor(() => expect(bodies).toHaveLength(3));
    held?.();
    await Promise.all([next, reset]);
    expect(history.list.map((row) => row.amount)).toEqual(['11']);
  });

  it('a refused page or a page it cannot read is an error, and the rows already there stay', async () => {
    // The three replies in order: a good page, a refusal inside HTTP 200, and a status 200 whose
    // `Wallet` is an object instead of a list.
    answers('customer/getTokenList', [
      page([tokenRow(5)], { pageIndex: 1, totalRecords: 20 }),
      () => HttpResponse.json({ status: 401, message: 'Session expired', data: null }),
      () => HttpResponse.json({ status: 200, message: 'ok', data: { Wallet: { amount: 1 }, pageIndex: 2 } }),
    ]);
    const history = new TokenController();
    await history.getAllTokenTransaction(true);
    await history.getAllTokenTransaction(false);
    // A failed later page is told through `pages.error` alone; `state` stays on data so that the
    // rows remain shown.
    expect(history.state.state).toBe('data');
    expect(history.pages.error).toBeDefined();
    await history.getAllTokenTransaction(false);
    expect(history.pages.error).toBeDefined();
    expect(history.list.map((row) => row.amount)).toEqual(['5']);
    // Page 2 failed twice and is still the next one to ask for, so a retry skips no rows.
    expect(history.pageIndex).toBe(2);
  });

  it('an account without history ends in data with no rows, not in a loader', async () => {
    answers('customer/getTokenList', [page([], { totalRecords: 0 })]);
    const history = new TokenController();
    await history.getAllTokenTransaction(true);
    expect(history.state).toEqual({ state: 'data', value: [] });
  });
});

describe('the token price', () => {
  // May be called again within a test: a handler added later with `use` is matched before the
  // earlier ones.
  const priceAnswers = (reply: () => Response) =>
    sandboxServer.use(http.get(endpoint('common/zorviTokenPrice'), reply));

  it.each([
    ['an envelope status 500 inside HTTP 200', () => HttpResponse.json({ status: 500, message: 'Price not set' })],
    ['an HTTP 503', () => HttpResponse.json({ message: 'Down' }, { status: 503 })],
    ['no connection', () => HttpResponse.error()],
    ['a price sent as text', () => HttpResponse.json({ status: 200, data: { price: '1.5' } })],
  ])('%s ends in the error state', async (_, reply) => {
    priceAnswers(reply);
    const price = new TokenPriceNotifier();
    await price.getTokenActualPrice();
    expect(price.state.state).toBe('error');
  });

  it('keeps the envelope message of a refusal, and reads any number as the price', async () => {
    priceAnswers(() => HttpResponse.json({ status: 500, message: 'Price not set' }));
    const price = new TokenPriceNotifier();
    await price.getTokenActualPrice();
    expect(price.state).toMatchObject({ state: 'error' });
    expect(String((price.state as { error: unknown }).error)).toContain('Price not set');

    // The same notifier is used on purpose: a successful fetch must leave the error state behind.
    // The whole number 2 is a valid price, while the text '1.5' in the table above is not.
    priceAnswers(() => HttpResponse.json({ status: 200, data: { price: 2, symbol: 'INR', symbolSign: '₹' } }));
    await price.getTokenActualPrice();
    expect(price.state).toEqual({ state: 'data', value: expect.objectContaining({ price: 2, symbol: 'INR' }) });
  });
});

describe('the money history', () => {
  const record = (id: number, extra: Record<string, unknown> = {}) => ({ id, amount: id, ...extra });

  // Each row holds the first call and the query it must produce: the list's number goes out as
  // `filter` and `type` as `active`. Services and reports take a status word instead, so
  // 'accepted' becomes 2 and 'paid' becomes 4.
  it.each([
    [
      'Wallet',
      (h: MngOrderController) => h.getAllManageOrderes(0, { type: 0, isInit: true }),
      { filter: 0, active: 0 },
    ],
    ['Audio', (h: MngOrderController) => h.getAllManageOrderes(1, { type: 2, isInit: true }), { filter: 1, active: 2 }],
    ['Video', (h: MngOrderController) => h.getAllManageOrderes(2, { type: 2, isInit: true }), { filter: 2, active: 2 }],
    ['chat', (h: MngOrderController) => h.getAllManageOrderes(3, { type: 2, isInit: true }), { filter: 3, active: 2 }],
    ['store', (h: MngOrderController) => h.getAllManageOrderes(4, { type: 2, isInit: true }), { filter: 4, active: 2 }],
    [
      'accepted services',
      (h: MngOrderController) => h.getZorviService({ zorviServiceStatus: 'accepted' }),
      { filter: 6, active: 2 },
    ],
    ['paid reports', (h: MngOrderController) => h.getReports({ reportStatus: 'paid' }), { filter: 5, active: 4 }],
  ])('%s asks for page 1 of its kind and status, 20 a page', async (_, first, query) => {
    const server = answers('customer/getWalletList', [page([record(1)], { totalRecords: 1 })]);
    await first(new MngOrderController());
    // Compares the whole list of bodies, so a second request or an additional field would fail as
    // well.
    expect(server.bodies).toEqual([{ ...query, pageIndex: 1, pageSize: 20 }]);
  });

  it('pages on with the status of the first page, one request at a time, and only after a page arrived', async () => {
    const bodies: { pageIndex: number; active: number }[] = [];
    let failNext = false;
    let held: (() => void) | undefined;
    sandboxServer.use(
      http.post(endpoint('customer/getWalletList'), async ({ request }) => {
        const body = (await request.json()) as { pageIndex: number; active: number };
        bodies.push(body);
        if (body.pageIndex === 2) await new Promise<void>((resolve) => (held = resolve));
        if (failNext) {
          failNext = false;
          return HttpResponse.json({ status: 500, message: 'Busy', data: null });
        }
        // One row a page with a total of 3, so the list is complete after page 3; the row ids 100,
        // 200 and 300 name their pages.
        return page([record(body.pageIndex * 100)], { totalRecords: 3 })();
      }),
    );
    const history = new MngOrderController();
    await history.getReports({ reportStatus: 'paid' });
    const second = history.getReports({ isPaging: true });
    // Returns without a request because page 2 is parked; the bodies checked below hold page 2
    // once.
    await history.getReports({ isPaging: true });
    await vi.waitFor(() => expect(held).toBeDefined());
    held?.();
    await second;
    // The paging calls pass no `reportStatus`, yet page 2 still goes out with the 4 of the first
    // call.
    expect(bodies.map((body) => [body.pageIndex, body.active])).toEqual([
      [1, 4],
      [2, 4],
    ]);

    // The first call below gets the refusal and the second asks for page 3 again, which gives the
    // page order 1, 2, 3, 3.
    failNext = true;
    await history.getReports({ isPaging: true });
    await history.getReports({ isPaging: true });
    expect(bodies.map((body) => body.pageIndex)).toEqual([1, 2, 3, 3]);
    expect(history.lists.report.items.map((item) => item.id)).toEqual([100, 200, 300]);

    // Three rows of three are held, so this call must send nothing and the count stays at 4.
    await history.getReports({ isPaging: true });
    expect(bodies).toHaveLength(4);
  });

  it('a first page that fails leaves the list empty', async () => {
    answers('customer/getWalletList', [() => HttpResponse.error()]);
    const history = new MngOrderController();
    await history.getAllManageOrderes(3, { type: 2, isInit: true });
    expect(history.lists.chat.items).toEqual([]);
    // The flag has to be cleared on failure too, or the list would look busy with no request
    // running.
    expect(history.lists.chat.loading).toBe(false);
  });
});

describe('the wallet icon after the bonus was seen', () => {
  // The index of each type serves as the row's id, so the ids differ while the types may repeat.
  const records = (...types: number[]) =>
    types.map((transactionType, id) => WalletList.fromJson({ id, amount: 1, transactionType }));

  // 18 is the bonus type in these rows. The limit lies between two and three records: a bonus
  // among two stops the wobble, the same bonus among three does not.
  it.each([
    ['one bonus record', records(18), true],
    ['a bonus among two records', records(1, 18), true],
    ['a bonus among three records', records(1, 2, 18), false],
    ['two records without a bonus', records(1, 2), false],
  ])('%s: stops the wobble when it is a short list', async (_, list, stops) => {
    // Starts from true so that both outcomes are visible: the flag turns false when the wobble
    // stops and stays true otherwise.
    await HiveHandler.setAnimatedWalletKey(true);
    resetWalletIconAfterBonus(list);
    // The function is not awaited; a timer turn lets promise work it started finish before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.needCalls.includes('homeShell.stopWalletAnimation()')).toBe(stops);
    expect(HiveHandler.getAnimatedWalletKey()).toBe(!stops);
  });
});
