import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodModel } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { wallet } from '@/features/wallet';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { isStoreOrderPaid, pendingStoreOrder, purchaseProduct } from './store-purchase';

const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: false, method: 'phonePe' };

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
  sessionStorage.clear();
});

function orderAnswer(path: string, reply: () => Response) {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(endpoint(path), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

const toasts = () => toastStore.shown.map((each) => each.text);

describe('the store order sent to its gateway', () => {
  it.each([
    [
      'a refused order shows the message',
      { status: 400, message: 'Your cart is empty', data: null },
      ['Your cart is empty'],
      0,
    ],
    [
      'an order without a link stays on the payment screen',
      { status: 200, message: 'ok', data: { orderId: 5 } },
      ['Something went wrong'],
      0,
    ],
    [
      'an order with its link opens the gateway',
      { status: 200, message: 'ok', data: { paymentLink: 'https://pay.example/x', orderId: 5 } },
      [],
      1,
    ],
  ])('%s', async (_, answer, expectedToasts, opened) => {
    const open = vi.spyOn(wallet, 'openPaymentPage').mockResolvedValue(undefined);
    const bodies = orderAnswer('common/bookedByCard', () => HttpResponse.json(answer));
    const body = { id: 7001, amount: 1499, paymentGateway: 'phonePay', shippingCharges: 0 };
    await purchaseProduct(body, PHONE_PE);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(opened));
    expect(bodies).toEqual([body]);
    expect(toasts().map((text) => text.toLowerCase())).toEqual(expectedToasts.map((text) => text.toLowerCase()));
    if (opened) {
      expect(open).toHaveBeenCalledWith({
        url: 'https://pay.example/x',
        paymentType: 'emall',
        paymentMethod: 'PhonePe',
        orderId: 5,
      });
      expect(pendingStoreOrder()).toBe(5);
    }
  });

  it("a remedy order goes to the gateway row's own endpoint; a failed request rejects for the payment screen", async () => {
    const bodies = orderAnswer('customer/bookedRemedyCard', () =>
      HttpResponse.json({ status: 400, message: 'No', data: null }),
    );
    await purchaseProduct({ addressId: 1 }, { ...PHONE_PE, url: 'customer/bookedRemedyCard' });
    expect(bodies).toEqual([{ addressId: 1 }]);
    sandboxServer.use(http.post(endpoint('common/bookedByCard'), () => HttpResponse.error()));
    await expect(purchaseProduct({ id: 1 }, PHONE_PE)).rejects.toBeDefined();
  });

  it.each([
    ['listed as active', 1, true],
    ['listed as failed', 3, false],
    ['not listed', 0, false],
  ])('an order %s is paid: %s', async (_, activeListed, paid) => {
    sessionStorage.setItem('checkout.pendingOrder', '5');
    sandboxServer.use(
      http.post(endpoint('customer/getWalletList'), async ({ request }) => {
        const { active } = (await request.json()) as { active: number };
        const Wallet = active === activeListed ? [{ orderId: 5 }] : [{ orderId: 4 }];
        return HttpResponse.json({ status: 200, message: 'ok', data: { Wallet } });
      }),
    );
    expect(await isStoreOrderPaid([0])).toBe(paid);
    // The kept order is asked about once.
    expect(await isStoreOrderPaid([0])).toBe(false);
  });
});
