import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import type { ActiveSession } from '@/contracts';
import { platform } from '@/platform';
import type { DocumentStore, Unsubscribe } from '@/platform/document-store';
import { ChatMessage } from '../models/chat-message';
import { conversationDocuments, conversationRules } from './conversation-rules';
import { conversationSender, type MessageWrite } from './conversation-sender';
import { readMessages } from './read-documents';

/** A message's write into a room of its kind's own: the message under its id (a given one kept), then the room's fields. */
export function kindMessageWrite(
  store: DocumentStore,
  session: ActiveSession,
  message: ChatMessage,
  onFailed?: (error: unknown) => void,
): MessageWrite {
  const documents = conversationDocuments(session.kind);
  const messages = store.collection(documents.messagesPath(session.roomId));
  const ref = messages.doc(message.docId);
  const stored = ChatMessage.toMap(message);
  return {
    store,
    roomKey: messages.path,
    ref,
    message: { ...message, docId: ref.id },
    data: documents.storesDocId ? { ...stored, docId: ref.id } : stored,
    room: {
      ref: store.doc(documents.roomPath(session.roomId)),
      data: documents.sentFields(stored, Date.now()),
      merge: false,
    },
    onFailed,
  };
}

/**
 * Marks the reader's unseen messages of a room seen in one batch, then the room's own flag, only once the batch
 * succeeded. With nothing unseen it writes nothing; answers whether it marked any.
 */
export async function markSeen(store: DocumentStore, session: ActiveSession, readerId: string): Promise<boolean> {
  const documents = conversationDocuments(session.kind);
  const unseen = await store
    .collection(documents.messagesPath(session.roomId))
    .where('reciverId', '==', readerId)
    .where('isseen', '==', false)
    .get();
  if (unseen.empty) return false;
  const batch = store.batch();
  for (const doc of unseen.docs) batch.update(doc.ref, { isseen: true });
  await batch.commit();
  await store.doc(documents.roomPath(session.roomId)).update({ [documents.seenField]: true });
  return true;
}

export interface ConversationRoomOptions {
  readonly store?: () => DocumentStore;
  /** The own party's id, read again at every count; none counts nothing. */
  readonly ownId: () => string | undefined;
  /** The kind's record of a stored message it cannot read, once per message. */
  readonly onUnreadable: (error: unknown) => void;
}

/**
 * One open room of a kind that keeps its own documents: its whole message list (newest first, with this device's
 * messages on their way or failed), the count of own messages and the cap its kind's limit puts on them.
 */
export class ConversationRoom {
  private stored: readonly ChatMessage[] = [];
  /** Own messages in the latest list. */
  ownCount = 0;
  /** The kind's limit was reached; it holds until the room closes, whatever later lists count. */
  capped = false;
  /** Moves at every close, so a cap announced for the room before is dropped. */
  private opening = 0;

  constructor(
    readonly session: ActiveSession,
    private readonly options: ConversationRoomOptions,
  ) {
    makeAutoObservable<this, 'options' | 'opening' | 'stored'>(this, {
      session: false,
      options: false,
      opening: false,
      // Replaced whole by every result, never changed in place: a long room is not made observable row by row.
      stored: observable.ref,
    });
  }

  private get store(): DocumentStore {
    return (this.options.store ?? (() => platform().documentStore))();
  }

  private messageCollection() {
    return this.store.collection(conversationDocuments(this.session.kind).messagesPath(this.session.roomId));
  }

  get messages(): readonly ChatMessage[] {
    return conversationSender().withPending(this.stored, this.messageCollection().path);
  }

  /** Follows the whole room; each result and each message handed over count the own messages afresh. */
  listen(onMessages: (messages: readonly ChatMessage[]) => void, onError: (error: Error) => void): Unsubscribe {
    const stopCounting = reaction(
      () => this.messages,
      (messages) => this.count(messages),
    );
    const stop = this.messageCollection()
      .orderBy('timestamp', 'desc')
      .onSnapshot(
        (snapshot) => {
          const read = readMessages(snapshot, this.options.onUnreadable);
          runInAction(() => {
            this.stored = read;
          });
          onMessages(this.messages);
        },
        { onError },
      );
    return () => {
      stop();
      stopCounting();
    };
  }

  private count(messages: readonly ChatMessage[]): void {
    const own = this.options.ownId();
    this.ownCount = own === undefined ? 0 : messages.filter((message) => message.senderId === own).length;
    const limit = conversationRules(this.session.kind)?.messageLimit;
    if (limit === undefined || this.ownCount < limit || this.capped) return;
    const opening = this.opening;
    // Announced on the next turn, never while a screen draws.
    setTimeout(() => runInAction(() => this.cap(opening)), 0);
  }

  private cap(opening: number): void {
    if (opening === this.opening) this.capped = true;
  }

  /** Writes a message of this room; rejects once the failed message is marked. */
  send(message: ChatMessage, onFailed?: (error: unknown) => void): Promise<void> {
    return conversationSender().send(kindMessageWrite(this.store, this.session, message, onFailed));
  }

  markSeen(readerId: string): Promise<boolean> {
    return markSeen(this.store, this.session, readerId);
  }

  /** The room closed: its count and cap start afresh; its last messages stay until the next room. */
  close(): void {
    this.opening += 1;
    this.capped = false;
    this.ownCount = 0;
  }
}
