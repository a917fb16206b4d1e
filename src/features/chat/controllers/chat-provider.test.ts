/*
 * Exercises `ChatProvider` against the test platform's document store and a mocked upload
 * endpoint. The upload cases write a file and its message first, then check both the stored
 * document and the provider's own state. The paging cases seed a conversation and follow the list
 * as older pages are read, new messages arrive and the room changes. Stream deliveries and page
 * reads finish asynchronously, so the cases call `settle` before looking at the list.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { AppFiles } from '@/core/files';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { platform } from '@/platform';
import { endpoint } from '../../../../sandbox/envelope';
import { sandboxServer } from '../../../../sandbox/node';
import { ChatMessage } from '../models/chat-message';
import { ChatProvider, chatFilePath, MESSAGE_PAGE_SIZE } from './chat-provider';

const ROOM = '207_4301';
/**
 * A function rather than a constant, so the store is asked for only after `beforeEach` has
 * installed the platform.
 */
const messages = () => platform().documentStore.collection(`${FirebaseInfo.chat}/${ROOM}/messages`);
/**
 * Five zero-delay timer turns give pending promise callbacks and store deliveries time to run.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function picture(timestamp: number, path: string) {
  return ChatMessage.toMap(
    ChatMessage.create({
      content: '',
      senderId: '4301',
      reciverId: '207',
      timestamp,
      cachedFilePath: path,
      fileTransferStatus: 'uploading',
      messageType: 'image',
    }),
  );
}

describe('ChatProvider uploads', () => {
  beforeEach(async () => {
    await installCoreTestPlatform();
  });

  it('finds its message by id, whatever arrives in the list meanwhile', async () => {
    const provider = new ChatProvider();
    provider.setRoom(ROOM, undefined);
    provider.p2pChat(ROOM, undefined);
    const path = chatFilePath('holiday.png');
    AppFiles.write(path, new Uint8Array([137, 80, 78, 71]));
    const mine = messages().doc();
    await mine.set(picture(1000, path));
    // Deliberately not awaited: the upload is under way when the next message lands in the list.
    const upload = provider.uploadFile(path, mine.id);
    // A reply arrives while the upload runs and shifts every position in the list.
    await messages().add(picture(2000, '/tmp/chat/other.png'));
    expect(await upload).toBe(true);
    const stored = (await mine.get()).data();
    expect(stored?.fileTransferStatus).toBe('success');
    expect(String(stored?.content)).toMatch(/^data:image\/png/);
    // `isTask` was left out, so no `task.link` is written and the picture's task stays null.
    expect(stored?.task).toBeNull();
    const other = (await messages().where('timestamp', '==', 2000).get()).docs[0]?.data();
    expect(other).toMatchObject({ fileTransferStatus: 'uploading', content: '' });
    provider.close();
  });

  it('marks a refused upload failed, and a retry from the local copy sends it', async () => {
    // `once` refuses the first request only; the retry further down reaches the sandbox's standing
    // handler.
    sandboxServer.use(
      http.post(endpoint('common/uploadFileV1'), () => HttpResponse.json({ status: 500 }, { status: 500 }), {
        once: true,
      }),
    );
    const provider = new ChatProvider();
    provider.setRoom(ROOM, undefined);
    provider.p2pChat(ROOM, undefined);
    const path = chatFilePath('report.pdf');
    AppFiles.write(path, new Uint8Array([37, 80, 68, 70]));
    const doc = messages().doc();
    await doc.set({
      ...picture(1000, path),
      messageType: 'document',
      content: 'report.pdf',
      task: { name: 'report.pdf', link: '', size: 4 },
    });
    expect(await provider.uploadFile(path, doc.id, { isTask: true })).toBe(false);
    // The stream has to deliver the document before it can be found in `provider.messages`.
    await settle();
    expect((await doc.get()).get('fileTransferStatus')).toBe('failed');
    const message = provider.messages.find((entry) => entry.docId === doc.id);
    expect(message && provider.uploadOf(message).status).toBe('failed');
    expect(message && provider.shouldShowUploadButton(message)).toBe(true);

    // The retry derives `isTask` from the message type "document", so the address ends up in both
    // `content` and `task.link`.
    expect(message && (await provider.retryUpload(message))).toBe(true);
    const stored = (await doc.get()).data();
    expect(stored?.fileTransferStatus).toBe('success');
    expect(stored?.task).toMatchObject({ name: 'report.pdf', link: stored?.content });
    provider.close();
  });

  it('never lets a picked name steer the local path', () => {
    // The last dot is the one just before "/etc/passwd"; that text fails the test for one to five
    // letters or digits, so no extension is kept.
    expect(chatFilePath('../../etc/passwd')).toMatch(/^\/tmp\/chat\/[a-z0-9]+-\d+$/);
    expect(chatFilePath('scan.PDF')).toMatch(/^\/tmp\/chat\/[a-z0-9]+-\d+\.pdf$/);
  });

  it('skips a stored message it cannot read and shows the rest', async () => {
    const provider = new ChatProvider();
    // `setRoom` is not needed here: the stream takes its room from the arguments, and this case
    // neither uploads nor pages.
    provider.p2pChat(ROOM, undefined);
    await messages().add({ content: 'no kind', timestamp: 5 });
    await messages().add(picture(6, ''));
    await settle();
    expect(provider.streamState.status).toBe('data');
    // Only the readable picture is left, and the unreadable neighbour does not turn the stream
    // state into an error.
    expect(provider.messages.map((message) => message.timestamp)).toEqual([6]);
    provider.close();
  });
});

describe('ChatProvider paging', () => {
  beforeEach(async () => {
    await installCoreTestPlatform();
  });

  const text = (timestamp: number, content: string) =>
    ChatMessage.toMap(
      ChatMessage.create({ content, senderId: '207', reciverId: '4301', timestamp, messageType: 'text' }),
    );

  /** `count` messages a second apart; every fifth shares its instant with the one before (150: at both page edges). */
  async function seed(count: number): Promise<void> {
    for (let start = 0; start < count; start += 200) {
      const batch = platform().documentStore.batch();
      for (let index = start; index < Math.min(count, start + 200); index += 1) {
        // Index 4 gives 1,004,000 and index 5 is moved back one second to the same value, while
        // index 0 stands alone at 999,000.
        const at = 1_000_000 + (index - (index % 5 === 0 ? 1 : 0)) * 1000;
        batch.set(messages().doc(), text(at, `Message ${index + 1}`));
      }
      await batch.commit();
    }
  }

  const contents = (provider: ChatProvider) => provider.messages.map((message) => message.content);

  it('reads a page before the oldest message each time, to the first message, with no row twice', async () => {
    // With a page size of 60 this is 150 messages. The live page ends between indexes 90 and 89,
    // which share an instant, so a plain "earlier than" query would lose one of them.
    await seed(MESSAGE_PAGE_SIZE * 2 + 30);
    const provider = new ChatProvider();
    provider.setRoom(ROOM, undefined);
    provider.p2pChat(ROOM, undefined);
    await settle();
    expect(provider.messages).toHaveLength(MESSAGE_PAGE_SIZE);
    expect(provider.hasOlder).toBe(true);
    const pages: number[] = [];
    while (provider.hasOlder) {
      provider.loadOlder();
      // A second ask while the page is on its way reads nothing more.
      provider.loadOlder();
      await settle();
      pages.push(provider.messages.length);
    }
    // The first older read asks for 61 rows, 60 plus the one already known at that instant, and
    // adds 60 to reach 120. The second gets 31 rows, fewer than its limit, adds 30 and ends the
    // paging.
    expect(pages).toEqual([MESSAGE_PAGE_SIZE * 2, MESSAGE_PAGE_SIZE * 2 + 30]);
    const all = contents(provider);
    expect(new Set(all).size).toBe(all.length);
    expect(all.at(-1)).toBe('Message 1');
    const times = provider.messages.map((message) => message.timestamp);
    // The sort is stable, so messages of equal time keep their places and only a real disorder
    // fails.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    provider.close();
  });

  it('keeps the rows newer messages push out of the live page, and drops a page read for an earlier room', async () => {
    await seed(MESSAGE_PAGE_SIZE + 5);
    const provider = new ChatProvider();
    provider.setRoom(ROOM, undefined);
    provider.p2pChat(ROOM, undefined);
    await settle();
    await messages().add(text(9_000_000, 'Newest'));
    await settle();
    // The live page still holds 60 rows; the one pushed out by "Newest" moves to the older rows,
    // which makes 61.
    expect(provider.messages).toHaveLength(MESSAGE_PAGE_SIZE + 1);
    expect(provider.messages[0]?.content).toBe('Newest');
    provider.loadOlder();
    await settle();
    // The query returns six rows, one of them already known, so five are added to the 61. Six is
    // below the limit of 61, so `hasOlder` turns false.
    expect(contents(provider)).toHaveLength(MESSAGE_PAGE_SIZE + 6);
    expect(provider.hasOlder).toBe(false);

    provider.loadOlder();
    provider.loadOlder();
    provider.setRoom('other_room', undefined);
    provider.p2pChat('other_room', undefined);
    await settle();
    // The switch starts from an empty list and the second room has no messages, so none of the 66
    // rows may remain.
    expect(provider.messages).toEqual([]);
    provider.close();
  });
});
