import type { CustomNotification } from '@/common/push/custom-notification';
import type { PushHubTimers } from '@/contracts';
import { rootNavigator } from '@/navigation';
import { callNavigationService } from '../controllers/call-navigation-service';
import { ringtoneService } from '../controllers/ringtone-service';
import { incomingCallKindOf } from '../incoming/incoming-call-kind-of';
import { callsNeeds } from '../needs';
import { handleCallNotification } from './app-lifecycle';

export const RING_IN_FIRST_MS = 50;
export const RING_IN_RETRY_MS = 1_000;

/**
 * A ringing push rings its kind in: retried when the kind rings again, else once, after `delayMs` (a notice opened
 * from the background waits a second). A kind that no module claims says "not available" at once.
 */
export function ringIn(notification: CustomNotification, delayMs: number, hub: PushHubTimers): void {
  const kind = incomingCallKindOf(notification.notificationType);
  if (!kind) {
    handleCallNotification(notification);
    return;
  }
  void kind.load().then((rules) => {
    if (rules.ringsAgain) hub.later(() => ringInWithRetry(notification, hub), 0);
    else hub.later(() => rules.open(notification.roomId ?? ''), delayMs);
  });
}

/**
 * Closes a popup first, rings in after 50 ms, and once more after 1 s while no incoming screen is open. A room
 * rung in once is not rung again, so a screen the customer closed stays closed.
 */
function ringInWithRetry(notification: CustomNotification, hub: PushHubTimers): void {
  if (callsNeeds.live.isPopupOpen() && rootNavigator.canPop()) rootNavigator.pop();
  hub.later(() => handleCallNotification(notification), RING_IN_FIRST_MS);
  hub.later(() => {
    if (!callNavigationService().isCallScreenOpened) handleCallNotification(notification);
  }, RING_IN_RETRY_MS);
}

/** A tapped notice of a ringing kind (or of a chat, which rings its consultation in): the ring stops, the call rings in. */
export function ringInTapped(notification: CustomNotification, pushKind?: string): void {
  ringtoneService().stopRingtone();
  handleCallNotification(notification, pushKind);
}
