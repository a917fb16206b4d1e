import type { RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';

/** Shows the astrologer's birthday card of a wish; its code loads with the first wish. */
async function showWish(fields: Readonly<Record<string, unknown>>): Promise<void> {
  const [{ BirthDayWish }, { showBirthDayWishPopUp }] = await Promise.all([
    import('./models/birth-day-wish'),
    import('./widgets/birthday-widget'),
  ]);
  await showBirthDayWishPopUp(BirthDayWish.fromJson(fields));
}

/**
 * A birthday wish: while the app is open it shows the astrologer's card; a tapped (or opened) one opens the list;
 * its entry in the list shows the card of the entry's wish.
 */
export const notificationsRegistrations = {
  pushKinds: {
    BD_WISHES: {
      foreground: {
        notice: 'none',
        run: (notice) => {
          const message = notice.birthDayMessage === 'null' ? undefined : notice.birthDayMessage;
          void showWish({ ...notice, birthDayMessage: message });
        },
      },
      opened: { run: 'tap', afterMs: 500 },
      onTap: () => void rootNavigator.pushRoute(namedRoute('notificationScreen')),
      listCodes: ['55'],
      onListTap: ({ data }) => void showWish(data ?? {}),
    },
  },
} satisfies RegistrationRows;
