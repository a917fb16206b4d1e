/*
 * Follows the store order's payment kind through its three steps: `pay` builds and posts the body,
 * `confirm` looks the order up in the history lists, and `succeeded` closes the gateway and leads
 * to the history. The server side is played by handlers set in each case, and the wallet's dialog
 * and history are replaced by spies. Both order endpoints refuse, so `pay` is judged by what it
 * posted.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodModel, PaymentOrder, StoreOrderPaymentRequest } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { wallet } from '@/features/wallet';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { remedyGatewayRow, storeOrderPayment } from './store-order-payment';

const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: true, method: 'phonePe' };

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
});

/** Records the store orders posted, refusing each so nothing opens. */
function orders() {
  // Both endpoints write to one list in order of arrival, so an entry's `path` tells which
  // endpoint the order chose.
  const posted: { path: string; body: Record<string, unknown> }[] = [];
  for (const path of ['common/bookedByCard', 'customer/bookedRemedyCard']) {
    sandboxServer.use(
      http.post(endpoint(path), async ({ request }) => {
        posted.push({ path, body: (await request.json()) as Record<string, unknown> });
        // A body status other than 200 makes `purchaseProduct` toast the message and return before
        // the gateway step.
        return HttpResponse.json({ status: 400, message: 'Not now', data: null });
      }),
    );
  }
  return posted;
}

const order = (request: StoreOrderPaymentRequest): PaymentOrder<StoreOrderPaymentRequest> => ({
  request,
  gateway: PHONE_PE,
  sendOrder: async () => false,
});

describe('the store order as the payment screen pays it', () => {
  it('sends the address under "id", or "addressId" with its own fields and endpoint for a remedy', async () => {
    const posted = orders();
    const plain = { paymentType: 'emall', amount: 1499, id: 12, shippingCharges: 40 } as const;
    await storeOrderPayment.pay(order(plain));
    await storeOrderPayment.pay(order({ ...plain, isRemedy: true, remedyBody: { remedyId: 9 } }));
    const [first, remedy] = posted;
    expect(first?.path).toBe('common/bookedByCard');
    // The entries are compared as a list because `toEqual` on an object ignores key order, and
    // here the order of the fields is part of the check.
    expect(Object.entries(first?.body ?? {})).toEqual([
      ['id', 12],
      ['amount', 1499],
      ['paymentGateway', 'phonePay'],
      ['shippingCharges', 40],
    ]);
    expect(remedy?.path).toBe('customer/bookedRemedyCard');
    expect(remedy?.body).toEqual({
      addressId: 12,
      amount: 1499,
      paymentGateway: 'phonePay',
      shippingCharges: 40,
      remedyId: 9,
    });
    // The chosen row's title "phonePay" and its selected flag are dropped; the id and method stay,
    // and `url` is what steers `purchaseProduct` to the remedy endpoint.
    expect(remedyGatewayRow(PHONE_PE)).toEqual({
      id: 1,
      title: '',
      method: 'phonePe',
      isSelected: false,
      url: 'customer/bookedRemedyCard',
    });
  });

  it.each([
    ['listed as active', 1, true],
    ['listed as failed', 3, false],
    ['not listed', 0, false],
  ])('an order %s is paid: %s', async (_, activeListed, paid) => {
    sandboxServer.use(
      http.post(endpoint('customer/getWalletList'), async ({ request }) => {
        const { active } = (await request.json()) as { active: number };
        // Every list holds some order, so a list that is merely not empty does not count as paid.
        // With `activeListed` 1, order 5 is in the list for active 1, a paid page; with 3 it is in
        // the failed page; with 0 no list has it.
        const Wallet = active === activeListed ? [{ orderId: 5 }] : [{ orderId: 4 }];
        return HttpResponse.json({ status: 200, message: 'ok', data: { Wallet } });
      }),
    );
    const payment = { paymentType: 'emall', paymentMethod: 'PhonePe', amount: 0, orderId: 5 } as const;
    expect(await storeOrderPayment.confirm(payment, { once: true })).toBe(paid);
  });

  it("closes the gateway and shows the success dialog, whose button opens the history's store tab", async () => {
    // The fake dialog presses its own button at once, so the history call can be checked as soon
    // as `succeeded` resolves.
    const success = vi.spyOn(wallet, 'showPurchaseSuccess').mockImplementation((onTap) => onTap?.());
    const history = vi.spyOn(wallet, 'openOrderHistory').mockImplementation(() => {});
    const closed: unknown[] = [];
    // The place records what it is closed with; `succeeded` has to pass true.
    const place = { kind: 'sheet', close: (result: unknown) => closed.push(result), closeWithPageBelow() {} } as const;
    await storeOrderPayment.succeeded({ paymentType: 'emall', paymentMethod: 'PhonePe', amount: 0 }, place);
    expect(closed).toEqual([true]);
    expect(success).toHaveBeenCalledOnce();
    expect(history).toHaveBeenCalledWith(3);
  });
});
