/*
 * Checks the store home request and how its controller treats missing data and overlapping
 * requests. The second test holds one answer back by hand, so that a newer request finishes first.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { endpoint, envelopeReply } from '@/testing';
import { provideStoreNeeds } from '../test-support/render-store';
import { ZorvaMartCategoryProductsController } from './zorv-mart-category-products-controller';

beforeEach(async () => {
  await installCoreTestPlatform();
  provideStoreNeeds();
});

describe('the store home answer', () => {
  it('is asked for with an empty search on the single-slash path, and an answer without data is a page', async () => {
    const seen: { url: string; body: unknown }[] = [];
    sandboxServer.use(
      http.post(endpoint('common/storeTopCategoriesV1'), async ({ request }) => {
        seen.push({ url: request.url, body: await request.json() });
        return envelopeReply(undefined, { status: 400 });
      }),
    );
    const controller = new ZorvaMartCategoryProductsController();
    await controller.getZorvMartData();
    // The character before `/common` must not be a slash, which rules out a doubled one.
    expect(seen).toEqual([{ url: expect.stringMatching(/[^/]\/common\/storeTopCategoriesV1$/), body: { search: '' } }]);
    // In the loading or error state the expression is `false`, not undefined, so this also proves
    // that the data state was reached.
    expect(controller.state.state === 'data' && controller.state.value.data).toBeUndefined();
  });

  it('keeps the last answer on screen during a new request, and drops an older answer that arrives later', async () => {
    const controller = new ZorvaMartCategoryProductsController();
    await controller.getZorvMartData();
    let release: () => void = () => {};
    sandboxServer.use(
      http.post(
        endpoint('common/storeTopCategoriesV1'),
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.error());
          }),
        { once: true },
      ),
    );
    const older = controller.getZorvMartData();
    // Gives the older request time to reach the one-time handler, which sets `release` and leaves
    // the next request to the regular handler.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controller.state.state).toBe('data');
    await controller.getZorvMartData();
    // The older request is number 2 and the counter is now 3, so its late network failure must not
    // replace the data.
    release();
    await older;
    expect(controller.state.state).toBe('data');
  });
});
