import type { CallInvitation, CallType, ConsultationCallServiceModel } from '@/common/call-documents';
import { crashText } from '@/core/errors';
import { PermissionCheck } from '@/core/permissions';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { ringtoneService } from '../controllers/ringtone-service';
import { belongsToSession } from '../push/app-lifecycle';
import { VideoCallService } from '../services/video-call-service';

/** The permissions a call kind needs before it is accepted; false when one is refused (the message is shown). */
export async function callPermissionsGranted(callType: CallType): Promise<boolean> {
  if (callType === 'video') {
    await PermissionCheck.getMicPermissions();
    await PermissionCheck.getPermissions();
    if (await PermissionCheck.getCameraandmicPermissionsStatus()) {
      PermissionCheck.showMessage();
      return false;
    }
    return true;
  }
  if (callType === 'audio') {
    await PermissionCheck.getMicPermissions();
    if (await PermissionCheck.getMicPermissionsStatus()) {
      PermissionCheck.showMessage({ mes: tr('microphonepermissionisrequired') });
      return false;
    }
  }
  return true;
}

/** One accept or decline at a time per screen. */
export class ActionGuard {
  actionInProgress = false;
}

const localTime = () => new Date().toString();

/**
 * Accept on the consultation screen: re-reads the invitation and, while it still rings ("accept"), writes
 * "connecting"; the live document then hands over. An invitation for somebody else is refused.
 */
export async function acceptInvitation(roomId: string, callType: CallType, guard: ActionGuard): Promise<void> {
  try {
    if (!(await callPermissionsGranted(callType))) return;
    const invitation = await VideoCallService.callInvitationDataGet(roomId);
    if (!invitation || !belongsToSession(invitation.customerId)) return;
    if (invitation.status === 'accept') {
      if (guard.actionInProgress) {
        toast(tr('anytaskalreadyinprogress'));
        return;
      }
      guard.actionInProgress = true;
      try {
        CustomBugfender.sendTrace(
          {
            fileName: 'inComingCallScreen',
            method: '_acceptanddicline',
            tag: `IncomingCall-${invitation.callType}-Accepted`,
            text: `${storedUser()?.fullName ?? ''} Accepted ${invitation.callType} Incoming Call get status of callInvitationDataGet true`,
          },
          true,
        );
        await VideoCallService.updateCallInvitationStatus(roomId, 'connecting');
      } finally {
        guard.actionInProgress = false;
      }
      return;
    }
    if (invitation.status === 'canceled') toast(tr('callAlreadyCanceledbyConsultant'));
  } catch (error) {
    CustomBugfender.sendCrash(
      {
        fileName: 'inComingCallScreen',
        method: '_acceptanddicline',
        tag: `IncomingCall-${callType}-Accept-Error localtime ${localTime()}`,
        text: crashText(error),
      },
      true,
    );
  }
}

/** Decline on the consultation screen: "rejected" while the invitation still rings; the document then closes it. */
export async function declineInvitation(roomId: string, callType: CallType, guard: ActionGuard): Promise<void> {
  try {
    const invitation: CallInvitation | undefined = await VideoCallService.callInvitationDataGet(roomId);
    if (!invitation || !belongsToSession(invitation.customerId)) return;
    if (invitation.status === 'accept') {
      if (guard.actionInProgress) {
        toast(tr('anytaskalreadyinprogress'));
        return;
      }
      guard.actionInProgress = true;
      ringtoneService().stopRingtone();
      CustomBugfender.sendTrace(
        {
          fileName: 'inComingCallScreen',
          method: '_acceptanddicline',
          tag: `IncomingCall-${invitation.callType}-Declined`,
          text: `${storedUser()?.fullName ?? ''} Declined ${invitation.callType} Incoming Call`,
        },
        true,
      );
      void VideoCallService.updateCallInvitationStatus(roomId, 'rejected');
      guard.actionInProgress = false;
      return;
    }
    if (invitation.status === 'canceled') toast(tr('callAlreadyCanceledbyConsultant'));
  } catch (error) {
    CustomBugfender.sendCrash(
      {
        fileName: 'inComingCallScreen',
        method: '_acceptanddicline',
        tag: `IncomingCall-${callType}-Decline-Error`,
        text: crashText(error),
      },
      true,
    );
  }
}

/** Accept on the booked-service screen: "connecting" while the service call still rings ("pending"). */
export async function acceptServiceCall(roomId: string, callType: CallType, guard: ActionGuard): Promise<void> {
  try {
    if (!(await callPermissionsGranted(callType))) return;
    const service: ConsultationCallServiceModel | undefined =
      await VideoCallService.callInvitationServiceBookingDataGet(roomId);
    if (!service || !belongsToSession(service.customerId)) return;
    if (service.bookingStatus === 'pending') {
      if (guard.actionInProgress) {
        toast(tr('anytaskalreadyinprogress'));
        return;
      }
      guard.actionInProgress = true;
      try {
        CustomBugfender.sendTrace({
          fileName: 'InComingCallServiceScreen',
          method: '_acceptanddicline',
          tag: 'Service-Incoming-Call-Accepted',
          text: 'Accepted Service Call',
        });
        await VideoCallService.updateCallServiceStatus(roomId, 'connecting');
      } finally {
        guard.actionInProgress = false;
      }
      return;
    }
    if (service.bookingStatus === 'canceled') toast(tr('callAlreadyCanceledbyConsultant'));
  } catch (error) {
    CustomBugfender.sendCrash({
      fileName: 'InComingCallServiceScreen',
      method: '_acceptanddicline',
      tag: 'Error-Service-Incoming-Call-Accepted',
      text: crashText(error),
    });
  }
}

export async function declineServiceCall(roomId: string, guard: ActionGuard): Promise<void> {
  try {
    const service = await VideoCallService.callInvitationServiceBookingDataGet(roomId);
    if (!service || !belongsToSession(service.customerId)) return;
    if (service.bookingStatus === 'pending') {
      if (guard.actionInProgress) {
        toast(tr('anytaskalreadyinprogress'));
        return;
      }
      guard.actionInProgress = true;
      ringtoneService().stopRingtone();
      CustomBugfender.sendTrace({
        fileName: 'InComingCallServiceScreen',
        method: '_acceptanddicline',
        tag: 'Service-Incoming-Call-Declined',
        text: 'Declined Service Call',
      });
      void VideoCallService.updateCallServiceStatus(roomId, 'rejected');
      guard.actionInProgress = false;
      return;
    }
    if (service.bookingStatus === 'canceled') toast(tr('callAlreadyCanceledbyConsultant'));
  } catch (error) {
    CustomBugfender.sendTrace({
      fileName: 'InComingCallServiceScreen',
      method: '_acceptanddicline',
      tag: 'Error-Service-Incoming-Call-Declined',
      text: crashText(error),
    });
  }
}
