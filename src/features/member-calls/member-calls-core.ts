// What the member calls' module loads on first use: the contract's members and the push handling.
import type { CallingTypes } from '@/common/call-documents';
import type { ConnectedMemberFacts } from '@/contracts';
import { callProvider } from '@/features/calls';
import { updateDashboardPage } from '@/features/home';
import { matrimony } from '@/features/matrimony';
import { rootNavigator } from '@/navigation';
import { memberCallRules, openIncoming } from './controllers/incoming-member-calls';
import { matrimonyCallHelper } from './controllers/matrimony-call-helper';
import { onDatingCallEnded } from './controllers/member-call-flow';

export { joinAcceptedCall, memberCallRules, openIncoming } from './controllers/incoming-member-calls';

import { showAlertWhenInADatingOrMatrimonyCall } from './widgets/member-tap-to-return';

/** `VideoCallService.sendDatingCallInvitation`: the caller's dialling screen of a booked dating call. */
export async function sendDatingCallInvitation(roomId: string): Promise<void> {
  callProvider().roomId = roomId;
  await rootNavigator.pushNamed('/datingInComingCallScreen', { roomId, isSender: true });
}

/** A missed call's notice: the Connect section, then its view of the call's section. */
export function openMissedCall(type: CallingTypes): void {
  updateDashboardPage(1);
  setTimeout(() => matrimony.updateView(type === 'matrimony' ? 'matrimonyView' : 'datingView'), 1_000);
}

/** A ringing push: whether its call still waits, ringing it in unless asked from a background path. */
export async function ringingPush(type: CallingTypes, roomId: string, fromBackground: boolean): Promise<boolean> {
  const waiting = await memberCallRules(type).read(roomId);
  const rings = waiting?.status === 'pending';
  if (rings && !fromBackground) openIncoming(type, roomId);
  return rings;
}

/** The contract's members that the module passes its calls on to. */
export const body = {
  memberCalls: {
    endMemberCallOnTimeout: (type: CallingTypes) => onDatingCallEnded(type),
    sendDatingCallInvitation,
    onTapOfMessage: (member: ConnectedMemberFacts, options?: { readonly isFromChat?: boolean }) =>
      matrimonyCallHelper().onTapOfMessage(member, options),
    onTapOfCall: (member: ConnectedMemberFacts) => matrimonyCallHelper().onTapOfCall(member),
    onTapOfVideo: (member: ConnectedMemberFacts) => matrimonyCallHelper().onTapOfVideo(member),
    showAlertWhenInADatingOrMatrimonyCall: () => void showAlertWhenInADatingOrMatrimonyCall(),
  },
};
