import type { CallInvitation } from '@/common/call-documents';

/** What the edit sheet of an earlier review is opened with. */
export interface EditReviewRequest {
  readonly astroPhoto: string;
  readonly astroName: string;
  /** The current rating as text, "4.0". */
  readonly rating: string;
  readonly review: string;
  readonly reviewId: number;
  /** Opened from the profile page rather than from the full review list. */
  readonly isFromProfile: boolean;
  readonly astroId: number;
  /** Reloads what shows the review once the back end answered the edit. */
  readonly onEdited: (astroId: number, isFromProfile: boolean) => void;
}

/** The rating after a consultation (the consultation screens) and the edit of an earlier review (the directory). */
export interface RatingContract {
  /**
   * Loads the rating's code; a consultation screen waits for it in its loader, so the guard below is read from the
   * holder itself. Before it has loaded no sheet is open.
   */
  ready(): Promise<void>;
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
  /** Opens the edit sheet of the customer's own review and completes when it closes. */
  showEditReviewBottomSheet(request: EditReviewRequest): Promise<void>;
}
