/*
 * Runs the store inside the composed app and reaches it through its contract, as other features
 * do. Each case resets the shell first, and those that call the store's contract supply its needs
 * before the call. The search case also depends on whether the list holder is being watched.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { composedContract, composedScreens, resetShell } from '@/app/testing/shell-test-setup';
// The body is here before the first call, as the holders' modules are: the first search finds no list shown.
import './body';
import { emallProductNotifier } from './controllers/customer-product-notifier';
import { provideStoreNeeds, spyRequests } from './test-support/render-store';

describe('what the store provides', () => {
  it('builds its pages and joins the app with its needs met', async () => {
    await resetShell();
    expect(Object.keys(composedScreens())).toEqual(
      expect.arrayContaining([
        '/zorv-mart-screen',
        '/subcategory-screen',
        'CategoryScreen',
        'ProductDetails',
        'ClientReviewScreen',
        'ProductFaqScreen',
      ]),
    );
    expect(composedContract('cart').cartCount()).toBe(0);
    expect(composedContract('rituals').serviceDetailsRoute(401)).toMatchObject({ routeName: 'ServiceDetails' });
  });

  it("searches and empties the store tab's list only while one is shown", async () => {
    await resetShell();
    provideStoreNeeds();
    const store = composedContract('store');
    const bodies = spyRequests('common/productList');
    store.searchProducts('mala', { isInit: true });
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodies).toEqual([]);
    // Watching makes the list count as shown, so the same search now sends its request; the watch
    // is held until release.
    const release = emallProductNotifier.watch();
    store.searchProducts('mala', { isInit: true });
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ search: 'mala', pageSize: 200 });
    // The search must have its data before the reset, so that the empty list below comes from
    // resetList.
    await waitFor(() => expect(emallProductNotifier.peek()?.state.state).toBe('data'));
    store.resetList();
    await waitFor(() => {
      const state = emallProductNotifier.peek()?.state;
      // In any state but 'data' this yields false or undefined, which fails the match and makes
      // waitFor try again.
      expect(state?.state === 'data' && state.value).toEqual([]);
    });
    release();
  });

  it('puts a line into the cart through the store holder', async () => {
    await resetShell();
    const { calls } = provideStoreNeeds();
    expect(
      await composedContract('store').addToCartApi(
        { productId: 301, variantId: 'attr-301-0', qty: 2 },
        { isNavigate: false },
      ),
    ).toBe(true);
    expect(calls).toEqual([]);
  });
});
