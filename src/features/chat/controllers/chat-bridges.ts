import type { RatingContract } from '@/contracts';
import type { ConversationCall } from '@/contracts/conversation-kind';

/** What the chat asks of the call state holder: the conversation's view of it. */
export type ChatCallBridge = ConversationCall;

/** The rating sheet after a consultation: the rating contract's guard and sheet. */
export type ChatRatingBridge = Pick<
  RatingContract,
  'toggelBottomSheet' | 'setCallInvitaionData' | 'isBottomSheetOpen' | 'showReviewBottomSheet'
>;
