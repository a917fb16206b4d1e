import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { historyNeeds } from './needs';

/**
 * The history hub ("/myOrderHistory"): calls, chats, video calls, store orders, ritual services and reports, a
 * store order's products with their tracker, reviews and invoices, and the recording player. Screens load on first
 * use.
 */
export const historyModule = defineModule({
  name: 'history',
  needs: historyNeeds,
  routes: deferredScreens({ '/myOrderHistory': 'ManageOrders' }, () =>
    import('./routes').then((module) => module.historyRoutes),
  ),
});
