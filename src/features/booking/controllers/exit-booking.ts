import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { BOOKING_SHEET_PAGE, pendingBookingsQuery } from './global-booking-provider';

let isExitBookingCalled = false;

/**
 * After a request dialog: opens the booking sheet when the customer has a request the back end has not connected
 * yet. Answers 1 when the sheet is open, 0 otherwise (also at once while another check runs).
 */
export async function isexitbooking(customerId: number): Promise<number> {
  if (isExitBookingCalled) return 0;
  isExitBookingCalled = true;
  try {
    const snapshot = await pendingBookingsQuery(customerId).limit(1).get();
    if (snapshot.empty) return 0;
    if (!rootNavigator.routes.some((route) => route.pageName === BOOKING_SHEET_PAGE)) {
      const { showGlobalBookingSheet } = await import('../widgets/global-booking-sheet');
      void showGlobalBookingSheet();
    }
    return 1;
  } catch (error) {
    CustomBugfender.sendCrash({
      fileName: 'VideoCallService',
      method: 'isexitbooking',
      tag: 'isexitbooking',
      text: crashText(error),
    });
    printD(` StackTrace ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return 0;
  } finally {
    isExitBookingCalled = false;
  }
}

/** The pending-request check for the stored customer, unless a guest or a member account is signed in. */
export async function showpop(): Promise<void> {
  if (rootNavigator.entries.length === 0) return;
  const user = HiveHandler.getUser();
  if (user?.userType === 5 || HiveHandler.isGuestLogin) return;
  await isexitbooking(user?.id ?? 0);
}

export function resetExitBooking(): void {
  isExitBookingCalled = false;
}
