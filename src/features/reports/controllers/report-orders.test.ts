/*
 * Checks that a report request remembered before payment is confirmed only by a matching paid
 * order. The pending request sits in session storage and the order in the sandbox's wallet ledger,
 * so a test remembers first, pays next and asks last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startFresh } from '@/testing';
import { walletLedger } from '../../../../sandbox/handlers/wallet-ledger';
import { isReportOrderPaid, rememberPendingReport } from './report-orders';

const customer = { id: 4102, isIndian: true, openingBalance: 250 };

function paidOrder(details: Record<string, unknown>) {
  const order = walletLedger.createOrder(customer, {
    kind: 'report',
    gateway: 'phonePay',
    charged: 500,
    credit: 500,
    details,
  });
  walletLedger.pay(order.id);
}

beforeEach(async () => {
  await startFresh();
  walletLedger.reset();
  sessionStorage.clear();
});

describe('confirming a paid report request', () => {
  it('finds the request just paid among the requested reports, once', async () => {
    rememberPendingReport({ firstName: 'Meera', reportTypeId: 1, astroId: 201 });
    // The stored text must exist but not show the customer's name in readable form.
    expect(sessionStorage.getItem('reports.pendingRequest')).not.toContain('Meera');
    paidOrder({ reportTypeId: 1, astroId: 201 });
    expect(await isReportOrderPaid()).toBe(true);
    // The first confirmation uses the pending request up, so one payment cannot be confirmed
    // twice.
    expect(await isReportOrderPaid()).toBe(false);
  });

  it.each([
    ['no request was handed over', undefined],
    ['the paid request is of another type', { reportTypeId: 2, astroId: 201 }],
  ])('is not paid when %s', async (_, paid) => {
    if (paid) {
      rememberPendingReport({ reportTypeId: 1, astroId: 201 });
      paidOrder(paid);
    }
    expect(await isReportOrderPaid()).toBe(false);
  });
});
