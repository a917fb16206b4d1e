import { setIsFromTerminaedState } from '@/common/constants';
import { CustomNotification } from '@/common/push/custom-notification';
import type { BackgroundNotice, IncomingCallKind, IncomingCallRules } from '@/contracts';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { toast } from '@/ui/toast';
import { callKindNotAvailable, incomingCallKindOf } from '../incoming/incoming-call-kind-of';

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

/**
 * Rings in one call: its kind's incoming screen, or "not available" for a kind that no module claims. A push meant
 * for another customer rings nothing, unless it is a member call's (its payload names no customer of ours).
 */
export function handleCallNotification(
  notification: CustomNotification,
  pushKind: string = notification.notificationType,
): void {
  if (!belongsToSession(notification.customerId) && !notification.matromony) {
    printD('handleCallNotification: the call is not for the signed-in customer');
    return;
  }
  const kind = incomingCallKindOf(pushKind);
  if (!kind) {
    callKindNotAvailable();
    return;
  }
  void kind.load().then((rules) => rules.open(notification.roomId ?? ''));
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
    else if (!isFromNotiBackGroundHandler) handleCallNotification(notification);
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

/**
 * A ringing push while the app is in the background. The browser has no phone call screen: a call that still waits
 * for the customer shows a notice with accept and decline buttons instead; a push meant for another customer, or a
 * call that no longer waits, shows nothing.
 */
export async function backgroundRing(
  notification: CustomNotification,
  kind: IncomingCallKind,
): Promise<BackgroundNotice> {
  const namesCaller = kind.pushNamesCaller === true;
  if (!namesCaller && !belongsToSession(notification.customerId)) return 'none';
  trace(
    namesCaller
      ? `Got Notification Of ${notification.callType} From Customer ${notification.customerId}`
      : `Got Notification Of ${notification.callType} From Astro ${notification.astroId}`,
  );
  const waiting = await handleCalling(notification, true);
  trace(`Checking Is Call Still Active Before Showing Screen : ${waiting}`);
  if (!waiting) return 'none';
  CustomBugfender.sendTrace({
    fileName: 'main',
    method: 'backgroundHandler',
    tag: 'NativeCallScreen',
    text: 'Native Incoming Call Showen',
  });
  return 'callNotice';
}

/** A call-ended push while the app is in the background ends the call the phone may still ring; its notice follows. */
export async function endRingingCall(): Promise<BackgroundNotice> {
  await disposeCall(await platform().callScreen.lastCallId());
  return 'notice';
}

function trace(text: string): void {
  CustomBugfender.sendTrace({ fileName: 'main', method: 'backgroundHandler', tag: 'FCMB-Entered', text });
}

/** Forgets the held session id (tests). */
export function resetAppLifecycle(): void {
  sessionId = '';
}
