import { defineModule } from '@/contracts';
import { deferredScreens, rootNavigator } from '@/navigation';
import { historyNeeds } from './needs';

/** The hub's ritual-service tab. */
const RITUAL_SERVICES_PAGE = 4;

/** A booked ritual service's status notice (`handleServiceStatus`) opens the hub on its ritual services. */
const openRitualServices = () => void rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: RITUAL_SERVICES_PAGE });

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
  registers: {
    pushKinds: {
      SERVICE_COMPLETED: { onTap: openRitualServices },
      SERVICE_REQ_APCCEPT: { onTap: openRitualServices },
      SERVICE_REQ_DECLINE: { onTap: openRitualServices },
    },
  },
});
