import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { notificationsNeeds } from './needs';

/** The notification list, its routing by kind and the astrologers' birthday card. */
export const notificationsModule = defineModule({
  name: 'notifications',
  needs: notificationsNeeds,
  routes: deferredScreens({ notificationScreen: 'NotificationScreen' }, () =>
    import('./routes').then((module) => module.notificationsRoutes),
  ),
});
