import { isPlaySound } from '@/common/extensions/app-enums';
import { CustomNotification } from '@/common/push/custom-notification';
import { LocalNotificationService } from '@/common/push/local-notification-service';
import { payloadText, pushNotice, redactedDataText } from '@/common/push/notification-kinds';
import { registered } from '@/contracts';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import type { PushMessage } from '@/platform/messaging';

/**
 * A push that arrives while the app is not in the foreground: its kind's row acts first (a ring checks its call, a
 * call-ended push ends the one the phone rings, a removal withdraws a notice) and says which notice shows; a kind
 * without a step shows its own, with the custom sound for the kinds of the sound set.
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
    const shown = (await registered('pushKinds', kind)?.onBackground?.(pushNotice(message.data))) ?? 'notice';
    const payload = payloadText(message.data);
    if (shown === 'callNotice') await LocalNotificationService.showCallNotice(message, payload, notification);
    else if (shown === 'notice') {
      await LocalNotificationService.createanddisplaynotification(message, payload, notification, isPlaySound(kind));
    }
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
