import { memberChat } from '@/features/member-chat';

/** `MatrimonyChatActivity`: the member's matrimony rooms, newest first. */
export function MatrimonyChatActivity() {
  return <memberChat.MemberChatList chatType="matrimonyChat" />;
}
