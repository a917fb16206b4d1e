import { memberChat } from '@/features/member-chat';
import { customerOfMember, SAY_HI_MEMBER, seededMember } from '../seed/member-chat';

/** What the demo page offers the end-to-end tests of the member chat. */
export interface MemberChatDemoHooks {
  /** The pre-connection notice for a listed member without a room, as a liked card's message icon opens it. */
  openSayHi(memberId?: number): void;
}

declare global {
  interface ZorvaDemoHooks {
    memberChat?: MemberChatDemoHooks;
  }
}

export function installMemberChatHooks(): void {
  const hooks: MemberChatDemoHooks = {
    openSayHi: (memberId = SAY_HI_MEMBER) => {
      const member = seededMember(memberId);
      void memberChat.openPreConnectionChatAlert({
        otherUserId: String(memberId),
        otherUserCustomerId: String(customerOfMember(memberId)),
        name: member?.name ?? '',
        image: member?.photos[0] ? `${window.location.origin}${member.photos[0]}` : undefined,
        location: member?.location,
      });
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, memberChat: hooks };
}
