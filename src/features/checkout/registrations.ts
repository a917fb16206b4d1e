import { type GatewayPayment, lazyPaymentKind, type PaymentKindRows, type RegistrationRows } from '@/contracts';
import { rootNavigator } from '@/navigation';

/**
 * A failed store order keeps its cart: "retry" opens the cart and its order confirmation again, with the address
 * the failed order was to go to, where PAY pays it anew.
 */
function retryStoreOrder(payment: GatewayPayment): void {
  const addressId = payment.keep?.addressId;
  void rootNavigator.pushNamed('/myCart');
  void rootNavigator.pushNamed('/order-confirmation', {
    shouldUseGuestToken: false,
    addressId: typeof addressId === 'number' && Number.isInteger(addressId) ? addressId : undefined,
  });
}

/** The store order (`emall`): its total is the order's own amount, with no GST line of the charges. */
const paymentKinds = {
  emall: lazyPaymentKind(() => import('./controllers/store-order-payment').then((module) => module.storeOrderPayment), {
    screen: { totalIsAmount: true, hidesGst: true },
    notCompletedText: 'storeOrderNotCompleted',
    retryAfterFailure: retryStoreOrder,
  }),
} satisfies PaymentKindRows;

export const checkoutRegistrations = { paymentKinds } satisfies RegistrationRows;
