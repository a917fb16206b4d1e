import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { notificationsRegistrations } from './registrations';

/** The notification list, its taps by kind and the astrologers' birthday card. */
export const notificationsModule = defineModule({
  name: 'notifications',
  routes: deferredScreens({ notificationScreen: 'NotificationScreen' }, () =>
    import('./routes').then((module) => module.notificationsRoutes),
  ),
  registers: notificationsRegistrations,
});
