/*
 * These tests mount PaymentScreenMethod in a fresh wallet world and check the rows, labels, toasts
 * and routes a customer would see. Each test goes through open, which can first let the charges
 * controller read a mocked reply and then renders the screen with that reply in its arguments. The
 * charges holder and the display currency live outside the component, so both have to be set
 * before the screen is rendered. Rows are looked up by test id, and navigation is judged by the
 * names on the route stack.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { endpoint, envelopeReply, resetAfterEach } from '@/testing';
import { chargesProvider } from '../controllers/charges-controller';
import type { ChargesAndTaxRes } from '../models/charges-and-tax';
import type { PaymentScreenArguments } from '../models/payment-screen-arguments';
import { installWalletWorld, renderWalletScreen, stackRouteNames, toastTexts } from '../test-support';
import { PaymentScreenMethod } from './payment-screen-method';

// A callback handed to onComplete is dropped, so nothing that waits for an animation to end will
// run in these tests.
vi.mock('@/ui/lottie/lottie-player', () => ({ playLottie: () => ({ destroy() {}, onComplete() {} }) }));

/**
 * The parts add up to the total: 500 + 10.00 + 90 = 600. Some amounts are strings and others
 * numbers, so the card is tested with both forms.
 */
const CHARGES = {
  walletType: 0,
  amount: 500,
  totalAmount: '600',
  conviencePercantage: '2%',
  convienceAmount: '10.00',
  gstCharges: 90,
  taxRate: 18,
  KTokenPrice: '5',
};

/** Opens the screen as Add money leaves it: the charges holder has read the charges reply (none: no reply). */
async function open(args: PaymentScreenArguments, data: object | null = CHARGES): Promise<void> {
  // Stays undefined when data is null; the charges controller is then not asked at all.
  let reply: ChargesAndTaxRes | undefined;
  if (data !== null) {
    // The handler has to be in place before getCharges sends its request.
    sandboxServer.use(http.post(endpoint('common/walletPaymentChargesAndTax'), () => envelopeReply(data)));
    // One call serves two readers: the amount card reads the provider's holder, while the bonus
    // banner and pop-up read the reply passed in the arguments.
    reply = await chargesProvider().getCharges(args.amount);
  }
  renderWalletScreen(<PaymentScreenMethod args={{ ...args, chargesAndTaxRes: reply }} />);
  // Waits 20 ms on the real clock inside act, so work started by the screen's effect can settle
  // and redraw before the assertions. Under fake timers this promise would wait until the clock is
  // advanced.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The query form gives null for a missing row instead of throwing, which the "no row" tests depend
 * on.
 */
const line = (key: string) => screen.queryByTestId(`amount-${key}`);

beforeEach(async () => {
  await installWalletWorld();
  // The currency outlives a test; without this reset the dollar test would leave "$" for the tests
  // that expect "₹".
  resetAfterEach(() =>
    displayCurrency.set({ displayCurrencyRate: null, displayCurrencySymbol: '₹', displayCurrencyCode: 'INR' }),
  );
});

describe('the amount card', () => {
  it('lists the convenience fee, the GST and the total of a top-up in the display currency', async () => {
    // At 0.012 the rupee charges become 10.00 → 0.12, 90 → 1.08 and 600 → 7.2.
    displayCurrency.set({ displayCurrencyRate: 0.012, displayCurrencySymbol: '$', displayCurrencyCode: 'USD' });
    await open({ paymentType: 'addWallet', amount: 500 });
    expect(line('convenience')).toHaveTextContent('Convenience Amount (2%) $ 0.12');
    expect(line('gst')).toHaveTextContent('GST (18%) $ 1.08');
    expect(line('total')).toHaveTextContent('Total Amount (USD) $ 7.2');
    expect(line('token')).toBeNull();
  });

  it.each([
    ['a convenience percentage of "0%"', { conviencePercantage: '0%' }, 'convenience'],
    ['GST of 0', { gstCharges: 0 }, 'gst'],
  ])('shows no row for %s', async (_, change, key) => {
    await open({ paymentType: 'addWallet', amount: 500 }, { ...CHARGES, ...change });
    expect(line(key)).toBeNull();
    // Shows that the card itself was drawn, so the missing row is due to the zero charge.
    expect(line('total')).toBeInTheDocument();
  });

  it('shows "N/A" for a top-up without charges', async () => {
    await open({ paymentType: 'addWallet', amount: 500 }, null);
    expect(line('total')).toHaveTextContent('₹ N/A');
  });

  // The charges reply with its total of 600 is still loaded here, so "₹ 1,499" proves that the
  // request's own amount wins. The 40 of shipping is not added on top.
  it.each([
    { paymentType: 'emall', amount: 1499, id: 12, shippingCharges: 40 },
    { paymentType: 'service', amount: 1499, id: 31, qty: 1, isOnlineType: '' },
    { paymentType: 'report', amount: 1499, body: {} },
  ] as const)('totals a $paymentType with its own amount', async (request) => {
    await open(request);
    expect(line('total')).toHaveTextContent('₹ 1,499');
    // Checks both directions in one line: the GST row is absent for emall and service and present
    // for report.
    expect(line('gst') === null).toBe(request.paymentType !== 'report');
  });

  it('adds the token price for a token purchase', async () => {
    await open({ paymentType: 'addToken', amount: 500 });
    expect(line('token')).toHaveTextContent('Token price (INR) ₹ 5');
  });
});

describe('the gateways and the pay button', () => {
  it('labels the button by the choice and notes the dollar settlement for PayPal only', async () => {
    // Replaces the Indian customer stored by beforeEach, and must come before open because the
    // gateways depend on the customer's country.
    await installWalletWorld({ country: 'abroad' });
    await open({ paymentType: 'addWallet', amount: 500 });
    const pay = screen.getByTestId('pay-button');
    expect(pay).toHaveTextContent('Please select payment method');
    expect(screen.queryByTestId('dollar-note')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'PayPal' }));
    expect(screen.getByRole('radio', { name: 'PayPal' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('dollar-note')).toHaveTextContent('Amount will be settled in USD.');
    expect(pay).toHaveTextContent('PLACE ORDER');
  });

  it('shows "PAY" and the total for a service', async () => {
    await open({ paymentType: 'service', amount: 2100, id: 31, qty: 1, isOnlineType: '' });
    fireEvent.click(screen.getByRole('radio', { name: 'PhonePe' }));
    // The figure is the request's 2,100, not the 600 of the charges reply.
    expect(screen.getByTestId('pay-button')).toHaveTextContent('PAY 2,100');
    expect(screen.queryByTestId('dollar-note')).toBeNull();
  });

  it('asks for a gateway when none is chosen', async () => {
    await open({ paymentType: 'addWallet', amount: 500 });
    // The async act lets the promise started by makePayment settle before the toasts are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('pay-button'));
    });
    expect(toastTexts()).toEqual(['Please Select Payment Method']);
  });

  it('closes at once from its app bar', async () => {
    await open({ paymentType: 'addWallet', amount: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });
});

describe('the recharge bonus', () => {
  it('shows the banner and, once after opening, the pop-up with the extra amount', async () => {
    await open(
      { paymentType: 'addWallet', amount: 500 },
      { ...CHARGES, discountStatus: true, discountPercantage: 10, discountPrice: 50 },
    );
    expect(screen.getByTestId('bonus-banner')).toHaveTextContent('10% extra on recharge ₹500');
    // The pop-up's module is imported on demand, so the test has to wait for it. Its ₹50 is
    // discountPrice, while the banner's 10% is discountPercantage.
    expect(await screen.findByTestId('recharge-done')).toHaveTextContent('₹50 extra in your wallet on this recharge');
    fireEvent.click(screen.getByTestId('recharge-done-close'));
    // Closing the pop-up leaves the payment screen open.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'WalletScreenUnderTest']);
  });

  it('shows neither without a bonus', async () => {
    // CHARGES has no discountStatus, and a missing status counts as no bonus.
    await open({ paymentType: 'addWallet', amount: 100 });
    expect(screen.queryByTestId('bonus-banner')).toBeNull();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'WalletScreenUnderTest']);
  });
});
