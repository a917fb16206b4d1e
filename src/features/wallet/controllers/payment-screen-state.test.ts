/*
 * Drives PaymentScreenState end to end against a sandbox back end: a screen is opened, a gateway
 * row chosen, makePayment run, and the outcome read from the orders the server received, the page
 * opened, the toasts and the loading layer. Failure cases put their own answer in front of the
 * sandbox's before paying. The row list, the loading layer and the charges sit outside the screen
 * object, so a fresh world is installed before each test and again where the customer's country
 * matters.
 */
import { walletSandboxState } from '@sandbox/handlers/wallet';
import { walletLedger } from '@sandbox/handlers/wallet-ledger';
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/core/testing/core-test-platform';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { loadingProvider } from '@/ui/loading';
import { PendingPayment } from '../models/payment-result';
import type { PaymentScreenArguments } from '../models/payment-screen-arguments';
import { installWalletWorld, toastTexts, type WalletWorld } from '../test-support';
import { chargesProvider } from './charges-controller';
import { PaymentScreenState, paymentMethodList } from './payment-screen-state';
import { getWalletmodelDataNotifierProvider } from './wallet-balance';

let world: WalletWorld;

beforeEach(async () => {
  world = await installWalletWorld();
});

/** A payment screen that has opened, with the row at `index` chosen (none for null). */
async function screenWith(args: PaymentScreenArguments, index: number | null = 0): Promise<PaymentScreenState> {
  // open() clears the choice and lays out the rows, so selecting comes after it. Opening also
  // reads the balance holder, whose fetch is given up to 50 turns of 5 ms to leave 'loading';
  // after that the helper goes on regardless.
  const state = new PaymentScreenState(args);
  state.open();
  const holder = getWalletmodelDataNotifierProvider.read();
  for (let i = 0; i < 50 && holder.state.state === 'loading'; i++) await new Promise((r) => setTimeout(r, 5));
  if (index !== null) state.selectPaymentMethod(index);
  return state;
}

/**
 * A function, so each expectation reads the list as it stands then, after the order has been sent.
 */
const received = () => walletSandboxState.receivedOrders;

describe('the order of a money top-up', () => {
  it('sends the gateway key and the amount as a real text with only the content type and the raw token', async () => {
    const state = await screenWith({ paymentType: 'addWallet', amount: 500 });
    await state.makePayment();
    expect(received()).toHaveLength(1);
    const [order] = received();
    expect(order?.path).toBe('customer/addWallet');
    expect(order?.body).toEqual({ paymentGateway: 'phonePay', amount: '500.0' });
    expect(order?.headers).toEqual({ 'content-type': 'application/json', authorization: 'sandbox-session-4102' });
  });

  // Index 1 takes the second row, here CCAvenue. pay() gives true when the app leaves, and
  // makePayment then skips its own loading stop, so the layer stays on until the page is restored.
  // The kept payment must carry the id of the newest order in the ledger.
  it('leaves for the gateway with the payment kept, and keeps the loading layer on while it goes', async () => {
    const state = await screenWith({ paymentType: 'addWallet', amount: 500 }, 1);
    await state.makePayment();
    expect(world.page.opened).toHaveLength(1);
    expect(world.page.opened[0]).toMatch(/^http:\/\/localhost\/sandbox\/gateway\/index\.html\?order=\d+$/);
    expect(PendingPayment.decode(world.page.takePending(), Date.now())).toMatchObject({
      paymentType: 'addWallet',
      paymentMethod: 'CCAvenue',
      amount: 500,
      orderId: walletLedger.orders().at(-1)?.id,
    });
    expect(loadingProvider().isLoading).toBe(true);
    world.page.restore();
    expect(loadingProvider().isLoading).toBe(false);
  });

  // With no row selected, makePayment returns before it starts the loading layer or reaches the
  // kind's pay().
  it('sends nothing without a chosen gateway', async () => {
    const state = await screenWith({ paymentType: 'addWallet', amount: 500 }, null);
    await state.makePayment();
    expect(received()).toEqual([]);
    expect(toastTexts()).toEqual(['Please Select Payment Method']);
    expect(state.isGatewaySelected).toBe(false);
  });

  // In these cases a reply did arrive, but no gateway page may open. Server messages come out with
  // capitalised words, while an internal error text is replaced as a whole. The 503 case shows
  // that a link is looked for on status 200 alone, yet the message is still read from other
  // statuses.
  it.each([
    ['a refused order', () => refusalReply('Daily recharge limit reached'), 'Daily Recharge Limit Reached'],
    ['a reply without a link', () => envelopeReply({}), 'Some Thing Went Wrong, Please Try Again Later'],
    [
      'a link to a host that is not a gateway of ours',
      () => envelopeReply({ paymentLink: 'https://pay.evil.example/checkout?order=1' }),
      'Some Thing Went Wrong, Please Try Again Later',
    ],
    [
      'an HTTP failure with the server message',
      () => HttpResponse.json({ status: 503, message: 'Payments are paused' }, { status: 503 }),
      'Payments Are Paused',
    ],
    [
      'an internal error text',
      () =>
        HttpResponse.json(
          { status: 500, message: 'Sqlstate[42s22] Column Missing At /var/www/app.php:12' },
          { status: 500 },
        ),
      'Something Went Wrong',
    ],
  ])('stays on the screen after %s, with the message', async (_, answer, message) => {
    // Handlers added with use() are matched before the existing ones, so this must precede
    // makePayment.
    sandboxServer.use(http.post(endpoint('customer/addWallet'), answer));
    const state = await screenWith({ paymentType: 'addWallet', amount: 500 });
    await state.makePayment();
    expect(world.page.opened).toEqual([]);
    expect(toastTexts()).toEqual([message]);
    expect(loadingProvider().isLoading).toBe(false);
  });

  // The tag follows the error's class: a failed fetch rejects with a TypeError, and JSON.parse on
  // the HTML text throws a SyntaxError.
  it.each([
    ['a transport failure', () => HttpResponse.error(), 'R-Aduv-callPaymentHttpException'],
    ['a reply that is no JSON', () => new HttpResponse('<html>busy</html>'), 'R-Aduv-callPaymentformatException'],
  ])('reports %s and shows a translated text', async (_, answer, tag) => {
    sandboxServer.use(http.post(endpoint('customer/addWallet'), answer));
    const state = await screenWith({ paymentType: 'addWallet', amount: 500 });
    await state.makePayment();
    // makePayment does not await the crash report, so the log is read after settling.
    await settle();
    expect(world.core.remoteLog.lines.map((line) => line.tag)).toContain(tag);
    expect(toastTexts()).toEqual(['Some Thing Went Wrong, Please Try Again Later']);
    expect(loadingProvider().isLoading).toBe(false);
  });
});

describe('the orders of the other kinds', () => {
  it("sends a token purchase with the charges' amount", async () => {
    // The two amounts differ on purpose: charges are fetched for 500 while the screen is given
    // 600, and the order carries '500', proving which one is sent.
    await chargesProvider().getCharges(500);
    const state = await screenWith({ paymentType: 'addToken', amount: 600 });
    await state.makePayment();
    expect(received()[0]).toMatchObject({
      path: 'customer/addTokenV2',
      body: { paymentGateway: 'phonePay', amount: '500' },
    });
  });

  it("adds the gateway to a report form's body unless it chose one", async () => {
    const form = { reportTypeId: 7, astroId: 207, amount: 999 };
    const state = await screenWith({ paymentType: 'report', amount: 999, body: form });
    // A report offers the single row with id 1, so index 0 means phonePay in both payments below.
    // The second form names ccavenue itself, and that value wins over the chosen row.
    expect(paymentMethodList.get().map((row) => row.id)).toEqual([1]);
    await state.makePayment();
    const chosen = await screenWith({
      paymentType: 'report',
      amount: 999,
      body: { ...form, paymentGateway: 'ccavenue' },
    });
    await chosen.makePayment();
    expect(received().map((order) => [order.path, order.body])).toEqual([
      ['customer/requestReportCard', { ...form, paymentGateway: 'phonePay' }],
      ['customer/requestReportCard', { ...form, paymentGateway: 'ccavenue' }],
    ]);
    // The gateway has to be added to a copy; the caller's form object stays as it was.
    expect(form).not.toHaveProperty('paymentGateway');
  });

  it('sends nothing for a kind the screen does not pay (the PAN fee) and says it is not available', async () => {
    // The cast is needed because the argument type does not accept this kind. A row is still
    // chosen, so the run gets past the gateway check and ends at the missing pay().
    const state = await screenWith({ paymentType: 'panCard', amount: 99 } as unknown as PaymentScreenArguments);
    await state.makePayment();
    expect(received()).toEqual([]);
    expect(toastTexts()).toEqual(['Not Available']);
    expect(loadingProvider().isLoading).toBe(false);
  });
});

describe('the gateways by country', () => {
  it.each([
    ['an Indian customer', 'india', [1, 3]],
    ['a customer abroad', 'abroad', [2]],
    ['no stored customer', 'none', [2]],
  ] as const)('%s: the rows of %s', async (_, country, ids) => {
    // Replaces the world from beforeEach. No wait is needed here, as open() sets the rows
    // synchronously.
    world = await installWalletWorld({ country });
    const state = new PaymentScreenState({ paymentType: 'addWallet', amount: 500 });
    state.open();
    expect(paymentMethodList.get().map((row) => row.id)).toEqual(ids);
  });

  it('a customer abroad orders with PayPal, which the back end accepts for their country', async () => {
    world = await installWalletWorld({ country: 'abroad' });
    const state = await screenWith({ paymentType: 'addWallet', amount: 500 });
    await state.makePayment();
    expect(received()[0]?.body).toEqual({ paymentGateway: 'paypal', amount: '500.0' });
    expect(world.page.opened).toHaveLength(1);
  });
});
