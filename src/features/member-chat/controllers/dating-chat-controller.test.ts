import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence';
import { ChatMessage } from '@/features/chat';
import { dating } from '@/features/dating';
import { MemoryDocumentStoreServer } from '@/platform/document-store/memory';
import { DatingGroupModel, DatingUserDetails } from '../models/dating-group-model';
import { DatingChatController, getChatCollection } from './dating-chat-controller';

const ROOM = '7_9';
const rooms = () => FirebaseInfo.datingChatCollection;

function ownProfile(id: number | undefined): void {
  vi.spyOn(dating, 'ownConnectProfile').mockReturnValue(
    id === undefined ? undefined : { id, hasVerificationBonus: true },
  );
}

function text(senderId: string, reciverId: string, content: string, timestamp: number): ChatMessage {
  return ChatMessage.create({ content, messageType: 'text', senderId, reciverId, timestamp, isseen: false });
}

const entry = (id: number, customerId: string) => DatingUserDetails.create({ id, customerId, fullName: `m${id}` });

function roomDoc(overrides: Partial<DatingGroupModel> = {}) {
  return DatingGroupModel.toMap({
    chatId: ROOM,
    users: [entry(7, '107'), entry(9, '109')],
    usersId: ['7', '9'],
    isConnected: true,
    isBlocked: false,
    reciverId: '',
    blockedById: [],
    lastMessageSentAt: 0,
    ...overrides,
  });
}

let server: MemoryDocumentStoreServer;
let store: ReturnType<MemoryDocumentStoreServer['client']>;
let other: ReturnType<MemoryDocumentStoreServer['client']>;
let chat: DatingChatController;
let opened: unknown[];

beforeEach(() => {
  server = new MemoryDocumentStoreServer();
  store = server.client();
  other = server.client();
  opened = [];
  chat = new DatingChatController(
    () => store,
    async (args) => {
      opened.push(args);
    },
  );
  ownProfile(7);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the room collection', () => {
  it.each([
    ['matrimonyChat', FirebaseInfo.matrimonyChatCollection],
    ['datingChat', FirebaseInfo.datingChatCollection],
    ['unknownw', FirebaseInfo.datingChatCollection],
  ])('%s rooms live in %s', (type, collection) => {
    expect(getChatCollection(type)).toBe(collection);
  });

  it('reads a bare room document with its defaults, a numeric addressee as text', () => {
    expect(DatingGroupModel.fromMap({ reciverId: 9, mostRecentMsg: {} })).toEqual({
      chatId: '',
      mostRecentMsg: undefined,
      users: [],
      usersId: [],
      isConnected: false,
      isBlocked: false,
      reciverId: '9',
      blockedById: [],
      lastMessageSentAt: 0,
    });
  });
});

describe('sending', () => {
  it('stores the message with its own id and the room summary in one change, seen by the other member', async () => {
    await store.doc(`${rooms()}/${ROOM}`).set(roomDoc());
    const seen: number[] = [];
    other.collection(`${rooms()}/${ROOM}/messages`).onSnapshot((snapshot) => seen.push(snapshot.size));
    await server.settle();
    await chat.sendGroupMessage(text('7', '9', 'hello', 1000), ROOM, 'datingChat');
    await server.settle();
    const messages = await other.collection(`${rooms()}/${ROOM}/messages`).get();
    expect(messages.size).toBe(1);
    const doc = messages.docs[0];
    expect(doc?.data()).toMatchObject({ content: 'hello', docId: doc?.id, senderId: '7', isseen: false });
    const room = (await other.doc(`${rooms()}/${ROOM}`).get()).data();
    expect(room?.mostRecentMsg).toMatchObject({ content: 'hello' });
    expect(room).toMatchObject({ isseen: false });
    expect(seen).toEqual([0, 1]);
  });

  it('keeps a send that failed in the list, marked, stores nothing, and stores it once when sent again', async () => {
    const shown: (readonly ChatMessage[])[] = [];
    chat.getAllGroupMessage(
      ROOM,
      'datingChat',
      (messages) => shown.push(messages),
      () => {},
    );
    await server.settle();
    const message = text('7', '9', 'into a room not made yet', 1000);
    // No room document: the summary cannot be written, so the whole send fails.
    await expect(chat.sendGroupMessage(message, ROOM, 'datingChat')).rejects.toMatchObject({ code: 'not-found' });
    await server.settle();
    expect((await other.collection(`${rooms()}/${ROOM}/messages`).get()).size).toBe(0);
    const failed = chat.groupMessages.find((item) => item.content === 'into a room not made yet');
    expect(failed && chat.sendState(failed)).toBe('failed');

    await other.doc(`${rooms()}/${ROOM}`).set(roomDoc());
    if (failed) await chat.retry(failed);
    await server.settle();
    const stored = await other.collection(`${rooms()}/${ROOM}/messages`).get();
    expect(stored.docs.map((doc) => doc.id)).toEqual([failed?.docId]);
    expect(chat.groupMessages.map((item) => [item.content, chat.sendState(item)])).toEqual([
      ['into a room not made yet', undefined],
    ]);
  });
});

describe('the count of own messages', () => {
  async function seedMessages(senders: readonly string[]): Promise<void> {
    const batch = other.batch();
    senders.forEach((sender, index) => {
      const ref = other.collection(`${rooms()}/${ROOM}/messages`).doc();
      batch.set(ref, ChatMessage.toMap(text(sender, sender === '7' ? '9' : '7', `m${index}`, 1000 + index)));
    });
    await batch.commit();
  }

  it('caps the chat from the third own message, keeps the cap on a later result, and forgets it when the chat closes', async () => {
    vi.useFakeTimers();
    await seedMessages(['7', '9', '7', '7']);
    chat.getAllGroupMessage(
      ROOM,
      'datingChat',
      () => {},
      () => {},
    );
    await vi.runAllTimersAsync();
    expect(chat.sentMessageCount).toBe(3);
    expect(chat.sentThreeMessages).toBe(true);
    expect(chat.groupMessages.map((message) => message.content)).toEqual(['m3', 'm2', 'm1', 'm0']);
    chat.clearGroup();
    expect([chat.sentThreeMessages, chat.sentMessageCount]).toEqual([false, 0]);
  });

  it('counts nothing without an own Connect profile', async () => {
    vi.useFakeTimers();
    ownProfile(undefined);
    await seedMessages(['7', '7', '7']);
    chat.getAllGroupMessage(
      ROOM,
      'datingChat',
      () => {},
      () => {},
    );
    await vi.runAllTimersAsync();
    expect([chat.sentMessageCount, chat.sentThreeMessages]).toEqual([0, false]);
  });
});

describe('seen marks', () => {
  it("marks only the reader's unseen messages, then the room; with nothing unseen it writes nothing", async () => {
    await other.doc(`${rooms()}/${ROOM}`).set({ ...roomDoc(), isseen: false });
    expect(await chat.updateChatSeen(ROOM, 'datingChat', '7')).toBe(false);
    expect((await other.doc(`${rooms()}/${ROOM}`).get()).data()?.isseen).toBe(false);

    const messages = other.collection(`${rooms()}/${ROOM}/messages`);
    await messages.doc('a').set(ChatMessage.toMap(text('9', '7', 'to me', 1)));
    await messages.doc('b').set(ChatMessage.toMap(text('7', '9', 'to them', 2)));
    expect(await chat.updateChatSeen(ROOM, 'datingChat', '7')).toBe(true);
    await server.settle();
    expect((await messages.doc('a').get()).data()?.isseen).toBe(true);
    expect((await messages.doc('b').get()).data()?.isseen).toBe(false);
    expect((await other.doc(`${rooms()}/${ROOM}`).get()).data()?.isseen).toBe(true);
  });
});

describe('rooms', () => {
  const keys = {
    roomId: ROOM,
    chatType: 'datingChat' as const,
    myCustomerId: '107',
    myId: '7',
    otherCustomerId: '109',
    otherId: '9',
  };

  it('refreshes both entries from the member profiles, and leaves an entry as stored without its profile', async () => {
    await other.doc(`${rooms()}/${ROOM}`).set(roomDoc());
    await other.doc(`${FirebaseInfo.matrimonyUserCollection}/109_9`).set({
      age: 31,
      customerId: 109,
      location: 'Pune',
      matrimonyId: 9,
      matrimonyImages: [{ url: 'https://cdn.example/9.png', mediaType: 'image' }],
      name: 'Neha',
      userId: 109,
      isDeleted: 1,
    });
    await chat.setCurrentGroup(keys);
    expect(chat.otherGroupUser).toMatchObject({
      fullName: 'Neha',
      age: '31',
      profileImg: 'https://cdn.example/9.png',
      isDeleted: 1,
    });
    expect(chat.myGroupUser).toMatchObject({ fullName: 'm7', customerId: '107' });
  });

  it('gives no room for a missing room document', async () => {
    expect(await chat.getGroupDetails(keys)).toBeNull();
  });

  it("lists a member's rooms by their last message, newest first", async () => {
    await other.doc(`${rooms()}/7_9`).set(roomDoc({ lastMessageSentAt: 10 }));
    await other.doc(`${rooms()}/7_11`).set(roomDoc({ chatId: '7_11', usersId: ['7', '11'], lastMessageSentAt: 30 }));
    await other.doc(`${rooms()}/9_11`).set(roomDoc({ chatId: '9_11', usersId: ['9', '11'], lastMessageSentAt: 50 }));
    const lists: string[][] = [];
    chat.getAllChatGroups(
      '7',
      'datingChat',
      (list) => lists.push(list.map((room) => room.chatId)),
      () => {},
    );
    await server.settle();
    expect(lists.at(-1)).toEqual(['7_11', ROOM]);
  });
});

describe('Say Hi', () => {
  const mine = entry(7, '107');
  const them = entry(9, '109');

  it('creates a missing dating room with both members and opens it', async () => {
    await chat.onSayHi(false, mine, them);
    const room = (await other.doc(`${rooms()}/${ROOM}`).get()).data();
    expect(room).toMatchObject({
      chatId: ROOM,
      usersId: ['7', '9'],
      isConnected: false,
      isBlocked: false,
      reciverId: null,
    });
    expect(opened).toEqual([{ roomId: ROOM, otherUserId: '9', otherUserCustomerId: '109', chatType: 'datingChat' }]);
  });

  it('never writes over a room that exists, a blocked one included', async () => {
    await other.doc(`${rooms()}/${ROOM}`).set(roomDoc({ isBlocked: true, blockedById: ['9'] }));
    await chat.onSayHi(false, mine, them);
    expect((await other.doc(`${rooms()}/${ROOM}`).get()).data()).toMatchObject({ isBlocked: true, blockedById: ['9'] });
    expect(opened).toHaveLength(1);
  });

  it('does not write over a room another device made after this Say Hi looked', async () => {
    const path = `${rooms()}/${ROOM}`;
    const toMap = DatingGroupModel.toMap.bind(DatingGroupModel);
    let raced = false;
    // The other member's block lands between this side's read of the room and its write.
    const spy = vi.spyOn(DatingGroupModel, 'toMap').mockImplementation((room) => {
      if (!raced) {
        raced = true;
        void other.doc(path).set(roomDoc({ isBlocked: true, blockedById: ['9'] }));
      }
      return toMap(room);
    });
    await chat.onSayHi(false, mine, them);
    spy.mockRestore();
    expect((await other.doc(path).get()).data()).toMatchObject({ isBlocked: true, blockedById: ['9'] });
    expect(opened).toHaveLength(1);
  });

  it("opens a connected pair's chat at once, reading nothing", async () => {
    const read = vi.spyOn(chat, 'createPersonalChatRoom');
    await chat.onSayHi(true, mine, them);
    expect(read).not.toHaveBeenCalled();
    expect(opened).toHaveLength(1);
  });
});
