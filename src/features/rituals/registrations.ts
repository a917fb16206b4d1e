import { lazyPaymentKind, type PaymentKindRows, type RegistrationRows } from '@/contracts';

/** The ritual-service booking (`service`): its total is the booking's own amount, which its pay button names. */
const paymentKinds = {
  service: lazyPaymentKind(() => import('./controllers/service-payment').then((module) => module.servicePayment), {
    screen: { totalIsAmount: true, hidesGst: true, paysTotal: true },
  }),
} satisfies PaymentKindRows;

export const ritualsRegistrations = { paymentKinds } satisfies RegistrationRows;
