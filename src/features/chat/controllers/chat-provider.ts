import { makeAutoObservable, observable, runInAction } from 'mobx';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { DownloadManager, TaskInfo } from '@/core/downloads';
import { crashText, errorText } from '@/core/errors';
import { AppFiles } from '@/core/files';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import type { CollectionRef, DocumentRef, QuerySnapshot, Unsubscribe } from '@/platform/document-store';
import type { DownloadTask } from '@/platform/downloader';
import { uploadAttachment } from '../api';
import type { FileTransferStatus } from '../models/chat-enums';
import { ChatMessage } from '../models/chat-message';
import { setChatTaskListener } from './chat-tasks';
import { conversationSender } from './conversation-sender';
import { readMessages } from './read-documents';
import { VideoCallService } from './video-call-service';

/** The time an attachment upload may take. */
export const ATTACHMENT_UPLOAD_TIMEOUT_MS = 50_000;
/** Messages read per page; scrolling back in time asks for one more page. */
export const MESSAGE_PAGE_SIZE = 60;
/** The folder of the attachments sent from this device. */
export const CHAT_FILES_FOLDER = '/tmp/chat';

/** The transfer of one attachment on this device, by its message's id. */
export interface UploadState {
  readonly percentage: number;
  readonly status: FileTransferStatus;
}

export type MessageStreamState =
  { readonly status: 'loading' } | { readonly status: 'data' } | { readonly status: 'error' };

let fileCounter = 0;

/** A path of our own for a picked file: the picked name never steers it, only a plain extension is kept. */
export function chatFilePath(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  const safe = /^[a-z0-9]{1,5}$/.test(extension) ? `.${extension}` : '';
  fileCounter += 1;
  return `${CHAT_FILES_FOLDER}/${Date.now().toString(36)}-${fileCounter}${safe}`;
}

function uploadAddress(body: string): string | undefined {
  try {
    const json: unknown = JSON.parse(body);
    const data = isJsonMap(json) ? json.data : undefined;
    return isJsonMap(data) && typeof data.fullPath === 'string' ? data.fullPath : undefined;
  } catch {
    return undefined;
  }
}

/** A stored message another app wrote badly is left out of the list, told once. */
function readRoomMessages(snapshot: QuerySnapshot): ChatMessage[] {
  return readMessages(snapshot, (error) => printD(`ChatProvider: a message skipped: ${errorText(error)}`));
}

/** Whether `message` comes after `other` in the newest-first order (ties go by document id, descending). */
function isOlder(message: ChatMessage, other: ChatMessage): boolean {
  if (message.timestamp !== other.timestamp) return message.timestamp < other.timestamp;
  return (message.docId ?? '') < (other.docId ?? '');
}

/**
 * The open chat's messages and attachments: the live message list (newest first, paged back in time), the
 * downloads merged into document messages, the uploads of picked files (found by their message's id) and the seen
 * marks.
 */
export class ChatProvider {
  /** Newest first: the live page, then the pages read back in time. */
  messages: ChatMessage[] = [];
  streamState: MessageStreamState = { status: 'loading' };
  /** True while more, older messages may be stored than are read. */
  hasOlder = false;
  tasks: DownloadTask[] | undefined = undefined;
  uploads = observable.map<string, UploadState>();
  chatRoomId = '';
  liveKey: string | undefined = undefined;
  /** The newest page, as the stream delivers it. */
  private live: ChatMessage[] = [];
  /** Older pages, newest first, and the rows newer messages pushed out of the live page. */
  private older: ChatMessage[] = [];
  private loadingOlder = false;
  /** Moves with every new stream, so a page read for an earlier room is dropped. */
  private generation = 0;
  private unsubscribe: Unsubscribe | undefined;

  constructor() {
    makeAutoObservable<this, 'live' | 'older' | 'loadingOlder' | 'generation' | 'unsubscribe'>(this, {
      messages: observable.ref,
      tasks: observable.ref,
      live: false,
      older: false,
      loadingOlder: false,
      generation: false,
      unsubscribe: false,
    });
  }

  /** The list as drawn: the stored messages with this device's messages of the room on their way or failed. */
  get shownMessages(): readonly ChatMessage[] {
    if (this.chatRoomId === '') return this.messages;
    return conversationSender().withPending(this.messages, this.messageCollection(this.chatRoomId, this.liveKey).path);
  }

  setRoom(chatRoomId: string, liveKey: string | undefined): void {
    this.chatRoomId = chatRoomId;
    this.liveKey = liveKey;
  }

  /** Where a room's messages are: "chats"/room/"messages", or the comment collection of a live stream. */
  messageCollection(roomId: string, liveId: string | undefined): CollectionRef {
    return liveId
      ? platform().documentStore.collection(`${FirebaseInfo.live}/${liveId}/${roomId}`)
      : VideoCallService.messages(roomId);
  }

  messageDoc(roomId: string, docId: string, liveKey: string | undefined): DocumentRef {
    return this.messageCollection(roomId, liveKey).doc(docId);
  }

  /** Starts the message stream of a room; a second call for another room replaces the first. */
  p2pChat(roomId: string, liveId: string | undefined): void {
    this.close();
    this.generation += 1;
    this.messages = [];
    this.live = [];
    this.older = [];
    this.hasOlder = false;
    this.loadingOlder = false;
    this.streamState = { status: 'loading' };
    void this.loadlocaldata();
    this.listen(roomId, liveId);
  }

  /**
   * Reads the page before the oldest message read: a fixed page from that message on, so every page costs the
   * same however far back the conversation goes. The rows already read stay where they are.
   */
  loadOlder(): void {
    const oldest = this.messages.at(-1);
    if (!this.hasOlder || this.loadingOlder || this.unsubscribe === undefined || !oldest) return;
    // Messages of the oldest one's instant that are read already are asked again, then left out.
    const known = new Set(this.messages.map((message) => message.docId));
    const sameInstant = this.messages.filter((message) => message.timestamp === oldest.timestamp).length;
    const limit = MESSAGE_PAGE_SIZE + sameInstant;
    const generation = this.generation;
    this.loadingOlder = true;
    this.messageCollection(this.chatRoomId, this.liveKey)
      .where('timestamp', '<=', oldest.timestamp)
      .orderBy('timestamp', 'desc')
      .limit(limit)
      .get()
      .then(
        (snapshot) => {
          if (generation !== this.generation) return;
          const fresh = readRoomMessages(snapshot).filter((message) => !known.has(message.docId));
          this.receiveOlder(fresh, snapshot.size >= limit && fresh.length > 0);
        },
        (error: unknown) => {
          // The next scroll to the top asks again.
          printD(`ChatProvider: older messages not read: ${errorText(error)}`);
          if (generation === this.generation) this.receiveOlder([], this.hasOlder);
        },
      );
  }

  private receiveOlder(fresh: ChatMessage[], more: boolean): void {
    this.loadingOlder = false;
    this.mergeTasks(fresh);
    this.older = [...this.older, ...fresh];
    this.hasOlder = more;
    this.messages = this.merged();
  }

  private listen(roomId: string, liveId: string | undefined): void {
    this.unsubscribe?.();
    this.unsubscribe = this.messageCollection(roomId, liveId)
      .orderBy('timestamp', 'desc')
      .limit(MESSAGE_PAGE_SIZE)
      .onSnapshot((snapshot) => this.deliver(snapshot), {
        onError: (error) => {
          printD(`error is ${errorText(error)}`);
          runInAction(() => {
            this.streamState = { status: 'error' };
          });
        },
      });
  }

  private deliver(snapshot: QuerySnapshot): void {
    const read = readRoomMessages(snapshot);
    this.mergeTasks(read);
    const oldestLive = read.at(-1);
    if (snapshot.size < MESSAGE_PAGE_SIZE || !oldestLive) {
      // The live page holds the whole conversation.
      this.older = [];
      this.hasOlder = false;
    } else {
      const ids = new Set(read.map((message) => message.docId));
      // Rows that newer messages pushed out of the live page stay in the conversation; others were deleted.
      const pushedOut = this.live.filter((message) => !ids.has(message.docId) && isOlder(message, oldestLive));
      if (pushedOut.length > 0) this.older = [...pushedOut, ...this.older];
      if (this.live.length === 0 && this.older.length === 0) this.hasOlder = true;
    }
    this.live = read;
    this.messages = this.merged();
    this.streamState = { status: 'data' };
  }

  /** The live page, then the older rows it does not hold. */
  private merged(): ChatMessage[] {
    const ids = new Set(this.live.map((message) => message.docId));
    return [...this.live, ...this.older.filter((message) => !ids.has(message.docId))];
  }

  private mergeTasks(messages: ChatMessage[]): void {
    for (const task of this.tasks ?? []) {
      for (const message of messages) {
        if (message.task && message.task.link === task.url) {
          message.task.progress = task.progress;
          message.task.status = task.status;
          message.task.taskId = task.taskId;
        }
      }
    }
  }

  close(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async loadlocaldata(): Promise<void> {
    try {
      const tasks = await DownloadManager.loadTasks();
      if (!tasks || tasks.length === 0) printD('No tasks were retrieved from the database.');
      runInAction(() => {
        this.tasks = tasks ?? [];
        if (this.messages.length > 0) {
          this.mergeTasks(this.live);
          this.mergeTasks(this.older);
          this.messages = this.merged();
        }
      });
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'loadlocaldata',
        fileName: 'ChatController',
        tag: 'loadlocaldata',
        text: crashText(error),
      });
      printD(errorText(error));
    }
  }

  /** The transfer state shown for a message: this device's upload when one runs, else the stored one. */
  uploadOf(message: ChatMessage): UploadState {
    const local = message.docId === undefined ? undefined : this.uploads.get(message.docId);
    return local ?? { percentage: message.percentage ?? 0, status: message.fileTransferStatus };
  }

  /** A sent attachment still travelling (or stopped) on this device. */
  shouldShowUploadButton(message: ChatMessage): boolean {
    const state = this.uploadOf(message);
    return ChatMessage.shouldShowUploadButton({ ...message, ...state, fileTransferStatus: state.status });
  }

  private setUpload(docId: string, state: UploadState | undefined): void {
    if (state) this.uploads.set(docId, state);
    else this.uploads.delete(docId);
  }

  /**
   * Uploads the file at `path` (one of the app's files) for the message `docId`, whose document is already
   * written. Success writes the address (and "task.link" for a document) and "success"; a failure marks the
   * message "failed" in the store and here, from where `retryUpload` starts again.
   */
  async uploadFile(path: string, docId: string, { isTask = false }: { isTask?: boolean } = {}): Promise<boolean> {
    const roomId = this.chatRoomId;
    const liveKey = this.liveKey;
    this.setUpload(docId, { percentage: 0.01, status: 'uploading' });
    try {
      const bytes = AppFiles.read(path);
      if (bytes === undefined) throw new Error('The picked file is no longer on this device');
      const name = path.slice(path.lastIndexOf('/') + 1);
      const file = new File([bytes as Uint8Array<ArrayBuffer>], name);
      const upload = await uploadAttachment(file, ATTACHMENT_UPLOAD_TIMEOUT_MS);
      if (upload.status === 'ERROR') throw upload.error;
      const reply = upload.data;
      const address = reply.statusCode === 200 ? uploadAddress(reply.body) : undefined;
      if (address === undefined) throw new Error(`Upload failed with status code: ${reply.statusCode}`);
      printD('Upload successful!');
      this.setUpload(docId, { percentage: 100, status: 'success' });
      await this.updateMessageStatus(roomId, address, docId, isTask ? address : undefined, liveKey);
      this.setUpload(docId, undefined);
      return true;
    } catch (error) {
      printD(`Error during file upload: ${errorText(error)}`);
      this.setUpload(docId, { percentage: 0.01, status: 'failed' });
      try {
        await this.messageDoc(roomId, docId, liveKey).update({ fileTransferStatus: 'failed' });
      } catch (statusError) {
        printD(`Error setting file transfer status to failed: ${errorText(statusError)}`);
      }
      return false;
    }
  }

  /** Sends a failed attachment again from this device's copy. */
  retryUpload(message: ChatMessage): Promise<boolean> {
    if (!message.docId || !message.cachedFilePath) return Promise.resolve(false);
    return this.uploadFile(message.cachedFilePath, message.docId, { isTask: message.messageType === 'document' });
  }

  async updateMessageStatus(
    roomId: string,
    content: string,
    docId: string,
    link: string | undefined,
    liveKey: string | undefined,
  ): Promise<void> {
    try {
      await this.messageDoc(roomId, docId, liveKey).update({
        ...(link === undefined ? {} : { 'task.link': link }),
        fileTransferStatus: 'success',
        content,
      });
    } catch (error) {
      printD(`Failed to update message status: ${errorText(error)}`);
    }
  }

  async updateMessageSeenStatus(roomId: string, docId: string, liveKey: string | undefined): Promise<void> {
    await this.messageDoc(roomId, docId, liveKey).update({ isseen: true });
  }

  /** A download's new id, status and progress, for the document message that carries it. */
  updateTaskForMessage(task: TaskInfo): void {
    const index = this.messages.findIndex(
      (message) =>
        message.task !== undefined && message.task.taskId !== undefined && message.task.taskId === task.taskId,
    );
    const byLink =
      index >= 0
        ? index
        : this.messages.findIndex((message) => message.task?.link !== undefined && message.task.link === task.link);
    const found = this.messages[byLink];
    if (!found?.task) return;
    const next = new TaskInfo({
      name: found.task.name,
      link: found.task.link,
      size: found.task.size,
      status: task.status,
      progress: task.progress,
      taskId: task.taskId,
    });
    const updated = { ...found, task: next };
    const swap = (message: ChatMessage) => (message === found ? updated : message);
    this.live = this.live.map(swap);
    this.older = this.older.map(swap);
    this.messages = this.merged();
  }

  reset(): void {
    this.close();
    this.generation += 1;
    this.messages = [];
    this.live = [];
    this.older = [];
    this.hasOlder = false;
    this.streamState = { status: 'loading' };
    this.uploads.clear();
    this.tasks = undefined;
    this.chatRoomId = '';
    this.liveKey = undefined;
  }
}

let shared: ChatProvider | undefined;

/** The one holder of the open chat's messages, made on first use and kept for the life of the app. */
export function chatprovider(): ChatProvider {
  if (!shared) {
    const created = new ChatProvider();
    shared = created;
    setChatTaskListener((task) => created.updateTaskForMessage(task));
  }
  return shared;
}

export function resetChatProvider(): void {
  shared?.reset();
  shared = undefined;
  setChatTaskListener(undefined);
}
