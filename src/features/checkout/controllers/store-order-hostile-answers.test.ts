/*
 * Runs the store order's `pay` step against answers that cannot be used, and reads the toasts it
 * leaves behind. Each case replaces the "common/bookedByCard" handler, pays, and then inspects
 * `toastStore`. A fresh start and a stored user come before each case, so the toasts read belong
 * to that case alone.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PaymentMethodModel } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { endpoint, fakeUser, isTechnicalText, startFresh, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { storeOrderPayment } from './store-order-payment';

const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: true, method: 'phonePe' };
const ORDER = { paymentType: 'emall', amount: 1499, id: 7011, shippingCharges: 0 } as const;

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
});

describe('the store order under hostile answers', () => {
  it.each([
    ...unusableAnswers({ data: { paymentLink: 'https://pay.example/checkout', orderId: 5 } }),
    {
      name: 'a refusal with a database text',
      // The HTTP answer itself succeeds and the refusal is the `status` inside the JSON, so
      // `purchaseProduct` reaches its toast instead of rejecting.
      reply: () =>
        HttpResponse.json({ status: 500, message: 'SQLSTATE[42S22] Column not found at /var/www/app.php:12' }),
    },
    { name: 'a refusal with markup', reply: () => HttpResponse.json({ status: 400, message: '<b>Bad</b> request' }) },
    { name: 'a bare HTTP reason', reply: () => HttpResponse.json({ status: 503, message: 'Service Unavailable' }) },
  ])('$name: opens no gateway and toasts no raw text', async ({ reply }) => {
    sandboxServer.use(http.post(endpoint('common/bookedByCard'), reply));
    // A failed request makes `pay` reject; the catch turns that into false, the value `pay` also
    // resolves with.
    const left = await storeOrderPayment
      .pay({ request: ORDER, gateway: PHONE_PE, sendOrder: async () => false })
      .catch(() => false);
    expect(left).toBe(false);
    const shown = toastStore.shown.map((toast) => toast.text);
    expect(shown.filter(isTechnicalText)).toEqual([]);
    expect(shown.join(' ')).not.toMatch(/sqlstate|<b>|service unavailable|var\/www/i);
  });
});
