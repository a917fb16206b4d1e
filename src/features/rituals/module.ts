import { defineModule } from '@/contracts';
import { currentService } from './controllers/current-service';
import { serviceDetailsPage, serviceDetailsRoute, zorvaScreen } from './pages';

/**
 * The ritual services ("Zorva"): the home of the bottom bar's slot 3, categories, service lists, a service's page,
 * its booking and the booking's purchase. Every screen and the purchase load on first use.
 */
export const ritualsModule = defineModule({
  name: 'rituals',
  provides: ['rituals', 'ritualOrders'],
  provide: () => ({
    rituals: { serviceDetailsRoute, serviceDetailsPage },
    ritualOrders: { servicePromo: () => currentService.promo() },
  }),
  body: { load: () => import('./body'), members: { ritualOrders: ['purchaseService', 'isOrderPaid'] } },
  routes: { ZorvaScreen: zorvaScreen },
});
