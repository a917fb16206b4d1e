import { CallHandler } from '@/common/call-helpers';
import type { CallsContract } from '@/contracts';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const no = async () => false;
const nothing = async () => {};

/** A calls contract for tests that need one: no call is ever live, and nothing rings or opens. */
export function createNoCalls(): CallsContract {
  return {
    handleCallInTerminatedState: nothing,
    isAndroidPermissionGranted: () => CallHandler.isAndroidPermissionGranted(),
    handleAcceptedCall() {},
    onIncomingCall() {},
    handleRejectedCall() {},
    showCallLoading() {},
    hideCallLoading() {},
    async notificationFromJson(json) {
      if (typeof json !== 'object' || json === null) throw new TypeError('Notification is not a map');
      const map = json as Record<string, unknown>;
      return {
        notificationType: text(map.notificationType),
        roomId: text(map.roomId),
        astroName: text(map.astroName),
        customerName: text(map.customerName),
      };
    },
    notificationKind: async () => 'other',
    handleCalling: no,
    callStatus: async () => undefined,
    updateCallStatus: nothing,
    joinCall: nothing,
    callInvitationDataGet: async () => undefined,
    callingListener() {},
    prepareCallingController() {},
    openConsultation: nothing,
    isOnLockScreen: () => CallHandler.isOnLockScreen(),
    disposeCall: nothing,
    onResumeCallHandle: nothing,
    hasOngoingCall: () => false,
    showOngoingCallNotification() {},
    activeSession: () => undefined,
    showAlertWhenInACall() {},
  };
}
