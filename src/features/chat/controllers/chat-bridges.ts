import type { CallInvitation } from '@/common/call-documents';
import type { RatingContract } from '@/contracts';

/**
 * What the chat asks of the call state holder: the clock, the waiting counter and the end rules belong to it; the
 * chat only decides when to call them.
 */
export interface ChatCallBridge {
  /** The end-time timeout then ends the service document instead of the invitation. */
  setServiceChat(isServiceChat: boolean): void;
  setInvitation(invitation: CallInvitation): void;
  /** The waiting counter, once a second up to 200. */
  endTimerStart(): void;
  endTimerStop(): void;
  /** Clock and waiting counter stopped and cleared. */
  timereset(): void;
  updateExpectedTimeInCallData(expectedEndTime: number): void;
  /** Starts the one-second clock when none runs. */
  startTimer(): void;
  /** Re-reads the invitation: true when it only started the clock; false when it ended the consultation or went back. */
  onCallEnded(): Promise<boolean>;
  updateCallServiceStatus(roomId: string, status: string): Promise<void>;
  /** The audit entry of a status change on the consultation document. */
  updatebookingLogs(roomId: string, status: string, changeMap: Record<string, unknown>): Promise<void>;
}

/** The rating sheet after a consultation: the rating contract's guard and sheet. */
export type ChatRatingBridge = Pick<
  RatingContract,
  'toggelBottomSheet' | 'setCallInvitaionData' | 'isBottomSheetOpen' | 'showReviewBottomSheet'
>;
