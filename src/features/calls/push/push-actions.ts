import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { type NamedRoute, namedRoute, rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import type { CustomNotification, NotificationType } from './custom-notification';

/**
 * Where a tapped notice of each kind leads: a fixed table of the app's own routes. The payload only picks a row;
 * no route name or address is ever taken from it.
 */
const TAP_ROUTES: Partial<Record<NotificationType, () => NamedRoute>> = {
  KUNDLI_CREATED: () => namedRoute('/KundliList'),
  // One kundli opens from the list until the kundli part can open one by id.
  ASTRO_KUNDLI_VIEW: () => namedRoute('/KundliList'),
  FOLLOWUNFOLLOW: () => namedRoute('astroListScreen'),
  REPORT_STATUS_UPDATED: () => namedRoute('/MyReports', { jumpToPage: undefined }),
  REPORT_UPLOADED: () => namedRoute('/MyReports', { jumpToPage: undefined }),
  BD_WISHES: () => namedRoute('notificationScreen'),
  FIRST_TIME_BONUS: () => namedRoute('walletScreen', { initialIndex: 0 }),
};

/** Kinds whose screens belong to parts not built yet (member sections, orders, live streams): they say so. */
const NOT_YET: ReadonlySet<NotificationType> = new Set([
  'LIVE_ASTRO',
  'DATING_CHAT',
  'MATRIMONY_CHAT',
  'MATRIMONY_LIKE',
  'FACE_VERFICATION_DONE',
  'MATRIMONY_REQUEST',
  'MATRIMONY_CALL_MISSED',
  'MATRIMONY_GIFT_RECEIVED',
  'SERVICE_COMPLETED',
  'SERVICE_REQ_APCCEPT',
  'SERVICE_REQ_DECLINE',
  'DATING_GIFT_RECIEVED',
  'DATING_CALL_MISSED',
  'CONNECT_PROFILE_VERIFY_ADMIN',
]);

/** The actions a push kind triggers once the customer is to be taken somewhere. */
export const PushActions = {
  opensOnTap(kind: NotificationType): boolean {
    return TAP_ROUTES[kind] !== undefined || NOT_YET.has(kind);
  },

  /** A tapped notice that is not a call: its row of the table, "not available" for parts not built, else nothing. */
  handleOtherNotification(notification: CustomNotification): void {
    const kind = notification.notificationType;
    const route = TAP_ROUTES[kind];
    if (route) {
      void rootNavigator.pushRoute(route());
      return;
    }
    if (NOT_YET.has(kind)) toast(tr('Notavailable'));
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
