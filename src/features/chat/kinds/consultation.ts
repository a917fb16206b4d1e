import { CallInvitation, isEndedStatus } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { ConversationRules, SessionRules } from '@/contracts/conversation-kind';
import { MoEngageAnalytics } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { watchSessionDocument } from '../controllers/session-document';
import { VideoCallService } from '../controllers/video-call-service';
import { detailsText, warningText } from './consultation-opening';

/** From this many seconds of waiting the End control is active. */
const END_ACTIVE_AFTER_S = 60;

const onInvitation: NonNullable<SessionRules['onInvitation']> = (
  conversation,
  invitation,
  customerJoined,
  astroJoined,
) => {
  conversation.call.setInvitation(invitation);
  if (isEndedStatus(invitation.status)) {
    void MoEngageAnalytics.trackEvent('Chat', { End: true });
    conversation.ended(invitation);
    return;
  }
  if (invitation.status === 'connected' && customerJoined && astroJoined) {
    conversation.startClock(invitation.expectedEndTime ?? 0);
  }
};

/**
 * A paid consultation: its document is the call invitation, whose confirmed states set the call holder's
 * invitation, start the clock once both parties joined, and end the chat. It opens with the warning and the
 * customer's details, and its keyboard waits for the clock.
 */
export const consultationRules: ConversationRules = {
  session: {
    isServiceChat: false,
    writesTyping: true,
    sendsBeforeClock: false,
    screen: { back: false, clock: true },
    openingMessages: { warningText, detailsText },

    open(conversation) {
      const { roomId } = conversation;
      void VideoCallService.updatechat(roomId).catch((error) => printD(`updatechat: ${errorText(error)}`));
      const stop = watchSessionDocument({
        collection: FirebaseInfo.call,
        roomId,
        confirmedOnly: true,
        read: (data) => CallInvitation.fromMap(data),
        onRead: (invitation, data) =>
          onInvitation(conversation, invitation, data.isCallCustomerJoined === true, data.isCallAstroJoined === true),
        documentName: 'call',
        watchName: 'listenendcall',
      });
      conversation.call.endTimerStart();
      return stop;
    },

    onInvitation,

    isEndActive: (waitingSeconds, clockRunning) => clockRunning || waitingSeconds >= END_ACTIVE_AFTER_S,

    async endSession(conversation) {
      if (conversation.isOpen) await conversation.call.onCallEnded();
    },

    initiatedTrace: (invitation) =>
      `Chat Call Initiated With ${invitation?.astroName ?? 'null'} Where Astro Id : ${invitation?.astroId ?? 'null'}`,
  },
};
