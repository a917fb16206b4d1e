import type { CallInvitation } from '@/common/call-documents';
import type { CallScreenEvent } from '@/platform/call-screen';
import type { ActiveSession } from './session-kinds';

/** The push payload of a call, as far as the shell reads it (`CustomNotification`). */
export interface CustomNotification {
  readonly notificationType?: string;
  readonly roomId?: string;
  readonly astroName?: string;
  readonly customerName?: string;
}

/**
 * The push kinds that ring a call in (`NotificationType`), whichever module claims them: one that no module claims
 * answers "not available" where the customer reaches it.
 */
export const CALL_PUSH_KINDS = ['CAllING', 'ASTRO_SERVICE', 'MatrimonyCall', 'DATING_CALL'] as const;

/** The push kinds the shell tells apart; every other kind is "other". */
export type CallNotificationKind = (typeof CALL_PUSH_KINDS)[number] | 'other';

export function isCallPush(kind: string | undefined): kind is (typeof CALL_PUSH_KINDS)[number] {
  return (CALL_PUSH_KINDS as readonly (string | undefined)[]).includes(kind);
}

export type { CallInvitation };

/** What the splash sets on the calling state holder (`CallingController`) before it opens a consultation. */
export interface CallingSetup {
  readonly invitation: CallInvitation;
  readonly balance: number;
  readonly pricePerMinute: number;
  readonly roomId: string;
}

/**
 * Consultation calls: what start-up, the application object, the splash, the home and the common helpers call of
 * the call machinery.
 */
export interface CallsContract {
  handleCallInTerminatedState(): Promise<void>;
  /** `CallHandler.isAndroidPermissionGranted`: asks for full-screen-intent access. */
  isAndroidPermissionGranted(): Promise<void>;
  handleAcceptedCall(event: CallScreenEvent): void;
  onIncomingCall(event: CallScreenEvent): void;
  handleRejectedCall(event: CallScreenEvent): void;
  /** `CallLoadingScreen.show` / `hide`. */
  showCallLoading(text?: string, fontWeight?: number): void;
  hideCallLoading(): void;
  /**
   * `CustomNotification.fromJson`; rejects on a payload that is not a map. It answers later, so the push record's
   * reader loads only when a record is read.
   */
  notificationFromJson(json: unknown): Promise<CustomNotification>;
  notificationKind(notification: CustomNotification): Promise<CallNotificationKind>;
  /**
   * Whether the push's call still waits for the customer, through its kind's `pushKinds` row; rings it in unless
   * asked from a background path. False for a kind that no module claims.
   */
  handleCalling(notification: CustomNotification, fromBackground: boolean): Promise<boolean>;
  /** The status on the push's call document; none when it cannot be read or no module claims the kind. */
  callStatus(notification: CustomNotification): Promise<string | undefined>;
  /** Writes the status on the push's call document; nothing for a kind that no module claims. */
  updateCallStatus(notification: CustomNotification, status: string): Promise<void>;
  /** Joins the push's call, accepted outside the in-app screen; "not available" for a kind no module claims. */
  joinCall(notification: CustomNotification): Promise<void>;
  /** The consultation's document, which the splash opens an accepted consultation with. */
  callInvitationDataGet(roomId: string): Promise<CallInvitation | undefined>;
  /** `AppLifecycle.callingListener`: handles a ringing call as if its push had just arrived. */
  callingListener(notification: CustomNotification): void;
  prepareCallingController(setup: CallingSetup): void;
  /** Opens the consultation's page: the chat directly, or the audio or video call page. */
  openConsultation(invitation: CallInvitation): Promise<void>;
  /** `CallHandler.isOnLockScreen`: sends the app to the background while the device shows its lock screen. */
  isOnLockScreen(): Promise<void>;
  /** Ends the phone's own call screen for the running call. */
  disposeCall(): Promise<void>;
  /** Picks up a call that rang while the app was in the background. */
  onResumeCallHandle(): Promise<void>;
  hasOngoingCall(): boolean;
  showOngoingCallNotification(): void;
  /** The session the customer is in (a call of any kind the return bars found running); none between sessions. */
  activeSession(): ActiveSession | undefined;
  /** The already-in-a-call alert of the active session's kind, which leads back into the session. */
  showAlertWhenInACall(): void;
}
