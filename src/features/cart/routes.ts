import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The cart's screens: loaded with the first of them to open, or once the first screen is up. */
export const cartRoutes = {
  '/myCart': lazyScreen(
    'MyCard',
    () => import('./screens/my-card').then((module) => module.MyCard),
    () => ({}),
  ),
  '/address-screen': lazyScreen(
    'AddressScreen',
    () => import('./screens/address-screen').then((module) => module.AddressScreen),
    ({ message }) => ({ message }),
  ),
} satisfies RouteRows;
