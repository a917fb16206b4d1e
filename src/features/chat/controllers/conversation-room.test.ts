/*
 * Runs ConversationRoom and markSeen against an in-memory document server, once for each of two
 * member kinds and once for a fixture kind without a message limit. Two clients share the server:
 * the room under test works through store, while other seeds messages and reads results back as
 * the second member would. Kinds must be registered and their rules loaded before a room is used,
 * which the setup does for each test. The last suite covers a stored message that cannot be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { defineModule } from '@/contracts';
import { type ConversationRules, conversationKind } from '@/contracts/conversation-kind';
import { clearRegistrations, joinRegistrations, registered, setRegistrations } from '@/contracts/registrations';
import { memberChatModule } from '@/features/member-chat';
import { MemoryDocumentStoreServer } from '@/platform/document-store/memory';
import { resetAfterEach } from '@/testing';
import { ChatMessage } from '../models/chat-message';
import { ConversationRoom, markSeen } from './conversation-room';
import { conversationSender, resetConversationSender } from './conversation-sender';

const ROOM = '7_9';

/** A kind whose rooms are its own but that puts no cap on them. */
const uncapped: ConversationRules = {
  documents: {
    roomPath: (roomId) => `uncapped/${roomId}`,
    messagesPath: (roomId) => `uncapped/${roomId}/messages`,
    storesDocId: false,
    // The fixture's room side is a single field, so a send can be checked without the member
    // kinds' own room fields.
    sentFields: (message) => ({ last: message }),
    seenField: 'read',
  },
};

/**
 * limit is the expected cap, written out here rather than read from the rules, so a changed limit
 * in a kind's rules shows up as a failing test. The undefined one takes the branch where count
 * returns before it schedules a cap.
 */
const KINDS = [
  { kind: 'dating', collection: () => FirebaseInfo.datingChatCollection, limit: 3, seenField: 'isseen' },
  { kind: 'matrimony', collection: () => FirebaseInfo.matrimonyChatCollection, limit: 3, seenField: 'isseen' },
  { kind: 'live', collection: () => 'uncapped', limit: undefined, seenField: 'read' },
] as const;

function text(senderId: string, reciverId: string, content: string, timestamp: number): ChatMessage {
  return ChatMessage.create({ content, messageType: 'text', senderId, reciverId, timestamp, isseen: false });
}

let server: MemoryDocumentStoreServer;
let store: ReturnType<MemoryDocumentStoreServer['client']>;
let other: ReturnType<MemoryDocumentStoreServer['client']>;

beforeEach(async () => {
  server = new MemoryDocumentStoreServer();
  store = server.client();
  other = server.client();
  // The sender is shared by the whole module and every test uses the same room id, so a failed
  // message left by one test would otherwise be listed in the next.
  resetConversationSender();
  const fixture = defineModule({
    name: 'uncapped',
    registers: { conversationKinds: { live: conversationKind('live', async () => uncapped) } },
  });
  setRegistrations(joinRegistrations([memberChatModule, fixture]));
  resetAfterEach(clearRegistrations);
  // conversationRules throws for a claimed kind whose rules have not loaded, and outside a test no
  // route has loaded them here.
  await Promise.all(KINDS.map(({ kind }) => registered('conversationKinds', kind)?.rules.load()));
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(KINDS)('a $kind room', ({ kind, collection, limit, seenField }) => {
  const messages = () => other.collection(`${collection()}/${ROOM}/messages`);
  // ownId is a function because the room asks for it at every count; passing one that answers
  // undefined stands for a reader without a member id.
  const open = (ownId: () => string | undefined = () => '7') =>
    new ConversationRoom({ kind, roomId: ROOM }, { store: () => store, ownId, onUnreadable: () => {} });

  // Timestamps rise with the index, so the last sender in the array is the newest message: four
  // senders give m0 at 1000 up to m3 at 1003, listed as m3 first. The single batch makes them
  // arrive together.
  async function seed(senders: readonly string[]): Promise<void> {
    const batch = other.batch();
    senders.forEach((sender, index) => {
      batch.set(
        messages().doc(),
        ChatMessage.toMap(text(sender, sender === '7' ? '9' : '7', `m${index}`, 1000 + index)),
      );
    });
    await batch.commit();
  }

  it('caps at its limit of own messages, keeps the cap on a later result, and forgets it when the room closes', async () => {
    vi.useFakeTimers();
    await seed(['7', '9', '7', '7']);
    const room = open();
    room.listen(
      () => {},
      () => {},
    );
    // Runs the store's delivery and also the zero-delay timer on which the room announces its cap;
    // without it capped would still be false.
    await vi.runAllTimersAsync();
    // Senders 7, 9, 7, 7 give three own messages. For a limit of 3, the check 3 < 3 is false, so
    // the cap is set on reaching the limit, not on passing it.
    expect(room.ownCount).toBe(3);
    expect(room.capped).toBe(limit !== undefined);
    expect(room.messages.map((message) => message.content)).toEqual(['m3', 'm2', 'm1', 'm0']);
    // A later result with fewer own messages keeps the cap.
    await messages()
      .doc((await messages().where('content', '==', 'm3').get()).docs[0]?.id)
      .delete();
    await vi.runAllTimersAsync();
    // Deleting m3 leaves m0 and m2 as own messages. The count follows the list down to 2, but
    // nothing except close takes the cap back.
    expect([room.ownCount, room.capped]).toEqual([2, limit !== undefined]);
    room.close();
    expect([room.capped, room.ownCount]).toEqual([false, 0]);
  });

  it('counts nothing without an own member', async () => {
    vi.useFakeTimers();
    await seed(['7', '7', '7']);
    const room = open(() => undefined);
    room.listen(
      () => {},
      () => {},
    );
    await vi.runAllTimersAsync();
    // Three messages from member 7 would reach the limit if they were counted, so a count of 0
    // shows that an unknown owner matches no sender.
    expect([room.ownCount, room.capped]).toEqual([0, false]);
  });

  it("marks only the reader's unseen messages, then the room; with nothing unseen it writes nothing", async () => {
    const roomDoc = other.doc(`${collection()}/${ROOM}`);
    await roomDoc.set({ chatId: ROOM, [seenField]: false });
    // The room exists with its flag false but has no messages, so markSeen returns before its
    // batch and the flag must stay false.
    expect(await markSeen(store, { kind, roomId: ROOM }, '7')).toBe(false);
    expect((await roomDoc.get()).data()?.[seenField]).toBe(false);

    await messages()
      .doc('a')
      .set(ChatMessage.toMap(text('9', '7', 'to me', 1)));
    await messages()
      .doc('b')
      .set(ChatMessage.toMap(text('7', '9', 'to them', 2)));
    expect(await markSeen(store, { kind, roomId: ROOM }, '7')).toBe(true);
    await server.settle();
    expect((await messages().doc('a').get()).data()?.isseen).toBe(true);
    // Message b was written by the reader, so the query on reciverId leaves it out; it turns seen
    // only when member 9 reads it.
    expect((await messages().doc('b').get()).data()?.isseen).toBe(false);
    expect((await roomDoc.get()).data()?.[seenField]).toBe(true);
  });

  it('stores the message and the room side in one change, as the other member sees it', async () => {
    await other.doc(`${collection()}/${ROOM}`).set({ chatId: ROOM });
    const changes: number[] = [];
    messages().onSnapshot((snapshot) => changes.push(snapshot.size));
    await server.settle();
    await open().send(text('7', '9', 'hello', 1000));
    await server.settle();
    // The first 0 is the empty list on subscribing, and the 1 is the sent message. A further entry
    // would mean the send reached the other member in more than one step.
    expect(changes).toEqual([0, 1]);
  });

  it('stores nothing of a send into a room that does not exist: the message stays, failed, with its retry', async () => {
    const room = open();
    room.listen(
      () => {},
      () => {},
    );
    await server.settle();
    // A kind's room side is an update, not a merge, so a missing room document makes the whole
    // batch fail and takes the message down with it.
    await expect(room.send(text('7', '9', 'into a room not made yet', 1000))).rejects.toMatchObject({
      code: 'not-found',
    });
    await server.settle();
    expect((await messages().get()).size).toBe(0);
    const failed = room.messages.find((message) => message.content === 'into a room not made yet');
    // If the message were no longer listed, failed would be undefined and this would fail too, so
    // it checks both that the message stayed and its state.
    expect(failed && conversationSender().stateOf(failed)).toBe('failed');
  });
});

describe('a message another member app wrote badly', () => {
  it('is left out of the list, told once however often the room changes', async () => {
    const told = vi.fn();
    const messages = other.collection(`${FirebaseInfo.datingChatCollection}/${ROOM}/messages`);
    // The number in content is what makes this message unreadable; it lies in the same collection
    // as the good one.
    await messages.doc('bad').set({ content: 42, messageType: 'text', timestamp: 1 });
    await messages.doc('good').set(ChatMessage.toMap(text('9', '7', 'hello', 2)));
    const room = new ConversationRoom(
      { kind: 'dating', roomId: ROOM },
      { store: () => store, ownId: () => '7', onUnreadable: told },
    );
    room.listen(
      () => {},
      () => {},
    );
    await server.settle();
    // A new message makes the store deliver the whole list again, with the bad document still in
    // it, so the reading meets it a second time and must not report it again.
    await messages.doc('later').set(ChatMessage.toMap(text('9', '7', 'again', 3)));
    await server.settle();
    expect(room.messages.map((message) => message.content)).toEqual(['again', 'hello']);
    expect(told).toHaveBeenCalledOnce();
  });
});
