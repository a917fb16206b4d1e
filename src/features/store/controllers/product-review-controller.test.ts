/*
 * Runs the review controller against mocked HTTP answers and checks its paging, its failures and
 * its reset. Each test installs a handler for the review endpoint, loads page 1 with `getReviews`
 * and, where paging matters, goes on with `loadMoreReviews`. Request bodies are recorded beside
 * the visible state, because a list that has ended and one that asks again in vain would show the
 * same reviews. Texts, platform and store needs are set up anew before each test.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { type CoreStandIns, installCoreTestPlatform, settle } from '@/core/testing/core-test-platform';
import { initI18n } from '@/i18n';
import { endpoint } from '@/testing';
import enUS from '../../../../public/resources/langs/en-US.json';
import { provideStoreNeeds, spyRequests } from '../test-support/render-store';
import { ProductReviewController } from './product-review-controller';

let standIns: CoreStandIns;

beforeEach(async () => {
  // The English texts are needed by the 404 case, which expects the translated message instead of
  // the server's.
  await initI18n({ locale: 'en-US', resources: { 'en-US': enUS } });
  standIns = await installCoreTestPlatform();
  provideStoreNeeds();
});

/** `count` reviews of product 77, answered by page with the given HTTP status. */
function serveReviews(count: number) {
  sandboxServer.use(
    http.post(endpoint('common/productReviewList'), async ({ request }) => {
      const { page, pageSize } = (await request.json()) as { page: number; pageSize: number };
      const start = (page - 1) * pageSize;
      // With 25 reviews, page 3 starts at 20 and gets min(10, 5) = 5 of them; past the end the
      // difference turns negative and is clamped to 0, which gives an empty page.
      const reviews = Array.from({ length: Math.max(0, Math.min(pageSize, count - start)) }, (_, n) => ({
        id: start + n,
        ratingValue: 4,
        remark: `review ${start + n}`,
      }));
      return HttpResponse.json({ status: 200, data: { productReviewList: reviews } });
    }),
  );
}

/**
 * Outside the data state this gives the state's name, so a failed expectation tells loading from
 * error.
 */
const shown = (controller: ProductReviewController) =>
  controller.state.state === 'data' ? controller.state.value.length : controller.state.state;

describe('the review pages', () => {
  it('go 10, 20, 25 and then ask no more', async () => {
    serveReviews(25);
    const bodies = spyRequests('common/productReviewList');
    const controller = new ProductReviewController(77);
    await controller.getReviews();
    // Page 2 is full and gives 20; page 3 adds 5, fewer than the page size, which ends the list,
    // so the third call sends nothing.
    for (const length of [20, 25, 25]) {
      await controller.loadMoreReviews();
      expect(shown(controller)).toBe(length);
    }
    expect(bodies).toEqual([1, 2, 3].map((page) => ({ productId: 77, page, pageSize: 10 })));
  });

  it('end at an empty page', async () => {
    // 20 is an exact multiple of the page size: page 2 is still full, and only the empty page 3
    // shows the end. The last call then adds no fourth body.
    serveReviews(20);
    const bodies = spyRequests('common/productReviewList');
    const controller = new ProductReviewController(77);
    await controller.getReviews();
    await controller.loadMoreReviews();
    await controller.loadMoreReviews();
    await controller.loadMoreReviews();
    expect(shown(controller)).toBe(20);
    expect(controller.reachedEnd).toBe(true);
    expect(bodies).toHaveLength(3);
  });

  it('keep the reviews when a further page fails, and ask for that page again on retry', async () => {
    serveReviews(25);
    const controller = new ProductReviewController(77);
    await controller.getReviews();
    // Applies to one request only, so the retry falls through to the handler that `serveReviews`
    // installed.
    sandboxServer.use(http.post(endpoint('common/productReviewList'), () => HttpResponse.error(), { once: true }));
    await controller.loadMoreReviews();
    expect(shown(controller)).toBe(10);
    expect(controller.loadMoreFailed).toBe(true);
    // Spying starts after the failed attempt, so the list holds the retry alone.
    const bodies = spyRequests('common/productReviewList');
    await controller.loadMoreReviews();
    expect(bodies.map((body) => body.page)).toEqual([2]);
    expect(shown(controller)).toBe(20);
  });

  // The last column is the number of crash lines: a non-200 status returns its message without
  // logging, while a missing list is thrown, caught and logged.
  it.each([
    [
      'a refusal with its HTTP status',
      () => HttpResponse.json({ message: 'Unknown product' }, { status: 400 }),
      'Unknown product',
      0,
    ],
    ['another HTTP status', () => HttpResponse.json({ message: 'Gone' }, { status: 404 }), 'Something Went Wrong', 0],
    [
      'an answer without the list',
      () => HttpResponse.json({ status: 200, data: {} }),
      '"productReviewList" is missing',
      1,
    ],
  ])('fail a first page on %s', async (_, reply, message, crashes) => {
    sandboxServer.use(http.post(endpoint('common/productReviewList'), reply));
    const controller = new ProductReviewController(77);
    await controller.getReviews();
    // The controller does not await the crash report, so pending work has to finish before the log
    // is read.
    await settle();
    expect(controller.state.state === 'error' && (controller.state.error as Error).message).toContain(message);
    expect(standIns.remoteLog.lines.filter((line) => line.tag === 'R-Aduv-getReviewsList')).toHaveLength(crashes);
  });

  it('start again from page 1 after a reset', async () => {
    serveReviews(25);
    const controller = new ProductReviewController(77);
    await controller.getReviews();
    await controller.loadMoreReviews();
    const bodies = spyRequests('common/productReviewList');
    controller.reset();
    await controller.getReviews();
    expect(bodies.map((body) => body.page)).toEqual([1]);
    expect(shown(controller)).toBe(10);
  });
});
