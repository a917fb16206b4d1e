import { lazyPaymentKind, type PaymentKindRows, type RegistrationRows } from '@/contracts';

/** The store order (`emall`): its total is the order's own amount, with no GST line of the charges. */
const paymentKinds = {
  emall: lazyPaymentKind(() => import('./controllers/store-order-payment').then((module) => module.storeOrderPayment), {
    screen: { totalIsAmount: true, hidesGst: true },
  }),
} satisfies PaymentKindRows;

export const checkoutRegistrations = { paymentKinds } satisfies RegistrationRows;
