import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The hub's screen: loaded with its first opening, or once the first screen is up. */
export const historyRoutes = {
  '/myOrderHistory': lazyScreen(
    'ManageOrders',
    () => import('./screens/manage-orders').then((module) => module.ManageOrders),
    ({ jumpToPage }) => ({ jumpToPage }),
  ),
} satisfies RouteRows;
