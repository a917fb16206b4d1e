/*
 * Adapts a consultation's call document to the rules the incoming-call screen works with. Both the
 * live watch and the one-time read turn the document into the same call object, which can load
 * itself into the shared call holder and then replace the ringing screen with the page for its
 * call type. The rest of the rules pass status writes, opening and joining to the call services
 * and build the log entries for each outcome.
 */
import { runInAction } from 'mobx';
import { CallInvitation, consultationCallPage } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { IncomingCall, IncomingCallLog, IncomingCallRules } from '@/contracts';
import { crashText } from '@/core/errors';
import { CustomBugfender, customerRef } from '@/core/remote-log';
import { bookingControllerInstance } from '@/features/booking';
import { full } from '../contract-loaders';
import { consultationAnsweredOutside, handleInstantCalling } from '../controllers/call-handler';
import { callNavigationService } from '../controllers/call-navigation-service';
import { callProvider } from '../controllers/calling-controller';
import { VideoCallService } from '../services/video-call-service';
import { watchCallDocument } from './call-document-stream';
import { chatOfCall } from './chat-hand-over';

const FILE = 'inComingCallScreen';
const METHOD = '_acceptanddicline';
const localTime = () => new Date().toString();

function callLog(send: IncomingCallLog['send'], tag: string, text: string, method = METHOD): IncomingCallLog {
  return { send, fromCall: true, fileName: FILE, method, tag, text };
}

/**
 * The returned object closes over one invitation, so hold and handOver use the values of that
 * snapshot; a newer snapshot brings a new object.
 */
function incomingCall(invitation: CallInvitation): IncomingCall {
  return {
    callType: invitation.callType,
    status: invitation.status,
    name: invitation.astroName,
    photo: invitation.astroimage || undefined,
    customerId: invitation.customerId,
    hold() {
      const holder = callProvider();
      bookingControllerInstance().bookingId = invitation.bookinid;
      runInAction(() => {
        // endTime() prefers heldCall over callInvitation, so a call left here from another kind
        // would supply the wrong end of the paid time.
        holder.heldCall = undefined;
        holder.customerBalance = invitation.initialStartBalance ?? 0;
        // With a balance of 100 and a price of 10 this gives 110, which callTimeInMin reads as 11
        // whole minutes before any seconds are used.
        holder.callBalance = (invitation.customerBalance ?? 0) + (invitation.additionalPrice ?? 0);
        // A missing price becomes 0, which callTimeInMin treats as no limit. The setter also
        // schedules a notification for after the current turn.
        holder.pricePerMinute = invitation.additionalPrice ?? 0;
        holder.callInvitation = invitation;
      });
    },
    handOver(navigator) {
      if (invitation.callType === 'chat') {
        // An answered chat goes through the connecting screen first, unlike openConsultation,
        // which pushes the chat itself.
        void navigator.pushReplacementNamed('/ConnectingScreen', chatOfCall(invitation, 'customer', invitation.roomid));
        return;
      }
      void navigator.pushReplacementNamed('/VideoCallPage', consultationCallPage(invitation));
    },
  };
}

/** A consultation: its invitation rings while "accept", in the screen that stands in for the phone's call screen. */
export const consultationCall: IncomingCallRules = {
  ringingStatus: 'accept',
  acceptAsksPermissions: true,
  canceledNotice: 'callAlreadyCanceledbyConsultant',
  document: { collection: FirebaseInfo.call, statusField: 'status' },
  ringsAgain: true,
  screen: { testId: 'incoming-call', backButton: false, standsInForCallScreen: true },
  watch(roomId, onState) {
    try {
      // The last argument skips cached snapshots, so an old "accept" on the device shows as
      // loading rather than as a ringing call. A document that fromMap cannot read is reported by
      // the watcher itself; the catch below covers a subscription that fails to start.
      return watchCallDocument(
        `${FirebaseInfo.call}/${roomId}`,
        (data) => incomingCall(CallInvitation.fromMap(data)),
        onState,
        true,
      );
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'VideoCallService',
        method: 'callDetailsProvider',
        tag: 'callDetailsProvider',
        text: crashText(error),
      });
      onState({ kind: 'error', error: new Error('error') });
      // Callers use the result as their unsubscribe function, so a failed start still returns one
      // that can be called.
      return () => {};
    }
  },
  read: async (roomId) => {
    const invitation = await VideoCallService.callInvitationDataGet(roomId);
    return invitation ? incomingCall(invitation) : undefined;
  },
  writeStatus: (roomId, status) => VideoCallService.updateCallInvitationStatus(roomId, status),
  open: (roomId) => callNavigationService().inComingCall(roomId),
  join: async (notification) => handleInstantCalling(await full(notification)),
  answeredOutside: consultationAnsweredOutside,
  logs: {
    shown: callLog('trace', 'Incoming-Call-Screen-Shown', 'Incoming Call Screen Shown', 'initState'),
    noDocument: {
      send: 'trace',
      fromCall: true,
      fileName: 'VideoCallPage',
      method: 'initState',
      tag: 'Firebase-Call-Ended',
      text: 'Call Data Null Unable To Recieve From Firebase',
    },
    unreadable: (error) => ({ send: 'crash', fileName: FILE, method: 'build', tag: FILE, text: crashText(error) }),
    ended: ({ callType }) => ({
      send: 'trace',
      fromCall: true,
      fileName: 'VideoCallPage',
      method: 'build',
      tag: `${callType}-Call-Ended`,
      text: `${callType} Call Ended`,
    }),
    // Built on demand, so customerRef() is read when the call is accepted and not when this module
    // loads.
    accepted: ({ callType }) =>
      callLog(
        'trace',
        `IncomingCall-${callType}-Accepted`,
        `${customerRef()} Accepted ${callType} Incoming Call get status of callInvitationDataGet true`,
      ),
    declined: ({ callType }) =>
      callLog('trace', `IncomingCall-${callType}-Declined`, `${customerRef()} Declined ${callType} Incoming Call`),
    // The local time is part of the tag, so it differs from one failure to the next.
    acceptFailed: (callType, error) =>
      callLog('crash', `IncomingCall-${callType}-Accept-Error localtime ${localTime()}`, crashText(error)),
    declineFailed: (callType, error) => callLog('crash', `IncomingCall-${callType}-Decline-Error`, crashText(error)),
  },
};
