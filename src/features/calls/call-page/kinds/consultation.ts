/*
 * Turns versions of a consultation document into the steps the call page takes, and names the
 * paths, reads and writes of this kind. Each version is parsed once into an invitation, which
 * `take` stores in the shared holder and `end` hands to the rating. Nothing is remembered here
 * from one version to the next, so the guard against a second end is the rating's own open flag.
 */
import { runInAction } from 'mobx';
import { CallInvitation } from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { CallDocumentVersion, CallKindRules, CallPageContext } from '@/contracts/call-kind';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import type { DocumentData } from '@/platform/document-store';
import { VideoCallService } from '../../services/video-call-service';

/** A consultation's version: the holder keeps the document and its balance; an end rates the call, then closes. */
function consultationVersion(context: CallPageContext, data: DocumentData): CallDocumentVersion {
  const invitation = CallInvitation.fromMap(data);
  const { holder, rating } = context;
  return {
    status: invitation.status,
    bothJoined: invitation.bothAreConnect,
    take() {
      // One action, so observers see the new invitation and the balance worked out from it
      // together.
      runInAction(() => {
        holder.callInvitation = invitation;
        // Before the call is connected the holder's balance stays as it was.
        if (invitation.status !== 'connected') return;
        const value = CallInvitation.calculateStartAndEndTimeFromBalance(invitation);
        if (value !== undefined && value !== holder.customerBalance) holder.callBalance = value;
      });
    },
    async end() {
      if (context.invitation?.callType === 'audio') MoEngageAnalyticsRepository.audioCall({ End: true });
      else MoEngageAnalyticsRepository.videoCall({ End: true });
      rating.setCallInvitaionData(invitation);
      // One sheet: a later ended version finds it open.
      if (rating.isBottomSheetOpen) return;
      // Raised before the first await, so an ended version that arrives during the release already
      // returns at the check above.
      rating.toggelBottomSheet(true);
      await context.release();
      context.stopListening();
      // The clock reset and the closing wait until the review settles.
      await context.showReview();
      holder.timereset();
      setIsFromTerminaedState();
      context.closePage();
    },
  };
}

/** An audio or video consultation, paid by the minute from the customer's balance. */
export const consultationCall: CallKindRules = {
  documentPath: (roomId) => `${FirebaseInfo.call}/${roomId}`,
  documentName: 'call',
  // The invitation's own room is ignored here; a booked service prefers it.
  listenedRoom: (_invitationRoom, heldRoom) => heldRoom,
  writeJoin: (uid, roomId, join) => VideoCallService.updateCallInvitationagoraid(uid, roomId, join?.status),
  readStatus: async (roomId) => (await VideoCallService.callInvitationDataGet(roomId))?.status,
  writeStatus: (roomId, status) => VideoCallService.updateCallInvitationStatus(roomId, status),
  logsAsServiceCall: false,
  giftMessages: (roomId) => `${FirebaseInfo.call}/${roomId}/messages`,
  face: { appBar: 'paidTime', waitIssueText: 'thereseemstobeanissuewiththecallIfyouenditnowyouwillreceivearefund' },
  page: (context) => ({ read: (data) => consultationVersion(context, data) }),
};
