import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The notification list, its routing by kind and the astrologers' birthday card. Screens load with their route. */
export const notificationsModule = defineModule({
  name: 'notifications',
  routes: {
    notificationScreen: lazyScreen(
      'NotificationScreen',
      () => import('./screens/notification-screen').then((module) => module.NotificationScreen),
      () => ({}),
    ),
  },
});
