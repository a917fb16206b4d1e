import type { JsonMap } from '@/core/json';
import type { TranslationKey } from '@/i18n';
import type { ServiceDetailsApiModel } from '../models/service-details';

/** One online add-on of a service. */
export interface AdditionalFacilityModel {
  readonly titleKey: TranslationKey;
  readonly value: 'chat' | 'video' | 'audio';
  readonly price: number;
}

/** The coupon chosen on the payment screen, as far as the totals read it. */
export interface ChosenCoupon {
  readonly discountType?: 'perentage' | 'fixed';
  readonly discountValue?: number;
}

type Service = Pick<
  ServiceDetailsApiModel,
  'price' | 'finalPrice' | 'discountedPrice' | 'promoDiscountAmount' | 'onlinePrice' | 'isOnline'
>;

/** The three add-ons in their order, each with its price from the service's online prices (0 when missing). */
export function facilitiesOf(service: Pick<ServiceDetailsApiModel, 'onlinePrice'>): AdditionalFacilityModel[] {
  const prices = service.onlinePrice;
  return [
    { titleKey: 'OnChat', value: 'chat', price: prices.chatPrice ?? 0 },
    { titleKey: 'OnLiveVideo', value: 'video', price: prices.videoPrice ?? 0 },
    { titleKey: 'OnAudioCall', value: 'audio', price: prices.audioPrice ?? 0 },
  ];
}

export interface BookingLines {
  readonly subTotal: number;
  /** The coupon row's amount; none when the service carries no promotion amount. */
  readonly coupon?: number;
  /**
   * The coupon row's label: a coupon the customer chose, else the service's own offer (the customer chose none, so
   * it is not called a coupon).
   */
  readonly couponLabel: 'CouponApply' | 'offerApplied';
  readonly total: number;
}

/**
 * The booking's price lines as the booking screen shows them. The back end recomputes the amount from the ids,
 * the quantity, the add-on and the coupon, so these are what the customer is shown, not what is charged.
 */
export function bookingLines(
  service: Service,
  {
    quantity,
    facility,
    coupon,
    isRemedy,
  }: {
    readonly quantity: number;
    readonly facility?: AdditionalFacilityModel;
    readonly coupon?: ChosenCoupon;
    readonly isRemedy: boolean;
  },
): BookingLines {
  const fixed = coupon?.discountType === 'fixed';
  const promo = service.promoDiscountAmount;
  const couponRow = promo === undefined ? undefined : fixed ? promo : promo * quantity;
  const couponLabel = coupon === undefined ? 'offerApplied' : 'CouponApply';
  if (isRemedy) {
    const price = service.discountedPrice ?? 0;
    return { subTotal: price, coupon: couponRow, couponLabel, total: price };
  }
  const subTotal = (service.price ?? 0) * quantity;
  const total = fixed
    ? (service.price ?? 0) * quantity - (coupon?.discountValue ?? 0)
    : ((facility?.price ?? 0) + (service.finalPrice ?? 0)) * quantity;
  return { subTotal, coupon: couponRow, couponLabel, total };
}

/** The body of a remedy booking, paid at the gateway of the customer's country. */
export function remedyBookingBody(args: {
  readonly serviceId: number;
  readonly total: number;
  readonly bookingId: number;
  readonly astroId: string | undefined;
  readonly isIndian: boolean;
  readonly facility?: AdditionalFacilityModel;
}): JsonMap {
  return {
    id: args.serviceId,
    amount: args.total,
    bookingId: args.bookingId,
    astroId: args.astroId ?? null,
    paymentGateway: args.isIndian ? 'phonePay' : 'paypal',
    qty: 1,
    isOnline: args.facility ? 1 : 0,
    isOnlineType: args.facility?.value ?? null,
  };
}
