/*
 * Checks the category, review and question screens by rendering them in the store's test world
 * against a sandbox server. A test that needs a special answer overrides an endpoint before it
 * renders, since the screens ask for their data once they are up; the others use the sandbox's own
 * data. Taps are judged by the route on top of `rootNavigator`.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { settle } from '@/core/testing/core-test-platform';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply } from '@/testing';
import { renderStore } from '../test-support/render-store';
import { CategoryScreen } from './category-screen';
import { ClientReviewScreen } from './client-review-screen';
import { ProductFaqScreen } from './product-faq-screen';

describe('the category screen', () => {
  it('lists the categories title-cased and opens a grid with the name as it came', async () => {
    // The second entry has neither a name nor an id. It still gets a cell, with empty text and a
    // test id ending in "undefined".
    sandboxServer.use(
      http.post(endpoint('common/storeAllcategory'), () =>
        envelopeReply({ storeCategories: [{ id: 7, name: 'puja essentials' }, { name: null }, { id: 9, name: 'x' }] }),
      ),
    );
    await renderStore(<CategoryScreen />);
    const grid = await screen.findByTestId('category-grid');
    expect(
      within(grid)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    ).toEqual(['Puja Essentials', '', 'X']);
    fireEvent.click(within(grid).getByTestId('category-cell-7'));
    // The tile shows "Puja Essentials", but the route gets the name as it was sent, and the number
    // 7 as the string '7'.
    expect(rootNavigator.top?.settings.arguments).toEqual({ title: 'puja essentials', categoryId: '7' });
    // Popping brings the stack back, so the next assertion reads the route of the second tap.
    // `act` lets React apply the updates the pop causes.
    act(() => {
      rootNavigator.pop();
    });
    fireEvent.click(within(grid).getByTestId('category-cell-undefined'));
    expect(rootNavigator.top?.settings.arguments).toEqual({ title: 'ZorvMart', categoryId: 'null' });
  });

  it('stops its spinner when the request fails, and loads again on retry', async () => {
    // With `once`, only the first request fails. The retry reaches the sandbox's usual handler,
    // whose list fills eight cells.
    sandboxServer.use(http.post(endpoint('common/storeAllcategory'), () => HttpResponse.error(), { once: true }));
    await renderStore(<CategoryScreen />);
    const failure = await screen.findByTestId('category-error');
    expect(failure).toHaveTextContent('Something went Wrong');
    const retry = within(failure).getByRole('button', { name: 'Retry' });
    // The retry is pressed by keyboard: the button acts on the release, so the test sends both
    // keydown and keyup.
    fireEvent.keyDown(retry, { key: 'Enter' });
    fireEvent.keyUp(retry, { key: 'Enter' });
    await waitFor(() => expect(screen.getAllByTestId(/^category-cell-/)).toHaveLength(8));
  });
});

/**
 * The list measures its viewport to decide which rows to draw, and a test DOM has no layout. The
 * mock context supplies the sizes: 800 / 120 gives about seven rows in view.
 */
const reviewsScreen = (productId: number) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 120 }}>
    <ClientReviewScreen productId={productId} />
  </VirtuosoMockContext.Provider>
);

describe('the review screen', () => {
  it('shows the first page of reviews, the reviewer picture first', async () => {
    await renderStore(reviewsScreen(301));
    const list = await screen.findByTestId('review-list');
    // The count is read from the attribute, not from the cards, because the virtual list need not
    // draw all ten reviews.
    expect(list).toHaveAttribute('data-count', '10');
    const first = within(list).getAllByTestId('review-card')[0];
    expect(first).toHaveTextContent('Meera S.');
    // The selector passes over the plain placeholder image in ReviewCard, which carries no
    // data-status.
    expect([...(first?.querySelectorAll('img[data-status]') ?? [])].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/store/reviewer.png',
    ]);
  });

  it('shows the empty view for a product without reviews', async () => {
    await renderStore(reviewsScreen(305));
    expect(await screen.findByTestId('empty-review')).toHaveTextContent(
      "There aren't any reviews for this product yet!Be the first to write a review.",
    );
  });

  it('sends one crash record for a failure however often the view is drawn', async () => {
    // There is no `once` here, so a repeated request would fail as well.
    sandboxServer.use(
      http.post(endpoint('common/productReviewList'), () => HttpResponse.json({ message: 'No' }, { status: 400 })),
    );
    const { standIns, rerender } = await renderStore(reviewsScreen(301));
    // A failure is no empty list: it says so and offers a retry.
    await screen.findByTestId('list-failure-retry');
    expect(screen.queryByTestId('empty-review')).toBeNull();
    // Replacing the screen and letting pending work settle gives a second record the chance to
    // appear before the lines are counted.
    rerender(<div />);
    await settle();
    expect(standIns.remoteLog.lines.filter((line) => line.tag === 'R-Aduv-clientReviews')).toHaveLength(1);
  });
});

describe('the question screen', () => {
  it('opens each question on its own', () => {
    void renderStore(
      <ProductFaqScreen
        faqList={[
          { question: 'One?', answer: 'First.' },
          { question: 'Two?', answer: 'Second.' },
        ]}
      />,
    );
    return waitFor(() => {
      const [one, two] = screen.getAllByRole('button', { expanded: false });
      // Throwing makes `waitFor` try again until both questions are drawn.
      if (!one || !two) throw new Error('no questions');
      fireEvent.click(one);
      expect(screen.getByText('First.')).toBeVisible();
      // `getByText` throws when nothing matches, so the closed answer has to be in the document
      // and merely hidden.
      expect(screen.getByText('Second.')).not.toBeVisible();
    });
  });

  it('shows the empty view without questions', async () => {
    await renderStore(<ProductFaqScreen faqList={[]} />);
    expect(screen.getByTestId('empty-faq')).toHaveTextContent("There aren't any FAQ's for this product yet!");
  });
});
