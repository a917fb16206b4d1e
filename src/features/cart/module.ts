/*
 * Registers the cart with its needs, the functions it provides and its two routes. Each function
 * is a closure that reaches the badge, navigator, wallet or checkout only when called, and the
 * route table comes through a dynamic import.
 */
import { defineModule } from '@/contracts';
import { appBarNotifiers } from '@/features/home';
import { wallet } from '@/features/wallet';
import { deferredScreens, rootNavigator } from '@/navigation';
import { cartNeeds } from './needs';

export const cartModule = defineModule({
  name: 'cart',
  needs: cartNeeds,
  provides: ['cart'],
  // Only creates objects: the count is the home bar's badge, which the cart's loads keep.
  provide: () => ({
    cart: {
      cartCount: () => appBarNotifiers.badgelistener,
      openCart: () => void rootNavigator.pushNamed('/myCart'),
      showPurchaseSuccess: (onTap) => wallet.showPurchaseSuccess(onTap),
      showPurchaseFailure: () => wallet.showPurchaseFailure(),
      // `checkout` is read at the call, not while this object is built.
      openRemedyOrderConfirmation: (order) => cartNeeds.checkout.openRemedyOrderConfirmation(order),
    },
  }),
  routes: deferredScreens({ '/myCart': 'MyCard', '/address-screen': 'AddressScreen' }, () =>
    import('./routes').then((module) => module.cartRoutes),
  ),
});
