/*
 * Sends store orders through `purchaseProduct` to a faked server and an in-memory payment page,
 * then checks the three visible effects: the body posted, the toasts shown and the page opened.
 * The gateway step is started without being awaited, so a resolved call does not yet mean the page
 * is open, and the cases wait for their result. The platform, the stored user and the session
 * storage are set anew before each case.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodModel, PaymentMethods } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { MemoryPaymentPage } from '@/platform/payment-page/memory';
import { answerPosts, endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { purchaseProduct } from './store-purchase';

const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: false, method: 'phonePe' };
const GATEWAY_PAGE = `${window.location.origin}/sandbox/gateway/index.html?order=5`;

let page: MemoryPaymentPage;

beforeEach(async () => {
  // The page is created first because `startFresh` takes it as part of the platform; the variable
  // keeps hold of it for the checks.
  page = new MemoryPaymentPage(`${window.location.origin}/`);
  await startFresh({ platform: { paymentPage: page } });
  await HiveHandler.addUser(fakeUser({}));
  sessionStorage.clear();
});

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
      { status: 200, message: 'ok', data: { paymentLink: GATEWAY_PAGE, orderId: 5 } },
      [],
      1,
    ],
  ])('%s', async (_, answer, expectedToasts, opened) => {
    const bodies = answerPosts('common/bookedByCard', () => HttpResponse.json(answer));
    const body = { id: 7001, amount: 1499, paymentGateway: 'phonePay', shippingCharges: 0 };
    await purchaseProduct(body, PHONE_PE);
    // `purchaseProduct` resolves while the gateway may still be opening, so the count is polled;
    // where 0 is expected, this passes at the first look.
    await vi.waitFor(() => expect(page.opened).toHaveLength(opened));
    // Letter case is levelled on both sides, so the check rests on the words of the toast alone.
    await vi.waitFor(() =>
      expect(toasts().map((text) => text.toLowerCase())).toEqual(expectedToasts.map((text) => text.toLowerCase())),
    );
    expect(bodies).toEqual([body]);
    if (opened) {
      expect(page.opened).toEqual([GATEWAY_PAGE]);
      // The payment is kept for the tab with the order's id, which its result is confirmed by.
      expect(JSON.parse(page.takePending() ?? '{}')).toMatchObject({
        paymentType: 'emall',
        paymentMethod: 'PhonePe',
        orderId: 5,
      });
    }
  });

  it("a remedy order goes to the gateway row's own endpoint; a failed request rejects for the payment screen", async () => {
    const bodies = answerPosts('customer/bookedRemedyCard', () =>
      HttpResponse.json({ status: 400, message: 'No', data: null }),
    );
    // The refusal comes as a readable answer with status 400, so this call resolves although no
    // gateway opens.
    await purchaseProduct({ addressId: 1 }, { ...PHONE_PE, url: 'customer/bookedRemedyCard' });
    expect(bodies).toEqual([{ addressId: 1 }]);
    // `HttpResponse.error()` is a network failure with no answer to read, unlike the 400 above:
    // `postOrder` gives an ERROR result and `purchaseProduct` throws.
    sandboxServer.use(http.post(endpoint('common/bookedByCard'), () => HttpResponse.error()));
    await expect(purchaseProduct({ id: 1 }, PHONE_PE)).rejects.toBeDefined();
  });

  it('opens nothing for a gateway it does not know by name', async () => {
    answerPosts('common/bookedByCard', () => HttpResponse.json({ status: 200, data: { paymentLink: GATEWAY_PAGE } }));
    // "upi" is not a key of `GATEWAY_HANDLERS`, so the call returns after the order was posted,
    // even with status 200 and a link in the answer.
    await purchaseProduct({ id: 1 }, { ...PHONE_PE, method: 'upi' as PaymentMethods });
    // The short wait gives an opening that is not awaited time to show up; an immediate check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.opened).toEqual([]);
  });
});
