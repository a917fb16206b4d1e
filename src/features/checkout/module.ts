import { defineModule } from '@/contracts';
import { deferredScreens, rootNavigator } from '@/navigation';
import { checkoutRegistrations } from './registrations';

/**
 * The checkout of a store order: the order confirmation ("/order-confirmation", or a remedy's in a sheet) and the
 * store order's payment kind, sent to its gateway and confirmed as paid. Every part loads on first use.
 */
export const checkoutModule = defineModule({
  name: 'checkout',
  registers: checkoutRegistrations,
  provides: ['checkout'],
  provide: () => ({
    checkout: {
      openOrderConfirmation: () => void rootNavigator.pushNamed('/order-confirmation', { shouldUseGuestToken: false }),
    },
  }),
  body: { load: () => import('./body'), members: { checkout: ['openRemedyOrderConfirmation'] } },
  routes: deferredScreens({ '/order-confirmation': 'OrderConfirmationScreen' }, () =>
    import('./routes').then((module) => module.checkoutRoutes),
  ),
});
