/*
 * Pins the arithmetic of the booking lines and the shape of the remedy body with one fixture
 * service, calling the pure functions directly, so no server or store is set up.
 */
import { describe, expect, it } from 'vitest';
import { bookingLines, facilitiesOf, remedyBookingBody } from './booking-totals';

/**
 * The three prices differ, so a total shows which one it was built from. There is no audioPrice,
 * which lets the audio add-on test the fallback to 0.
 */
const service = {
  price: 1000,
  finalPrice: 900,
  discountedPrice: 800,
  promoDiscountAmount: 50,
  isOnline: 1,
  onlinePrice: { chatPrice: 150, videoPrice: 200 },
};
/**
 * Relies on the fixed order chat, video, audio.
 */
const [chat, video, audio] = facilitiesOf(service);

describe('the booking lines', () => {
  // Traced: no coupon gives (200 + 900) * 3 = 3300 with a row of 50 * 3 = 150; the fixed coupon
  // gives 1000 * 3 - 100 = 2900 and leaves the row at 50; the percentage one gives 900 * 2 = 1800
  // and changes only the label.
  it.each([
    [
      "no coupon: (final price + add-on) per unit, the service's own offer shown",
      { quantity: 3, facility: video },
      { subTotal: 3000, coupon: 150, couponLabel: 'offerApplied', total: 3300 },
    ],
    [
      'a fixed coupon: the price per unit less its value, add-on left out',
      { quantity: 3, facility: video, coupon: { discountType: 'fixed', discountValue: 100 } as const },
      { subTotal: 3000, coupon: 50, couponLabel: 'CouponApply', total: 2900 },
    ],
    [
      'a percentage coupon counts as none',
      { quantity: 2, coupon: { discountType: 'perentage', discountValue: 25 } as const },
      { subTotal: 2000, coupon: 100, couponLabel: 'CouponApply', total: 1800 },
    ],
    [
      'a remedy: the discounted price whatever is chosen',
      { quantity: 1, facility: chat, isRemedy: true },
      { subTotal: 800, coupon: 50, couponLabel: 'offerApplied', total: 800 },
    ],
  ])('%s', (_, choice, expected) => {
    // The spread comes last, so the remedy row overrides the default of false.
    expect(bookingLines(service, { isRemedy: false, ...choice })).toEqual(expected);
  });

  it('has no coupon row without a promotion amount and counts missing prices as 0', () => {
    expect(bookingLines({ onlinePrice: {} }, { quantity: 2, isRemedy: false })).toEqual({
      subTotal: 0,
      coupon: undefined,
      couponLabel: 'offerApplied',
      total: 0,
    });
    expect(audio?.price).toBe(0);
  });
});

describe('the remedy booking body', () => {
  it('carries the gateway of the country and the add-on, or null without one', () => {
    // An undefined astroId must arrive as null, since JSON would drop an undefined key.
    const base = { serviceId: 9101, total: 800, bookingId: 77, astroId: undefined };
    expect(remedyBookingBody({ ...base, isIndian: true })).toEqual({
      id: 9101,
      amount: 800,
      bookingId: 77,
      astroId: null,
      paymentGateway: 'phonePay',
      qty: 1,
      isOnline: 0,
      isOnlineType: null,
    });
    expect(remedyBookingBody({ ...base, astroId: '201', isIndian: false, facility: video })).toMatchObject({
      astroId: '201',
      paymentGateway: 'paypal',
      isOnline: 1,
      isOnlineType: 'video',
    });
  });
});
