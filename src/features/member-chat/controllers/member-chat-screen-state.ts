import { makeAutoObservable, runInAction } from 'mobx';
import { Debouncer } from '@/common/debouncer';
import type { MemberChatType } from '@/contracts';
import { TaskInfo } from '@/core/downloads';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { ChatMessage } from '@/features/chat';
import { matrimony } from '@/features/matrimony';
import { AudioHttp } from '@/features/voice-notes';
import { tr } from '@/i18n';
import type { Unsubscribe } from '@/platform/document-store';
import { loadingProvider } from '@/ui/loading';
import { imageStateProvider } from '@/ui/pick-upload';
import { toast } from '@/ui/toast';
import { memberSide } from '../kinds/member-kinds';
import type { DatingGroupModel, DatingUserDetails } from '../models/dating-group-model';
import { type DatingChatController, datingChatController, ownMemberId, type RoomKeys } from './dating-chat-controller';
import { memberRequests } from './member-requests';

const FILE_NAME = 'dating_chat';

export interface DatingChatScreenArgs {
  readonly roomId: string;
  readonly otherUserId: string;
  readonly otherUserCustomerId: string;
  readonly chatType: MemberChatType;
  readonly myId?: string;
  readonly myCustomerId?: string;
}

/** The bottom panel of the chat, first match wins. */
export type ChatPanel = 'none' | 'deleted' | 'preference' | 'blocked' | 'full' | 'request' | 'limited' | 'limit';

/** Which panel a room shows: a deleted member, then a section turned off, a block, a connection, a request. */
export function bottomPanelOf(
  room: DatingGroupModel,
  other: DatingUserDetails | undefined,
  ownId: string,
  chatType: MemberChatType,
  sentThreeMessages: boolean,
): ChatPanel {
  if (!other) return 'none';
  if (other.isDeleted === 1) return 'deleted';
  if (memberSide(chatType).sectionOff(other)) return 'preference';
  if (room.isBlocked) return 'blocked';
  if (room.isConnected) return 'full';
  if (room.reciverId === ownId) return 'request';
  return sentThreeMessages ? 'limit' : 'limited';
}

function trace(method: string, tag: string, text: string): void {
  CustomBugfender.sendTrace({ fileName: FILE_NAME, method, tag, text });
}

function crash(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: FILE_NAME, method, tag, text: crashText(error) });
}

/** The member chat screen's own state: its room, the panel it shows and what its controls send. */
export class MemberChatScreenState {
  /** undefined until the room stream delivers; null for no room (or a failed stream). */
  room: DatingGroupModel | null | undefined = undefined;
  messagesState: 'loading' | 'ready' | 'error' = 'loading';
  text = '';
  showAttachments = false;
  lastImageUrl = '';
  voiceUploading = false;
  private initiatedTraced = false;

  constructor(
    readonly args: DatingChatScreenArgs,
    readonly store: DatingChatController = datingChatController(),
  ) {
    makeAutoObservable<MemberChatScreenState, 'initiatedTraced'>(this, {
      args: false,
      store: false,
      initiatedTraced: false,
    });
  }

  get prefix(): string {
    return this.args.chatType.toLowerCase();
  }

  /** The own member id: the push's receiver, else the own Connect profile (read again as it loads). */
  get ownId(): string | undefined {
    if (this.args.myId !== undefined)
      return this.args.myId === '' || this.args.myId === '0' ? undefined : this.args.myId;
    return ownMemberId();
  }

  get ownCustomerId(): string {
    if (this.args.myId !== undefined) return this.args.myCustomerId ?? '';
    return String(HiveHandler.getUser()?.id ?? '');
  }

  private keys(ownId: string): RoomKeys {
    return {
      roomId: this.args.roomId,
      chatType: this.args.chatType,
      myCustomerId: this.ownCustomerId,
      myId: ownId,
      otherCustomerId: this.args.otherUserCustomerId,
      otherId: this.args.otherUserId,
    };
  }

  /** The other member: the first of the room who is not the own member. */
  get other(): DatingUserDetails | undefined {
    const own = this.ownId;
    return this.room?.users.find((user) => String(user.id) !== own);
  }

  /** The member the bar shows: the room's entry of `otherUserId`. */
  get header(): DatingUserDetails | undefined {
    return this.room?.users.find((user) => String(user.id) === this.args.otherUserId);
  }

  get ownPhoto(): string {
    const own = this.ownId;
    return this.room?.users.find((user) => String(user.id) === own)?.profileImg ?? '';
  }

  get panel(): ChatPanel {
    const own = this.ownId;
    if (!this.room || own === undefined) return 'none';
    return bottomPanelOf(this.room, this.other, own, this.args.chatType, this.store.sentThreeMessages);
  }

  /** Starts the room and message streams; the returned stop runs as the screen closes. */
  open(): Unsubscribe {
    const own = this.ownId;
    const keys = this.keys(own ?? '');
    void this.store
      .setCurrentGroup(keys)
      .catch((error: unknown) => crash('setCurrentGroup', 'dating-chat-appbar', error));
    const stops = [
      this.store.getGroupStreamWithLatestUserInfo(keys, (room) => {
        runInAction(() => {
          this.room = room;
        });
        this.traceInitiated();
      }),
      this.store.getAllGroupMessage(
        this.args.roomId,
        this.args.chatType,
        () => {
          runInAction(() => {
            this.messagesState = 'ready';
          });
          this.markSeen();
        },
        (error) => {
          crash('getAllGroupMessage', 'dating-chat-getAllGroupMessage', error);
          runInAction(() => {
            this.messagesState = 'error';
          });
        },
      ),
    ];
    return () => {
      for (const stop of stops) stop();
      this.store.clearGroup();
    };
  }

  private traceInitiated(): void {
    const member = this.header;
    if (this.initiatedTraced || !member) return;
    this.initiatedTraced = true;
    // Ids only: names stay out of the remote log.
    trace('_appBar', `${this.prefix}-Chat-Initiated`, `Initiated Chat With Id :${String(member.id)}`);
  }

  /** Marks the own received messages seen; the activity counter follows after a quiet 300 ms. */
  markSeen(): void {
    const own = this.ownId;
    if (own === undefined) return;
    const unseen = this.store.groupMessages.some((message) => message.reciverId === own && message.isseen === false);
    if (!unseen) return;
    void this.store
      .updateChatSeen(this.args.roomId, this.args.chatType, own)
      .then((marked) => {
        if (marked) Debouncer.debounce('seenUpdate', 300, () => void matrimony.refreshActivityCount());
      })
      .catch(() => {});
  }

  setText(text: string): void {
    this.text = text;
  }

  toggleAttachments(): void {
    this.showAttachments = !this.showAttachments;
  }

  private message(fields: Partial<ChatMessage> & Pick<ChatMessage, 'content' | 'messageType'>): ChatMessage {
    const otherCustomer =
      this.store.otherGroupUser?.customerId ??
      this.other?.customerId ??
      (this.args.otherUserCustomerId === '-1' ? '' : this.args.otherUserCustomerId);
    return ChatMessage.create({
      senderId: this.ownId ?? '',
      reciverId: this.args.otherUserId,
      senderCustomerId: this.store.myGroupUser?.customerId ?? this.ownCustomerId,
      reciverCustomerId: otherCustomer,
      timestamp: Date.now(),
      isseen: false,
      isgift: false,
      fileTransferStatus: 'idle',
      ...fields,
    });
  }

  /** Hands a message to the store; a failed write (the first or a retry) is recorded, the message kept with its retry. */
  private hand(message: ChatMessage): void {
    this.store
      .sendGroupMessage(message, this.args.roomId, this.args.chatType, (error) =>
        crash('_sendMessage', 'Dating-Send-Message-Error', error),
      )
      .catch(() => {});
  }

  /** `_sendMessage`: an empty text sends nothing; a voice note's path makes it an audio message. */
  sendMessage(text: string, localPath?: string): void {
    if (text === '') return;
    trace('_sendMessage', `${this.prefix}-Send-Message`, `${this.ownId ?? ''} Sended Message`);
    this.hand(
      this.message({
        content: text,
        messageType: localPath === undefined ? 'text' : 'audio',
        audioFileLocalPath: localPath,
        cachedFilePath: '',
        userType: 1,
      }),
    );
    if (localPath === undefined) this.text = '';
  }

  /** A finished recording: uploaded, then sent; no address means nothing is sent. */
  async sendVoiceNote(path: string): Promise<void> {
    this.voiceUploading = true;
    try {
      const url = await AudioHttp.getVoiceNotesUrl(path);
      if (url) this.sendMessage(url, path);
    } catch (error) {
      crash('_sendMessage', 'Dating-Send-Message-Error', error);
    } finally {
      runInAction(() => {
        this.voiceUploading = false;
      });
    }
  }

  async sendImage(source: 'camera' | 'gallery'): Promise<void> {
    const isCamera = source === 'camera';
    try {
      const images = imageStateProvider();
      const url = (await images.pickImage(source, undefined, { ischat: true })) ?? '';
      runInAction(() => {
        this.lastImageUrl = url;
      });
      // Only a picture our upload answered with: a web address or an inline picture.
      if (url === '' || !/^(https?:\/\/|data:image\/)/.test(url)) return;
      trace(
        '_utilty',
        `${this.prefix}-${isCamera ? 'Camera' : 'Gallery'}-Option`,
        `${this.ownId ?? ''} Sended Image From ${isCamera ? 'Camera' : 'Gallery'}`,
      );
      this.hand(this.message({ content: url, messageType: 'image', cachedFilePath: images.localPath }));
    } catch (error) {
      crash('_utilty', isCamera ? 'dating-chat-camera-picker' : 'dating-chat-gallery-picker', error);
    }
  }

  /** Every picked file uploads at once; each uploaded one is sent in pick order, a failed one is not sent. */
  async sendDocuments(): Promise<void> {
    const loader = loadingProvider();
    loader.start();
    try {
      const images = imageStateProvider();
      const files = await images.pickFile();
      if (!files || files.length === 0) return;
      const links = await Promise.all(files.map((file) => images.uploadfile([file]).then((stored) => stored[0])));
      let failed = false;
      files.forEach((file, index) => {
        const link = links[index];
        if (!link) {
          failed = true;
          return;
        }
        trace('_utilty', `${this.prefix}-Doc-Option`, `${this.ownId ?? ''} Sended File From Document`);
        this.hand(
          this.message({
            content: file.name,
            messageType: 'document',
            cachedFilePath: '',
            task: new TaskInfo({ name: file.name, link, size: file.size }),
          }),
        );
      });
      if (failed) toast(tr('SomethingWentWrong'));
    } catch (error) {
      crash('_utilty', 'dating-chat-doc-picker', error);
    } finally {
      runInAction(() => {
        this.showAttachments = false;
      });
      loader.stop();
    }
  }

  /** The message request's Block: the room is read again whatever the answer. */
  async block(): Promise<void> {
    await memberRequests().blockUser(Number.parseInt(this.args.otherUserId, 10) || 0, 1);
    await this.reloadRoom();
  }

  /** The message request's accept: a like; only an accepted one reads the room again. */
  async accept(): Promise<void> {
    if (await memberRequests().datingLikeUser(Number.parseInt(this.args.otherUserId, 10) || 0, 1)) {
      await this.reloadRoom();
    }
  }

  private reloadRoom(): Promise<void> {
    // The chat's own type: a matrimony room is read from its own collection.
    return this.store.setCurrentGroup(this.keys(this.ownId ?? '')).catch(() => {});
  }
}
