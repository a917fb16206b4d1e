/*
 * Runs the product list holder against the sandbox server and checks both ends of it: the bodies
 * it posts and the state it shows afterwards. A handler added inside a case takes over from the
 * sandbox's ordinary answer, so it has to be in place before the request it is meant for. Each
 * case makes its own notifier, so no query or page count carries over.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { provideStoreNeeds, spyRequests } from '../test-support/render-store';
import { CustomerProductNotifier, type ProductListRequest } from './customer-product-notifier';

beforeEach(async () => {
  await installCoreTestPlatform();
  provideStoreNeeds();
});

/**
 * Falls back to the state's name while there is no data, so a failed comparison says "loading" or
 * "error" instead of throwing.
 */
const ids = (notifier: CustomerProductNotifier) =>
  notifier.state.state === 'data' ? notifier.state.value.map((product) => product.id) : notifier.state.state;

/** A list of `total` products of category 9, answered by page; "totalRecords" only when `withTotal`. */
function serveList(total: number, { withTotal = true } = {}) {
  sandboxServer.use(
    http.post(endpoint('common/productList'), async ({ request }) => {
      const { pageIndex, pageSize } = (await request.json()) as { pageIndex: number; pageSize: number };
      const start = (pageIndex - 1) * pageSize;
      // Pages count from 1, so of 45 products page 3 starts after 40 and holds min(20, 45 - 40) =
      // 5, with ids 41 to 45. Past the end the difference is negative and is held at 0, an empty
      // page.
      const page = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, n) => ({
        id: start + n + 1,
        price: 100,
      }));
      // Without a total the key is left out, the notifier counts with 0, and only a short page can
      // end the list.
      return envelopeReply({ EmallList: page, ...(withTotal ? { totalRecords: total } : {}) });
    }),
  );
}

describe('the product list request', () => {
  // A search text alone starts a first page, as the last row shows without isInit, and it raises
  // the page size from 20 to 200. Fields left out of the request go out as '' or 0.
  it.each<[string, ProductListRequest, object]>([
    ['a category', { category: '3', isInit: true }, { filter: '3', search: '', sortBy: 0, pageSize: 20, pageIndex: 1 }],
    [
      'a filter with a price order',
      { category: '5,12', sortBy: 1, isInit: true },
      { filter: '5,12', search: '', sortBy: 1, pageSize: 20, pageIndex: 1 },
    ],
    [
      'a search',
      { search: 'mala', sortBy: 2, isInit: true },
      { filter: '', search: 'mala', sortBy: 2, pageSize: 200, pageIndex: 1 },
    ],
    [
      'a search from the store tab',
      { search: 'ring' },
      { filter: '', search: 'ring', sortBy: 0, pageSize: 200, pageIndex: 1 },
    ],
  ])('for %s', async (_, request, body) => {
    const bodies = spyRequests('common/productList');
    await new CustomerProductNotifier().getAllEmaillProductList(request);
    expect(bodies).toEqual([body]);
  });
});

describe('paging', () => {
  it('goes 20, 40, 45 and then asks no more', async () => {
    serveList(45);
    const bodies = spyRequests('common/productList');
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ category: '9', isInit: true });
    // The first page brought 20. Page 3 has 5 products, fewer than the 20 asked for, so the third
    // call sends nothing and the length stays 45.
    for (const length of [40, 45, 45]) {
      await notifier.loadNextPage();
      expect(ids(notifier)).toHaveLength(length);
    }
    expect(bodies.map((body) => body.pageIndex)).toEqual([1, 2, 3]);
  });

  it('stops at a short page when the answer gives no total', async () => {
    serveList(25, { withTotal: false });
    const bodies = spyRequests('common/productList');
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ isInit: true });
    await notifier.loadNextPage();
    await notifier.loadNextPage();
    expect(ids(notifier)).toHaveLength(25);
    expect(notifier.reachedEnd).toBe(true);
    expect(bodies).toHaveLength(2);
  });

  it("continues the list on screen: a category's next page keeps its filter and order", async () => {
    const bodies = spyRequests('common/productList');
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ category: '2,3', sortBy: 1, isInit: true });
    // With neither isInit nor a search text this is a next page, so the call's own defaults of ''
    // and 0 must not replace the stored category and order.
    await notifier.getAllEmaillProductList();
    expect(bodies[1]).toEqual({ filter: '2,3', search: '', sortBy: 1, pageSize: 20, pageIndex: 2 });
  });

  it('asks for one next page at a time', async () => {
    serveList(100);
    const bodies = spyRequests('common/productList');
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ isInit: true });
    // The three calls start in the same turn, before an answer can arrive, so two of them must
    // find a page already on its way and send nothing.
    await Promise.all([notifier.loadNextPage(), notifier.loadNextPage(), notifier.loadNextPage()]);
    expect(bodies.map((body) => body.pageIndex)).toEqual([1, 2]);
    expect(ids(notifier)).toHaveLength(40);
  });

  it('treats a search answer as the whole result', async () => {
    const bodies = spyRequests('common/productList');
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ search: 'Sapphire', isInit: true });
    await notifier.loadNextPage();
    expect(bodies).toHaveLength(1);
    expect(
      notifier.state.state === 'data' && notifier.state.value.every((product) => product.name?.includes('Sapphire')),
    ).toBe(true);
  });

  it('drops the answer of a first page that a newer one replaced', async () => {
    let release: () => void = () => {};
    sandboxServer.use(
      http.post(
        endpoint('common/productList'),
        () =>
          new Promise<undefined>((resolve) => {
            // msw hands a request on to the next matching handler when this one resolves to
            // undefined, so the held request still gets the sandbox's ordinary answer, only late.
            release = () => resolve(undefined);
          }),
        { once: true },
      ),
    );
    const notifier = new CustomerProductNotifier();
    const old = notifier.getAllEmaillProductList({ category: '1', isInit: true });
    // Gives the old request time to reach the handler. Before that, release is still the empty
    // function and the search could take the one-time handler instead.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await notifier.getAllEmaillProductList({ search: 'Tulsi', isInit: true });
    release();
    // The late answer must have come through before the state is read, or its dropping would go
    // unproved.
    await old;
    expect(notifier.state.state === 'data' && notifier.state.value.map((product) => product.name)).toEqual([
      'Tulsi Mala',
      'Premium Tulsi Mala',
      'Classic Tulsi Mala',
      'Energised Tulsi Mala',
    ]);
  });
});

describe('failures', () => {
  it('show a first page that fails as an error with its message', async () => {
    sandboxServer.use(http.post(endpoint('common/productList'), () => refusalReply('Store closed')));
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ isInit: true });
    expect(notifier.state.state).toBe('error');
    expect(notifier.state.state === 'error' && (notifier.state.error as Error).message).toBe('Store closed');
  });

  it('keep the list when a next page fails, and ask again at the next arrival at its end', async () => {
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ isInit: true });
    sandboxServer.use(http.post(endpoint('common/productList'), () => HttpResponse.error(), { once: true }));
    await notifier.loadNextPage();
    // More pages remain, so the state stays data with the first 20 products and the failure shows
    // in nextPageFailed alone.
    expect(ids(notifier)).toHaveLength(20);
    expect(notifier.nextPageFailed).toBe(true);
    await notifier.loadNextPage();
    expect(ids(notifier)).toHaveLength(40);
    expect(notifier.nextPageFailed).toBe(false);
  });

  it('empty the list on a reset, and start a following first page from page 1', async () => {
    const bodies = spyRequests('common/productList');
    const notifier = new CustomerProductNotifier();
    await notifier.getAllEmaillProductList({ isInit: true });
    await notifier.loadNextPage();
    notifier.resetList();
    // An empty list, not the loader: a reset does not put the holder back to its not-yet-asked
    // state.
    expect(ids(notifier)).toEqual([]);
    await notifier.getAllEmaillProductList({ isInit: true });
    expect(bodies.map((body) => body.pageIndex)).toEqual([1, 2, 1]);
  });
});
