/*
 * Runs the add-money screen against sandbox replies, from its first loading state to the hand-over
 * to payment. Each test installs the world, overrides just the endpoints it cares about, and
 * renders the screen on a stack above the home route. Typing and proceeding go through
 * `proceedWith`, which returns once the press has settled, so the checks after it can read toasts,
 * recorded requests and the route stack directly.
 */
import { sandboxServer } from '@sandbox/node';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { loadingProvider } from '@/ui/loading';
import { installWalletWorld, renderWalletScreen, stackRouteNames, toastTexts } from '../test-support';
import { Addwallet } from './addwallet';

beforeEach(async () => {
  await installWalletWorld();
});

/**
 * Shared by the tests of this file and not cleared by `beforeEach`: a test that reads it must call
 * `recordCharges` first.
 */
const chargesAsked: unknown[] = [];

function recordCharges(): void {
  // Emptied in place, because the request handler and the tests hold the same array. Without this,
  // the bodies recorded by an earlier test would fail a later check for an empty list.
  chargesAsked.length = 0;
  sandboxServer.use(
    http.post(endpoint('common/walletPaymentChargesAndTax'), async ({ request }) => {
      chargesAsked.push(await request.json());
      // The reply is the same whatever amount is asked. A test that types 250 and then sees 300 on
      // the payment screen therefore knows that the figure comes from this answer and not from the
      // field.
      return envelopeReply({ walletType: 0, totalAmount: '300', gstCharges: 45, conviencePercantage: '2%' });
    }),
  );
}

/** Types `text` and proceeds, until the proceed button is back (or gone with its screen). */
async function proceedWith(text: string): Promise<void> {
  // One change event sets the whole text at once, so odd inputs such as "  250 " reach the screen
  // unaltered, as a paste would bring them.
  fireEvent.change(screen.getByTestId('add-money-amount'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('add-money-proceed'));
  await waitFor(() => {
    const button = screen.queryByTestId('add-money-proceed');
    // While this screen is still on top, the button must be back to idle before the helper
    // returns. Once another route has taken its place the button may be gone, so nothing more is
    // required and the wait ends.
    if (stackRouteNames().at(-1) === 'WalletScreenUnderTest') expect(button).toHaveAttribute('data-state', 'idle');
  });
}

describe('the add-money screen', () => {
  it('asks for the token price again as it opens', async () => {
    let asked = 0;
    sandboxServer.use(
      http.get(endpoint('common/zorviTokenPrice'), () => {
        // Counts requests instead of looking at the page, as the add-money screen itself draws
        // nothing from the token price.
        asked += 1;
        return envelopeReply({ tokenPrice: 2 });
      }),
    );
    renderWalletScreen(<Addwallet />);
    await waitFor(() => expect(asked).toBe(1));
  });

  it('shows the balance and the cards of the price list, a bonus strip only where there is a bonus', async () => {
    renderWalletScreen(<Addwallet />);
    // These two checks run right after the render, before any reply is awaited, so they see the
    // loading state: the balance text and seven placeholder cards.
    expect(screen.getByTestId('wallet-balance-loading')).toHaveTextContent('Loading');
    expect(screen.getAllByTestId('price-card-placeholder')).toHaveLength(7);
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('₹250');
    expect(await screen.findByTestId('price-card-1000')).toHaveTextContent('1000' + '12.5% Bonus');
    // The pattern is anchored because a plain string would match part of the text: "50" would also
    // pass for a card that reads "50" followed by a bonus strip.
    expect(screen.getByTestId('price-card-50')).toHaveTextContent(/^50$/);
    expect(screen.queryByTestId('price-card-placeholder')).toBeNull();
  });

  it('selects the card the field reads exactly, and a tap fills the field', async () => {
    renderWalletScreen(<Addwallet />);
    const card = await screen.findByTestId('price-card-500');
    // Cards are matched by text and not by value: "500.0" is the same number as 500, yet it leaves
    // the card unpressed.
    fireEvent.change(screen.getByTestId('add-money-amount'), { target: { value: '500.0' } });
    expect(card).toHaveAttribute('aria-pressed', 'false');
    fireEvent.change(screen.getByTestId('add-money-amount'), { target: { value: '500' } });
    expect(card).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('price-card-200'));
    expect(screen.getByTestId('add-money-amount')).toHaveValue('200');
    expect(screen.getByTestId('price-card-200')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['', 'Please Enter An Amount'],
    ['₹', 'Please Enter An Amount'],
    ['0', 'Please Enter An Amount Greater Than 0.'],
    ['0.0', 'Please Enter An Amount Greater Than 0.'],
  ])('refuses "%s" with its message and asks for no charges', async (text, message) => {
    // Installed even though no request is expected, since the empty list checked below proves
    // something only while a recorder is listening.
    recordCharges();
    renderWalletScreen(<Addwallet />);
    await proceedWith(text);
    expect(toastTexts()).toEqual([message]);
    expect(chargesAsked).toEqual([]);
    expect(stackRouteNames().at(-1)).toBe('WalletScreenUnderTest');
  });

  it('asks for the charges of a trimmed amount and replaces itself by the payment screen', async () => {
    recordCharges();
    renderWalletScreen(<Addwallet />);
    await proceedWith('  250 ');
    // The typed "  250 " arrives as the number 250, without its spaces and not as a string.
    expect(chargesAsked).toEqual([{ amount: 250, walletType: 0 }]);
    // The payment screen takes the place of the add-money screen instead of lying on top of it, so
    // going back from payment leads to the home screen.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'PaymentScreenMethod']);
    expect(await screen.findByTestId('amount-total')).toHaveTextContent('₹ 300');
  });

  it.each([
    ['opened by route, leaves for the gateway in this tab', undefined, 1, 'PaymentScreenMethod'],
    ['opened from the video call page, opens the gateway in a sheet over it', 'live' as const, 0, 'PaymentWebview'],
  ])('%s', async (_, rechargingFrom, leftTimes, top) => {
    // Installed again, after `beforeEach`, to get hold of the world whose opened pages are counted
    // below.
    const world = await installWalletWorld();
    renderWalletScreen(<Addwallet rechargingFrom={rechargingFrom} />);
    await proceedWith('250');
    fireEvent.click(await screen.findByRole('radio', { name: 'PhonePe' }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(top));
    // The loading layer stays up only where the tab is being left: with `leftTimes` 1 the expected
    // value is true, with 0 it is false, because the sheet opens inside the running app.
    await waitFor(() => expect(loadingProvider().isLoading).toBe(leftTimes === 1));
    expect(world.page.opened).toHaveLength(leftTimes);
  });

  it('stays with the typed amount when the charges are refused', async () => {
    sandboxServer.use(http.post(endpoint('common/walletPaymentChargesAndTax'), () => refusalReply('Too small')));
    renderWalletScreen(<Addwallet />);
    await proceedWith('20');
    expect(toastTexts()).toEqual(['Some Thing Went Wrong, Please Try Again Later']);
    // After a refusal the customer can correct the amount without typing it again, so the field
    // must keep "20".
    expect(screen.getByTestId('add-money-amount')).toHaveValue('20');
    expect(stackRouteNames().at(-1)).toBe('WalletScreenUnderTest');
  });

  it('offers a retry when the balance fails, which fetches again', async () => {
    let asked = 0;
    sandboxServer.use(
      http.post(endpoint('customer/getWallet'), () => {
        asked += 1;
        // The first request is refused and later ones succeed, so a balance can appear only if the
        // retry button really asks again; the final count of 2 confirms it.
        return asked === 1 ? refusalReply('Try later') : envelopeReply({ totalBalance: 75.5 });
      }),
    );
    renderWalletScreen(<Addwallet />);
    fireEvent.click(await screen.findByTestId('wallet-balance-retry'));
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('₹75.50');
    expect(asked).toBe(2);
  });

  it('says "Something went Wrong" for an unreadable price list', async () => {
    sandboxServer.use(
      http.post(endpoint('customer/WalletPrice'), () => HttpResponse.json({ data: [{ amount: '5' }] })),
    );
    renderWalletScreen(<Addwallet />);
    expect(await screen.findByTestId('price-grid-error')).toHaveTextContent('Something went Wrong');
  });

  it('shows no cards and no placeholders for a price list without data', async () => {
    // A reply without `data` must end as an empty grid. It must not look like the loading state,
    // which the screen draws as placeholders.
    sandboxServer.use(http.post(endpoint('customer/WalletPrice'), () => HttpResponse.json({ status: 200 })));
    renderWalletScreen(<Addwallet />);
    const grid = screen.getByTestId('price-grid');
    await waitFor(() => expect(within(grid).queryAllByTestId('price-card-placeholder')).toHaveLength(0));
    expect(within(grid).queryAllByRole('button')).toHaveLength(0);
  });
});
