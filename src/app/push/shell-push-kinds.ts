import type { PushNotice, RegistrationRows } from '@/contracts';

/** Withdraws the notice the push names by its booking id; the reader and the tray load with the first removal. */
async function withdrawNotice(notice: PushNotice): Promise<void> {
  const [{ CustomNotification }, { LocalNotificationService }] = await Promise.all([
    import('@/common/push/custom-notification'),
    import('@/common/push/local-notification-service'),
  ]);
  await LocalNotificationService.cancelNotification(CustomNotification.fromJson(notice).bookingId);
}

/** The kinds that are the hub's own: a plain notice, the custom-sound notice, and the removal of a notice. */
export const shellPushKinds = {
  pushKinds: {
    // Its notice is all there is.
    NORMAL: {},
    ios: { foreground: { notice: 'sound' } },
    NOTFICATION_REMOVE: {
      foreground: { notice: 'none', run: (notice) => void withdrawNotice(notice) },
      opened: { run: (notice) => void withdrawNotice(notice) },
      onBackground: async (notice) => {
        await withdrawNotice(notice);
        return 'none';
      },
    },
  },
} satisfies RegistrationRows;
