import { defineModule } from '@/contracts';
import { deferredScreens, namedRoute, rootNavigator } from '@/navigation';
import { notificationsNeeds } from './needs';

/** The notification list, its routing by kind and the astrologers' birthday card. */
export const notificationsModule = defineModule({
  name: 'notifications',
  needs: notificationsNeeds,
  routes: deferredScreens({ notificationScreen: 'NotificationScreen' }, () =>
    import('./routes').then((module) => module.notificationsRoutes),
  ),
  registers: {
    pushKinds: {
      // A wish that arrives while the app is open shows the astrologer's card; a tapped one opens the list.
      BD_WISHES: {
        onReceive: async (notice) => {
          const [{ BirthDayWish }, { showBirthDayWishPopUp }] = await Promise.all([
            import('./models/birth-day-wish'),
            import('./widgets/birthday-widget'),
          ]);
          const message = notice.birthDayMessage === 'null' ? undefined : notice.birthDayMessage;
          void showBirthDayWishPopUp(BirthDayWish.fromJson({ ...notice, birthDayMessage: message }));
          return true;
        },
        onTap: () => void rootNavigator.pushRoute(namedRoute('notificationScreen')),
      },
    },
  },
});
