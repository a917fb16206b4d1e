import type { PushNotice } from '@/contracts';
import { registered } from '@/contracts/registrations';
import { intFromText, type JsonMap } from '@/core/json';
import { kundliProvider } from '@/features/kundli';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import { BirthDayWish } from '../models/birth-day-wish';
import type { NotficationModel } from '../models/notification-model';
import { notificationsNeeds } from '../needs';
import { showBirthDayWishPopUp } from '../widgets/birthday-widget';

/** The matrimony and dating kinds: the list closes, then the push hub's row of the kind opens its activity tab. */
const CONNECT_KINDS: Readonly<Record<string, string>> = {
  '9': 'MATRIMONY_GIFT_RECEIVED',
  '19': 'MATRIMONY_LIKE',
  '20': 'MATRIMONY_REQUEST',
  '22': 'DATING_GIFT_RECIEVED',
};

/** A push kind's tap where its feature claims one; a clear "not available" where none does yet. */
function tapOfKind(kind: string, notice: PushNotice = {}): void {
  const onTap = registered('pushKinds', kind)?.onTap;
  if (onTap) onTap(notice);
  else toast(tr('Notavailable'));
}

const WHOLE = /^[+-]?\d+$/;

function textOf(data: JsonMap | undefined, key: string): string | undefined {
  const value = data?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** Where the notification list sends a tapped notification, by its kind; any other kind does nothing. */
export function handleNavigation(notification: NotficationModel, isShown: () => boolean = () => true): void {
  const kind = notification.notificationType;
  switch (kind) {
    case '5':
    case '29': {
      const id = notification.referenceId ?? '0';
      // A reference that is no whole number names no kundli.
      if (!WHOLE.test(id)) return;
      void kundliProvider().getKundli(intFromText(id));
      return;
    }
    case '9':
    case '19':
    case '20':
    case '22': {
      rootNavigator.pop();
      tapOfKind(CONNECT_KINDS[kind] ?? '');
      return;
    }
    case '12': {
      const notice = {
        astroId: textOf(notification.data, 'astroId'),
        token: textOf(notification.data, 'token'),
        channelName: textOf(notification.data, 'channelName'),
      };
      void notificationsNeeds.live.openLiveNotice(notice, isShown);
      return;
    }
    case '17':
      void rootNavigator.pushNamed('/MyReports', { jumpToPage: 1 });
      return;
    case '18':
      void rootNavigator.pushNamed('/MyReports', { jumpToPage: 0 });
      return;
    case '55':
      void showBirthDayWishPopUp(BirthDayWish.fromJson(notification.data ?? {}));
      return;
    case '53':
    case '54': {
      const bookingId = notification.data?.bookingId;
      const id =
        typeof bookingId === 'number'
          ? bookingId
          : typeof bookingId === 'string' && WHOLE.test(bookingId)
            ? intFromText(bookingId)
            : undefined;
      // A booking id that is no whole number names no consultation.
      if (id === undefined || !Number.isInteger(id)) return;
      void notificationsNeeds.ritualBookings.showSuggetionRemedie(id);
      return;
    }
    default:
      return;
  }
}
