import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodModel } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { wallet } from '@/features/wallet';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { bookingEndpoint, isBookingPaid, pendingBooking, purchaseService } from './zorva-purchase';

const PAYPAL: PaymentMethodModel = { id: 2, title: 'paypal', isSelected: true, method: 'paypal' };

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
  sessionStorage.clear();
});

function answer(path: string, reply: () => Response | Promise<Response>) {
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

describe('a service booking sent to its gateway', () => {
  it.each([
    ['the card endpoint for a payment-screen method', PAYPAL, 'customer/bookedZorviServiceCard'],
    ['the wallet endpoint for the key "zorvi"', { ...PAYPAL, title: 'zorvi' }, 'customer/bookedZorviServiceWallet'],
    [
      "the method's own endpoint",
      { ...PAYPAL, url: 'customer/bookedRemedyZorviServiceCard' },
      'customer/bookedRemedyZorviServiceCard',
    ],
  ])('goes to %s', (_, method, path) => {
    expect(bookingEndpoint(method)).toBe(path);
  });

  it.each([
    [
      'a refusal shows the message',
      PAYPAL,
      { status: 401, message: 'Session expired', data: null },
      ['Session expired'],
      0,
    ],
    [
      'an answer without a link stays',
      PAYPAL,
      { status: 200, message: 'ok', data: { orderId: 9 } },
      ['Something went wrong'],
      0,
    ],
    [
      'a method of number 4 opens nothing',
      { ...PAYPAL, id: 4 },
      { status: 200, data: { paymentLink: 'https://pay.example/x' } },
      [],
      0,
    ],
    [
      'a link opens the gateway titled for PayPal',
      PAYPAL,
      { status: 200, data: { paymentLink: 'https://pay.example/x', orderId: 9 } },
      [],
      1,
    ],
  ])('%s', async (_, method, reply, expectedToasts, opened) => {
    const open = vi.spyOn(wallet, 'openPaymentPage').mockResolvedValue(undefined);
    const bodies = answer('customer/bookedZorviServiceCard', () => HttpResponse.json(reply));
    await purchaseService({ id: 9101, paymentGateway: 'paypal' }, method);
    expect(bodies).toEqual([{ id: 9101, paymentGateway: 'paypal' }]);
    expect(toasts().map((text) => text.toLowerCase())).toEqual(expectedToasts.map((text) => text.toLowerCase()));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(open).toHaveBeenCalledWith({
        url: 'https://pay.example/x',
        paymentType: 'service',
        paymentMethod: 'PayPal',
        orderId: 9,
      });
      expect(pendingBooking()).toBe(9);
    }
  });

  it('books once while a booking is on its way, and rejects a failed request', async () => {
    vi.spyOn(wallet, 'openPaymentPage').mockResolvedValue(undefined);
    const bodies = answer('customer/bookedZorviServiceCard', async () => {
      await new Promise((done) => setTimeout(done, 20));
      return HttpResponse.json({ status: 200, data: { paymentLink: 'https://pay.example/x', orderId: 9 } });
    });
    await Promise.all([purchaseService({ id: 1 }, PAYPAL), purchaseService({ id: 1 }, PAYPAL)]);
    expect(bodies).toHaveLength(1);
    sandboxServer.use(http.post(endpoint('customer/bookedZorviServiceCard'), () => HttpResponse.error()));
    await expect(purchaseService({ id: 1 }, PAYPAL)).rejects.toBeDefined();
  });

  it('a data block that is not an object is a crash record, not a page', async () => {
    const open = vi.spyOn(wallet, 'openPaymentPage').mockResolvedValue(undefined);
    answer('customer/bookedZorviServiceCard', () => HttpResponse.json({ status: 200, data: { paymentLink: 42 } }));
    await purchaseService({ id: 1 }, PAYPAL);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the booking confirmed as paid', () => {
  const history = (rows: unknown[]) =>
    answer('customer/getWalletList', () => HttpResponse.json({ status: 200, message: 'ok', data: { Wallet: rows } }));

  it.each([
    ['paid in the history', [{ orderId: 9, paymentStatus: 'paid' }], true],
    ['failed in the history', [{ orderId: 9, paymentStatus: 'failed' }], false],
    ['another booking only', [{ orderId: 8, paymentStatus: 'paid' }], false],
  ])('is %s', async (_, rows, paid) => {
    sessionStorage.setItem('rituals.pendingBooking', '9');
    const bodies = history(rows);
    expect(await isBookingPaid([0])).toBe(paid);
    expect(bodies[0]).toMatchObject({ filter: 6, active: 1 });
    expect(pendingBooking()).toBeUndefined();
  });

  it('is not paid without a booking kept for the tab, and asks nothing', async () => {
    const bodies = history([]);
    expect(await isBookingPaid([0])).toBe(false);
    expect(bodies).toEqual([]);
  });
});
