import { FirebaseInfo } from '@/common/presence';
import type { MemberChatType } from '@/contracts';
import type { ConversationDocuments, ConversationRules } from '@/contracts/conversation-kind';
import type { TranslationKey } from '@/i18n';
import { rootNavigator } from '@/navigation';
import type { DatingUserDetails } from '../models/dating-group-model';

/** The own messages a member room takes before its two members connect. */
export const MESSAGES_BEFORE_CONNECTION = 3;

/** The room collection of a chat type: matrimony rooms apart, every other kind in the dating rooms. */
export function getChatCollection(chatType: MemberChatType | string): string {
  return chatType === 'matrimonyChat' ? FirebaseInfo.matrimonyChatCollection : FirebaseInfo.datingChatCollection;
}

/** A room of either side: the message keeps its id, and a send updates the room's summary and its unseen flag. */
function memberRooms(chatType: MemberChatType): ConversationDocuments {
  return {
    roomPath: (roomId) => `${getChatCollection(chatType)}/${roomId}`,
    messagesPath: (roomId) => `${getChatCollection(chatType)}/${roomId}/messages`,
    storesDocId: true,
    sentFields: (message, sentAt) => ({
      mostRecentMsg: message,
      lastMessageSentAt: sentAt,
      reciverCustomerId: message.reciverCustomerId ?? null,
      isseen: false,
    }),
    seenField: 'isseen',
  };
}

const datingRooms = memberRooms('datingChat');
const matrimonyRooms = memberRooms('matrimonyChat');

/** What the conversation core reads of a member chat: its rooms and the cap before a connection. */
export const datingRules: ConversationRules = { documents: datingRooms, messageLimit: MESSAGES_BEFORE_CONNECTION };
export const matrimonyRules: ConversationRules = {
  documents: matrimonyRooms,
  messageLimit: MESSAGES_BEFORE_CONNECTION,
};

/** What the member chat screen reads of a side: the same screen in both, told apart by these rows only. */
export interface MemberSide {
  readonly kind: 'dating' | 'matrimony';
  /** The side's rooms, as its conversation rules name them. */
  readonly rooms: ConversationDocuments;
  /** The other member turned this side off: nothing can be written to them. */
  sectionOff(member: DatingUserDetails): boolean;
  readonly sectionOffText: TranslationKey;
  /** The other member's profile from the chat's bar; false when the app has no such page. */
  openProfile(memberId: number): boolean;
}

/** Opens a profile page the app builds; false when it builds none. */
function openBuilt(route: '/datingDetailScreen' | '/ProfilesDetails', push: () => Promise<unknown>): boolean {
  if (!rootNavigator.isBuilt(route)) return false;
  void push();
  return true;
}

const dating: MemberSide = {
  kind: 'dating',
  rooms: datingRooms,
  sectionOff: (member) => member.datingPreference === 0,
  sectionOffText: 'otherUserHasDisabledTheDating',
  openProfile: (id) =>
    openBuilt('/datingDetailScreen', () => rootNavigator.pushNamed('/datingDetailScreen', { id, isFromChat: true })),
};

const matrimony: MemberSide = {
  kind: 'matrimony',
  rooms: matrimonyRooms,
  sectionOff: (member) => member.matrimonyPreference === 0,
  sectionOffText: 'otherUserHasDisabledTheMatrimony',
  openProfile: (id) =>
    openBuilt('/ProfilesDetails', () =>
      rootNavigator.pushNamed('/ProfilesDetails', { tagId: `index+${id}`, id: String(id), isFromChat: true }),
    ),
};

/** The side of a chat type: matrimony rooms apart, every other kind a dating room, as their collections. */
export function memberSide(chatType: MemberChatType | string): MemberSide {
  return chatType === 'matrimonyChat' ? matrimony : dating;
}
