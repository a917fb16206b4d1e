import type { GlobalController } from '@/common/locator/inst';
import type { CallScreenEvent } from '@/platform/call-screen';

/** The push payload of a call, as far as the shell reads it (`CustomNotification`). */
export interface CustomNotification {
  readonly notificationType?: string;
  readonly roomId?: string;
  readonly astroName?: string;
  readonly customerName?: string;
}

/** The push kinds the shell tells apart (`NotificationType`); every other kind is "other". */
export type CallNotificationKind = 'CAllING' | 'ASTRO_SERVICE' | 'MatrimonyCall' | 'DATING_CALL' | 'other';

/** The consultation call document, as far as the shell reads it (`CallInvitation`). */
export interface CallInvitation {
  readonly bookingId?: string;
  readonly roomId?: string;
  readonly customerBalance?: number;
  readonly additionalPrice?: number;
  readonly callType?: string;
  readonly status?: string;
  readonly channelName?: string;
  readonly callToken?: string;
  readonly astroId?: unknown;
  readonly astroPhoto?: unknown;
}

/** What the splash sets on the calling state holder (`CallingController`) before it opens a consultation. */
export interface CallingSetup {
  readonly invitation: CallInvitation;
  readonly balance: number;
  readonly pricePerMinute: number;
  readonly roomId: string;
}

/** What start-up, the application object and the splash call of consultation calls. */
export interface CallsPort {
  /** Registers the push handler that runs while the app is in the background. */
  registerBackgroundHandler(): void;
  handleCallInTerminatedState(): Promise<void>;
  /** The call-invitation controller placed in the service locator at start-up; none until calls land. */
  createRealTimeInvitationsController(): GlobalController | undefined;
  /** `CallHandler.isAndroidPermissionGranted`: asks for full-screen-intent access. */
  isAndroidPermissionGranted(): Promise<void>;
  handleAcceptedCall(event: CallScreenEvent): void;
  onIncomingCall(event: CallScreenEvent): void;
  handleRejectedCall(event: CallScreenEvent): void;
  /** `CallLoadingScreen.show` / `hide`. */
  showCallLoading(text?: string, fontWeight?: number): void;
  hideCallLoading(): void;
  /** `CustomNotification.fromJson`; throws on a payload that is not a map. */
  notificationFromJson(json: unknown): CustomNotification;
  notificationKind(notification: CustomNotification): CallNotificationKind;
  handleInvitationCalling(notification: CustomNotification, fromBackground: boolean): Promise<boolean>;
  handleServiceCalling(notification: CustomNotification, fromBackground: boolean): Promise<boolean>;
  handleMatrimonyCalling(notification: CustomNotification, fromBackground: boolean): Promise<boolean>;
  handleDatingCalling(notification: CustomNotification, fromBackground: boolean): Promise<boolean>;
  callInvitationDataGet(roomId: string): Promise<CallInvitation | undefined>;
  callInvitationServiceBookingDataGet(roomId: string): Promise<{ readonly status?: string } | undefined>;
  updateCallingStatus(notification: CustomNotification, status: string): Promise<void>;
  updateMatrimonyCallingStatus(notification: CustomNotification, status: string): Promise<void>;
  updateDatingCallingStatus(notification: CustomNotification, status: string): Promise<void>;
  updateServiceCallStatus(notification: CustomNotification, status: string): Promise<void>;
  handleMatrimonyCall(notification: CustomNotification): Promise<void>;
  handleDatingCall(notification: CustomNotification): Promise<void>;
  handleServiceCall(notification: CustomNotification): Promise<void>;
  /** `AppLifecycle.callingListener`: handles a ringing call as if its push had just arrived. */
  callingListener(notification: CustomNotification): void;
  prepareCallingController(setup: CallingSetup): void;
  /** `VideoCallService.updatetoken`. */
  updatetoken(roomId: string): Promise<void>;
  /** `CallHandler.isOnLockScreen`: sends the app to the background while the device shows its lock screen. */
  isOnLockScreen(): Promise<void>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const no = async () => false;
const nothing = async () => {};

/** No call machinery: no call is ever live, and nothing rings or opens. */
export function createNoCalls(requestFullScreenIntent: () => Promise<void>): CallsPort {
  return {
    registerBackgroundHandler() {},
    handleCallInTerminatedState: nothing,
    createRealTimeInvitationsController: () => undefined,
    isAndroidPermissionGranted: requestFullScreenIntent,
    handleAcceptedCall() {},
    onIncomingCall() {},
    handleRejectedCall() {},
    showCallLoading() {},
    hideCallLoading() {},
    notificationFromJson(json) {
      if (typeof json !== 'object' || json === null) throw new TypeError('Notification is not a map');
      const map = json as Record<string, unknown>;
      return {
        notificationType: text(map.notificationType),
        roomId: text(map.roomId),
        astroName: text(map.astroName),
        customerName: text(map.customerName),
      };
    },
    notificationKind: () => 'other',
    handleInvitationCalling: no,
    handleServiceCalling: no,
    handleMatrimonyCalling: no,
    handleDatingCalling: no,
    callInvitationDataGet: async () => undefined,
    callInvitationServiceBookingDataGet: async () => undefined,
    updateCallingStatus: nothing,
    updateMatrimonyCallingStatus: nothing,
    updateDatingCallingStatus: nothing,
    updateServiceCallStatus: nothing,
    handleMatrimonyCall: nothing,
    handleDatingCall: nothing,
    handleServiceCall: nothing,
    callingListener() {},
    prepareCallingController() {},
    updatetoken: nothing,
    isOnLockScreen: nothing,
  };
}
