/*
 * Checks the offer list both ways it can be opened, for reading and for choosing, with the shared
 * `offerController` as the second witness next to the page. The lists are wrapped by `tall`,
 * without which the virtual list would have no measured height to fill.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply } from '@/testing';
import { offerController } from '../controllers/offer-controller';
import { installWalletWorld, renderWalletScreen, stackRouteNames } from '../test-support';
import { OfferList } from './offer-list';

beforeEach(async () => {
  await installWalletWorld();
});

/** The list with room for every card it holds, as a tall screen shows it. */
function tall(ui: ReactElement): ReactElement {
  // Virtuoso draws only the items that fit its measured viewport, and a test DOM without layout
  // measures nothing. At 140 per card, 10,000 leaves room for about 71 cards, more than the 27
  // offers used here.
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 140 }}>
      {ui}
    </VirtuosoMockContext.Provider>
  );
}

describe('the offer list', () => {
  it('shows the empty view when there are no offers', async () => {
    sandboxServer.use(http.post(endpoint('common/offerList'), () => envelopeReply({ offerList: [], totalRecords: 0 })));
    renderWalletScreen(tall(<OfferList isFromDrawer />));
    expect(await screen.findByText('No current offers')).toBeInTheDocument();
    expect(
      screen.getByText('There are no offers available at the moment, stay tuned for incredible deals coming your way.'),
    ).toBeInTheDocument();
  });

  it('shows each discount above the fixed word, and pages in the rest at the end of the list', async () => {
    renderWalletScreen(tall(<OfferList isFromDrawer />));
    const percentage = await screen.findByTestId('offer-801');
    expect(percentage).toHaveTextContent('25%DISCOUNT');
    expect(percentage).toHaveTextContent('From:01/05/2024');
    expect(percentage).toHaveTextContent('Valid till:31/05/2024');
    expect(screen.getByTestId('offer-802')).toHaveTextContent('150DISCOUNT');
    // Nothing scrolls here: the first page does not fill the tall viewport, so the end is reached
    // at once and the next page is fetched. Ids 801 to 827 make up the 27 offers counted below.
    expect(await screen.findByTestId('offer-827')).toBeInTheDocument();
    expect(offerController().offers).toHaveLength(27);
  });

  it('is for reading when opened from the menu: its cards cannot be chosen', async () => {
    renderWalletScreen(tall(<OfferList isFromDrawer />));
    // The element type tells the two modes apart: a card without a tap handler is a plain article
    // and not a control.
    expect((await screen.findByTestId('offer-801')).tagName).toBe('ARTICLE');
  });

  it('takes the tapped coupon and closes when opened for choosing; leaving empties the list', async () => {
    renderWalletScreen(tall(<OfferList isFromDrawer={false} />));
    fireEvent.click(await screen.findByTestId('offer-803'));
    expect(offerController().selectedCoupon?.id).toBe(803);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    // Resetting the navigator takes the screen away, and its cleanup empties the shared list.
    // `act` lets that unmount finish before the next check reads the controller.
    await act(async () => {
      rootNavigator.reset();
    });
    expect(offerController().offers).toEqual([]);
  });
});
