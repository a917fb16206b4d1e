/*
 * Puts four kinds of chat through the same two checks, to show that they share one way of sending:
 * a stored message with its room's side, and a refused one that is retried. KindChat hides how
 * each chat is built, so a test sends, lets the store settle, then compares the drawn list with
 * the stored documents. Consultation and service chats go through MessageSender and ChatProvider,
 * member chats through ConversationRoom. The setup installs the platform, clears the shared sender
 * and loads the kinds' rules before a chat is opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { clearRegistrations, joinRegistrations, registered, setRegistrations } from '@/contracts/registrations';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { EMPTY_USER, User } from '@/core/user';
import { memberChatModule } from '@/features/member-chat';
import { platform } from '@/platform';
import type { DocumentData } from '@/platform/document-store';
import { resetAfterEach, resetNowAndAfterEach } from '@/testing';
import { ChatMessage } from '../models/chat-message';
import { chatModule } from '../module';
import { refuseNextCommit } from '../test-support';
import { ChatProvider } from './chat-provider';
import { ConversationRoom } from './conversation-room';
import { conversationSender, resetConversationSender } from './conversation-sender';
import { MessageSender } from './message-sender';

/**
 * Sends are not awaited by the tests, so this yields several timer turns in a row: one turn may
 * only start work, such as a commit's follow-up or a listener's delivery, that finishes in a later
 * one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** One kind's chat as the sender's table drives it: a send handed over, the list as drawn, the stored documents. */
interface KindChat {
  /**
   * Returns nothing, so a test cannot wait for the write or see its error; the outcome has to be
   * read from listed and stored.
   */
  send(content: string): void;
  listed(): readonly ChatMessage[];
  stored(): Promise<{ readonly id: string; readonly data: DocumentData }[]>;
  room(): Promise<DocumentData | undefined>;
}

const user = User.copyWith(EMPTY_USER, { id: 4301, fullName: 'Rohit Menon', userType: 1 });

/** A consultation's or a booked service's chat: the "chats" room its sender writes with the room's summary. */
function chatsRoom(roomId: string, userType: 'customer' | 'service_booking'): KindChat {
  const sender = new MessageSender({
    chatRoomId: roomId,
    senderId: '4301',
    astroId: '',
    user,
    userType,
    otherid: '207',
    isAssistant: false,
    chattype: 'unknownw',
    clearInput: () => {},
  });
  // The provider is the reading side of the same room: its shownMessages is what the screen would
  // draw, including messages that the store does not hold.
  const provider = new ChatProvider();
  provider.setRoom(roomId, undefined);
  provider.p2pChat(roomId, undefined);
  const store = () => platform().documentStore;
  return {
    send: (content) => void sender.sendMessage(content),
    listed: () => provider.shownMessages,
    stored: async () =>
      (await store().collection(`${FirebaseInfo.chat}/${roomId}/messages`).get()).docs.map((doc) => ({
        id: doc.id,
        data: doc.data(),
      })),
    room: async () => (await store().doc(`${FirebaseInfo.chat}/${roomId}`).get()).data(),
  };
}

/** A member room of a side: its room document exists (rooms of members are made before anyone writes). */
async function memberRoom(kind: 'dating' | 'matrimony', collection: string): Promise<KindChat> {
  const roomId = '7_9';
  const store = () => platform().documentStore;
  // The member kinds update their room rather than merge into it, so without this document each
  // send would be refused and store nothing.
  await store()
    .doc(`${collection}/${roomId}`)
    .set({ chatId: roomId, usersId: ['7', '9'], isConnected: true });
  const room = new ConversationRoom({ kind, roomId }, { ownId: () => '7', onUnreadable: () => {} });
  room.listen(
    () => {},
    () => {},
  );
  return {
    send: (content) =>
      void room
        .send(
          ChatMessage.create({
            content,
            messageType: 'text',
            senderId: '7',
            reciverId: '9',
            reciverCustomerId: '109',
            timestamp: Date.now(),
          }),
        )
        .catch(() => {}),
    listed: () => room.messages,
    stored: async () =>
      (await store().collection(`${collection}/${roomId}/messages`).get()).docs.map((doc) => ({
        id: doc.id,
        data: doc.data(),
      })),
    room: async () => (await store().doc(`${collection}/${roomId}`).get()).data(),
  };
}

/**
 * roomSide names just some of the room's fields, since it is compared with toMatchObject. keepsId
 * tells whether the stored message repeats its document id in a docId field: the member kinds
 * store it, while the "chats" rooms leave it out.
 */
const KINDS = [
  {
    kind: 'consultation',
    open: () => chatsRoom('207_4301', 'customer'),
    roomSide: { chatId: '207_4301', userId: 4301, chatType: 0 },
    keepsId: false,
  },
  {
    kind: 'service',
    open: () => chatsRoom('207_astro_4301_service_booking', 'service_booking'),
    roomSide: { chatId: '207_astro_4301_service_booking', userId: 4301 },
    keepsId: false,
  },
  {
    kind: 'dating',
    open: () => memberRoom('dating', FirebaseInfo.datingChatCollection),
    roomSide: { isseen: false, reciverCustomerId: '109' },
    keepsId: true,
  },
  {
    kind: 'matrimony',
    open: () => memberRoom('matrimony', FirebaseInfo.matrimonyChatCollection),
    roomSide: { isseen: false, reciverCustomerId: '109' },
    keepsId: true,
  },
] as const;

beforeEach(async () => {
  await installCoreTestPlatform();
  // Failed messages outlive the chat that sent them, and the tests of a kind reuse one room id, so
  // entries left behind would appear in the next test's list.
  resetNowAndAfterEach(resetConversationSender);
  setRegistrations(joinRegistrations([chatModule, memberChatModule]));
  resetAfterEach(clearRegistrations);
  await Promise.all(KINDS.map(({ kind }) => registered('conversationKinds', kind)?.rules.load()));
});

describe.each(KINDS)('the one sender, in a $kind chat', ({ open, roomSide, keepsId }) => {
  it("writes a message once under the id it made, with its room's side in the same batch", async () => {
    const chat = await open();
    chat.send('hello');
    await settle();
    const stored = await chat.stored();
    expect(stored).toHaveLength(1);
    const [message] = stored;
    expect(message?.data).toMatchObject({ content: 'hello', messageType: 'text' });
    // Checked with in, not by value, so even a docId stored as undefined would count as present.
    expect('docId' in (message?.data ?? {})).toBe(keepsId);
    if (keepsId) expect(message?.data.docId).toBe(message?.id);
    // The list holds the message once although it came from two places, the sender's own entry and
    // the store; both carry the same id, which is how the duplicate is dropped.
    expect(chat.listed().map((listed) => listed.docId)).toEqual([message?.id]);
    const room = await chat.room();
    expect(room).toMatchObject(roomSide);
    // The room's summary carries the same text as the message.
    expect(room?.mostRecentMsg).toMatchObject({ content: 'hello' });
  });

  it('keeps a refused message listed as failed, stores nothing, and a retry stores it once under its id', async () => {
    const chat = await open();
    // Refuses just the coming commit, so the first attempt fails and the later retry can succeed.
    // It has to be set before the send.
    refuseNextCommit();
    chat.send('refused');
    await settle();
    // The message and the room's side share a batch, so a refusal leaves no message document
    // behind.
    expect(await chat.stored()).toEqual([]);
    const failed = chat.listed().find((listed) => listed.content === 'refused');
    expect(failed && conversationSender().stateOf(failed)).toBe('failed');

    // Two quick taps on retry. The first call marks the entry as sending before it waits for
    // anything, so the second finds a state other than failed and returns without writing.
    if (failed) await Promise.all([conversationSender().retry(failed), conversationSender().retry(failed)]);
    await settle();
    // By now the entry has been removed after the successful commit, so this retry finds nothing
    // to write, even though the caller still holds the old message.
    if (failed) await conversationSender().retry(failed);
    await settle();
    const stored = await chat.stored();
    // Comparing whole lists checks both rules at once: a second document would add an id, and a
    // retry under a new id would change the one listed.
    expect(stored.map((message) => message.id)).toEqual([failed?.docId]);
    // An undefined state means the sender no longer tracks the message, so the row now shown comes
    // from the store alone.
    expect(chat.listed().map((listed) => [listed.content, conversationSender().stateOf(listed)])).toEqual([
      ['refused', undefined],
    ]);
  });
});
