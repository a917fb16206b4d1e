import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentStore, QuerySnapshot, Unsubscribe } from '@/platform/document-store';
import { paidSecondsOf } from '../handlers/wallet-sessions';
import { CHAT_SEED } from '../seed/chat';
import { markAstrologerJoined } from './calls';
import { type Counterpart, pendingTimers } from './counterpart';

/** The demo's control of the running consultation chats. */
export const chatSandbox = {
  /** Ends every running chat consultation as the astrologer would. */
  endConsultation: undefined as (() => Promise<void>) | undefined,
  /** How many replies the astrologer wrote, for the tests. */
  replies: 0,
  /** How long the astrologer takes to join after the customer. */
  joinDelayMs: CHAT_SEED.joinDelayMs as number,
};

interface Consultation {
  readonly roomId: string;
  readonly chatRoomId: string;
  readonly astroId: number;
  readonly customerId: number;
  stopMessages?: Unsubscribe;
  joined: boolean;
  answered: Set<string>;
  replies: number;
  /** Taken up again after a reload: the messages already there were answered before it. */
  resumed?: boolean;
}

const chatRoomOf = (customerId: number, astroId: number) => [String(customerId), String(astroId)].sort().join('_');

/**
 * The astrologer's side of a chat consultation: joins once the customer has (the consultation goes "connected"
 * with its end time), types and answers each message of the customer with a canned reply and a seen mark, sends a
 * gift, and ends the consultation when the demo asks. The time running out is the app's own business.
 */
export const chatCounterpart: Counterpart = (servers) => {
  const store: DocumentStore = servers.documentStore.client();
  const running = new Map<string, Consultation>();
  const { later, clear: clearTimers } = pendingTimers();

  const reply = (consultation: Consultation, content: string, messageType = 'text') => {
    const room = store.doc(`${FirebaseInfo.chat}/${consultation.chatRoomId}`);
    void room.set({ [String(consultation.astroId)]: true }, { merge: true });
    later(CHAT_SEED.typingMs, () => {
      const message = {
        content,
        isseen: false,
        isgift: messageType === 'gift',
        audioFileLocalPath: null,
        messageCount: null,
        senderId: String(consultation.astroId),
        reciverId: String(consultation.customerId),
        userType: 2,
        cachedFilePath: null,
        timestamp: Date.now(),
        fileTransferStatus: 'idle',
        task: null,
        messageType,
        reciverCustomerId: null,
        senderCustomerId: null,
      };
      void room.collection('messages').add(message);
      void room.set({ [String(consultation.astroId)]: false }, { merge: true });
      chatSandbox.replies += 1;
    });
  };

  const onMessages = (consultation: Consultation, snapshot: QuerySnapshot) => {
    if (consultation.resumed) {
      consultation.resumed = false;
      for (const doc of snapshot.docs) consultation.answered.add(doc.id);
      return;
    }
    for (const change of snapshot.docChanges) {
      if (change.type !== 'added') continue;
      const data = change.doc.data();
      if (data.senderId !== String(consultation.customerId) || consultation.answered.has(change.doc.id)) continue;
      consultation.answered.add(change.doc.id);
      // A picture or document is answered once its upload is done; the opening warning needs no answer.
      if (data.messageType === 'warning') continue;
      void change.doc.ref.update({ isseen: true }).catch(() => {});
      const text = CHAT_SEED.replies[consultation.replies % CHAT_SEED.replies.length] ?? '';
      consultation.replies += 1;
      reply(consultation, text);
      if (consultation.replies === 2) later(CHAT_SEED.typingMs * 2, () => reply(consultation, CHAT_SEED.gift, 'gift'));
    }
  };

  const newConsultation = (roomId: string, customerId: number, astroId: number): Consultation => ({
    roomId,
    chatRoomId: chatRoomOf(customerId, astroId),
    astroId,
    customerId,
    joined: false,
    answered: new Set(),
    replies: 0,
  });

  const listen = (consultation: Consultation) => {
    consultation.stopMessages = store
      .collection(`${FirebaseInfo.chat}/${consultation.chatRoomId}/messages`)
      .orderBy('timestamp', 'desc')
      .limit(20)
      .onSnapshot((messages) => onMessages(consultation, messages));
  };

  const stopInvitations = store
    .collection(FirebaseInfo.call)
    .where('callType', '==', 'chat')
    .onSnapshot((snapshot) => {
      for (const doc of snapshot.docs) {
        const data = doc.data();
        const astroId = typeof data.astroId === 'number' ? data.astroId : undefined;
        const customerId = typeof data.customerId === 'number' ? data.customerId : undefined;
        if (astroId === undefined || customerId === undefined) continue;
        let consultation = running.get(doc.id);
        if (consultation && (data.status === 'pending' || data.status === 'accept')) {
          // A new request in the room: the one before it was left without an end.
          consultation.stopMessages?.();
          running.delete(doc.id);
          consultation = undefined;
        }
        if (data.status === 'connecting' && data.isCallCustomerJoined === true && !consultation) {
          consultation = newConsultation(doc.id, customerId, astroId);
          running.set(doc.id, consultation);
          const joining = consultation;
          later(chatSandbox.joinDelayMs, () => {
            joining.joined = true;
            void markAstrologerJoined(doc.ref, paidSecondsOf(data));
            listen(joining);
          });
        }
        if (data.status === 'connected' && !consultation) {
          // The page was reloaded while the chat ran: the astrologer is still in it.
          consultation = { ...newConsultation(doc.id, customerId, astroId), joined: true, resumed: true };
          running.set(doc.id, consultation);
          listen(consultation);
        }
        if (
          consultation &&
          typeof data.status === 'string' &&
          ['notconnected', 'rejected', 'ended', 'canceled', 'technicalglitch', 'decline'].includes(data.status)
        ) {
          consultation.stopMessages?.();
          running.delete(doc.id);
        }
      }
    });

  chatSandbox.endConsultation = async () => {
    await Promise.all(
      [...running.values()].map((consultation) =>
        store.doc(`${FirebaseInfo.call}/${consultation.roomId}`).update({ status: 'ended' }),
      ),
    );
  };

  return () => {
    stopInvitations();
    for (const consultation of running.values()) consultation.stopMessages?.();
    clearTimers();
    chatSandbox.endConsultation = undefined;
  };
};
