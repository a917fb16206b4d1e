/*
 * Gives the call page the rules of a booked-service call, read from its own document with
 * `bookingStatus` as the status. The page's versions share one flag, so an end that is still
 * running swallows the next one. A version has no `take`, and its end opens no rating.
 */
import { ConsultationCallServiceModel } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { CallKindRules, CallPageContext, CallPageKind } from '@/contracts/call-kind';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { VideoCallService } from '../../services/video-call-service';

/** A booked service's page: an end stops the clock, releases the engine and closes, once at a time. */
function servicePage(context: CallPageContext): CallPageKind {
  // Lives as long as the page, not one version: two ended versions are two objects but see the
  // same flag.
  let ending = false;
  return {
    read(data) {
      const record = ConsultationCallServiceModel.fromJson(data);
      return {
        status: record.bookingStatus,
        bothJoined: record.astroJoined,
        startSeconds: record.callstartTime === undefined ? 0 : VideoCallService.getFormattedTime(record.callstartTime),
        async end() {
          if (ending) return;
          ending = true;
          try {
            context.holder.timereset();
            await context.release();
          } catch (error) {
            // A failed release is logged and no more, so the page can still close below.
            printD(`${errorText(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`);
          }
          // The page may have gone while the release was awaited; closing then could hit another
          // screen.
          if (context.disposed) return;
          context.stopListening();
          context.closePage();
          ending = false;
        },
      };
    },
  };
}

/** A call of a booked ritual service: paid with the booking, so the page shows the elapsed time only. */
export const serviceCall: CallKindRules = {
  documentPath: (roomId) => `${FirebaseInfo.callservicebooking}/${roomId}`,
  documentName: 'service',
  // An empty or missing invitation room falls back to the room the holder keeps.
  listenedRoom: (invitationRoom, heldRoom) => invitationRoom || heldRoom,
  writeJoin: (uid, roomId) => VideoCallService.updateCallServiceInvitationagoraid(uid, roomId),
  readStatus: async (roomId) => (await VideoCallService.callInvitationServiceBookingDataGet(roomId))?.bookingStatus,
  writeStatus: (roomId, status) => VideoCallService.updateCallServiceStatus(roomId, status),
  logsAsServiceCall: true,
  face: { appBar: 'elapsedTime', waitIssueText: 'thereseemstobeanissuewiththecallIfyouenditnow' },
  page: servicePage,
};
