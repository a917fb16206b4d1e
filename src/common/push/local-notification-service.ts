import { Callvalidator } from '@/common/call-helpers';
import type { PushNotice } from '@/contracts';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { NotificationAction } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/messaging';
import { CustomNotification } from './custom-notification';
import { ringtoneName } from './notice-sounds';
import { notificationShortName, pushNotice } from './notification-kinds';

const FILE = 'localnotification';

/** The action buttons of a ringing call's notice: the web's stand-in for the phone's own call screen. */
export const ACCEPT_ACTION = 'accept';
export const DECLINE_ACTION = 'decline';

/**
 * Notice ids: the payload's booking id, so a newer notice of a booking replaces the older one. Notices without a
 * booking id get ids of their own (counting down from -1), so they do not replace each other.
 */
let nextUnbookedId = -1;

export function noticeId(notification: CustomNotification): number {
  if (notification.bookingId !== 0) return notification.bookingId;
  const id = nextUnbookedId;
  nextUnbookedId -= 1;
  return id;
}

/**
 * What a tapped notice asks for, with its push read back (the record and the data map as texts); the hub answers it
 * (taps are routed there, never to a name from the payload).
 */
export type NoticeTapHandler = (notification: CustomNotification, notice: PushNotice, action: string) => void;

let tapHandler: NoticeTapHandler | undefined;
let stopTaps: (() => void) | undefined;

/** Puts push messages into the tray, withdraws them, shows the ongoing-call notice and routes taps back. */
export const LocalNotificationService = {
  /** Listens to taps once; the handler is the hub's routing. */
  initialize(handler: NoticeTapHandler): void {
    tapHandler = handler;
    stopTaps ??= platform().localNotifications.onTap((response) =>
      LocalNotificationService.onDidReceiveLocalNotification(response.payload, response.action),
    );
  },

  /** Shows one notice; a push without a title is logged and not shown. Never throws. */
  async createanddisplaynotification(
    message: PushMessage,
    payload: string,
    notification: CustomNotification,
    customSound = false,
    actions?: readonly NotificationAction[],
  ): Promise<void> {
    const short = notificationShortName(notification.notificationType);
    try {
      CustomBugfender.sendTrace({
        fileName: FILE,
        method: 'createanddisplaynotification',
        tag: `${short}-Notification-Got`,
        text: `Got Notification Of Type :- ${short}`,
      });
      let withSound = customSound;
      if (withSound && (await activeCall())) withSound = false;
      const title = notification.title;
      const body = notification.body ?? message.notification?.body ?? '';
      if (title === undefined) return;
      printD('Shown in iPhone');
      await platform().localNotifications.show({
        id: noticeId(notification),
        title,
        body,
        channel: withSound ? 'zorvi_call_id' : 'zorviid',
        sound: withSound ? ringtoneName(notification.sound) : 'default',
        payload,
        actions,
      });
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: FILE,
        method: 'createanddisplaynotification',
        tag: 'createanddisplaynotification',
        text: crashText(error),
      });
    }
  },

  /** The notice of a ringing call with accept and decline buttons. */
  showCallNotice(message: PushMessage, payload: string, notification: CustomNotification): Promise<void> {
    const titled: CustomNotification = {
      ...notification,
      title: notification.title ?? `${tr('incoming')} ${notification.callType} ${tr('request')}`,
      body: notification.body ?? notification.astroName,
    };
    return LocalNotificationService.createanddisplaynotification(message, payload, titled, true, [
      { id: ACCEPT_ACTION, title: tr('accept') },
      { id: DECLINE_ACTION, title: tr('decline') },
    ]);
  },

  async cancelNotification(id = 0): Promise<void> {
    await platform().localNotifications.cancel(id);
  },

  /** "Call Is Ongoing": shown when the app leaves the foreground during a call. */
  async showNotification(): Promise<void> {
    try {
      await platform().localNotifications.show({
        id: Math.trunc(Date.now() / 1000),
        title: 'Call Is Ongoing',
        body: 'Please Tap To Return To App...',
        channel: 'zorviid',
        sound: 'call_ethnic',
        payload: '{}',
      });
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: FILE,
        method: 'createanddisplaynotificationtesting',
        tag: 'createanddisplaynotificationtesting',
        text: crashText(error),
      });
    }
  },

  /** A tap: the payload is read back into a notification and handed to the hub's routing. */
  onDidReceiveLocalNotification(payload: string | undefined, action = ''): void {
    if (payload === undefined) {
      printD('Payload is null.');
      return;
    }
    try {
      const data: unknown = JSON.parse(payload);
      const notification = CustomNotification.fromJson(data);
      tapHandler?.(notification, pushNotice(data as Record<string, unknown>), action);
    } catch (error) {
      printD(`onDidReceiveLocalNotification: ${errorText(error)}`);
      CustomBugfender.sendCrash({
        fileName: FILE,
        method: 'onDidReceiveLocalNotification',
        tag: 'onDidReceiveLocalNotification',
        text: crashText(error),
      });
    }
  },
};

async function activeCall(): Promise<boolean> {
  try {
    return await Callvalidator.checkForActiveCall();
  } catch {
    return false;
  }
}

/** Forgets the tap wiring and the id counter (tests). */
export function resetLocalNotifications(): void {
  stopTaps?.();
  stopTaps = undefined;
  tapHandler = undefined;
  nextUnbookedId = -1;
}
