import type { PaymentKindRows, RegistrationRows } from '@/contracts';

const steps = () => import('./controllers/service-payment').then((module) => module.servicePayment);

/** The ritual-service booking (`service`): its total is the booking's own amount, which its pay button names. */
const paymentKinds = {
  service: {
    screen: { totalIsAmount: true, hidesGst: true, paysTotal: true },
    pay: async (order) => (await steps()).pay(order),
    confirm: async (payment, options) => (await steps()).confirm(payment, options),
    succeeded: async (payment, place) => (await steps()).succeeded(payment, place),
  },
} satisfies PaymentKindRows;

export const ritualsRegistrations = { paymentKinds } satisfies RegistrationRows;
