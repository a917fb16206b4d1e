import { sandboxServer } from '@sandbox/node';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, stackRouteNames } from '@/testing';
import { emallProductNotifier } from '../controllers/customer-product-notifier';
import { renderStore, spyRequests } from '../test-support/render-store';
import { ReletedProducts } from './releted-products';
import { VodorazadSearch } from './vodorazad-search';

beforeEach(() => displayCurrency.set({ displayCurrencySymbol: '₹', displayCurrencyRate: null }));

/**
 * The test DOM has no layout, so the virtual list would measure zero height and draw no rows. The
 * mock sizes give it room for about eleven (800 / 72).
 */
const storeTab = (isDark = false) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 72 }}>
    <VodorazadSearch isDark={isDark} />
  </VirtuosoMockContext.Provider>
);

describe('the store search tab', () => {
  it('asks for the first page of the whole store and shows each price as converted, not grouped', async () => {
    sandboxServer.use(
      http.post(endpoint('common/productList'), () =>
        envelopeReply({ EmallList: [{ id: 7, name: 'Bell', price: 1299 }, { id: 8 }] }),
      ),
    );
    // Must come after the stub above: msw tries the newest handler first, and this one records the
    // body, returns nothing and lets the stub answer. In the reverse order the stub would reply
    // first and `bodies` would stay empty.
    const bodies = spyRequests('common/productList');
    await renderStore(storeTab());
    expect(await screen.findByTestId('store-search-row-7')).toHaveTextContent('BellPrice: ₹1299');
    expect(screen.getByTestId('store-search-row-8')).toHaveTextContent('Price: ₹0');
    // Comparing the whole array also proves that only one request was sent.
    expect(bodies).toEqual([{ filter: '', search: '', sortBy: 0, pageSize: 20, pageIndex: 1 }]);
  });

  it('logs the tap before it opens the product as a store product', async () => {
    const { standIns } = await renderStore(storeTab(true));
    fireEvent.click(await screen.findByTestId('store-search-row-301'));
    // The route appears some time after the click, so the stack is polled before the arguments and
    // the event are read.
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('ProductDetails'));
    expect(rootNavigator.top?.settings.arguments).toEqual({ productId: 301, form: 'remedyCapable' });
    expect(standIns.analytics.events.find((event) => event.name === 'click_zorvmart_items')?.parameters).toMatchObject({
      product_name: 'Five-faced Rudraksha',
      Amount: '1499',
    });
  });

  it('shows the empty store view for a search that finds nothing', async () => {
    await renderStore(storeTab());
    // Waits for the first list, so that its late answer cannot overwrite the search result.
    await screen.findByTestId('store-search-row-301');
    await emallProductNotifier.peek()?.getAllEmaillProductList({ search: 'no such thing', isInit: true });
    expect(await screen.findByTestId('store-empty')).toHaveTextContent('No item added yet');
  });
});

describe('the related products', () => {
  it('replace the cart with the plain product page, and show a missing price as 0.0', async () => {
    await renderStore(
      <ReletedProducts
        products={[{ id: 5, name: 'Diya', price: undefined, productImage: undefined, storeName: 'Shop' }]}
      />,
    );
    // The card's texts run together without separators. An undefined price reads "0.0" here,
    // whereas the search row above shows "₹0".
    expect(screen.getByTestId('related-product-5')).toHaveTextContent('Diya₹ 0.0Shop');
    fireEvent.click(screen.getByTestId('related-product-5'));
    // A single entry proves the replacement; a push would have left the cart's route below it.
    expect(stackRouteNames()).toEqual(['ProductDetails']);
    expect(rootNavigator.top?.settings.arguments).toEqual({
      productId: 5,
      form: 'plain',
      variantId: '',
      showBottomButton: true,
    });
  });
});
