import type { CustomNotification } from '@/common/push/custom-notification';
import type { CustomNotification as NotificationSlice, PushNotice } from '@/contracts';
import { loadWith } from '@/contracts';
import { loadOnce } from '@/platform/load-once';
import { callingState } from './calls-parts';

// One shared load per part, so its calls run in the order they were made: a second `import()` of a chunk whose style
// sheet is still coming resolves before the first (the build waits for a sheet only once), which ran a loader's hide
// before its show and left the loader up over the chat.
export const lifecycle = loadOnce(() => import('./push/app-lifecycle'));
export const ringing = loadOnce(() => import('./push/ring-in'));
export const loader = loadOnce(() => import('./loading/call-loading-screen'));
// The push record's reader: no first screen reads a push, so it loads with the first record.
export const records = loadOnce(() => import('@/common/push/custom-notification'));
// The call work loads with the holder it works on.
export const callWork = loadWith(() => import('./controllers/call-handler'), callingState.load);

/** The full record behind a slice the shell holds: a record read here already, or read again from its fields. */
export async function full(notification: NotificationSlice): Promise<CustomNotification> {
  if ('matromony' in notification) return notification as CustomNotification;
  return (await records()).CustomNotification.fromJson({ ...notification });
}

/** A push as its row has it, read into the record. */
export const recordOf = async (notice: PushNotice) => (await records()).CustomNotification.fromJson(notice);

/** The push a call-screen event carries; none when it cannot be read. */
export const eventNotification = async (event: { readonly userInfo?: string }) =>
  (await records()).notificationFromUserInfo(event.userInfo);
