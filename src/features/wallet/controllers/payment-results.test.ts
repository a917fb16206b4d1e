/*
 * Runs payment results against the sandbox's ledger and checks what the customer ends up seeing. A
 * test creates an order, pays or fails it in the ledger, then either calls the result handler
 * directly or saves a pending payment and starts the wallet module as if the tab had come back
 * from the gateway. The outcome is read from the route stack, the toasts and the calls recorded in
 * `world.needCalls`. The gateway's word and the ledger's state are set apart on purpose, since
 * success may be shown only when the ledger agrees.
 */
import { walletLedger } from '@sandbox/handlers/wallet-ledger';
import { sandboxServer } from '@sandbox/node';
import { DEMO_WALLETS } from '@sandbox/seed/wallet';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GatewayPayment, PaymentResultPlace } from '@/contracts';
import { settle } from '@/core/testing/core-test-platform';
import { builderRoute, rootNavigator } from '@/navigation';
import { endpoint, envelopeReply } from '@/testing';
import { PendingPayment } from '../models/payment-result';
import { walletModule } from '../module';
import { homeRoute, installWalletWorld, stackRouteNames, toastTexts, type WalletWorld } from '../test-support';
import { handleAbandonedPayment, handlePaymentResult } from './payment-results';

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let world: WalletWorld;

const CUSTOMER = DEMO_WALLETS['sandbox-session-4102'];

/** A top-up order of the signed-in customer in the sandbox's ledger, paid or not. */
function topUp(amount: number, paid: boolean): GatewayPayment {
  // The lookup by session key may give undefined; stopping here names the cause instead of failing
  // later inside the ledger.
  if (!CUSTOMER) throw new Error('no demo wallet');
  const order = walletLedger.createOrder(CUSTOMER, {
    kind: 'money',
    gateway: 'phonePay',
    charged: amount,
    credit: amount,
  });
  // Without this step the order stays in the ledger unsettled, which differs from one marked by
  // `walletLedger.fail`.
  if (paid) walletLedger.pay(order.id);
  return { paymentType: 'addWallet', paymentMethod: 'PhonePe', amount, orderId: order.id };
}

/**
 * The exact text of the toast for a payment reported as successful that the back end does not bear
 * out.
 */
const NOT_CONFIRMED = 'We Could Not Confirm This Payment Yet. If Money Was Taken, Your Balance Will Update Shortly.';

/** Where the app came back after leaving for the gateway: the home shell with a pop-up the home opened over it. */
function cameBack(): void {
  // The order matters: the pop-up must lie above the home shell, so that a test can tell whether
  // handling the result removed it or left it alone.
  rootNavigator.push(homeRoute());
  rootNavigator.push(builderRoute('ProfilePrompt', () => null, { kind: 'dialog' }));
}

/**
 * Both closers do nothing, so with this place a result can show itself only through routes, toasts
 * and owner calls.
 */
const returned: PaymentResultPlace = { kind: 'return', close() {}, closeWithPageBelow() {} };

/**
 * Records which closer was called and with what, because closing the sheet alone and closing it
 * with the page below are different outcomes.
 */
function sheetPlace(): PaymentResultPlace & { calls: string[] } {
  const calls: string[] = [];
  return {
    kind: 'sheet',
    calls,
    close: (result) => calls.push(`close(${result})`),
    closeWithPageBelow: () => calls.push('closeWithPageBelow()'),
  };
}

const analyticsEvents = () => world.core.analytics.events.map((event) => event.name);

beforeEach(async () => {
  world = await installWalletWorld();
});

// Some tests install a fake clock; left in place, it would hold up timers in the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('a top-up result', () => {
  it('shows the new balance over the home shell once the back end holds its own order as paid', async () => {
    cameBack();
    const payment = topUp(500, true);
    await handlePaymentResult('success', payment, returned, payment.orderId);
    // The wallet replaces the pop-up: routes are removed down to the home shell before
    // `walletScreen` goes on top.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'walletScreen']);
    expect(toastTexts()).toEqual([]);
    // A top-up shows its success by opening the wallet, so no owner is asked for a success dialog.
    expect(world.needCalls).toEqual([]);
    // The token balance is the wallet's own: it is read afresh.
    await vi.waitFor(() => expect(world.tokens.current).toBeDefined());
  });

  it.each([
    [
      'its order is unpaid while another order of the customer was paid (the balance rose)',
      () => {
        // The 500 order stays unpaid while a 50 order is paid: the balance rises, yet the record
        // of the 500 order is still open.
        const unpaid = topUp(500, false);
        topUp(50, true);
        return { payment: unpaid, returnedOrder: unpaid.orderId };
      },
    ],
    [
      'the result names another, paid order',
      () => ({ payment: topUp(500, false), returnedOrder: topUp(50, true).orderId }),
    ],
    [
      'the order failed at the gateway',
      () => {
        // A failed record settles the question at the first ask: `isOrderPaid` returns false
        // without waiting for the later tries.
        const payment = topUp(500, false);
        if (payment.orderId) walletLedger.fail(payment.orderId);
        return { payment, returnedOrder: payment.orderId };
      },
    ],
    ['the order reply carried no order id', () => ({ payment: { ...topUp(500, true), orderId: undefined } })],
    [
      'the history answers HTTP 500',
      () => {
        // The ledger holds this order as paid, but `stateInPage` reads a failed request as open,
        // so an outage can never pass for a payment.
        sandboxServer.use(http.post(endpoint('customer/getWalletList'), () => new HttpResponse(null, { status: 500 })));
        return { payment: topUp(500, true) };
      },
    ],
    [
      'the history answers no JSON',
      () => {
        sandboxServer.use(http.post(endpoint('customer/getWalletList'), () => HttpResponse.text('<html>')));
        return { payment: topUp(500, true) };
      },
    ],
    [
      'the history lists the order with a status of the wrong type',
      () => {
        // The order is found by its id, but the status 1 is neither 'completed' nor 'failed', so
        // `stateOf` gives 'open' and the tries run out.
        const payment = topUp(500, true);
        const row = { orderId: payment.orderId, status: 1, amount: 500 };
        sandboxServer.use(http.post(endpoint('customer/getWalletList'), () => envelopeReply({ Wallet: [row] })));
        return { payment };
      },
    ],
  ])('shows no success when %s', async (_, setUp) => {
    // The fake clock also moves with real time, so work that waits on a timer does not stall
    // between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    cameBack();
    const { payment, returnedOrder }: { payment: GatewayPayment; returnedOrder?: number } = setUp();
    let done = false;
    // Not awaited, because the loop below must move the clock while the call is waiting. The waits
    // of 0, 1,500 and 3,000 ms add up to 4,500 ms, well inside the 20 steps of 500 ms; `done` ends
    // the loop early.
    void handlePaymentResult('success', payment, returned, returnedOrder).finally(() => {
      done = true;
    });
    // Only as long as the tries take, so the toast is still up when it ends.
    for (let step = 0; step < 20 && !done; step += 1) await vi.advanceTimersByTimeAsync(500);
    // The pop-up is still there, so nothing was navigated.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'ProfilePrompt']);
    expect(toastTexts()).toEqual([NOT_CONFIRMED]);
  });

  it('shows the failure and asks nothing of the order', async () => {
    cameBack();
    let asked = 0;
    sandboxServer.use(
      http.post(endpoint('customer/getWalletList'), () => {
        asked += 1;
        return envelopeReply({ Wallet: [] });
      }),
    );
    await handlePaymentResult('failed', topUp(500, false), returned);
    // Gives a late request the chance to arrive, so that the count of 0 below means something.
    await settle();
    expect(world.needCalls).toEqual(['showPurchaseFailure()']);
    expect(asked).toBe(0);
    expect(analyticsEvents()).toContain('decline_payment');
  });

  it('closes the sheet and the payment screen under it when paid during a call', async () => {
    // In a sheet the wallet is not opened: paid closes the sheet together with the page below,
    // failed closes only the sheet, with false.
    const place = sheetPlace();
    await handlePaymentResult('success', topUp(500, true), place);
    expect(place.calls).toEqual(['closeWithPageBelow()']);
    const failed = sheetPlace();
    await handlePaymentResult('failed', topUp(500, false), failed);
    expect(failed.calls).toEqual(['close(false)']);
  });
});

describe('the results of the other kinds', () => {
  it('opens the store orders from the success dialog of a store order the back end lists as paid', async () => {
    if (!CUSTOMER) throw new Error('no demo wallet');
    const order = walletLedger.createOrder(CUSTOMER, { kind: 'store', gateway: 'paypal', charged: 1499, credit: 0 });
    walletLedger.pay(order.id);
    cameBack();
    // The amount is 0 here against 1499 in the ledger; success does not need the two to agree.
    const payment: GatewayPayment = { paymentType: 'emall', paymentMethod: 'PayPal', amount: 0, orderId: order.id };
    await handlePaymentResult('success', payment, returned, order.id);
    expect(world.needCalls).toEqual(['showPurchaseSuccess()']);
    expect(analyticsEvents()).toContain('complete_payment');
    // Stands for the tap on the success dialog. Were no handler set, nothing would happen and the
    // wait below would fail.
    world.successTap?.();
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', '/myOrderHistory']));
    // Only the last call is compared, since the dialog's own call is recorded before it.
    expect(world.needCalls.at(-1)).toBe('homeShell.updateDashboardPage(0)');
    expect(rootNavigator.top?.settings.arguments).toEqual({ jumpToPage: 3 });
  });

  it('a failed store order keeps its cart, and "retry" opens the cart and its order confirmation again', async () => {
    cameBack();
    // Takes the pop-up away, so the stack checked after the retry holds just the home shell and
    // what the retry opened.
    rootNavigator.pop();
    const payment: GatewayPayment = {
      paymentType: 'emall',
      paymentMethod: 'PhonePe',
      amount: 1499,
      orderId: 77,
      keep: { addressId: 7011 },
    };
    await handlePaymentResult('failed', payment, returned, 77);
    expect(world.needCalls).toEqual(['showPurchaseFailure()']);
    world.failureRetry?.();
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', '/myCart', '/order-confirmation']));
    // To the address the failed order was to go to.
    expect(rootNavigator.top?.settings.arguments).toMatchObject({ addressId: 7011 });
  });

  it('a store order left at its gateway says the order was not placed, not that the wallet got nothing', async () => {
    await handleAbandonedPayment({ paymentType: 'emall', paymentMethod: 'PhonePe', amount: 1499 }, returned);
    expect(toastTexts()).toEqual(['This Payment Was Not Completed. Your Order Was Not Placed And Your Cart Is Kept.']);
  });

  it.each([
    ['service', []],
    ['emall', []],
    ['report', []],
  ] as const)('shows no success for a %s the owner does not confirm', async (paymentType, calls) => {
    // The payment carries no order id, so there is no record that could confirm it.
    await handlePaymentResult('success', { paymentType, paymentMethod: 'PhonePe', amount: 10 }, returned);
    expect(world.needCalls).toEqual(calls);
    // Exactly one toast, whatever its wording: the customer is told once and not left without an
    // answer.
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('coming back from the gateway in this tab', () => {
  function leftFor(address: string, payment: GatewayPayment = topUp(500, true)): GatewayPayment {
    // Puts the order's id in place of `{order}`, so order 12 gives `?order=12`; an address without
    // the placeholder stays as it is.
    world.page.launchAddress = address.replace('{order}', String(payment.orderId));
    world.page.savePending(PendingPayment.encode({ ...payment, startedAt: Date.now() }));
    return payment;
  }

  async function start(): Promise<void> {
    await walletModule.start();
    // Lets work queued by the start finish, so the checks that nothing happened are not made too
    // early.
    await settle();
  }

  it('handles the result once the home shell is shown, and a second start handles nothing', async () => {
    leftFor(`${window.location.origin}/successpayment?order={order}`);
    await start();
    // The result address is dropped at the start already, before there is a home shell to show the
    // result on.
    expect(world.page.forgotten).toBe(true);
    expect(stackRouteNames()).toEqual([]);
    rootNavigator.push(homeRoute());
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', 'walletScreen']));

    // Clears the wallet screen of the first handling; if the second start handled the result
    // again, `walletScreen` would come back.
    rootNavigator.reset();
    rootNavigator.push(homeRoute());
    await start();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(toastTexts()).toEqual([]);
  });

  it('shows no success for a result address of another order, though that order was paid', async () => {
    // `vi.waitFor` moves a fake clock on with each check, so waits between tries cost no real
    // time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    rootNavigator.push(homeRoute());
    const other = topUp(50, true);
    // The address names the paid 50 order while the pending payment is the unpaid 500 one; the two
    // must not be mixed up.
    leftFor(`${window.location.origin}/successpayment?order=${other.orderId}`, topUp(500, false));
    await start();
    await vi.waitFor(() => expect(toastTexts()).toEqual([NOT_CONFIRMED]));
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('takes a look-alike result address as a failure', async () => {
    rootNavigator.push(homeRoute());
    // The word stands only in the query and the path is `/pay`, so a plain text search of the
    // address would wrongly find a success.
    leftFor(`${window.location.origin}/pay?back=successpayment`);
    await start();
    await vi.waitFor(() => expect(world.needCalls).toEqual(['showPurchaseFailure()']));
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('says the payment was not completed when the customer came back without a result (Back from the gateway)', async () => {
    rootNavigator.push(homeRoute());
    // The bare root address says nothing of a result, which leaves the order's own record to
    // decide; here it is unpaid.
    leftFor(`${window.location.origin}/`, topUp(500, false));
    await start();
    await vi.waitFor(() =>
      expect(toastTexts()).toEqual(['This Payment Was Not Completed. Nothing Was Added To Your Wallet.']),
    );
    // The start has used up the pending payment, so a reload does not report it again.
    expect(world.page.takePending()).toBeUndefined();
    expect(world.page.forgotten).toBe(false);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('shows the success of an order paid before the customer came back without a result', async () => {
    rootNavigator.push(homeRoute());
    // The same bare address as in the test before, but with a paid order: success needs no result
    // address.
    leftFor(`${window.location.origin}/`, topUp(500, true));
    await start();
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', 'walletScreen']));
    expect(toastTexts()).toEqual([]);
  });

  it('does nothing inside a frame, where our own page came back inside a gateway sheet', async () => {
    rootNavigator.push(homeRoute());
    leftFor(`${window.location.origin}/successpayment`);
    world.page.isTopLevel = false;
    await start();
    // The pending payment is left for the top-level page, which has yet to handle it.
    expect(world.page.takePending()).toBeDefined();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });
});
