import { runInAction } from 'mobx';
import { ConsultationCallServiceModel, type Status, serviceCallPage } from '@/common/call-documents';
import { setCallLoadingToFalse, setCallLoadingToTrue } from '@/common/constants';
import { NavigationService } from '@/common/navigation-service';
import type { CustomNotification } from '@/common/push/custom-notification';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { bookingControllerInstance } from '@/features/booking';
import { toast } from '@/ui/toast';
import { incomingCallKindOf } from '../incoming/incoming-call-kind-of';
import { belongsToSession, disposeCall, handleCalling } from '../push/app-lifecycle';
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
 * The consultation answered outside the in-app screen: checked once more, written "connecting", then joined; a call
 * that no longer waits says why when it was cancelled. The decline writes "rejected" (not waited for).
 */
export const consultationAnsweredOutside = {
  async accept(notification: CustomNotification): Promise<void> {
    if (!(await acceptsHere(notification))) return;
    if (await handleCalling(notification, true)) {
      await updateCallingStatus(notification, 'connecting');
      void handleInstantCalling(notification);
      printD('Call Is Active');
      return;
    }
    printD('in Else Block Of HandleAcceptedCall');
    const invitation = await VideoCallService.callInvitationDataGet(notification.roomId ?? '');
    printD(`Call Status : ${invitation?.status}`);
    if (invitation?.status === 'canceled') toast(`Call Rejected By ${notification.astroName}`);
    setCallLoadingToFalse();
  },
  async decline(notification: CustomNotification): Promise<void> {
    void updateCallingStatus(notification, 'rejected');
  },
};

/** The booked service answered outside the in-app screen, as the consultation is. */
export const serviceAnsweredOutside = {
  async accept(notification: CustomNotification): Promise<void> {
    if (!(await acceptsHere(notification))) return;
    if (await handleCalling(notification, true)) {
      await updateServiceCallStatus(notification, 'connecting');
      void handleServiceCall(notification);
      return;
    }
    const service = await VideoCallService.callInvitationServiceBookingDataGet(notification.roomId ?? '');
    if (service?.bookingStatus === 'canceled') toast(`Call Rejected By ${notification.astroName}`);
    setCallLoadingToFalse();
  },
  async decline(notification: CustomNotification): Promise<void> {
    void updateServiceCallStatus(notification, 'rejected');
  },
};

/** The loader shows at once; a call meant for another customer is not answered. */
async function acceptsHere(notification: CustomNotification): Promise<boolean> {
  setCallLoadingToTrue();
  if (belongsToSession(notification.customerId)) return true;
  setCallLoadingToFalse();
  printD('acceptCall: the call is not for the signed-in customer');
  return false;
}

/** A call accepted outside the in-app screen (the phone's call screen, or a call notice's accept button). */
export async function acceptCall(notification: CustomNotification, sessionId?: string): Promise<void> {
  try {
    await (await answeredOutside(notification))?.accept(notification);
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

/** How the push's kind answers the phone's call screen; none for a kind that no module claims. */
async function answeredOutside(notification: CustomNotification) {
  return (await incomingCallKindOf(notification.notificationType)?.load())?.answeredOutside;
}

/** A call declined outside the in-app screen: "rejected" on its document (not waited for). */
export function rejectCall(notification: CustomNotification, sessionId?: string): void {
  void answeredOutside(notification)
    .then((answers) => answers?.decline(notification))
    .catch((error: unknown) => printD(`rejectCall: ${errorText(error)}`));
  void disposeCall(sessionId);
}
