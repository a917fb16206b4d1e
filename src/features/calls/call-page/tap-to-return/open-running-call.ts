/*
 * Picks the screen for a running call by its `callType`: a chat goes to the chat screen, anything
 * else to the call page.
 */
import { type CallInvitation, consultationCallPage } from '@/common/call-documents';
import { rootNavigator } from '@/navigation';
import { SERVICE_BOOKING } from '../call-page-arguments';

/** Opens the running call or chat of `invitation` above the current screen; settles when it closes. */
export function openRunningCall(invitation: CallInvitation, service: boolean): Promise<unknown> {
  const roomId = invitation.roomid;
  if (invitation.callType === 'chat') {
    return rootNavigator.pushNamed('/ChatScreen', {
      otherid: String(invitation.astroId ?? 'null'),
      type: service ? SERVICE_BOOKING : 'customer',
      roomid: roomId,
      chattype: 'unknownw',
      callInvitation: invitation,
      image: String(invitation.astroimage),
    });
  }
  const page = consultationCallPage(invitation);
  // The spread builds new arguments with the service mark and leaves those of
  // `consultationCallPage` as they were.
  return rootNavigator.pushNamed('/VideoCallPage', service ? { ...page, userType: SERVICE_BOOKING } : page);
}
