import { sandboxServer } from '@sandbox/node';
import { STORE_CATEGORIES } from '@sandbox/seed/store';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, stackRouteNames } from '@/testing';
import { renderStore } from '../test-support/render-store';
import { ZorvMartScreen } from './zorv-mart-screen';

/**
 * The typeId repeats the id as text, and the name carries it too, so an expected order can be read
 * from the labels.
 */
const tile = (id: number, type = '1') => ({ id, type, typeId: String(id), name: `tile ${id}`, url: '' });
const category = (id: number) => ({ id, name: `category ${id}`, categoryImage: '' });

/**
 * A handler added this way takes precedence over the sandbox's standing one for the same endpoint.
 */
function serveHome(data: unknown) {
  sandboxServer.use(http.post(endpoint('common/storeTopCategoriesV1'), () => envelopeReply(data)));
}

/**
 * The query returns sections in document order, so one comparison checks both which sections are
 * present and how they are arranged.
 */
const sectionNames = () =>
  [...screen.getByTestId('store-home-sections').querySelectorAll('section[aria-label]')].map((section) =>
    section.getAttribute('aria-label'),
  );

describe('the store home', () => {
  it('lays out banners, deals (last first), top rated, the rows with products and the categories', async () => {
    // The symbol is fixed here so that the price text does not depend on a currency left by other
    // code.
    displayCurrency.set({ displayCurrencySymbol: '₹', displayCurrencyRate: null });
    serveHome({
      banner: [tile(1)],
      topDeals: [tile(11), tile(12), tile(13)],
      topRated: [tile(21), tile(22)],
      catrgoryAndProducts: [
        { categoryName: 'holy  beads', categoryIds: 3, productList: [{ id: 301, name: 'Bead', Max: 1499 }] },
        { categoryName: 'empty', categoryIds: 4, productList: [] },
      ],
      category: [1, 2, 3, 4].map(category),
    });
    await renderStore(<ZorvMartScreen />);
    await screen.findByTestId('store-home-sections');
    // The double space in "holy  beads" becomes a single one in the title, and the row without
    // products gets no section at all.
    expect(sectionNames()).toEqual(['ZorvMart', 'Top Deals', 'Top Rated', 'Holy Beads', 'Explore Categories']);
    const deals = within(screen.getByTestId('top-deals')).getAllByRole('button');
    expect(deals.map((deal) => deal.getAttribute('aria-label'))).toEqual(['tile 13', 'tile 12', 'tile 11']);
    expect(screen.getByTestId('store-product-301')).toHaveTextContent('₹1,499');
    // Four categories are given, one short of the five at which the link to all of them appears.
    expect(screen.queryByTestId('explore-categories-see-all')).not.toBeInTheDocument();
    expect(screen.queryByTestId('store-cart')).not.toBeInTheDocument();
  });

  it('starts with the deals when there are no banners, and offers all categories from five on', async () => {
    // The lists left out of this answer count as empty, so their sections disappear instead of
    // breaking the page.
    serveHome({ topDeals: [tile(11)], category: [1, 2, 3, 4, 5].map(category) });
    await renderStore(<ZorvMartScreen />, { cartCount: 3 });
    await screen.findByTestId('store-home-sections');
    expect(sectionNames()).toEqual(['Top Deals', 'Explore Categories']);
    fireEvent.click(screen.getByTestId('explore-categories-see-all'));
    expect(stackRouteNames().at(-1)).toBe('CategoryScreen');
    expect(screen.getByTestId('store-cart-count')).toHaveTextContent('3');
  });

  it('opens a row product after its event, as a store product, and a category grid with its raw name', async () => {
    const { standIns } = await renderStore(<ZorvMartScreen />);
    fireEvent.click(await screen.findByTestId('store-product-301'));
    // The product opens only after the analytics call has been awaited, so the route is not there
    // right after the click.
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('ProductDetails'));
    expect(rootNavigator.top?.settings.arguments).toEqual({ productId: 301, form: 'remedyCapable' });
    expect(standIns.analytics.events.map((event) => event.name)).toContain('click_rudraksha');
    // Returns to the home first, so that the category tap starts from the page it belongs to.
    act(() => {
      rootNavigator.pop();
    });
    fireEvent.click(screen.getByTestId('explore-category-7'));
    // Category 7 stands at index 6 of the seed list. Its name is passed on as it is, without the
    // title-casing a product row applies.
    expect(rootNavigator.top?.settings.arguments).toEqual({ title: STORE_CATEGORIES[6]?.name, categoryId: '7' });
  });

  it('asks a user with an incomplete profile to complete it before a wallet banner, but not before a product banner', async () => {
    const { calls } = await renderStore(<ZorvMartScreen />, { profileIncomplete: true });
    await screen.findByTestId('store-home-sections');
    fireEvent.click(screen.getByTestId('store-banner-904'));
    expect(calls).toEqual(['gate(Please Complete Your Profile To Use This Feature)']);
    fireEvent.click(screen.getByTestId('store-banner-901'));
    expect(stackRouteNames().at(-1)).toBe('ProductDetails');
  });

  it('shows a failure with a retry that keeps the view until the answer', async () => {
    // Just the first request fails at network level; the retry gets the sandbox's normal answer.
    sandboxServer.use(http.post(endpoint('common/storeTopCategoriesV1'), () => HttpResponse.error(), { once: true }));
    await renderStore(<ZorvMartScreen />);
    expect(await screen.findByTestId('store-home-error')).toHaveTextContent('Something went Wrong');
    const retry = screen.getByRole('button', { name: 'Retry' });
    // Pressed by key instead of clicked, to show that the retry also answers the keyboard.
    fireEvent.keyDown(retry, { key: 'Enter' });
    fireEvent.keyUp(retry, { key: 'Enter' });
    // Read in the same turn as the key press, before a reply can arrive, so the error must still
    // stand while the reload runs.
    expect(screen.getByTestId('store-home-error')).toBeInTheDocument();
    expect(await screen.findByTestId('store-home-sections')).toBeInTheDocument();
  });

  it('opens the side menu through the home shell', async () => {
    const { calls } = await renderStore(<ZorvMartScreen />);
    fireEvent.click(screen.getByTestId('store-menu'));
    expect(calls).toEqual(['homeShell.openSideMenu()']);
  });
});
