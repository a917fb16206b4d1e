import type { PaymentKindRows, RegistrationRows } from '@/contracts';

const steps = () => import('./controllers/store-order-payment').then((module) => module.storeOrderPayment);

/** The store order (`emall`): its total is the order's own amount, with no GST line of the charges. */
const paymentKinds = {
  emall: {
    screen: { totalIsAmount: true, hidesGst: true },
    pay: async (order) => (await steps()).pay(order),
    confirm: async (payment, options) => (await steps()).confirm(payment, options),
    succeeded: async (payment, place) => (await steps()).succeeded(payment, place),
  },
} satisfies PaymentKindRows;

export const checkoutRegistrations = { paymentKinds } satisfies RegistrationRows;
