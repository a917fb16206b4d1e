import { lazyScreen } from '@/navigation';

/** The notification list's row: loaded with its first opening, or once the first screen is up. */
export const notificationsRoutes = {
  notificationScreen: lazyScreen(
    'NotificationScreen',
    () => import('./screens/notification-screen').then((module) => module.NotificationScreen),
    () => ({}),
  ),
};
