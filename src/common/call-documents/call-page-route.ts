import { config } from '@/config';
import type { PushArguments } from '@/navigation';
import type { CallInvitation } from './call-invitation';
import type { ConsultationCallServiceModel } from './consultation-call-service-model';

/** What "/VideoCallPage" is pushed with. */
export type CallPagePush = NonNullable<PushArguments<'/VideoCallPage'>[0]>;

/** The call page of a consultation's audio or video call, from its invitation. */
export function consultationCallPage(invitation: CallInvitation): CallPagePush {
  return {
    channel: invitation.channelName ?? '',
    token: invitation.callToken,
    role: 'broadcaster',
    appId: config.agoraAppId ?? '',
    isvoicecall: invitation.callType === 'audio',
    isMicEnabled: true,
    isVideoEnabled: true,
    callInvitation: invitation,
  };
}

/** The call page of a booked service's call: the channel and token come from the service document. */
export function serviceCallPage(service: ConsultationCallServiceModel, invitation: CallInvitation): CallPagePush {
  return {
    channel: service.channelName ?? '',
    token: service.token ?? '',
    role: 'broadcaster',
    appId: config.agoraServiceAppId ?? '',
    userType: 'service_booking',
    isvoicecall: service.callType === 'audio',
    isMicEnabled: true,
    isVideoEnabled: true,
    callInvitation: invitation,
  };
}
