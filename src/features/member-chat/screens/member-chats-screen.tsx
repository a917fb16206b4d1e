import type { MemberChatType } from '@/contracts';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { openMemberChat } from '../controllers/open-member-chat';
import { DatingChatAcitvity } from '../widgets/dating-chat-activity';
import styles from '../widgets/member-chat.module.css';

/** A member's rooms on a page of their own, as an activity screen's messages tab shows them. */
export function DatingChatAcitvityScreen({ chatType }: { readonly chatType: MemberChatType }) {
  return (
    <main className={styles.page} data-testid="member-chats-screen">
      <MyAppBar title={tr('Messages')} />
      <div className={styles.body}>
        <DatingChatAcitvity chatType={chatType} openChat={(args) => void openMemberChat(args)} />
      </div>
    </main>
  );
}
