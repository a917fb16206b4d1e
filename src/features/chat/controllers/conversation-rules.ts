import type { ActiveSession } from '@/contracts';
import type { ConversationDocuments, ConversationRules } from '@/contracts/conversation-kind';
import { registered } from '@/contracts/registrations';

/**
 * The rules of a kind, as the module that claims it registered them; undefined when no module claims it. The route
 * that opens a conversation of the kind loads them with its screen, so reading them before throws.
 */
export function conversationRules(kind: ActiveSession['kind']): ConversationRules | undefined {
  const row = registered('conversationKinds', kind);
  if (row === undefined) return undefined;
  const rules = row.rules.loaded;
  if (rules === undefined) throw new Error(`The rules of the "${kind}" conversation have not loaded`);
  return rules;
}

/** The documents of a kind that keeps rooms of its own; throws for a kind whose rooms are the chat's "chats". */
export function conversationDocuments(kind: ActiveSession['kind']): ConversationDocuments {
  const documents = conversationRules(kind)?.documents;
  if (documents === undefined) throw new Error(`The "${kind}" conversation keeps no rooms of its own`);
  return documents;
}
