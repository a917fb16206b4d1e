import { makeAutoObservable, observable } from 'mobx';
import type { DocumentRef, DocumentStore, WriteData } from '@/platform/document-store';
import type { ChatMessage } from '../models/chat-message';

/** The room's side of a message's batch. */
export interface RoomWrite {
  readonly ref: DocumentRef;
  readonly data: WriteData;
  /** Merged, so the room is made when missing; else an update, and a missing room stores nothing of the send. */
  readonly merge: boolean;
}

/** One message on its way: its document, whose id is made before the write, and what its batch writes. */
export interface MessageWrite {
  readonly store: DocumentStore;
  /** The path of the room's messages: the list the message shows in until the store holds it. */
  readonly roomKey: string;
  readonly ref: DocumentRef;
  /** The message as listed: its `docId` is the document's id. */
  readonly message: ChatMessage;
  /** The message as stored. */
  readonly data: WriteData;
  readonly room?: RoomWrite;
  /** The chat's own record of a failed attempt: the first and every retry. */
  readonly onFailed?: (error: unknown) => void;
  /** What follows once the message is stored (an attachment's upload), after the first attempt or a retry. */
  readonly onWritten?: () => void;
}

export type SendState = 'sending' | 'failed';

interface Outgoing {
  readonly write: MessageWrite;
  readonly state: SendState;
}

/** Newest first, as every message list runs. */
const newestFirst = (a: ChatMessage, b: ChatMessage) => b.timestamp - a.timestamp;

/**
 * The one sender of every chat's messages, whatever the kind. A message is handed over with its id made first and
 * written in one batch with its room's side: it shows at once and stays listed here until the commit settles; a
 * failed batch stores nothing and the message stays, marked failed, until a retry writes it under the same id, so
 * it is never stored twice. Offline the commit settles on reconnect; nothing in the chat waits for it.
 */
export class ConversationSender {
  private readonly outgoing = observable.map<string, Outgoing>({}, { deep: false });

  constructor() {
    makeAutoObservable<this, 'outgoing'>(this, { outgoing: false });
  }

  /** Writes the message; rejects with the store's error once the failed message is marked. */
  send(write: MessageWrite): Promise<void> {
    return this.commit(write);
  }

  /** Writes a failed message again under its own id; a message on its way or written is left alone. */
  retry(message: ChatMessage): Promise<void> {
    const entry = message.docId === undefined ? undefined : this.outgoing.get(message.docId);
    if (entry?.state !== 'failed') return Promise.resolve();
    return this.commit(entry.write);
  }

  stateOf(message: ChatMessage): SendState | undefined {
    return message.docId === undefined ? undefined : this.outgoing.get(message.docId)?.state;
  }

  /**
   * A room's stored messages, newest first, with this device's messages the store does not hold: on their way, or
   * taken back by the store after a failed batch. The stored list itself when there are none.
   */
  withPending(stored: readonly ChatMessage[], roomKey: string): readonly ChatMessage[] {
    const pending = [...this.outgoing.values()].filter((entry) => entry.write.roomKey === roomKey);
    if (pending.length === 0) return stored;
    const held = new Set(stored.map((message) => message.docId));
    const extra = pending.map((entry) => entry.write.message).filter((message) => !held.has(message.docId));
    return extra.length === 0 ? stored : [...stored, ...extra].sort(newestFirst);
  }

  /** Forgets every message on its way (the account changed). */
  reset(): void {
    this.outgoing.clear();
  }

  private setState(write: MessageWrite, state: SendState | undefined): void {
    if (state === undefined) this.outgoing.delete(write.ref.id);
    else this.outgoing.set(write.ref.id, { write, state });
  }

  private async commit(write: MessageWrite): Promise<void> {
    this.setState(write, 'sending');
    const batch = write.store.batch();
    batch.set(write.ref, write.data);
    const { room } = write;
    if (room?.merge) batch.set(room.ref, room.data, { merge: true });
    else if (room) batch.update(room.ref, room.data);
    try {
      await batch.commit();
    } catch (error) {
      this.setState(write, 'failed');
      write.onFailed?.(error);
      throw error;
    }
    this.setState(write, undefined);
    write.onWritten?.();
  }
}

let shared: ConversationSender | undefined;

/** The app's one sender, made on first use: its failed messages outlive the screen that sent them. */
export function conversationSender(): ConversationSender {
  shared ??= new ConversationSender();
  return shared;
}

export function resetConversationSender(): void {
  shared?.reset();
}
