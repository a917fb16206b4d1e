// What the member calls' module loads on first use: the contract's members and the push handling.
import type { CallingTypes } from '@/common/call-documents';
import type { ConnectedMemberFacts } from '@/contracts';
import { callProvider } from '@/features/calls';
import { openConnectSection, showConnectActivityPage, waitMs } from '@/features/matrimony';
import { rootNavigator } from '@/navigation';
import { matrimonyCallHelper } from './controllers/matrimony-call-helper';
import { memberCallsNeeds } from './needs';

export { incomingRules } from './screens/member-ringing-screen';
export { showAlertWhenInADatingOrMatrimonyCall } from './widgets/member-tap-to-return';

/** `VideoCallService.sendDatingCallInvitation`: the caller's dialling screen of a booked dating call. */
export async function sendDatingCallInvitation(roomId: string): Promise<void> {
  callProvider().roomId = roomId;
  await rootNavigator.pushNamed('/datingInComingCallScreen', { roomId, isSender: true });
}

/**
 * A missed call's notice (`handleDatingMissedCall` / `handleMatrimonyMissedCall`): the Connect section, its view of
 * the call's section, the activity screen's "Connected" page, then the hub's activity page.
 */
export async function openMissedCall(type: CallingTypes): Promise<void> {
  await openConnectSection(type === 'matrimony' ? 'matrimonyView' : 'datingView');
  if (type === 'matrimony') memberCallsNeeds.matrimonyActivity.updateMatrimonyPage(CONNECTED_PAGE);
  else memberCallsNeeds.datingActivity.updateDatingPage(CONNECTED_PAGE);
  if (type === 'matrimony') await waitMs(500);
  // Turns only a hub that is open.
  showConnectActivityPage();
}

/** The activity screens' "Connected" page, in both sections. */
const CONNECTED_PAGE = 3;

/** The contract's members that the module passes its calls on to. */
export const body = {
  memberCalls: {
    sendDatingCallInvitation,
    onTapOfMessage: (member: ConnectedMemberFacts, options?: { readonly isFromChat?: boolean }) =>
      matrimonyCallHelper().onTapOfMessage(member, options),
    onTapOfCall: (member: ConnectedMemberFacts) => matrimonyCallHelper().onTapOfCall(member),
    onTapOfVideo: (member: ConnectedMemberFacts) => matrimonyCallHelper().onTapOfVideo(member),
  },
};
