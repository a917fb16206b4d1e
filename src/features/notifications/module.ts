import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';

/** The notification list, its routing by kind and the astrologers' birthday card. */
export const notificationsModule = defineModule({
  name: 'notifications',
  routes: deferredScreens({ notificationScreen: 'NotificationScreen' }, () =>
    import('./routes').then((module) => module.notificationsRoutes),
  ),
});
