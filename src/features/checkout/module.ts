import { defineModule } from '@/contracts';
import { deferredScreens, rootNavigator } from '@/navigation';

/**
 * The checkout of a store order: the order confirmation ("/order-confirmation", or a remedy's in a sheet), the
 * order sent to its gateway, its confirmation as paid and the two result dialogs. Every part loads on first use.
 */
export const checkoutModule = defineModule({
  name: 'checkout',
  provides: ['checkout', 'storeOrders'],
  provide: () => ({
    checkout: {
      openOrderConfirmation: () => void rootNavigator.pushNamed('/order-confirmation', { shouldUseGuestToken: false }),
    },
    storeOrders: {},
  }),
  body: {
    load: () => import('./body'),
    members: {
      checkout: ['showPurchaseSuccess', 'showPurchaseFailure', 'openRemedyOrderConfirmation'],
      storeOrders: ['purchaseProduct', 'isOrderPaid'],
    },
  },
  routes: deferredScreens({ '/order-confirmation': 'OrderConfirmationScreen' }, () =>
    import('./routes').then((module) => module.checkoutRoutes),
  ),
});
