import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/core-test-platform';
import { builderRoute, rootNavigator } from '@/navigation';
import { endpoint, envelopeReply } from '@/testing';
import { PendingPayment } from '../models/payment-result';
import { walletModule } from '../module';
import { homeRoute, installWalletWorld, stackRouteNames, toastTexts, type WalletWorld } from '../test-support';
import { type GatewayPayment, handlePaymentResult, type ResultPlace } from './payment-results';

let world: WalletWorld;

const TOP_UP: GatewayPayment = { paymentType: 'addWallet', paymentMethod: 'PhonePe', amount: 500, balanceBefore: 250 };

function balanceIs(totalBalance: number): void {
  sandboxServer.use(http.post(endpoint('customer/getWallet'), () => envelopeReply({ totalBalance })));
}

/** Where the app came back after leaving for the gateway: the home shell with a pop-up the home opened over it. */
function cameBack(): void {
  rootNavigator.push(homeRoute());
  rootNavigator.push(builderRoute('ProfilePrompt', () => null, { kind: 'dialog' }));
}

const returned: ResultPlace = { kind: 'return', close() {}, closeWithPageBelow() {} };

function sheetPlace(): ResultPlace & { calls: string[] } {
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

afterEach(() => {
  vi.useRealTimers();
});

describe('a top-up result', () => {
  it('shows the new balance over the home shell once the back end confirms it', async () => {
    cameBack();
    balanceIs(800);
    await handlePaymentResult('success', TOP_UP, returned);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'walletScreen']);
    expect(toastTexts()).toEqual([]);
    expect(world.needCalls).toEqual(['matrimony.getUserTokenApi()']);
  });

  it('shows no success when the balance has not risen, after asking a few times', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    cameBack();
    let asked = 0;
    sandboxServer.use(
      http.post(endpoint('customer/getWallet'), () => {
        asked += 1;
        return envelopeReply({ totalBalance: 250 });
      }),
    );
    const handled = handlePaymentResult('success', TOP_UP, returned);
    await vi.advanceTimersByTimeAsync(5_000);
    await handled;
    // The balance holder's own first fetch, then the three tries.
    expect(asked).toBe(4);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'ProfilePrompt']);
    expect(toastTexts()).toEqual([
      'We Could Not Confirm This Payment Yet. If Money Was Taken, Your Balance Will Update Shortly.',
    ]);
  });

  it('shows the failure and asks nothing of the balance', async () => {
    cameBack();
    let asked = 0;
    sandboxServer.use(
      http.post(endpoint('customer/getWallet'), () => {
        asked += 1;
        return envelopeReply({ totalBalance: 800 });
      }),
    );
    await handlePaymentResult('failed', TOP_UP, returned);
    await settle();
    expect(world.needCalls).toEqual(['cart.showPurchaseFailure()']);
    expect(asked).toBe(0);
    expect(analyticsEvents()).toContain('decline_payment');
  });

  it('closes the sheet and the payment screen under it when paid during a call', async () => {
    balanceIs(800);
    const place = sheetPlace();
    await handlePaymentResult('success', TOP_UP, place);
    expect(place.calls).toEqual(['closeWithPageBelow()']);
    const failed = sheetPlace();
    await handlePaymentResult('failed', TOP_UP, failed);
    expect(failed.calls).toEqual(['close(false)']);
  });
});

describe('the results of the other kinds', () => {
  it('opens the store orders from the success dialog of a confirmed store order', async () => {
    world = await installWalletWorld({ ordersPaid: true });
    cameBack();
    await handlePaymentResult('success', { paymentType: 'emall', paymentMethod: 'PayPal', amount: 1499 }, returned);
    expect(world.needCalls).toEqual(['cart.showPurchaseSuccess()']);
    expect(analyticsEvents()).toContain('complete_payment');
    world.successTap?.();
    expect(world.needCalls.at(-1)).toBe('homeShell.updateDashboardPage(0)');
    expect(stackRouteNames()).toEqual(['HomeScreen', '/myOrderHistory']);
    expect(rootNavigator.top?.settings.arguments).toEqual({ jumpToPage: 3 });
  });

  it.each([
    ['service', []],
    ['emall', []],
    ['report', []],
  ] as const)('shows no success for a %s the owner does not confirm', async (paymentType, calls) => {
    await handlePaymentResult('success', { paymentType, paymentMethod: 'PhonePe', amount: 10 }, returned);
    expect(world.needCalls).toEqual(calls);
    expect(toastTexts()).toHaveLength(1);
  });

  it('shows the report dialog for a confirmed report', async () => {
    world = await installWalletWorld({ ordersPaid: true });
    await handlePaymentResult('success', { paymentType: 'report', paymentMethod: 'PhonePe', amount: 999 }, returned);
    expect(world.needCalls).toEqual(['reportOrders.showReportPurchaseSuccess()']);
  });

  it("closes the PAN fee's sheet with true, for its opener to show the verification status", async () => {
    const place = sheetPlace();
    await handlePaymentResult('success', { paymentType: 'panCard', paymentMethod: 'PhonePe', amount: 0 }, place);
    expect(place.calls).toEqual(['close(true)']);
    expect(world.needCalls).toEqual([]);
  });
});

describe('coming back from the gateway in this tab', () => {
  function leftFor(address: string): void {
    world.page.launchAddress = address;
    world.page.savePending(PendingPayment.encode({ ...TOP_UP, startedAt: Date.now() }));
  }

  async function start(): Promise<void> {
    await walletModule.start();
    await settle();
  }

  it('handles the result once the home shell is shown, and a second start handles nothing', async () => {
    balanceIs(800);
    leftFor(`${window.location.origin}/successpayment?order=5001`);
    await start();
    expect(world.page.forgotten).toBe(true);
    expect(stackRouteNames()).toEqual([]);
    rootNavigator.push(homeRoute());
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', 'walletScreen']));

    rootNavigator.reset();
    rootNavigator.push(homeRoute());
    await start();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(toastTexts()).toEqual([]);
  });

  it('takes a look-alike result address as a failure', async () => {
    balanceIs(800);
    rootNavigator.push(homeRoute());
    leftFor(`${window.location.origin}/pay?back=successpayment`);
    await start();
    await vi.waitFor(() => expect(world.needCalls).toEqual(['cart.showPurchaseFailure()']));
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('drops the kept payment when the app starts without a result', async () => {
    rootNavigator.push(homeRoute());
    leftFor(`${window.location.origin}/`);
    await start();
    expect(world.page.takePending()).toBeUndefined();
    expect(world.page.forgotten).toBe(false);
    expect(world.needCalls).toEqual([]);
  });

  it('does nothing inside a frame, where our own page came back inside a gateway sheet', async () => {
    rootNavigator.push(homeRoute());
    leftFor(`${window.location.origin}/successpayment`);
    world.page.isTopLevel = false;
    await start();
    expect(world.page.takePending()).toBeDefined();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });
});
