import { runInAction } from 'mobx';
import { ConsultationCallServiceModel, type Status, serviceCallPage } from '@/common/call-documents';
import { setCallLoadingToFalse, setCallLoadingToTrue } from '@/common/constants';
import { NavigationService } from '@/common/navigation-service';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { bookingControllerInstance } from '@/features/booking';
import { toast } from '@/ui/toast';
import { incomingCallKindOf } from '../incoming/incoming-call-kind-of';
import { belongsToSession, disposeCall, handleCalling } from '../push/app-lifecycle';
import type { CustomNotification } from '../push/custom-notification';
import { VideoCallService } from '../services/video-call-service';
import { callProvider } from './calling-controller';
import { openConsultation } from './open-consultation';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A status write for the payload's room; a payload without a room id writes nothing, and `name` logs it. */
async function writePayloadStatus(
  name: string,
  notification: CustomNotification,
  status: Status,
  write: (roomId: string, status: Status) => Promise<void>,
): Promise<void> {
  const roomId = notification.roomId;
  if (!roomId) {
    printD(`${name}: no room id, "${status}" not written`);
    return;
  }
  await write(roomId, status);
}

/** The consultation status write for the payload's room. */
export function updateCallingStatus(notification: CustomNotification, status: Status): Promise<void> {
  return writePayloadStatus('updateCallingStatus', notification, status, VideoCallService.updateCallInvitationStatus);
}

/** The booked-service status write. */
export function updateServiceCallStatus(notification: CustomNotification, status: Status): Promise<void> {
  return writePayloadStatus('updateServiceCallStatus', notification, status, VideoCallService.updateCallServiceStatus);
}

/** Joins a consultation accepted outside the in-app screen: fills the call holder, then opens its page. */
export async function handleInstantCalling(notification: CustomNotification): Promise<void> {
  try {
    const invitation = await VideoCallService.callInvitationDataGet(notification.roomId ?? '0');
    setCallLoadingToFalse();
    if (!invitation) return;
    const holder = callProvider();
    runInAction(() => {
      holder.callInvitation = invitation;
      holder.heldCall = undefined;
      holder.callBalance = (invitation.customerBalance ?? 0) + (invitation.additionalPrice ?? 0);
      holder.pricePerMinute = invitation.additionalPrice ?? 1;
      holder.roomId = invitation.roomid;
    });
    bookingControllerInstance().bookingId = invitation.bookinid;
    await nextTurn();
    openConsultation(invitation);
  } catch (error) {
    printD(errorText(error));
  }
}

/** Joins a booked-service call accepted outside the in-app screen. */
export async function handleServiceCall(notification: CustomNotification): Promise<void> {
  try {
    const service = await VideoCallService.callInvitationServiceBookingDataGet(notification.roomId ?? '0');
    setCallLoadingToFalse();
    if (!service) return;
    await nextTurn();
    openService(service);
  } catch (error) {
    printD(errorText(error));
  }
}

function openService(service: ConsultationCallServiceModel): void {
  const navigation = NavigationService.shared;
  const invitation = ConsultationCallServiceModel.toCallInvitation(service);
  if (service.callType === 'chat') {
    void VideoCallService.updatetoken(service.roomId ?? '').catch((error: unknown) => printD(errorText(error)));
    void navigation.pushNamed('/ChatScreen', {
      otherid: String(service.astroId ?? ''),
      type: 'service_booking',
      roomid: service.roomId ?? '',
      chattype: 'unknownw',
      callInvitation: invitation,
      image: service.astroPhoto ?? '',
    });
    return;
  }
  queueMicrotask(() => {
    void navigation.pushNamed('/VideoCallPage', serviceCallPage(service, invitation));
  });
}

/**
 * A call accepted outside the in-app screen (the phone's call screen, or a call notice's accept button): checked
 * once more, written "connecting", then joined; a call that no longer waits says why when it was cancelled.
 */
export async function acceptCall(notification: CustomNotification, sessionId?: string): Promise<void> {
  try {
    const kind = notification.notificationType;
    if (kind === 'CAllING' || kind === 'ASTRO_SERVICE') {
      setCallLoadingToTrue();
      if (!belongsToSession(notification.customerId)) {
        setCallLoadingToFalse();
        printD('acceptCall: the call is not for the signed-in customer');
      } else if (kind === 'CAllING') {
        if (await handleCalling(notification, true)) {
          await updateCallingStatus(notification, 'connecting');
          void handleInstantCalling(notification);
          printD('Call Is Active');
        } else {
          printD('in Else Block Of HandleAcceptedCall');
          const invitation = await VideoCallService.callInvitationDataGet(notification.roomId ?? '');
          printD(`Call Status : ${invitation?.status}`);
          if (invitation?.status === 'canceled') toast(`Call Rejected By ${notification.astroName}`);
          setCallLoadingToFalse();
        }
      } else if (await handleCalling(notification, true)) {
        await updateServiceCallStatus(notification, 'connecting');
        void handleServiceCall(notification);
      } else {
        const service = await VideoCallService.callInvitationServiceBookingDataGet(notification.roomId ?? '');
        if (service?.bookingStatus === 'canceled') toast(`Call Rejected By ${notification.astroName}`);
        setCallLoadingToFalse();
      }
    } else {
      // Every other kind that rings answers the call screen itself, when it can.
      await (await answeredOutside(notification))?.accept(notification);
    }
    await disposeCall(sessionId);
  } catch (error) {
    setCallLoadingToFalse();
    CustomBugfender.sendCrash({
      fileName: 'main',
      method: 'handleAcceptedCall',
      tag: 'Incoming-Accept-Error',
      text: crashText(error),
    });
  }
}

/** The call-screen answers of a registered kind; none for the consultation kinds and kinds without them. */
async function answeredOutside(notification: CustomNotification) {
  return (await incomingCallKindOf(notification.notificationType)?.load())?.answeredOutside;
}

/** A call declined outside the in-app screen: "rejected" on its document (not waited for). */
export function rejectCall(notification: CustomNotification, sessionId?: string): void {
  switch (notification.notificationType) {
    case 'CAllING':
      void updateCallingStatus(notification, 'rejected');
      break;
    case 'ASTRO_SERVICE':
      void updateServiceCallStatus(notification, 'rejected');
      break;
    default:
      void answeredOutside(notification)
        .then((answers) => answers?.decline(notification))
        .catch((error: unknown) => printD(`rejectCall: ${errorText(error)}`));
      break;
  }
  void disposeCall(sessionId);
}
