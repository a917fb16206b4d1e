import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The checkout's screen: loaded with its first opening, or once the first screen is up. */
export const checkoutRoutes = {
  '/order-confirmation': lazyScreen(
    'OrderConfirmationScreen',
    () => import('./screens/order-confirmation-screen').then((module) => module.OrderConfirmationScreen),
    ({ shouldUseGuestToken, addressId }) => ({ args: { shouldUseGuestToken, preferredAddressId: addressId } }),
  ),
} satisfies RouteRows;
