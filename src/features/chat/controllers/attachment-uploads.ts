/*
 * Turns picked pictures and documents into chat messages and uploads. Both paths share one order:
 * copy the bytes into the app's files, write a message marked "uploading", and start the upload
 * from `onWritten` with the id of the written document. A picture's send is awaited and carries
 * the chat summary with it; documents are sent without waiting, and their summary is updated once
 * after the loop. An error that reaches the outer catch is reported and shown as a toast.
 */
import { MoEngageAnalytics } from '@/core/analytics';
import { TaskInfo } from '@/core/downloads';
import { crashText, errorText } from '@/core/errors';
import { AppFiles } from '@/core/files';
import { printD } from '@/core/log';
import { toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import type { User } from '@/core/user';
import { tr } from '@/i18n';
import type { ImageSource } from '@/platform/image-picker';
import type { ChatType } from '../models/chat-enums';
import { ChatMessage } from '../models/chat-message';
import { MostRecentMap, UserDetails } from '../models/most-recent-map';
import { type ChatProvider, chatFilePath } from './chat-provider';
import { chatsMessageWrite } from './chats-message-write';
import { conversationSender } from './conversation-sender';
import { VideoCallService } from './video-call-service';

/** The open chat as its attachments see it. */
export interface AttachmentRoom {
  readonly chatRoomId: string;
  readonly senderId: string;
  readonly otherid: string;
  readonly chattype: ChatType;
  readonly user: User | null;
  readonly chats: ChatProvider;
  /** Picks and crops one picture; undefined when nothing was picked. */
  readonly pickImage: (source: ImageSource) => Promise<File | undefined>;
  readonly pickFiles: () => Promise<File[] | undefined>;
  readonly loading: { start(): void; stop(): void };
  readonly closeAttachments: () => void;
}

async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Makes `message` the chat's most recent one. `uploadImage` passes the result to the write itself,
 * `uploadFiles` stores it separately for the last file.
 */
function attachmentSummary(room: AttachmentRoom, message: ChatMessage): MostRecentMap {
  return {
    chatId: room.chatRoomId,
    userId: room.user?.id ?? undefined,
    chatType: room.chattype,
    userDetail: UserDetails.fromUser(room.user),
    mostRecentMsg: message,
  };
}

/** The message of a picked file, written before its upload starts. */
function attachmentMessage(
  room: AttachmentRoom,
  path: string,
  fields: Pick<ChatMessage, 'content' | 'messageType' | 'task'>,
): ChatMessage {
  return ChatMessage.create({
    senderId: room.senderId,
    reciverId: room.otherid,
    cachedFilePath: path,
    isseen: false,
    isgift: false,
    fileTransferStatus: 'uploading',
    timestamp: Date.now(),
    ...fields,
  });
}

/** Picks and crops a picture, writes its message ("uploading"), then uploads it; the menu closes once written. */
export async function uploadImage(room: AttachmentRoom, source: ImageSource): Promise<void> {
  try {
    room.loading.start();
    let picked: File | undefined;
    try {
      picked = await room.pickImage(source);
    } finally {
      // Runs after a cancelled or failed pick as well; a failure then goes on to the outer catch.
      room.loading.stop();
    }
    // A cancelled pick ends here with no message and no toast, and the attachment menu stays open.
    if (!picked) return;
    // Not awaited, and with its own catch, so a rejected analytics call cannot stop the picture
    // from being sent.
    void MoEngageAnalytics.trackEvent('Chat Page', { 'Attach File': true }).catch((error) =>
      printD(`Exception _uploadImage ${errorText(error)}`),
    );
    // The name lends only its extension: "Photo.JPG" gives a generated path ending in ".jpg".
    const path = chatFilePath(picked.name || 'image.jpg');
    // The copy must exist before the message is sent, because `uploadFile` reads the bytes back
    // from this path, and a retry does so again.
    AppFiles.write(path, await fileBytes(picked));
    const message = attachmentMessage(room, path, { content: '', messageType: 'image' });
    CustomBugfender.sendTrace(
      {
        text: `Sended Image From ${source}`,
        tag: `Chat-${source}-UploadImage`,
        method: '_uploadImage',
        fileName: 'chatScreen',
      },
      true,
    );
    // The upload follows the written message, now or after a retry of a write that failed.
    const write = chatsMessageWrite({
      roomId: room.chatRoomId,
      message,
      summary: attachmentSummary(room, message),
      // The callback may use `write` because it runs after the assignment; it would throw if
      // `chatsMessageWrite` called it before returning.
      onWritten: () => void room.chats.uploadFile(path, write.ref.id),
    });
    // Awaited so that the menu closes only after the send has settled; a rejection reaches the
    // catch, which closes it too.
    await conversationSender().send(write);
    room.closeAttachments();
  } catch (error) {
    room.closeAttachments();
    CustomBugfender.sendCrash(
      { tag: 'Chat-UploadImage', method: '_uploadImage', fileName: 'chatScreen', text: crashText(error) },
      true,
    );
    toast(tr('SomethingWentWrong'));
  }
}

/** Picks documents and writes one message per file in order, each uploaded once written; the summary once. */
export async function uploadFiles(room: AttachmentRoom): Promise<void> {
  room.loading.start();
  try {
    const files = await room.pickFiles();
    let last: ChatMessage | undefined;
    // An undefined pick counts as an empty list: the loop is skipped, `last` stays unset and no
    // summary is written.
    for (const file of files ?? []) {
      const path = chatFilePath(file.name);
      AppFiles.write(path, await fileBytes(file));
      // The file name is kept in `task.name` as well, since a successful upload replaces `content`
      // with the uploaded address.
      const message = attachmentMessage(room, path, {
        content: file.name,
        task: new TaskInfo({ name: file.name, link: '', size: file.size }),
        messageType: 'document',
      });
      CustomBugfender.sendLog({
        text: `Customer ${room.user?.id ?? 'null'} Sended File From Doc Option`,
        tag: 'Chat-Uploadoc',
        method: '_uploadFiles',
        fileName: 'chatScreen',
      });
      const write = chatsMessageWrite({
        roomId: room.chatRoomId,
        message,
        onFailed: (error) => printD(`document message: ${errorText(error)}`),
        // `isTask` makes the upload store the address in `task.link` besides `content`.
        onWritten: () => void room.chats.uploadFile(path, write.ref.id, { isTask: true }),
      });
      // The next file does not wait for this send. The empty catch keeps a rejection from going
      // unhandled; logging is left to `onFailed`.
      void conversationSender()
        .send(write)
        .catch(() => {});
      last = message;
    }
    // For files a, b and c this runs once and names c as the most recent message.
    if (last) {
      void VideoCallService.room(room.chatRoomId)
        .update(MostRecentMap.toMap(attachmentSummary(room, last)))
        .catch((error) => printD(`document summary: ${errorText(error)}`));
    }
  } catch (error) {
    CustomBugfender.sendCrash({
      tag: 'chat-uploading-files',
      method: '_uploadFiles',
      fileName: 'chatScreen',
      text: crashText(error),
    });
    printD(`errror ${errorText(error)}`);
    toast(tr('SomethingWentWrong'));
  } finally {
    room.closeAttachments();
    room.loading.stop();
  }
}
