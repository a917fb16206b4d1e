import { defineModule } from '@/contracts';
import { serviceDetailsPage, serviceDetailsRoute, zorvaScreen } from './pages';
import { ritualsRegistrations } from './registrations';

/**
 * The ritual services ("Zorva"): the home of the bottom bar's slot 3, categories, service lists, a service's page,
 * its booking and the booking's payment kind. Every screen and the payment load on first use.
 */
export const ritualsModule = defineModule({
  name: 'rituals',
  registers: ritualsRegistrations,
  provides: ['rituals'],
  provide: () => ({ rituals: { serviceDetailsRoute, serviceDetailsPage } }),
  routes: { ZorvaScreen: zorvaScreen },
});
