import { isFromTerminatedState } from '@/common/constants';
import type { CustomNotification } from '@/contracts';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { toast } from '@/ui/toast';
import { shellNeeds } from '../../shell-needs';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A call the phone's own call screen showed before the app started: tells the splash whether to open it (the call
 * is live and was accepted or is ringing) or to go on.
 */
export async function acceptCall(notification: CustomNotification, state: string): Promise<void> {
  const { calls } = shellNeeds;
  const kind = await calls.notificationKind(notification);
  if (kind === 'other') return setCallListenerToFalse();
  const isActive = await calls.handleCalling(notification, true);
  printD(`IsCallAcitve : ${isActive}`);
  if (isActive) return setCallListenerToTrue(state);
  setCallListenerToFalse();
  if ((await calls.callStatus(notification)) === 'canceled') {
    toast(`Call Rejected By ${notification.astroName ?? ''}`);
  }
}

/** A live call is opened only when it was accepted or is ringing; in any other state the splash goes on. */
function setCallListenerToTrue(state: string): void {
  if (state === 'accepted' || state === 'pending') isFromTerminatedState.add(true);
  else setCallListenerToFalse();
}

function setCallListenerToFalse(): void {
  isFromTerminatedState.add(false);
}

export async function performCall(notification: CustomNotification, state: string): Promise<void> {
  const { calls } = shellNeeds;
  CustomBugfender.sendTrace({
    method: 'performCall',
    fileName: 'splesh_screen',
    tag: 'PerForm-Call',
    text: 'Coming To Incoming Call Screen Or Call Page Through Native Call Screen',
  });
  if (state === 'pending') return calls.callingListener(notification);
  if (state !== 'accepted') return;
  const kind = await calls.notificationKind(notification);
  if (kind === 'other') return;
  // A consultation opens its page from here; every other kind is joined by its own rules.
  if (kind === 'CAllING') {
    void handleInstantCalling(notification);
    await calls.updateCallStatus(notification, 'connecting');
    return;
  }
  // Written first: the kind joins only a call that is being answered.
  await calls.updateCallStatus(notification, 'connecting');
  await calls.joinCall(notification);
}

async function handleInstantCalling(notification: CustomNotification): Promise<void> {
  try {
    const { calls, booking } = shellNeeds;
    const invitation = await calls.callInvitationDataGet(notification.roomId ?? '0');
    if (!invitation) {
      printD('handleInstantCalling: the consultation document could not be read');
      return;
    }
    const roomId = invitation.roomid;
    calls.prepareCallingController({
      invitation,
      balance: (invitation.customerBalance ?? 0) + (invitation.additionalPrice ?? 0),
      pricePerMinute: invitation.additionalPrice ?? 1,
      roomId,
    });
    booking.setBookingId(invitation.bookinid);
    await wait(0);
    await calls.openConsultation(invitation);
  } catch (error) {
    printD(`handleInstantCalling: ${describe(error)}`);
  }
}
