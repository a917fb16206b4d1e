import type { CustomNotification as NotificationSlice } from '@/contracts';
import { loadOnce } from '@/platform/load-once';
import type { CustomNotification } from './push/custom-notification';

// One shared load per part, so its calls run in the order they were made: a second `import()` of a chunk whose style
// sheet is still coming resolves before the first (the build waits for a sheet only once), which ran a loader's hide
// before its show and left the loader up over the chat.
export const lifecycle = loadOnce(() => import('./push/app-lifecycle'));
export const hub = loadOnce(() => import('./push/real-time-invitations-controller'));
export const loader = loadOnce(() => import('./loading/call-loading-screen'));
// The push record's reader: no first screen reads a push, so it loads with the first record.
export const records = loadOnce(() => import('./push/custom-notification'));

/** The full record behind a slice the shell holds: a record read here already, or read again from its fields. */
export async function full(notification: NotificationSlice): Promise<CustomNotification> {
  if ('matromony' in notification) return notification as CustomNotification;
  return (await records()).CustomNotification.fromJson({ ...notification });
}

/** The push a call-screen event carries; none when it cannot be read. */
export const eventNotification = async (event: { readonly userInfo?: string }) =>
  (await records()).notificationFromUserInfo(event.userInfo);
