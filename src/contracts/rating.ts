import type { CallInvitation } from '@/common/call-documents';

/** The rating after a consultation, as the consultation chats use it. */
export interface RatingContract {
  /** `RatingController.toggelBottomSheet`: every consultation screen clears the guard when it starts. */
  toggelBottomSheet(open: boolean): void;
  /** True while a rating sheet is open: an ended consultation opens one only when this is false. */
  isBottomSheetOpen(): boolean;
  setCallInvitaionData(invitation: CallInvitation): void;
  /**
   * Opens the rating sheet for the given consultation (the one stored last when none is given) and completes when
   * it closes. A consultation without its own booking id gets no sheet.
   */
  showReviewBottomSheet(invitation?: CallInvitation): Promise<void>;
}
