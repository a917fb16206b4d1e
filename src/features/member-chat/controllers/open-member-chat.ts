import { createRoomId } from '@/common/member-rooms';
import type { MemberChatType, PushNotice } from '@/contracts';
import { dating } from '@/features/dating';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';

export interface OpenMemberChatArgs {
  readonly roomId: string;
  readonly otherUserId: string;
  readonly otherUserCustomerId: string;
  readonly chatType: MemberChatType;
  readonly myId?: string;
  readonly myCustomerId?: string;
}

/** Pushes the member chat screen of a room on the root navigator; settles when it closes. */
export async function openMemberChat(args: OpenMemberChatArgs): Promise<void> {
  await rootNavigator.pushNamed('DatingChatScreen', { ...args });
}

const present = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== 'null' && value !== '0';

/**
 * A tapped dating or matrimony chat push: the chat of its sender and receiver. A push decides nobody's identity: it
 * opens only for the account's own Connect member as the receiver, and says it cannot otherwise.
 */
export function openChatFromPush(notice: PushNotice | undefined, chatType: MemberChatType): void {
  const receiver = notice?.recieverId;
  const sender = notice?.senderId;
  const own = dating.ownConnectProfile()?.id;
  if (!present(receiver) || !present(sender) || own === undefined || String(own) !== receiver) {
    toast(tr('Oopsunabletoinitiatechatwiththisuser'));
    return;
  }
  let roomId: string;
  try {
    roomId = createRoomId(receiver, sender);
  } catch {
    toast(tr('Oopsunabletoinitiatechatwiththisuser'));
    return;
  }
  void openMemberChat({
    roomId,
    otherUserId: sender,
    otherUserCustomerId: notice?.senderCustomerId ?? '-1',
    myId: receiver,
    myCustomerId: notice?.reciverCustomerId ?? '',
    chatType,
  });
}
