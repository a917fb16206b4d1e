/*
 * Plays the answering side of support and assistant chats, using a client of the in-memory
 * document store. A listener on the chat collection turns each document whose id fits one of two
 * patterns into a room, and each room then gets its own listener on its newest messages. A new
 * customer message there is marked seen and queues a canned reply on a timer. The returned
 * function ends the listeners and drops replies still waiting.
 */
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentStore, QuerySnapshot, Unsubscribe } from '@/platform/document-store';
import { SUPPORT_SEED } from '../seed/support';
import type { Counterpart } from './counterpart';

const SUPPORT_ROOM = /^customer_(\d+)_support$/;
/**
 * "7_customer_7_astro_12_assistant" gives customer "7" from the first group and answerer "12" from
 * the third.
 */
const ASSISTANT_ROOM = /^(\d+)_customer_(\d+)_astro_(\d+)_assistant$/;

interface Room {
  readonly id: string;
  readonly customerId: string;
  /** Who answers: "00" for the support team, the assistant's id otherwise. */
  readonly answerer: string;
  readonly replies: readonly string[];
  /**
   * Ids of messages already looked at, including those that got no reply.
   */
  answered: Set<string>;
  count: number;
  stop?: Unsubscribe;
}

function roomOf(id: string): Room | undefined {
  const support = SUPPORT_ROOM.exec(id);
  if (support?.[1]) {
    return {
      id,
      customerId: support[1],
      answerer: '00',
      replies: SUPPORT_SEED.support,
      answered: new Set(),
      count: 0,
    };
  }
  const assistant = ASSISTANT_ROOM.exec(id);
  if (assistant?.[1] && assistant[3]) {
    return {
      id,
      customerId: assistant[1],
      answerer: assistant[3],
      replies: SUPPORT_SEED.assistant,
      answered: new Set(),
      count: 0,
    };
  }
  return undefined;
}

/** The support team and the astrologers' assistants: each answers every message the customer writes in its room. */
export const supportCounterpart: Counterpart = (servers) => {
  const store: DocumentStore = servers.documentStore.client();
  const rooms = new Map<string, Room>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const reply = (room: Room) => {
    // The replies go round in order: with three of them, counts 0, 1, 2, 3 pick 0, 1, 2, 0. An
    // empty list gives an empty text.
    const content = room.replies[room.count % room.replies.length] ?? '';
    room.count += 1;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void store.collection(`${FirebaseInfo.chat}/${room.id}/messages`).add({
        content,
        isseen: false,
        isgift: false,
        audioFileLocalPath: null,
        messageCount: null,
        senderId: room.answerer,
        reciverId: room.customerId,
        userType: 3,
        cachedFilePath: null,
        timestamp: Date.now(),
        fileTransferStatus: 'idle',
        task: null,
        messageType: 'text',
        reciverCustomerId: null,
        senderCustomerId: null,
      });
    }, SUPPORT_SEED.typingMs);
    timers.add(timer);
  };

  // Messages older than the counterpart were answered before it (a reload).
  const startedAt = Date.now();
  const onMessages = (room: Room, snapshot: QuerySnapshot) => {
    for (const doc of snapshot.docs) {
      if (room.answered.has(doc.id)) continue;
      // Recorded before any other check, because marking the message seen changes the document and
      // brings it back in a later snapshot, which would otherwise be answered again.
      room.answered.add(doc.id);
      const data = doc.data();
      const at = typeof data.timestamp === 'number' ? data.timestamp : 0;
      // The room's own replies come back through this listener too, so skipping the answerer's
      // messages keeps it from answering itself. A timestamp that is not a number counts as 0,
      // hence as old.
      if (at < startedAt || data.senderId === room.answerer || data.messageType === 'warning') continue;
      void doc.ref.update({ isseen: true }).catch(() => {});
      reply(room);
    }
  };

  const stopRooms = store.collection(FirebaseInfo.chat).onSnapshot((snapshot) => {
    for (const doc of snapshot.docs) {
      // A snapshot holds the whole collection, so known rooms are passed over to keep one message
      // listener per room.
      if (rooms.has(doc.id)) continue;
      const room = roomOf(doc.id);
      if (!room) continue;
      rooms.set(doc.id, room);
      room.stop = store
        .collection(`${FirebaseInfo.chat}/${room.id}/messages`)
        .orderBy('timestamp', 'desc')
        .limit(20)
        .onSnapshot((messages) => onMessages(room, messages));
    }
  });

  return () => {
    stopRooms();
    for (const room of rooms.values()) room.stop?.();
    // Without this, a reply queued just before the stop would still be written.
    for (const timer of timers) clearTimeout(timer);
  };
};
