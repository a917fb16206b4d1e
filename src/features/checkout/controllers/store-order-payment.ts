import type { OrderHistoryPage, PaymentKindSteps, PaymentMethodModel, StoreOrderPaymentRequest } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import type { JsonMap } from '@/core/json';
import { paymentMethodName, wallet } from '@/features/wallet';
import { CHECKOUT_PATHS } from '../api';
import { purchaseProduct } from './store-purchase';

/** The history hub's store tab, which the success dialog opens. */
const STORE_ORDERS_PAGE = 3;

/** A paid store order is listed among the store orders as active (1) or delivered (2); a failed one under 3. */
const STORE_ORDER_PAGES: readonly OrderHistoryPage[] = [
  { filter: 4, active: 1, stateOf: () => 'paid' },
  { filter: 4, active: 2, stateOf: () => 'paid' },
  { filter: 4, active: 3, stateOf: () => 'failed' },
];

/**
 * The store order, in this order: the address ("addressId" for a remedy order, else "id"), the amount, the gateway
 * key of the chosen gateway and the shipping charges; a remedy order adds its own fields.
 */
export function storeOrderBody(order: StoreOrderPaymentRequest, gateway: PaymentMethodModel): JsonMap {
  const isRemedy = order.isRemedy ?? false;
  const body: JsonMap = {
    [isRemedy ? 'addressId' : 'id']: order.id,
    amount: order.amount,
    paymentGateway: paymentMethodName(gateway.method),
    shippingCharges: order.shippingCharges,
  };
  if (isRemedy && order.remedyBody) Object.assign(body, order.remedyBody);
  return body;
}

/** The row a remedy store order is sent with: the chosen gateway, no title, and the remedy order's endpoint. */
export function remedyGatewayRow(selected: PaymentMethodModel): PaymentMethodModel {
  return {
    id: selected.id,
    title: '',
    method: selected.method,
    isSelected: false,
    url: CHECKOUT_PATHS.bookedRemedyCard,
  };
}

/** The steps of the store order's payment kind (`emall`). */
export const storeOrderPayment = {
  async pay({ request, gateway }) {
    await purchaseProduct(storeOrderBody(request, gateway), request.isRemedy ? remedyGatewayRow(gateway) : gateway);
    return false;
  },

  confirm: (payment, options) => wallet.isOrderPaid(payment.orderId, STORE_ORDER_PAGES, options),

  /** The payment's events, then the success dialog, whose button opens the store orders of the history. */
  async succeeded(_payment, place) {
    MoEngageAnalyticsRepository.products({ Recharge: true });
    void AnalyticsRepository.completePayment({ products: '' });
    MoEngageAnalyticsRepository.products({ 'Payment complete': true });
    place.close(true);
    wallet.showPurchaseSuccess(() => wallet.openOrderHistory(STORE_ORDERS_PAGE));
  },
} satisfies PaymentKindSteps<StoreOrderPaymentRequest>;
