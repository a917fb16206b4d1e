import { defineModule } from '@/contracts';
import { lazyScreen, rootNavigator } from '@/navigation';

const loadScreen = () => import('./screens/order-confirmation-screen').then((module) => module.OrderConfirmationScreen);
const loadDialogs = () => import('./widgets/purchase-dialogs');
const loadPurchase = () => import('./controllers/store-purchase');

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
      showPurchaseSuccess: (onTap) => void loadDialogs().then((module) => module.showPurchaseSuccess(onTap)),
      showPurchaseFailure: () => void loadDialogs().then((module) => module.showPurchaseFailure()),
      openRemedyOrderConfirmation: (order) =>
        import('./widgets/remedy-sheet').then((module) => module.openRemedyOrderConfirmation(order)),
    },
    storeOrders: {
      purchaseProduct: (body, gateway) => loadPurchase().then((module) => module.purchaseProduct(body, gateway)),
      isOrderPaid: () => loadPurchase().then((module) => module.isStoreOrderPaid()),
    },
  }),
  routes: {
    '/order-confirmation': lazyScreen('OrderConfirmationScreen', loadScreen, ({ shouldUseGuestToken }) => ({
      args: { shouldUseGuestToken },
    })),
  },
});
