import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { historyNeeds } from './needs';

/**
 * The history hub ("/myOrderHistory"): calls, chats, video calls, store orders, ritual services and reports, a
 * store order's products with their tracker, reviews and invoices, and the recording player. Screens load on first
 * use.
 */
export const historyModule = defineModule({
  name: 'history',
  needs: historyNeeds,
  routes: {
    '/myOrderHistory': lazyScreen(
      'ManageOrders',
      () => import('./screens/manage-orders').then((module) => module.ManageOrders),
      ({ jumpToPage }) => ({ jumpToPage }),
    ),
  },
});
