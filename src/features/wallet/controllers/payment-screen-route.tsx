import { loadWith } from '@/contracts';
import { builderRoute, lazyScreen, type Route } from '@/navigation';
import type { PaymentScreenArguments } from '../models/payment-screen-arguments';
import { ownPaymentSteps } from '../registrations';

const paymentScreen = lazyScreen(
  'PaymentScreenMethod',
  loadWith(
    () => import('../screens/payment-screen-method').then((module) => module.PaymentScreenMethod),
    ownPaymentSteps,
  ),
  (args: PaymentScreenArguments) => ({ args }),
);

/** The payment screen as a pushed page (it has no named route); its code loads with its first opening. */
export function paymentScreenRoute(args: PaymentScreenArguments): Route {
  return builderRoute(paymentScreen.pageName, () => paymentScreen.render(args));
}
