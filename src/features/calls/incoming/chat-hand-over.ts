import type { CallInvitation } from '@/common/call-documents';
import type { PushArguments } from '@/navigation';

/** The chat of a call answered on the incoming screen, as its waiting screen or the chat itself takes it. */
export function chatOfCall(
  invitation: CallInvitation,
  type: 'customer' | 'service_booking',
  roomId: string,
): NonNullable<PushArguments<'/ChatScreen'>[0]> {
  const otherid = String(invitation.astroId ?? '');
  return {
    otherid,
    type,
    roomid: roomId,
    chattype: 'unknownw',
    callInvitation: invitation,
    image: invitation.astroimage,
  };
}
