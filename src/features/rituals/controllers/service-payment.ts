import type { OrderHistoryPage, OrderState, PaymentKindSteps, ServicePaymentRequest } from '@/contracts';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { loadOfferHolder, wallet } from '@/features/wallet';
import { currentService, type ServicePromo } from './current-service';
import { purchaseService } from './zorva-purchase';

/** The history hub's ritual-service tab, which the success dialog opens. */
const SERVICES_PAGE = 4;

/** The codes of a booking's "paymentStatus", an integer: 1 paid, 2 failed; anything else is still open. */
const PAYMENT_STATES: Readonly<Record<string, OrderState>> = { '1': 'paid', '2': 'failed' };

/** The state of a booking's payment as its history record gives it. */
export function bookingPaymentState(record: JsonMap): OrderState {
  const code = record.paymentStatus;
  return typeof code === 'number' && Number.isInteger(code) ? (PAYMENT_STATES[String(code)] ?? 'open') : 'open';
}

/** A booking is listed among the requested services with the state of its payment. */
const BOOKING_PAGES: readonly OrderHistoryPage[] = [{ filter: 6, active: 1, stateOf: bookingPaymentState }];

/**
 * The booking of the payment screen, in this order: the service, the amount, the quantity, the add-on, the chosen
 * gateway's key, the service's promotion (its defaults when the service has none) with the chosen coupon's id before
 * the promotion's applied flag.
 */
export function serviceBody(
  order: ServicePaymentRequest,
  gatewayTitle: string,
  promo: ServicePromo | undefined,
  couponId: number | undefined,
): JsonMap {
  return {
    id: order.id,
    amount: order.amount,
    qty: order.qty,
    isOnline: order.isOnlineType !== '' ? 1 : 0,
    isOnlineType: order.isOnlineType,
    paymentGateway: gatewayTitle,
    promoDiscountAmount: promo?.promoDiscountAmount ?? 0,
    promoDiscount: promo?.promoDiscount ?? 0,
    promoDiscountType: promo?.promoDiscountType ?? '',
    promoDiscountBy: promo?.promoDiscountBy ?? 2,
    promoId: couponId ?? 0,
    isPromoApplied: promo?.isPromoApplied ?? 0,
  };
}

/** The steps of the ritual-service booking's payment kind (`service`). */
export const servicePayment = {
  async pay({ request, gateway }) {
    const couponId = (await loadOfferHolder()).selectedCoupon?.id;
    printD(`promoID : ${couponId ?? ''}`);
    await purchaseService(serviceBody(request, gateway.title, currentService.promo(), couponId), gateway);
    return false;
  },

  confirm: (payment, options) => wallet.isOrderPaid(payment.orderId, BOOKING_PAGES, options),

  /** The success dialog, whose button opens the booked services of the history. */
  async succeeded(_payment, place) {
    place.close(true);
    wallet.showPurchaseSuccess(() => wallet.openOrderHistory(SERVICES_PAGE));
  },
} satisfies PaymentKindSteps<ServicePaymentRequest>;
