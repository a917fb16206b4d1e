/*
 * Picks the page by call type: 'chat' is pushed at once, and every other value leads to the call
 * page one microtask later.
 */
import { type CallInvitation, consultationCallPage } from '@/common/call-documents';
import { NavigationService } from '@/common/navigation-service';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { VideoCallService } from '../services/video-call-service';

/** Opens the consultation's page: the chat directly, or the audio or video call page. */
export function openConsultation(invitation: CallInvitation): void {
  const navigation = NavigationService.shared;
  const roomId = invitation.roomid;
  if (invitation.callType === 'chat') {
    // Not awaited: the chat opens without waiting for the token, and a rejection is only logged.
    void VideoCallService.updatetoken(roomId).catch((error: unknown) => printD(errorText(error)));
    printD(`astro  id  ${invitation.astroId}`);
    void navigation.pushNamed('/ChatScreen', {
      otherid: String(invitation.astroId ?? ''),
      type: 'customer',
      roomid: roomId,
      chattype: 'unknownw',
      callInvitation: invitation,
      image: invitation.astroimage,
    });
    return;
  }
  // A caller that reads the navigation stack straight after this returns does not see the call
  // page yet.
  queueMicrotask(() => {
    void navigation.pushNamed('/VideoCallPage', consultationCallPage(invitation));
  });
}
