import type { MemberChatType } from '@/contracts';
import { openMemberChat } from './controllers/open-member-chat';
import { DatingChatAcitvity } from './widgets/dating-chat-activity';

export { showChatAlertDialog } from './widgets/chat-alert';

/** The rooms of the messages tab; a card opens its chat on the root navigator. */
export function MemberChatList({ chatType }: { readonly chatType?: MemberChatType }) {
  return <DatingChatAcitvity chatType={chatType} openChat={(args) => void openMemberChat(args)} />;
}
