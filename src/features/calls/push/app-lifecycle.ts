import { setIsFromTerminaedState } from '@/common/constants';
import { isPlaySound } from '@/common/extensions/app-enums';
import type { IncomingCallRules } from '@/contracts';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { PushMessage } from '@/platform/messaging';
import { toast } from '@/ui/toast';
import { incomingCallKindOf } from '../incoming/incoming-call-kind-of';
import { LocalNotificationService } from '../notifications/local-notification-service';
import { CustomNotification } from './custom-notification';
import { END_CALL_KINDS, redactedDataText } from './notification-kinds';

/** The id of the phone's call screen entry being handled; empty while there is none. */
let sessionId = '';

export function currentSessionId(): string {
  return sessionId;
}

/**
 * Whether a push or call document is meant for the signed-in customer: the own id comes from the session, and a
 * payload that names somebody else is refused. A payload without an id (0) is not refused for that.
 */
export function belongsToSession(customerId: number | undefined): boolean {
  if (customerId === undefined || customerId === 0) return true;
  const own = storedUser()?.id;
  return own !== null && own !== undefined && own === customerId;
}

/** Ringing in is the hub's; it registers its ring-in here, so this module needs nothing of it. */
let ringIn: ((notification: CustomNotification) => void) | undefined;

export function setRingIn(handler: (notification: CustomNotification) => void): void {
  ringIn = handler;
}

async function stillWaiting(rules: IncomingCallRules, roomId: string): Promise<boolean> {
  const found = await platform()
    .documentStore.collection(rules.document.collection)
    .where('roomId', '==', roomId)
    .where(rules.document.statusField, '==', rules.ringingStatus)
    .get();
  return !found.empty;
}

/**
 * Whether the push's call still waits for the customer (its kind's ringing status); rings it in unless asked from a
 * background path. False for a kind that no module claims.
 */
export async function handleCalling(notification: CustomNotification, isFromNotiBackGroundHandler = false) {
  const rules = await incomingCallKindOf(notification.notificationType)?.load();
  if (!rules) return false;
  try {
    const waiting = await stillWaiting(rules, notification.roomId ?? '');
    if (!waiting) setIsFromTerminaedState();
    else if (!isFromNotiBackGroundHandler) ringIn?.(notification);
    return waiting;
  } catch (error) {
    printD(errorText(error));
    toast(tr('SomethingWentWrong'));
    return false;
  }
}

/** Keeps the given id (or the one held) and clears the phone call screen's stored data for it. */
export async function disposeCall(id?: string): Promise<void> {
  if (id !== undefined) sessionId = id;
  printD('Dispose Called');
  if (sessionId !== '') await platform().callScreen.clearCallData(sessionId);
}

/** A call found on resume: rings in while it still waits; a kind that no module claims is left alone. */
export function callingListener(notification: CustomNotification): void {
  const user = storedUser();
  if (user?.id === null || user?.id === undefined) return;
  if (!incomingCallKindOf(notification.notificationType)) return;
  void handleCalling(notification);
  void disposeCall();
}

/** On every return to the foreground: a call the phone's call screen still rings opens its in-app screen. */
export async function onResumeCallHandle(): Promise<void> {
  try {
    const callScreen = platform().callScreen;
    const id = await callScreen.lastCallId();
    if (id === '') return;
    const state = await callScreen.callState(id);
    printD(`Call Status : ${state}`);
    if (state !== 'pending') return;
    sessionId = id;
    const userInfo = (await callScreen.callData(id))?.user_info;
    if (!userInfo) return;
    callingListener(CustomNotification.fromJson(JSON.parse(userInfo)));
  } catch (error) {
    printD(errorText(error));
  }
}

/** The payload text of a notice: the data map as JSON, or empty for an empty map. */
export function payloadText(data: Readonly<Record<string, string>>): string {
  return Object.keys(data).length === 0 ? '' : JSON.stringify(data);
}

/**
 * A push that arrives while the app is not in the foreground. The browser has no phone call screen: a call that
 * still waits for the customer shows a notice with accept and decline buttons instead.
 */
export async function backgroundHandler(message: PushMessage): Promise<void> {
  try {
    CustomBugfender.sendTrace({
      fileName: 'main',
      method: 'backgroundHandler',
      tag: 'FCMB-Entered',
      text: 'Entered In Firebase Messaging Background Hanlder',
    });
    const notification = CustomNotification.fromJson(message.data);
    const kind = notification.notificationType;
    if (END_CALL_KINDS.has(kind)) {
      const callScreen = platform().callScreen;
      await disposeCall(await callScreen.lastCallId());
    }
    if (kind === 'NOTFICATION_REMOVE') {
      await LocalNotificationService.cancelNotification(notification.bookingId);
      return;
    }
    const payload = payloadText(message.data);
    // A call of a kind that no module claims shows as a plain notice.
    const ringingKind = incomingCallKindOf(kind);
    const ringing = ringingKind !== undefined;
    if (ringing && (ringingKind.pushNamesCaller === true || belongsToSession(notification.customerId))) {
      trace(
        ringingKind.pushNamesCaller === true
          ? `Got Notification Of ${notification.callType} From Customer ${notification.customerId}`
          : `Got Notification Of ${notification.callType} From Astro ${notification.astroId}`,
      );
      const waiting = await handleCalling(notification, true);
      trace(`Checking Is Call Still Active Before Showing Screen : ${waiting}`);
      if (!waiting) return;
      CustomBugfender.sendTrace({
        fileName: 'main',
        method: 'backgroundHandler',
        tag: 'NativeCallScreen',
        text: 'Native Incoming Call Showen',
      });
      await LocalNotificationService.showCallNotice(message, payload, notification);
      return;
    }
    if (ringing) return;
    await LocalNotificationService.createanddisplaynotification(message, payload, notification, isPlaySound(kind));
  } catch (error) {
    printD(`backgroundHandler: ${errorText(error)} ${redactedDataText(message.data)}`);
    CustomBugfender.sendCrash({
      fileName: 'main',
      method: 'PlatformDispatcher',
      tag: 'main-PlatformDispatcher-error',
      text: crashText(error),
    });
  }
}

function trace(text: string): void {
  CustomBugfender.sendTrace({ fileName: 'main', method: 'backgroundHandler', tag: 'FCMB-Entered', text });
}

/** Forgets the held session id (tests). */
export function resetAppLifecycle(): void {
  sessionId = '';
  ringIn = undefined;
}
