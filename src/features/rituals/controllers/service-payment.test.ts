/*
 * Follows a ritual-service booking through its three steps: the body posted when paying, the
 * history lookup that confirms it, and the success dialog. Posts are answered by stubs that also
 * collect the bodies, so the tests compare what was really sent. The promotion and the coupon come
 * from shared holders rather than from arguments, so each test sets them before paying.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodModel } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { loadOfferHolder, wallet } from '@/features/wallet';
import { answerPosts, fakeUser, startFresh } from '@/testing';
import { currentService } from './current-service';
import { servicePayment } from './service-payment';

const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: true, method: 'phonePe' };
/**
 * The amount can be 0 because confirming looks the booking up by its orderId alone.
 */
const BOOKING = { paymentType: 'service', paymentMethod: 'phonePe', amount: 0, orderId: 9 } as const;

// The promotion lives in a module variable and the coupon in a shared holder, so both are emptied
// here; otherwise the coupon 808 of one test could turn up in the body of the next.
beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
  currentService.set(undefined);
  (await loadOfferHolder()).clean();
});

describe('the booking as the payment screen pays it', () => {
  const pay = () =>
    servicePayment.pay({
      request: { paymentType: 'service', amount: 2100, id: 31, qty: 2, isOnlineType: 'video' },
      gateway: PHONE_PE,
      // Part of the arguments of a payment step, but the service's pay reads only the request and
      // the gateway.
      sendOrder: async () => false,
    });
  // A refusal is enough, as these tests look only at the posted body. It is a function so that
  // each request gets a fresh response, whose body can be read just once.
  const refused = () => HttpResponse.json({ status: 400, message: 'Not now', data: null });

  it("sends the service's promotion and the chosen coupon, in this order", async () => {
    currentService.set({ promoDiscountAmount: 50, promoDiscount: 10, promoDiscountType: 'Percentage' });
    (await loadOfferHolder()).setSelectedCoupon({ id: 808 });
    const bodies = answerPosts('customer/bookedZorviServiceCard', refused);
    await pay();
    // Compared as entries because toEqual on plain objects ignores the order of keys. The
    // promotion set above has no promoDiscountBy or isPromoApplied, so 2 and 0 are the defaults.
    expect(Object.entries(bodies[0] ?? {})).toEqual([
      ['id', 31],
      ['amount', 2100],
      ['qty', 2],
      ['isOnline', 1],
      ['isOnlineType', 'video'],
      ['paymentGateway', 'phonePay'],
      ['promoDiscountAmount', 50],
      ['promoDiscount', 10],
      ['promoDiscountType', 'Percentage'],
      ['promoDiscountBy', 2],
      ['promoId', 808],
      ['isPromoApplied', 0],
    ]);
  });

  it('sends the defaults of a service without a promotion and no coupon', async () => {
    // The details reader gives no value for a promotion sent as null.
    currentService.set({ promoDiscountAmount: undefined });
    const bodies = answerPosts('customer/bookedZorviServiceCard', refused);
    await pay();
    // An undefined field inside a promotion falls back just as a missing promotion does, through
    // the same ?? defaults.
    expect(bodies[0]).toMatchObject({
      promoDiscountAmount: 0,
      promoDiscount: 0,
      promoDiscountType: '',
      promoDiscountBy: 2,
      isPromoApplied: 0,
      promoId: 0,
    });
  });
});

// Only the integer 1 on the row with the same orderId counts as paid: 2 is failed, 0 is open, and
// the text 'paid' is open too because it is not a number.
describe('the booking confirmed as paid', () => {
  it.each([
    ['paid in the history', [{ orderId: 9, paymentStatus: 1 }], true],
    ['failed in the history', [{ orderId: 9, paymentStatus: 2 }], false],
    ['still open in the history', [{ orderId: 9, paymentStatus: 0 }], false],
    ['paid by a text only', [{ orderId: 9, paymentStatus: 'paid' }], false],
    ['another booking only', [{ orderId: 8, paymentStatus: 1 }], false],
  ])('is %s', async (_, rows, paid) => {
    const bodies = answerPosts('customer/getWalletList', () =>
      HttpResponse.json({ status: 200, message: 'ok', data: { Wallet: rows } }),
    );
    expect(await servicePayment.confirm(BOOKING, { once: true })).toBe(paid);
    // The lookup must ask for the requested services, the list in which bookings appear.
    expect(bodies[0]).toMatchObject({ filter: 6, active: 1 });
  });

  it('is not paid without the order id, and asks nothing', async () => {
    const bodies = answerPosts('customer/getWalletList', () =>
      HttpResponse.json({ status: 200, data: { Wallet: [] } }),
    );
    expect(await servicePayment.confirm({ ...BOOKING, orderId: undefined }, {})).toBe(false);
    // Without an id no row could match, so no request may go out.
    expect(bodies).toEqual([]);
  });

  it("shows the success dialog, whose button opens the history's ritual-service tab", async () => {
    // Running the callback at once stands for the customer tapping the dialog's button.
    vi.spyOn(wallet, 'showPurchaseSuccess').mockImplementation((onTap) => onTap?.());
    const history = vi.spyOn(wallet, 'openOrderHistory').mockImplementation(() => {});
    const closed: unknown[] = [];
    await servicePayment.succeeded(BOOKING, {
      kind: 'return',
      close: (result) => closed.push(result),
      closeWithPageBelow() {},
    });
    // The payment screen is closed exactly once, with true as its result.
    expect(closed).toEqual([true]);
    expect(history).toHaveBeenCalledWith(4);
  });
});
