/*
 * Publishes, as window.zorvaDemo.memberChat, the calls with which a script fills and opens chats
 * of the demo's own member. seedRoom writes straight into the sandbox store and resolves with a
 * room id, which openRoom takes apart again to find the other member; openSayHi works from a
 * member id alone. Both openers start the navigation and return without waiting for it.
 */
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { memberChat } from '@/features/member-chat';
import { memberChatSandbox } from '../counterpart/member-rooms';
import { customerOfMember, DEMO_OWN_MEMBER, SAY_HI_MEMBER, seededMember } from '../seed/member-chat';

/** What the demo page offers the end-to-end tests of the member chat. */
export interface MemberChatDemoHooks {
  /** The pre-connection notice for a listed member without a room, as a liked card's message icon opens it. */
  openSayHi(memberId?: number): void;
  /** Fills the own member's room with a member with `count` numbered messages ("Message 1" the oldest); its id. */
  seedRoom(count: number): Promise<string>;
  /** Opens a room of the own member with a listed member. */
  openRoom(roomId: string): void;
}

declare global {
  interface ZorvaDemoHooks {
    memberChat?: MemberChatDemoHooks;
  }
}

export function installMemberChatHooks(): void {
  const hooks: MemberChatDemoHooks = {
    seedRoom: async (count) => {
      const store = memberChatSandbox.store;
      if (!store) throw new Error('The demo is not running');
      const roomId = `${DEMO_OWN_MEMBER}_9012`;
      const room = store.doc(`${FirebaseInfo.datingChatCollection}/${roomId}`);
      // One message per minute: with a count of 3 they are stamped three, two and one minutes
      // back, and the room's lastMessageSentAt is the present moment.
      const start = Date.now() - count * 60_000;
      await room.set({
        chatId: roomId,
        users: [
          { id: DEMO_OWN_MEMBER, customerId: '4102', fullName: 'Meera Iyer', location: '' },
          {
            id: 9012,
            customerId: String(customerOfMember(9012)),
            fullName: seededMember(9012)?.name ?? '',
            location: '',
          },
        ],
        usersId: [String(DEMO_OWN_MEMBER), '9012'],
        isConnected: true,
        isBlocked: false,
        reciverId: null,
        blockedById: [],
        lastMessageSentAt: start + count * 60_000,
      });
      // Splits the writes into batches of at most 500: a count of 1200 commits 500, 500 and 200,
      // and a count of 0 leaves the loop unentered.
      for (let from = 0; from < count; from += 500) {
        const batch = store.batch();
        for (let index = from; index < Math.min(count, from + 500); index += 1) {
          const ref = room.collection('messages').doc();
          // Messages 1, 4, 7 and so on come from the own member, the two after each from member
          // 9012.
          const mine = index % 3 === 0;
          batch.set(ref, {
            content: `Message ${index + 1}`,
            messageType: 'text',
            senderId: mine ? String(DEMO_OWN_MEMBER) : '9012',
            reciverId: mine ? '9012' : String(DEMO_OWN_MEMBER),
            timestamp: start + index * 60_000,
            isseen: true,
            docId: ref.id,
          });
        }
        await batch.commit();
      }
      return roomId;
    },
    openRoom: (roomId) => {
      // Relies on the own member's id standing first, as seedRoom builds it; an id without an
      // underscore leaves the other member empty.
      const [, other = ''] = roomId.split('_');
      void memberChat.openMemberChat({
        roomId,
        otherUserId: other,
        otherUserCustomerId: String(customerOfMember(Number(other))),
        chatType: 'datingChat',
      });
    },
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
  // Spreading the existing object keeps what other installers added, and spreading undefined is
  // harmless, so the installers can run in any order.
  window.zorvaDemo = { ...window.zorvaDemo, memberChat: hooks };
}
