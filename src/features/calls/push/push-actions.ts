import { registered } from '@/contracts/registrations';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { namedRoute, rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import type { CustomNotification, NotificationType } from './custom-notification';

/**
 * The kinds whose notice is all there is: a tap on one opens nothing. Every other kind opens what its owner's row
 * says, and one no module claims a tap for (its part is not built yet) says it is not available.
 */
const NOTICE_ONLY: ReadonlySet<NotificationType> = new Set([
  'NORMAL',
  'Chat',
  'BOOKINGSTATUS',
  'CAllING',
  'DATING_CALL',
  'SCHDULE_LIVE_NOTFICATION',
  'ASTRO_SERVICE',
  'NOTFICATION_REMOVE',
  'MatrimonyCall',
  'REPORT_NEW_REQUEST',
  'DATING_PROFILE_LIKE',
  'INSTANT_CALL_DECLINE',
  'CONNECT_PROFILE_UNVERIFIED',
  'INSTANT_CALL_MISSED',
  'SERVICE_CALL_MISSED',
  'SERVICE_CALL_DECLINE',
  'MATRIMONY_CALL_DECLINE',
  'DATING_CALL_DECLINE',
  'ios',
  'SCHEDULE_BOOKING',
]);

/** The actions a push kind triggers once the customer is to be taken somewhere. */
export const PushActions = {
  opensOnTap(kind: NotificationType): boolean {
    return registered('pushKinds', kind)?.onTap !== undefined || !NOTICE_ONLY.has(kind);
  },

  /** A tapped notice that is not a call: its owner's screen, "not available" where no module claims the tap. */
  handleOtherNotification(notification: CustomNotification): void {
    const kind = notification.notificationType;
    const onTap = registered('pushKinds', kind)?.onTap;
    if (onTap) {
      onTap({
        senderId: notification.senderId,
        recieverId: notification.recieverId,
        senderCustomerId: notification.senderCustomerId,
        reciverCustomerId: notification.reciverCustomerId,
      });
    } else if (!NOTICE_ONLY.has(kind)) toast(tr('Notavailable'));
  },

  navigateToKundliScreen(kundliId: string | undefined): void {
    printD(`navigateToKundliScreen ${kundliId === undefined ? 'without an id' : 'with an id'}`);
    if (rootNavigator.top?.routeName === 'kundliDetailScreen') return;
    void rootNavigator.pushRoute(namedRoute('/KundliList'));
  },

  navigateToNotificationScreen(): void {
    void rootNavigator.pushRoute(namedRoute('notificationScreen'));
  },

  /** The wallet animation lives in the home shell's app bar, which has no switch for it yet: the notice is all. */
  animateWalletIcon(notification: CustomNotification): void {
    printD(`Setting Flag : ${notification.amount ?? ''}`);
  },

  /** The birthday pop-up belongs to the notification list, not built yet: the wish shows as a toast. */
  showBirthdayPopUp(notification: CustomNotification): void {
    if (notification.birthDayMessage !== 'null') toast(notification.birthDayMessage);
  },
};
