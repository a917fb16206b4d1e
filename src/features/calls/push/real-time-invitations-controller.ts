import { GlobalController } from '@/common/locator/inst';
import { AppLifecycleObserver } from '@/common/presence/app-lifecycle-observer';
import { isCallPush } from '@/contracts';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import type { OpenedPushMessage, PushMessage } from '@/platform/messaging';
import { acceptCall, rejectCall } from '../controllers/call-handler';
import { callNavigationService } from '../controllers/call-navigation-service';
import { ringtoneService } from '../controllers/ringtone-service';
import { callKindNotAvailable, incomingCallKindOf } from '../incoming/incoming-call-kind-of';
import { callsNeeds } from '../needs';
import { ACCEPT_ACTION, DECLINE_ACTION, LocalNotificationService } from '../notifications/local-notification-service';
import { connectionState } from '../services/connection-state';
import { belongsToSession, payloadText, setRingIn } from './app-lifecycle';
import { CustomNotification, type NotificationType } from './custom-notification';
import type { HeldPush } from './held-pushes';
import { redactedDataText } from './notification-kinds';
import { PushActions } from './push-actions';

const FILE = 'RealTimeInvitationsController';
const OPENED_FROM_BACKGROUND = 'app has opened from a background stat';
const FROM_TERMINATED = 'If the application has been opened from a terminated state';
export const RING_IN_FIRST_MS = 50;
export const RING_IN_RETRY_MS = 1_000;
const OPENED_RING_IN_MS = 1_000;

/** A tapped chat notice rings in the consultation it belongs to. */
const ringingKind = (kind: NotificationType) => (kind === 'Chat' ? 'CAllING' : kind);

/**
 * Rings in one call: its kind's incoming screen, or "not available" for a kind that no module claims. A push meant
 * for another customer rings nothing, unless it is a member call's (its payload names no customer of ours).
 */
export function handleCallNotification(notification: CustomNotification): void {
  if (!belongsToSession(notification.customerId) && !notification.matromony) {
    printD('handleCallNotification: the call is not for the signed-in customer');
    return;
  }
  const kind = incomingCallKindOf(ringingKind(notification.notificationType));
  if (!kind) {
    callKindNotAvailable();
    return;
  }
  void kind.load().then((rules) => rules.open(notification.roomId ?? ''));
}

function show(message: PushMessage, notification: CustomNotification, customSound = false): void {
  void LocalNotificationService.createanddisplaynotification(
    message,
    payloadText(message.data),
    notification,
    customSound,
  );
}

/**
 * The one app-wide receiver of push messages while the app runs: reads each message and routes it by its kind
 * (ring in, open a screen, show a notice), and reports connectivity for the audit entries and the online count.
 */
export class RealTimeInvitationsController extends GlobalController {
  isNetworkConnected = false;
  private disposed = false;
  private readonly stops: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected onInit(): void {
    setRingIn((notification) => handleCallNotification(notification));
    LocalNotificationService.initialize((notification, action) => this.onNoticeTapped(notification, action));
    this.messagefirebase();
    this.initializeUserCount();
    this.stops.push(platform().connectivity.watch((online) => this.updateConnectionStatus(online)));
  }

  /** Routes what reached the app before this hub had loaded, in its order, as the hub's own listeners would. */
  takeHeld(held: readonly HeldPush[]): void {
    for (const push of held) {
      if (push.kind === 'message') {
        this.report('onMessage [App Is Open]', push.message.data);
        this.listenToMessage(push.message);
      } else if (push.kind === 'opened') {
        this.report('onMessageOpenedApp [User Taps on notification, which cause app to open.]', push.message.data);
        this.handleNotification(push.message, OPENED_FROM_BACKGROUND);
      } else {
        LocalNotificationService.onDidReceiveLocalNotification(push.response.payload, push.response.action);
      }
    }
  }

  messagefirebase(): void {
    const messaging = platform().messaging;
    void messaging.getInitialMessage().then((message) => {
      this.report(
        'getInitialMessage [If your app is opened via a notification whilst the app is terminated]',
        message?.data,
      );
      this.handleNotification(message, FROM_TERMINATED);
    });
    this.stops.push(
      messaging.onMessage((message) => {
        this.report('onMessage [App Is Open]', message.data);
        this.listenToMessage(message);
      }),
      messaging.onMessageOpenedApp((message) => {
        this.report('onMessageOpenedApp [User Taps on notification, which cause app to open.]', message.data);
        this.handleNotification(message, OPENED_FROM_BACKGROUND);
      }),
    );
  }

  /** Foreground routing. */
  listenToMessage(message: PushMessage): void {
    try {
      printD(redactedDataText(message.data));
      const notification = CustomNotification.fromJson(message.data);
      if (isCallPush(notification.notificationType)) {
        this.ringIn(notification, 0);
        return;
      }
      switch (notification.notificationType) {
        case 'NOTFICATION_REMOVE':
          void LocalNotificationService.cancelNotification(notification.bookingId);
          break;
        case 'ios':
          show(message, notification, true);
          break;
        case 'FIRST_TIME_BONUS':
          show(message, notification);
          PushActions.animateWalletIcon(notification);
          break;
        case 'BD_WISHES':
          PushActions.showBirthdayPopUp(notification);
          break;
        default:
          show(message, notification);
          break;
      }
    } catch (error) {
      this.crash('listenToMessage', 'listenToNotication', error);
    }
  }

  /** Opened and initial routing: the notice is shown first, for every kind. */
  handleNotification(message: OpenedPushMessage | undefined, source: string): void {
    if (!message) return;
    try {
      const fromTerminated = source !== OPENED_FROM_BACKGROUND;
      printD(redactedDataText(message.data));
      const notification = CustomNotification.fromJson(message.data);
      if (message.action === ACCEPT_ACTION || message.action === DECLINE_ACTION) {
        this.onNoticeTapped(notification, message.action);
        return;
      }
      show(message, notification);
      if (isCallPush(notification.notificationType)) {
        this.ringIn(notification, OPENED_RING_IN_MS);
        return;
      }
      switch (notification.notificationType) {
        case 'FIRST_TIME_BONUS':
          this.later(() => PushActions.animateWalletIcon(notification), 2_000);
          break;
        case 'ASTRO_KUNDLI_VIEW':
          this.later(() => PushActions.navigateToKundliScreen(notification.kundliId), 500);
          break;
        case 'BD_WISHES':
          this.later(() => PushActions.navigateToNotificationScreen(), 500);
          break;
        case 'NOTFICATION_REMOVE':
          void LocalNotificationService.cancelNotification(notification.bookingId);
          break;
        default:
          if (PushActions.opensOnTap(notification.notificationType)) {
            PushActions.handleOtherNotification(notification);
          } else if (fromTerminated) {
            show(message, notification);
          }
          break;
      }
    } catch (error) {
      this.crash('handleNotification', 'handleNotication', error);
    }
  }

  /** A tapped notice (or one of its buttons): calls ring in, accept and decline act, the rest open their screen. */
  onNoticeTapped(notification: CustomNotification, action: string): void {
    if (action === ACCEPT_ACTION) {
      void acceptCall(notification);
      return;
    }
    if (action === DECLINE_ACTION) {
      rejectCall(notification);
      return;
    }
    if (isCallPush(ringingKind(notification.notificationType))) {
      ringtoneService().stopRingtone();
      handleCallNotification(notification);
      return;
    }
    PushActions.handleOtherNotification(notification);
  }

  /**
   * A ringing push rings its kind in: retried when the kind rings again, else once, after `delayMs` (a notice
   * opened from the background waits a second). A kind that no module claims says "not available" at once.
   */
  private ringIn(notification: CustomNotification, delayMs: number): void {
    const kind = incomingCallKindOf(notification.notificationType);
    if (!kind) {
      handleCallNotification(notification);
      return;
    }
    void kind.load().then((rules) => {
      if (this.disposed) return;
      if (rules.ringsAgain) this.ringInWithRetry(notification);
      else if (delayMs === 0) rules.open(notification.roomId ?? '');
      else this.later(() => rules.open(notification.roomId ?? ''), delayMs);
    });
  }

  /**
   * Closes a popup first, rings in after 50 ms, and once more after 1 s while no incoming screen is open. A room
   * rung in once is not rung again, so a screen the customer closed stays closed.
   */
  private ringInWithRetry(notification: CustomNotification): void {
    if (callsNeeds.live.isPopupOpen() && rootNavigator.canPop()) rootNavigator.pop();
    this.later(() => handleCallNotification(notification), RING_IN_FIRST_MS);
    this.later(() => {
      if (!callNavigationService().isCallScreenOpened) handleCallNotification(notification);
    }, RING_IN_RETRY_MS);
  }

  initializeUserCount(): void {
    const online = platform().connectivity.isOnline;
    this.isNetworkConnected = online;
    void AppLifecycleObserver.instance.updateUserCount(online ? 'online' : 'offline');
  }

  /** Acts only in the foreground: offline tells the counter once; back online sets presence "online" once. */
  updateConnectionStatus(online: boolean): void {
    if (!AppLifecycleObserver.instance.isAppInForeground) return;
    connectionState.report(online);
    if (!online) {
      this.isNetworkConnected = false;
      void AppLifecycleObserver.instance.updateUserCount('offline');
      return;
    }
    if (this.isNetworkConnected) return;
    this.isNetworkConnected = true;
    void AppLifecycleObserver.instance.updateUserStatus('online');
  }

  reportToBugFender(method: string, text: string): void {
    void CustomBugfender.sendLog({ fileName: FILE, level: 'info', method, tag: 'Notification received', text }).catch(
      () => {},
    );
  }

  private report(method: string, data: Readonly<Record<string, string>> | undefined): void {
    this.reportToBugFender(method, `message: ${redactedDataText(data)}`);
  }

  private crash(method: string, tag: string, error: unknown): void {
    CustomBugfender.sendCrash({ fileName: FILE, level: 'fatal', method, tag, text: crashText(error) });
  }

  /** A one-shot step of the routing; `dispose` cancels the ones still waiting. */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
