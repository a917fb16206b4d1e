/*
 * Supplies the rules by which the shared incoming screen and ring handle a booked service's call:
 * where its document lies, which status rings, how a status is written and what each event logs.
 * The live watch and the single re-read go through the same adapter, which turns the stored model
 * into the common call shape. The screen then uses that shape to hold the call and to open its
 * page.
 */
import { runInAction } from 'mobx';
import { ConsultationCallServiceModel, serviceCallPage } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { IncomingCall, IncomingCallLog, IncomingCallRules } from '@/contracts';
import { crashText } from '@/core/errors';
import { bookingControllerInstance } from '@/features/booking';
import { full } from '../contract-loaders';
import { handleServiceCall, serviceAnsweredOutside } from '../controllers/call-handler';
import { callNavigationService } from '../controllers/call-navigation-service';
import { callProvider } from '../controllers/calling-controller';
import { VideoCallService } from '../services/video-call-service';
import { watchCallDocument } from './call-document-stream';
import { chatOfCall } from './chat-hand-over';

const FILE = 'InComingCallServiceScreen';

function serviceLog(send: IncomingCallLog['send'], tag: string, text: string): IncomingCallLog {
  return { send, fileName: FILE, method: '_acceptanddicline', tag, text };
}

/**
 * Wraps one reading of the document. `hold` and `handOver` work on that reading, so each update
 * brings a new object.
 */
function incomingCall(service: ConsultationCallServiceModel, roomId: string): IncomingCall {
  return {
    callType: service.callType,
    status: service.bookingStatus,
    name: service.astroName ?? '',
    photo: service.astroPhoto || undefined,
    customerId: service.customerId,
    hold() {
      // Drops the call the provider held before, as a service call is tracked by its booking id
      // instead.
      runInAction(() => {
        callProvider().heldCall = undefined;
      });
      bookingControllerInstance().bookingId = service.roomId;
    },
    handOver(navigator) {
      const invitation = ConsultationCallServiceModel.toCallInvitation(service);
      // A chat opens the chat page, and the other types share the call page. Both take the place
      // of the incoming screen, whose cleanup then ends the ring.
      if (service.callType === 'chat') {
        void navigator.pushReplacementNamed('/ChatScreen', chatOfCall(invitation, 'service_booking', roomId));
        return;
      }
      void navigator.pushReplacementNamed('/VideoCallPage', serviceCallPage(service, invitation));
    },
  };
}

/** A booked ritual service's call: it rings while "pending", in a screen that rings itself. */
export const serviceCall: IncomingCallRules = {
  ringingStatus: 'pending',
  acceptAsksPermissions: true,
  canceledNotice: 'callAlreadyCanceledbyConsultant',
  document: { collection: FirebaseInfo.callservicebooking, statusField: 'bookingStatus' },
  ringsAgain: false,
  screen: { testId: 'incoming-service-call', backButton: true, standsInForCallScreen: false },
  watch: (roomId, onState) =>
    watchCallDocument(
      `${FirebaseInfo.callservicebooking}/${roomId}`,
      (data) => incomingCall(ConsultationCallServiceModel.fromJson(data), roomId),
      onState,
    ),
  // A booking that is not found becomes undefined, at which an answer stops without writing.
  read: async (roomId) => {
    const service = await VideoCallService.callInvitationServiceBookingDataGet(roomId);
    return service ? incomingCall(service, roomId) : undefined;
  },
  // Receives both "connecting" and "rejected", because this kind defines no accept or decline of
  // its own.
  writeStatus: (roomId, status) => VideoCallService.updateCallServiceStatus(roomId, status),
  open: (roomId) => callNavigationService().inComingServiceCall(roomId),
  join: async (notification) => handleServiceCall(await full(notification)),
  answeredOutside: serviceAnsweredOutside,
  logs: {
    unreadable: (error) => ({
      send: 'crash',
      fileName: 'inComingCallServiceScreen',
      method: 'build',
      tag: 'inComingCallServiceScreen',
      text: crashText(error),
    }),
    ended: () => ({
      send: 'trace',
      fileName: FILE,
      method: 'build',
      tag: 'Service-Incoming-Call-Popped',
      text: 'Recieved Service Incoming Call Popped Up',
    }),
    accepted: () => serviceLog('trace', 'Service-Incoming-Call-Accepted', 'Accepted Service Call'),
    declined: () => serviceLog('trace', 'Service-Incoming-Call-Declined', 'Declined Service Call'),
    // A failed accept is logged as a crash, a failed decline as a trace. The call type is ignored,
    // since the wording is the same for each.
    acceptFailed: (_, error) => serviceLog('crash', 'Error-Service-Incoming-Call-Accepted', crashText(error)),
    declineFailed: (_, error) => serviceLog('trace', 'Error-Service-Incoming-Call-Declined', crashText(error)),
  },
};
