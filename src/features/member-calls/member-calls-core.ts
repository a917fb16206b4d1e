// What the member calls' module loads on first use: the contract's members and the push handling.
import type { CallingTypes } from '@/common/call-documents';
import { callProvider } from '@/features/calls';
import { updateDashboardPage } from '@/features/home';
import { matrimony } from '@/features/matrimony';
import { rootNavigator } from '@/navigation';
import { matrimonyCallHelper } from './controllers/matrimony-call-helper';
import { onDatingCallEnded } from './controllers/member-call-flow';

export { joinAcceptedCall, memberCallRules, openIncoming } from './controllers/incoming-member-calls';
export { matrimonyCallHelper } from './controllers/matrimony-call-helper';
export { MemberCallTapToReturnBars, showAlertWhenInADatingOrMatrimonyCall } from './widgets/member-tap-to-return';

export const endMemberCallOnTimeout = (type: CallingTypes) => onDatingCallEnded(type);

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

export const helper = matrimonyCallHelper;
