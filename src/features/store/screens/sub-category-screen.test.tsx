/*
 * Drives the product grid screen against the sandbox back end and judges it mainly by the request
 * bodies it sends. The first body is the category's first page, and a search, an applied filter, a
 * reset or a further page adds another, so the tests wait for the list of bodies to grow before
 * reading the newest. The filter choice and the bar title live in shared holders outside the
 * screen, which is why they are also checked after the sheet closes and after the page is left.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { settle } from '@/core/testing/core-test-platform';
import { rootNavigator } from '@/navigation';
import { endpoint, refusalReply } from '@/testing';
import { appBarTitle } from '../controllers/app-bar-title';
import { emallProductNotifier } from '../controllers/customer-product-notifier';
import { productFilter } from '../controllers/product-filter';
import { renderStore, spyRequests } from '../test-support/render-store';
import { SubCategoryScreen } from './sub-category-screen';

/**
 * The spy is set before rendering because the screen asks for its first page as it opens. The mock
 * context gives the virtual grid a viewport and item sizes, since the test DOM has no layout and
 * the grid would otherwise draw no tiles.
 */
async function openGrid(title = 'holy beads', categoryId = '1') {
  const bodies = spyRequests('common/productList');
  const world = await renderStore(
    <VirtuosoGridMockContext.Provider
      value={{ viewportHeight: 800, viewportWidth: 390, itemHeight: 160, itemWidth: 180 }}
    >
      <SubCategoryScreen title={title} categoryId={categoryId} />
    </VirtuosoGridMockContext.Provider>,
  );
  await screen.findByTestId('product-grid');
  return { ...world, bodies };
}

const title = () => screen.getByTestId('grid-title').textContent;

/**
 * The sheet's module is imported on the first tap, so the sheet has to be awaited rather than read
 * straight after the click.
 */
async function openFilter() {
  fireEvent.click(screen.getByTestId('grid-filter'));
  return screen.findByTestId('filter-sheet');
}

describe('the product grid', () => {
  it('asks for its category, shows its title title-cased and opens a product as a store product', async () => {
    const { bodies } = await openGrid();
    // Comparing the whole array also proves that opening the grid sends one request and not
    // several.
    expect(bodies).toEqual([{ filter: '1', search: '', sortBy: 0, pageSize: 20, pageIndex: 1 }]);
    expect(title()).toBe('Holy Beads');
    fireEvent.click(screen.getByTestId('grid-product-301'));
    expect(rootNavigator.top?.settings).toEqual({
      name: 'ProductDetails',
      arguments: { productId: 301, form: 'remedyCapable' },
    });
  });

  it('searches the whole store once typing has rested for 300 ms, under the store title', async () => {
    const { bodies } = await openGrid();
    const field = screen.getByTestId('grid-search');
    // The five changes come without a pause, so each restarts the wait and just the last text is
    // sent: two bodies in all, not six.
    for (const text of ['t', 'tu', 'tul', 'tuls', 'tulsi']) fireEvent.change(field, { target: { value: text } });
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The opening category 1 is dropped from the query, and the page size rises from 20 to 200 for
    // a search.
    expect(bodies[1]).toEqual({ filter: '', search: 'tulsi', sortBy: 0, pageSize: 200, pageIndex: 1 });
    expect(title()).toBe('Zorvmart');
    await waitFor(() => expect(screen.getByTestId('product-grid')).toHaveAttribute('data-count', '4'));
  });

  it('applies a filter: categories in list order, the price order, and the grid title', async () => {
    const { bodies } = await openGrid();
    const sheet = await openFilter();
    fireEvent.click(within(sheet).getByTestId('filter-option-1'));
    // The second tap on the same price order leaves it chosen, so these options behave like radio
    // buttons and not like tick boxes.
    fireEvent.click(within(sheet).getByTestId('filter-option-1'));
    expect(within(sheet).getByTestId('filter-option-1').querySelector('input')).toBeChecked();
    expect(within(sheet).getByTestId('filter-option-2').querySelector('input')).not.toBeChecked();
    fireEvent.click(within(sheet).getByTestId('filter-section-1'));
    await waitFor(() => expect(within(sheet).getByTestId('filter-option-8')).toBeInTheDocument());
    fireEvent.click(within(sheet).getByTestId('filter-option-8'));
    // Ticked as 8 then 5 but sent as "5,8", because the filter text follows the category list and
    // not the order of the taps.
    fireEvent.click(within(sheet).getByTestId('filter-option-5'));
    fireEvent.click(within(sheet).getByTestId('filter-apply'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ filter: '5,8', search: '', sortBy: 1, pageSize: 20, pageIndex: 1 });
    // With more than one category kept no single name fits, so the bar falls back to the store
    // title.
    expect(title()).toBe('Zorvmart');
    expect(screen.queryByTestId('filter-sheet')).not.toBeInTheDocument();
  });

  it('titles the grid by the one category a filter keeps, and resets to the whole store without search', async () => {
    const { bodies } = await openGrid();
    fireEvent.change(screen.getByTestId('grid-search'), { target: { value: 'mala' } });
    await waitFor(() => expect(bodies).toHaveLength(2));
    let sheet = await openFilter();
    fireEvent.click(within(sheet).getByTestId('filter-section-1'));
    fireEvent.click(await within(sheet).findByTestId('filter-option-4'));
    fireEvent.click(within(sheet).getByTestId('filter-apply'));
    await waitFor(() => expect(bodies).toHaveLength(3));
    // Applying a filter keeps the typed search; the category and the text narrow the list
    // together.
    expect(bodies[2]).toMatchObject({ filter: '4', search: 'mala', sortBy: 0 });
    expect(title()).toBe('Malas');
    sheet = await openFilter();
    // The sheet opens again with the applied category still ticked, as the choice is held outside
    // the sheet.
    expect(within(sheet).getByTestId('filter-option-4').querySelector('input')).toBeChecked();
    fireEvent.click(within(sheet).getByTestId('filter-reset'));
    await waitFor(() => expect(bodies).toHaveLength(4));
    // Reset drops the search text along with the category, so the page size is back at 20.
    expect(bodies[3]).toEqual({ filter: '', search: '', sortBy: 0, pageSize: 20, pageIndex: 1 });
    expect(productFilter().categoryFilter()).toBe('');
  });

  it('keeps ticks when the sheet is closed without applying, and forgets them and its title when left', async () => {
    await openGrid();
    const sheet = await openFilter();
    fireEvent.click(within(sheet).getByTestId('filter-option-2'));
    fireEvent.click(within(sheet).getByTestId('filter-close'));
    // The tap alone has already written the sort code to the shared filter; applying is needed for
    // the request, not for the choice.
    expect(productFilter().sortCode()).toBe(2);
    // A title is set by hand so that there is something to clear; resetting the navigator then
    // takes the page away, which must empty both holders.
    act(() => appBarTitle.set('Malas'));
    act(() => {
      rootNavigator.reset();
    });
    expect(productFilter().sortCode()).toBe(0);
    expect(appBarTitle.value).toBe('');
  });

  it('shows a failed first page with one crash record and a retry of the same query', async () => {
    // The refusal answers one request, so the retry reaches the sandbox's normal reply. This test
    // renders by itself because openGrid waits for the grid, while here the reload button comes
    // first.
    sandboxServer.use(http.post(endpoint('common/productList'), () => refusalReply('Store closed'), { once: true }));
    const bodies = spyRequests('common/productList');
    const { standIns } = await renderStore(
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 800, viewportWidth: 390, itemHeight: 160, itemWidth: 180 }}
      >
        <SubCategoryScreen title="Gems" categoryId="2" />
      </VirtuosoGridMockContext.Provider>,
    );
    fireEvent.click(await screen.findByTestId('grid-reload'));
    await screen.findByTestId('product-grid');
    expect(bodies.map((body) => body.filter)).toEqual(['2', '2']);
    await settle();
    // Counted after the successful retry, so neither redrawing the error nor reloading may have
    // added a second record.
    expect(standIns.remoteLog.lines.filter((line) => line.tag === 'R-Aduv-productListScreen')).toHaveLength(1);
  });

  it('continues the list on screen at its end', async () => {
    const { bodies } = await openGrid('Store', '');
    const notifier = emallProductNotifier.peek();
    // Calls the notifier directly instead of scrolling, so the scroll listener is not covered
    // here. Were there no notifier, the optional call would do nothing and the missing second body
    // would fail the test.
    await act(() => notifier?.loadNextPage());
    expect(bodies.map((body) => [body.filter, body.pageIndex])).toEqual([
      ['', 1],
      ['', 2],
    ]);
    // The second page is appended to the first: 2 pages of 20 make 40.
    expect(screen.getByTestId('product-grid')).toHaveAttribute('data-count', '40');
  });
});
