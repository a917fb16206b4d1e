import { connectivity } from '@/common/constants';
import { GlobalController } from '@/common/locator/inst';
import { AppLifecycleObserver } from '@/common/presence/app-lifecycle-observer';
import { CustomNotification } from '@/common/push/custom-notification';
import type { HeldPush } from '@/common/push/held-pushes';
import { LocalNotificationService } from '@/common/push/local-notification-service';
import { payloadText, pushNotice, redactedDataText } from '@/common/push/notification-kinds';
import { isCallPush, type PushHubTimers, type PushKindRow, type PushNotice, registered } from '@/contracts';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { OpenedPushMessage, PushMessage } from '@/platform/messaging';
import { toast } from '@/ui/toast';

const FILE = 'RealTimeInvitationsController';
const OPENED_FROM_BACKGROUND = 'app has opened from a background stat';
const FROM_TERMINATED = 'If the application has been opened from a terminated state';

function show(message: PushMessage, notification: CustomNotification, customSound = false): void {
  void LocalNotificationService.createanddisplaynotification(
    message,
    payloadText(message.data),
    notification,
    customSound,
  );
}

/** What a push of a kind that no module claims answers where the customer reaches it. */
function notAvailable(): void {
  toast(tr('Notavailable'));
}

/** The row's step for a button of its notice; none for a button the kind has not. */
function actionOf(row: PushKindRow | undefined, action: string): ((notice: PushNotice) => void) | undefined {
  const actions = row?.actions;
  return actions && Object.hasOwn(actions, action) ? actions[action] : undefined;
}

/**
 * The one app-wide receiver of push messages while the app runs: reads each message and hands it to its kind's row
 * (`pushKinds`), which says what the kind does in the foreground, opened and tapped; the hub shows the notices and
 * keeps the timers. It also reports connectivity for the audit entries and the online count.
 */
export class RealTimeInvitationsController extends GlobalController {
  isNetworkConnected = false;
  private disposed = false;
  private readonly stops: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly hubTimers: PushHubTimers = { later: (step, ms) => this.later(step, ms) };

  protected onInit(): void {
    LocalNotificationService.initialize((notification, notice, action) =>
      this.onNoticeTapped(notification, notice, action),
    );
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

  /** A push while the app is in front: its row's foreground step, its notice unless the step shows none. */
  listenToMessage(message: PushMessage): void {
    try {
      printD(redactedDataText(message.data));
      const notification = CustomNotification.fromJson(message.data);
      const row = registered('pushKinds', notification.notificationType);
      if (!row) {
        // A call no module rings in is not available; any other kind is its notice.
        if (isCallPush(notification.notificationType)) notAvailable();
        else show(message, notification);
        return;
      }
      const step = row.foreground ?? {};
      if (step.notice !== 'none') show(message, notification, step.notice === 'sound');
      step.run?.(pushNotice(message.data), this.hubTimers);
    } catch (error) {
      this.crash('listenToMessage', 'listenToNotication', error);
    }
  }

  /** A push the app was opened through: its notice shows first, for every kind, then its row's opened step. */
  handleNotification(message: OpenedPushMessage | undefined, source: string): void {
    if (!message) return;
    try {
      const fromTerminated = source !== OPENED_FROM_BACKGROUND;
      printD(redactedDataText(message.data));
      const notification = CustomNotification.fromJson(message.data);
      const notice = pushNotice(message.data);
      const row = registered('pushKinds', notification.notificationType);
      const act = message.action ? actionOf(row, message.action) : undefined;
      if (act) {
        act(notice);
        return;
      }
      show(message, notification);
      if (!row) {
        notAvailable();
        return;
      }
      const opened = row.opened ?? { run: row.onTap ? 'tap' : undefined };
      const run = opened.run;
      if (!run) {
        if (fromTerminated) show(message, notification);
        return;
      }
      if (opened.onlyFromBackground && fromTerminated) return;
      if (opened.noticeAgain) show(message, notification);
      this.later(() => (run === 'tap' ? row.onTap?.(notice) : run(notice, this.hubTimers)), opened.afterMs ?? 0);
    } catch (error) {
      this.crash('handleNotification', 'handleNotication', error);
    }
  }

  /** A tapped notice, or one of its buttons: the row's step for it; a kind that no module claims is not available. */
  onNoticeTapped(notification: CustomNotification, notice: PushNotice, action: string): void {
    const row = registered('pushKinds', notification.notificationType);
    const act = action ? actionOf(row, action) : undefined;
    if (act) act(notice);
    else if (!row) notAvailable();
    else row.onTap?.(notice);
  }

  initializeUserCount(): void {
    const online = platform().connectivity.isOnline;
    this.isNetworkConnected = online;
    void AppLifecycleObserver.instance.updateUserCount(online ? 'online' : 'offline');
  }

  /** Acts only in the foreground: offline tells the counter once; back online sets presence "online" once. */
  updateConnectionStatus(online: boolean): void {
    if (!AppLifecycleObserver.instance.isAppInForeground) return;
    // The browser tells only online from offline: an online device's network kind is unknown.
    connectivity.gConnectivityResult = online ? 'other' : 'none';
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

  /** A step of the routing, at once or after `ms`; nothing runs once the hub is gone, and `dispose` cancels the rest. */
  private later(run: () => void, ms: number): void {
    if (this.disposed) return;
    if (ms <= 0) {
      run();
      return;
    }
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
