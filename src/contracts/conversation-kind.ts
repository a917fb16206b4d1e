import type { SessionKindName } from './session-kinds';

/** What the conversation core (messages, typing, uploads, voice notes, the message list) asks of a kind. */
export interface ConversationKind {
  readonly kind: SessionKindName;
}
