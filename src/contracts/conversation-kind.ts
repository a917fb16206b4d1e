import type { CallInvitation } from '@/common/call-documents';
import type { User } from '@/core/user';
import type { Unsubscribe, WriteData } from '@/platform/document-store';
import { type LazyPart, lazyPart } from './lazy-part';
import type { SessionKindName } from './session-kinds';

/**
 * What a conversation asks of the call state holder: the clock, the waiting counter and the end rules belong to
 * it; the conversation only decides when to call them.
 */
export interface ConversationCall {
  /** The end-time timeout then ends the service document instead of the invitation. */
  setServiceChat(isServiceChat: boolean): void;
  setInvitation(invitation: CallInvitation): void;
  /** The waiting counter, once a second up to 200. */
  endTimerStart(): void;
  endTimerStop(): void;
  /** Clock and waiting counter stopped and cleared. */
  timereset(): void;
  updateExpectedTimeInCallData(expectedEndTime: number): void;
  /** Starts the one-second clock when none runs. */
  startTimer(): void;
  /** Re-reads the invitation: true when it only started the clock; false when it ended the consultation or went back. */
  onCallEnded(): Promise<boolean>;
  updateCallServiceStatus(roomId: string, status: string): Promise<void>;
  /** The audit entry of a status change on the consultation document. */
  updatebookingLogs(roomId: string, status: string, changeMap: Record<string, unknown>): Promise<void>;
}

/** The open conversation of one session, as its kind's rules see it. */
export interface OpenConversation {
  /** The session's own document (the call or the booked service). */
  readonly roomId: string;
  readonly call: ConversationCall;
  /** False once the screen has closed. */
  readonly isOpen: boolean;
  /** Starts the session clock, once: later calls do nothing. */
  startClock(expectedEndTime: number): void;
  /** The session ended: the clock is reset, then the rating sheet (rating `invitation` when given) and leave, once. */
  ended(invitation?: CallInvitation): void;
}

/** The messages a kind opens its conversation with, written once per session. */
export interface OpeningMessages {
  warningText(): string;
  /** Read with the user as stored when it is written. */
  detailsText(user: User | null): string;
}

/** What a paid session's conversation (a consultation, a booked service) adds: its document, clock and end. */
export interface SessionRules {
  /** What the call holder is told as the conversation opens (`setServiceChat`). */
  readonly isServiceChat: boolean;
  /** Whether the customer's typing and recording flags are written into the room. */
  readonly writesTyping: boolean;
  /** Whether the keyboard's send sends before the clock runs; else it says the service is unavailable. */
  readonly sendsBeforeClock: boolean;
  /** The header: its back control and its clock line (the End control always shows in a session). */
  readonly screen: { readonly back: boolean; readonly clock: boolean };
  readonly openingMessages?: OpeningMessages;
  /** Marks the customer joined and watches the session's document; the returned stop runs as the screen closes. */
  open(conversation: OpenConversation): Unsubscribe;
  /** Kinds whose document is a call invitation: one confirmed state of it, as the watch hands it over. */
  onInvitation?(
    conversation: OpenConversation,
    invitation: CallInvitation,
    customerJoined: boolean,
    astroJoined: boolean,
  ): void;
  isEndActive(waitingSeconds: number, clockRunning: boolean): boolean;
  /** The End control. */
  endSession(conversation: OpenConversation): Promise<unknown>;
  /** The remote log's text as the conversation first shows. */
  initiatedTrace(invitation: CallInvitation | undefined): string;
}

/**
 * Where a kind keeps its rooms and messages, when they are not the chat's own "chats" rooms (whose summary each
 * chat's sender writes itself).
 */
export interface ConversationDocuments {
  roomPath(roomId: string): string;
  messagesPath(roomId: string): string;
  /** The message document also stores its own id under "docId". */
  readonly storesDocId: boolean;
  /** The room's fields a send updates, in its message's batch: without the room, nothing of the send is stored. */
  sentFields(message: WriteData, sentAt: number): WriteData;
  /** The room's flag that goes true once its reader's received messages are marked seen. */
  readonly seenField: string;
}

/** Everything in which the conversations of the kinds differ: the core reads these rows, never the kind's name. */
export interface ConversationRules {
  /** Rooms of the kind's own; the chat's "chats" rooms when absent. */
  readonly documents?: ConversationDocuments;
  /**
   * The own messages a room takes before it is capped; no cap when absent. The core counts and caps; the kind's
   * screen says where the cap holds (a member room until its two members connect).
   */
  readonly messageLimit?: number;
  /** A paid session's document, clock and end; absent for a kind without a session (a member chat). */
  readonly session?: SessionRules;
}

/**
 * A session kind's row of the conversation table. Its rules load on first use, so the row costs the first screen
 * nothing; the screen that opens a conversation of the kind loads them with itself (`rules.load()` in its route).
 */
export interface ConversationKind {
  readonly kind: SessionKindName;
  readonly rules: LazyPart<ConversationRules>;
}

export function conversationKind(kind: SessionKindName, load: () => Promise<ConversationRules>): ConversationKind {
  return { kind, rules: lazyPart(`${kind} conversation`, load) };
}
