/*
 * Runs MessageSender against the test platform's document store and checks what it leaves there:
 * the stored messages, the room's summary, and the local effects on the input field and the
 * sending flag. The store is the shared state, so each sender test begins with a new platform and
 * user, waits after each send, then reads the room back. A second group feeds raw maps to
 * ChatMessage.fromMap to separate the values it repairs from those it refuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { HiveHandler } from '@/core/store';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { EMPTY_USER, User } from '@/core/user';
import { platform } from '@/platform';
import { ChatMessage } from '../models/chat-message';
import { MessageSender } from './message-sender';

const ROOM = '207_4301';
/**
 * Looked up on each call, because the platform is installed again before every sender test.
 */
const messages = () => platform().documentStore.collection(`${FirebaseInfo.chat}/${ROOM}/messages`);
const room = () => platform().documentStore.doc(`${FirebaseInfo.chat}/${ROOM}`);
/**
 * sendMessage resolves without waiting for its commit, so a test lets the pending work run before
 * it reads the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last and win over the plain customer room; `cleared` gains one entry per
 * clearInput call.
 */
function sender(user: User, overrides: Partial<ConstructorParameters<typeof MessageSender>[0]> = {}) {
  const cleared: string[] = [];
  const made = new MessageSender({
    chatRoomId: ROOM,
    senderId: String(user.id),
    astroId: '',
    user,
    userType: 'customer',
    otherid: '207',
    isAssistant: false,
    chattype: 'unknownw',
    clearInput: () => cleared.push('cleared'),
    ...overrides,
  });
  return { made, cleared };
}

async function stored(): Promise<Record<string, unknown>[]> {
  const snapshot = await messages().orderBy('timestamp', 'asc').get();
  return snapshot.docs.map((doc) => doc.data());
}

describe('MessageSender.sendMessage', () => {
  let user: User;
  beforeEach(async () => {
    await installCoreTestPlatform();
    user = User.copyWith(EMPTY_USER, { id: 4301, fullName: 'Rohit Menon', userType: 1, photo: 'https://x.test/p.png' });
    await HiveHandler.addUser(user);
  });

  // The empty text returns before anything is prepared, so the input field is not cleared either.
  it('writes nothing for the empty text', async () => {
    const { made, cleared } = sender(user);
    await made.sendMessage('');
    await settle();
    expect(await stored()).toEqual([]);
    expect(cleared).toEqual([]);
  });

  // The count is read from the summary and raised by one: no room gives 0 + 1 = 1, then 1 + 1 = 2.
  // A null count reads as 0, so the third message is 1 again.
  it('counts messages from the room summary and starts again after a summary without a count', async () => {
    const { made, cleared } = sender(user);
    await made.sendMessage('  first  ');
    await settle();
    await made.sendMessage('second');
    await settle();
    // A gift or an attachment writes a summary without a count.
    await room().set({ mostRecentMsg: { content: 'gift', messageCount: null } }, { merge: true });
    await made.sendMessage('third');
    await settle();
    const written = await stored();
    // The spaces around "first" stay: content is stored untrimmed.
    expect(written.map((message) => [message.content, message.messageCount])).toEqual([
      ['  first  ', 1],
      ['second', 2],
      ['third', 1],
    ]);
    // Pins the stored field names and their order; fields the sender left without a value, such as
    // audioFileLocalPath, are still written as keys.
    expect(Object.keys(written[0] ?? {})).toEqual([
      'content',
      'isseen',
      'isgift',
      'audioFileLocalPath',
      'messageCount',
      'senderId',
      'reciverId',
      'userType',
      'cachedFilePath',
      'timestamp',
      'fileTransferStatus',
      'task',
      'messageType',
      'reciverCustomerId',
      'senderCustomerId',
    ]);
    expect(written[0]).toMatchObject({ senderId: '4301', reciverId: '207', task: null, fileTransferStatus: 'idle' });
    const summary = (await room().get()).data();
    // The summary keeps the user id as a number, while the message holds it as text. Its own
    // fullName is lower case; userDetail below keeps the original spelling.
    expect(summary).toMatchObject({ chatId: ROOM, userId: 4301, chatType: 0, fullName: 'rohit menon', astroId: '' });
    expect(summary?.assistant).toBeNull();
    expect(summary?.userDetail).toEqual({
      fullName: 'Rohit Menon',
      profileImg: 'https://x.test/p.png',
      userType: 1,
      id: 4301,
    });
    expect(cleared).toHaveLength(3);
    expect(made.isSending).toBe(false);
  });

  it('writes a voice note as an audio message, and the assistant into an assistant room', async () => {
    const { made } = sender(user, {
      isAssistant: true,
      astroId: '88',
      chattype: 'asAnAssistantChatBetweenCustomerAndSupport',
    });
    // The object form brings its own type and local path, so no options are passed.
    await made.sendMessage({ content: 'https://x.test/v.mp3', audioFileLocalPath: '/tmp/r.m4a', messageType: 'audio' });
    await settle();
    expect(await stored()).toMatchObject([{ messageType: 'audio', audioFileLocalPath: '/tmp/r.m4a' }]);
    // With isAssistant set, otherid is also written as the assistant; in the plain room above that
    // field is null.
    expect((await room().get()).data()).toMatchObject({ assistant: '207', astroId: '88', chatType: 3 });
  });
});

describe('ChatMessage.fromMap', () => {
  // Holds just the three fields fromMap insists on; each case lays its changes over them.
  const base = { content: 'hi', messageType: 'text', timestamp: 1_700_000_000_000 };

  it.each([
    ['an unknown kind reads as text', { messageType: 'sticker' }, { messageType: 'text' }],
    ['an unknown transfer state reads as idle', { fileTransferStatus: 'lost' }, { fileTransferStatus: 'idle' }],
    ['no sender reads as "null"', {}, { senderId: 'null' }],
    ['a numeric sender reads as text', { senderId: 57 }, { senderId: '57' }],
    [
      'the remedy picture wins over the cached path',
      { imagelocalpath: '/a.png', cachedFilePath: '/b.png' },
      { cachedFilePath: '/a.png' },
    ],
  ])('%s', (_case, changes, expected) => {
    expect(ChatMessage.fromMap({ ...base, ...changes }, { withVoice: false })).toMatchObject(expected);
  });

  // An unknown text kind falls back to "text", but a kind that is no text at all throws, as does a
  // timestamp given as text. readDocuments relies on the throw to leave such a document out.
  it.each([
    ['content', { content: undefined }],
    ['messageType', { messageType: 3 }],
    ['timestamp', { timestamp: '12' }],
  ])('refuses a message without a readable %s', (_field, changes) => {
    expect(() => ChatMessage.fromMap({ ...base, ...changes })).toThrow(/readable/);
  });
});
