import { lazyPart } from '@/contracts';
import { conversationKind } from '@/contracts/conversation-kind';

// Both sides' rows come in one small file, with the chat screen.
const kinds = lazyPart('member conversations', () => import('./kinds/member-kinds'));

/** The dating and matrimony chats as kinds of the conversation core: their rooms and the cap before a connection. */
export const memberConversations = {
  dating: conversationKind('dating', () => kinds.load().then((code) => code.datingRules)),
  matrimony: conversationKind('matrimony', () => kinds.load().then((code) => code.matrimonyRules)),
};

/** Loads both sides' rows: the chat screen and the store's sends read them as they run. */
export function loadMemberConversations(): Promise<unknown> {
  return Promise.all([memberConversations.dating.rules.load(), memberConversations.matrimony.rules.load()]);
}
