/*
 * Sends the order for a payment kind by one of two routes. Money top-ups, tokens and reports go
 * through the `sendOrder` of the order itself, whose answer is passed back. Store orders and
 * ritual services are built into a body and handed, with the gateway row, to the owners in
 * `walletNeeds`.
 */
import type { PaymentOrder } from '@/contracts/payment-kinds';
import { printD } from '@/core/log';
import { walletNeeds } from '../needs';
import { chargesProvider } from './charges-controller';
import { offerController } from './offer-controller';
import { PAYMENT_ENDPOINTS, serviceBody, storeOrderBody, topUpAmountText } from './payment-orders';

/** The order each of the wallet's payment kinds sends when the customer pays; true when the app leaves for the gateway. */
export const paymentKindOrders = {
  moneyTopUp: (order: PaymentOrder) =>
    order.sendOrder(PAYMENT_ENDPOINTS.addWallet, { amount: topUpAmountText(order.request.amount) }),

  // The amount is read from the charges held at the moment of sending, not from
  // `order.request.amount`.
  tokens: (order: PaymentOrder) =>
    order.sendOrder(PAYMENT_ENDPOINTS.addToken, {
      amount: String(chargesProvider().chargesAndTaxRes?.data?.amount ?? ''),
    }),

  report: (order: PaymentOrder) => order.sendOrder(PAYMENT_ENDPOINTS.report, { body: order.request.body ?? {} }),

  async storeOrder({ request, gateway, gatewayRow }: PaymentOrder): Promise<boolean> {
    await walletNeeds.storeOrders.purchaseProduct(
      storeOrderBody(
        {
          id: request.id ?? 0,
          amount: request.amount,
          shippingCharges: request.shippingCharges ?? 0,
          isRemedy: request.isRemedy ?? false,
          remedyBody: request.remedyBody,
        },
        gateway,
      ),
      gatewayRow,
    );
    // False even after a purchase that went through; a rejection of the awaited call reaches the
    // caller instead.
    return false;
  },

  async ritualService({ request, gateway, gatewayRow }: PaymentOrder): Promise<boolean> {
    // Read when the customer pays, so the last coupon set counts; undefined without one.
    const couponId = offerController().selectedCoupon?.id;
    printD(`promoID : ${couponId ?? ''}`);
    const body = serviceBody(
      { id: request.id ?? 0, amount: request.amount, qty: request.qty ?? 1, isOnlineType: request.isOnlineType ?? '' },
      gateway.title,
      walletNeeds.ritualOrders.servicePromo(),
      couponId,
    );
    await walletNeeds.ritualOrders.purchaseService(body, gatewayRow);
    return false;
  },
};
