/*
 * Runs a `DatingChatController` against an in-memory document server with two clients: the
 * controller reads and writes through one, while the tests write through the other as a second
 * device. Each test starts with a fresh server, store and own member id of 7. Chat openings are
 * recorded in a list instead of showing a screen. Snapshots arrive asynchronously, so tests that
 * listen must settle the server, or run the fake timers, before they check what was delivered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence';
import { clearRegistrations, joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { CustomBugfender } from '@/core/remote-log';
import { ChatMessage } from '@/features/chat';
import { dating } from '@/features/dating';
import { MemoryDocumentStoreServer } from '@/platform/document-store/memory';
import { getChatCollection } from '../kinds/member-kinds';
import { DatingGroupModel, DatingUserDetails } from '../models/dating-group-model';
import { memberChatModule } from '../module';
import { loadMemberConversations } from '../registrations';
import { DatingChatController } from './dating-chat-controller';

/**
 * Must equal what `createRoomId` gives for members 7 and 9, because the Say Hi tests look for the
 * created room under this id.
 */
const ROOM = '7_9';
const rooms = () => FirebaseInfo.datingChatCollection;

/**
 * `ownMemberId` reads this profile, so an id of 7 becomes the text '7' that the conversation takes
 * as its own sender; `undefined` leaves the own member unknown.
 */
function ownProfile(id: number | undefined): void {
  vi.spyOn(dating, 'ownConnectProfile').mockReturnValue(
    id === undefined ? undefined : { id, hasVerificationBonus: true },
  );
}

function text(senderId: string, reciverId: string, content: string, timestamp: number): ChatMessage {
  return ChatMessage.create({ content, messageType: 'text', senderId, reciverId, timestamp, isseen: false });
}

/**
 * `id` and `customerId` differ on purpose: `setCurrentGroup` finds an entry by `id`, while the
 * profile refresh finds it by `customerId`.
 */
const entry = (id: number, customerId: string) => DatingUserDetails.create({ id, customerId, fullName: `m${id}` });

/**
 * Overrides go in before `toMap`, so they must be valid model values. A badly typed field has to
 * be spread over the result or written by a later update, as the unreadable-room tests do.
 */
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

beforeEach(async () => {
  setRegistrations(joinRegistrations([memberChatModule]));
  // `getAllGroupMessage` does not load the conversations itself, as `sendGroupMessage` does, so
  // they have to be ready before a room is opened.
  await loadMemberConversations();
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
  // The open-room test switches to fake timers and does not switch back; left on, they would carry
  // over into the setup of the next test.
  vi.useRealTimers();
  clearRegistrations();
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
    // An empty `mostRecentMsg` map reads as no message, not as a message made of defaults.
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

describe('the open room', () => {
  it("reads its messages, their count and the cap from the conversation core by the side's rows", async () => {
    vi.useFakeTimers();
    await other.doc(`${getChatCollection('matrimonyChat')}/${ROOM}`).set(roomDoc({ isConnected: false }));
    const messages = other.collection(`${getChatCollection('matrimonyChat')}/${ROOM}/messages`);
    // Senders 7, 9, 7, 7 give four messages, three of them the own member's, which is enough to
    // reach the cap.
    for (const [index, sender] of ['7', '9', '7', '7'].entries()) {
      await messages.add(ChatMessage.toMap(text(sender, sender === '7' ? '9' : '7', `m${index}`, 1000 + index)));
    }
    chat.getAllGroupMessage(
      ROOM,
      'matrimonyChat',
      () => {},
      () => {},
    );
    await vi.runAllTimersAsync();
    expect([chat.groupMessages.length, chat.sentMessageCount, chat.sentThreeMessages]).toEqual([4, 3, true]);
    chat.clearGroup();
    // `clearGroup` closes the conversation but keeps the reference to it, so the four messages can
    // still be read while the own count falls to 0 and the cap is lifted.
    expect([chat.groupMessages.length, chat.sentMessageCount, chat.sentThreeMessages]).toEqual([4, 0, false]);
  });
});

describe('rooms another member app wrote badly', () => {
  it('are left out of the room list, each told once, and the others listed', async () => {
    const crash = vi.spyOn(CustomBugfender, 'sendCrash');
    await other.doc(`${rooms()}/7_9`).set(roomDoc({ lastMessageSentAt: 10 }));
    // `usersId` still holds '7', so the query does match this room; it is the text in
    // `isConnected` that makes it unreadable and drops it from the list.
    await other
      .doc(`${rooms()}/7_11`)
      .set({ ...roomDoc({ chatId: '7_11', usersId: ['7', '11'] }), isConnected: 'yes' });
    const lists: string[][] = [];
    chat.getAllChatGroups(
      '7',
      'datingChat',
      (list) => lists.push(list.map((room) => room.chatId)),
      () => {},
    );
    await server.settle();
    // Changing the good room delivers the whole list again, unreadable room included, which shows
    // that a second reading adds no second crash record.
    await other.doc(`${rooms()}/7_9`).update({ lastMessageSentAt: 20 });
    await server.settle();
    expect(lists.at(-1)).toEqual([ROOM]);
    expect(crash.mock.calls.filter(([record]) => record.method === 'getAllChatGroups')).toHaveLength(1);
  });

  it('keep the open room as last read; a room never readable reads as none', async () => {
    const shown: (string | null)[] = [];
    chat.groupStream(
      ROOM,
      'datingChat',
      (room) => shown.push(room === null ? null : String(room.isBlocked)),
      () => {},
    );
    await other.doc(`${rooms()}/${ROOM}`).set({ ...roomDoc(), users: 'both' });
    await server.settle();
    await other.doc(`${rooms()}/${ROOM}`).set(roomDoc({ isBlocked: true }));
    await server.settle();
    await other.doc(`${rooms()}/${ROOM}`).update({ lastMessageSentAt: 'now' });
    await server.settle();
    // The first null is the missing room and the second the unreadable `users`, as nothing had
    // been read yet. The blocked room then reads as 'true', and the bad `lastMessageSentAt` after
    // it emits nothing because a good reading exists.
    expect(shown).toEqual([null, null, 'true']);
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
    // Profile documents are named by customer id, then member id. The numeric `customerId` 109 is
    // turned into text before it is compared with the entry's '109'.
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
    // No document exists at 107_7. Its empty snapshot still counts as delivered, so the room is
    // emitted rather than waited for, and the own entry keeps its stored name.
    expect(chat.myGroupUser).toMatchObject({ fullName: 'm7', customerId: '107' });
  });

  it('gives no room for a missing room document', async () => {
    expect(await chat.getGroupDetails(keys)).toBeNull();
  });

  it("lists a member's rooms by their last message, newest first", async () => {
    await other.doc(`${rooms()}/7_9`).set(roomDoc({ lastMessageSentAt: 10 }));
    await other.doc(`${rooms()}/7_11`).set(roomDoc({ chatId: '7_11', usersId: ['7', '11'], lastMessageSentAt: 30 }));
    // Has the latest message of the three but lacks member 7, so it would come first if the member
    // filter were lost.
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
    // A blocked room is still opened: `createPersonalChatRoom` answers 'existed', and either
    // answer but `undefined` leads to the chat.
    expect(opened).toHaveLength(1);
  });

  it('does not write over a room another device made after this Say Hi looked', async () => {
    const path = `${rooms()}/${ROOM}`;
    // Bound before the spy is installed; otherwise the mock would call itself instead of the real
    // conversion.
    const toMap = DatingGroupModel.toMap.bind(DatingGroupModel);
    let raced = false;
    // The other member's block lands between this side's read of the room and its write.
    const spy = vi.spyOn(DatingGroupModel, 'toMap').mockImplementation((room) => {
      if (!raced) {
        // Set before `roomDoc` runs, since that helper calls the mocked `toMap` too and would
        // otherwise start the competing write again without end.
        raced = true;
        // `toMap` is synchronous and runs between the transaction's read and its `set`, so this
        // write is started there without being awaited.
        void other.doc(path).set(roomDoc({ isBlocked: true, blockedById: ['9'] }));
      }
      return toMap(room);
    });
    await chat.onSayHi(false, mine, them);
    spy.mockRestore();
    expect((await other.doc(path).get()).data()).toMatchObject({ isBlocked: true, blockedById: ['9'] });
    // One opening also shows that the conflict did not surface as a failure, for which
    // `createPersonalChatRoom` answers `undefined` and no chat opens.
    expect(opened).toHaveLength(1);
  });

  it("opens a connected pair's chat at once, reading nothing", async () => {
    const read = vi.spyOn(chat, 'createPersonalChatRoom');
    await chat.onSayHi(true, mine, them);
    expect(read).not.toHaveBeenCalled();
    expect(opened).toHaveLength(1);
  });
});

describe('signing out', () => {
  it('drops the store with its open room, through the door', async () => {
    const { datingChatController } = await import('./dating-chat-controller');
    const { memberChat } = await import('../module');
    // This is the shared store, not the `chat` built in the setup, because signing out acts on the
    // shared one.
    const before = datingChatController();
    before.currentGroup = DatingGroupModel.fromMap({ chatId: ROOM, usersId: ['7', '9'] });
    memberChat.resetForSignOut();
    // Polled because the reset may finish after `resetForSignOut` returns; until then
    // `datingChatController` keeps giving the old instance.
    await vi.waitFor(() => expect(datingChatController()).not.toBe(before));
    expect(datingChatController().currentGroup).toBeUndefined();
  });
});
