/*
 * Runs the report payment's `confirm` and `succeeded` steps against the sandbox. Orders are
 * created and paid straight in the wallet ledger, then `confirm` must find them by order id. Every
 * test begins with a fresh app, a reset ledger and the demo customer stored as the user.
 */
import { walletLedger } from '@sandbox/handlers/wallet-ledger';
import { demoCustomer } from '@sandbox/seed/shell';
import { DEMO_WALLETS } from '@sandbox/seed/wallet';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { builderRoute, rootNavigator } from '@/navigation';
import { stackRouteNames, startFresh } from '@/testing';
import { reportPayment } from './report-payment';

// `onComplete` here never calls back, so nothing that waits for an animation's end runs in these
// tests.
vi.mock('@/ui/lottie/lottie-player', () => ({ playLottie: () => ({ destroy() {}, onComplete() {} }) }));

const CUSTOMER = DEMO_WALLETS['sandbox-session-4102'];

/** A report order of the signed-in customer paid on the sandbox's gateway; gives its order id. */
function paidOrder(details: Record<string, unknown>): number {
  if (!CUSTOMER) throw new Error('no demo wallet');
  const order = walletLedger.createOrder(CUSTOMER, {
    kind: 'report',
    gateway: 'phonePay',
    charged: 500,
    credit: 500,
    details,
  });
  walletLedger.pay(order.id);
  return order.id;
}

const payment = (orderId: number | undefined) =>
  ({ paymentType: 'report', paymentMethod: 'PhonePe', amount: 500, orderId }) as const;

beforeEach(async () => {
  await startFresh();
  walletLedger.reset();
  await HiveHandler.addUser(User.copyWith(EMPTY_USER, demoCustomer));
});

describe('a paid report request', () => {
  it('is confirmed by its own order among the paid reports, never by another order', async () => {
    const paid = paidOrder({ reportTypeId: 1, astroId: 201 });
    const other = paidOrder({ reportTypeId: 2, astroId: 201 });
    expect(await reportPayment.confirm(payment(paid), { once: true })).toBe(true);
    // One past the second order's id: paid reports exist, yet none carries this id.
    expect(await reportPayment.confirm(payment(other + 1), { once: true })).toBe(false);
    expect(await reportPayment.confirm(payment(undefined), { once: true })).toBe(false);
  });

  it('takes the page on top away and shows the report dialog', async () => {
    rootNavigator.push(builderRoute('HomeScreen', () => null));
    rootNavigator.push(builderRoute('Gateway', () => null));
    await reportPayment.succeeded(payment(1), { kind: 'return', close() {}, closeWithPageBelow() {} });
    expect(stackRouteNames()[0]).toBe('HomeScreen');
    expect(stackRouteNames()).not.toContain('Gateway');
    // Two pages were pushed; `succeeded` takes Gateway off and the dialog goes on top of
    // HomeScreen, so the count is two again.
    expect(stackRouteNames()).toHaveLength(2);
  });
});
