import { ConsultationCallServiceModel, isEndedStatus } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { ConversationRules } from '@/contracts/conversation-kind';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { watchSessionDocument } from '../controllers/session-document';
import { VideoCallService } from '../controllers/video-call-service';

/**
 * A booked ritual service: its document is the service booking, whose ended status ends the chat. The clock is
 * the call page's; the chat sends at once and its End control is always active.
 */
export const serviceRules: ConversationRules = {
  session: {
    isServiceChat: true,
    writesTyping: false,
    sendsBeforeClock: true,
    screen: { back: true, clock: false },

    open(conversation) {
      const { roomId } = conversation;
      void VideoCallService.updateCustomerJoinedInService(roomId).catch((error) =>
        printD(`updateCustomerJoinedInService: ${errorText(error)}`),
      );
      return watchSessionDocument({
        collection: FirebaseInfo.callservicebooking,
        roomId,
        confirmedOnly: false,
        read: (data) => ConsultationCallServiceModel.fromJson(data),
        onRead: (model) => {
          if (isEndedStatus(model.bookingStatus)) conversation.ended();
        },
        documentName: 'service',
        watchName: 'listenserviceendcall',
      });
    },

    isEndActive: () => true,

    endSession: (conversation) => conversation.call.updateCallServiceStatus(conversation.roomId, 'ended'),

    initiatedTrace: (invitation) =>
      `Service Chat Initiated With ${invitation?.astroName ?? 'null'} Where Astro Id : ${invitation?.astroId ?? 'null'}`,
  },
};
