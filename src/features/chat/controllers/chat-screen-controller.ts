import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CallInvitation, ConsultationCallServiceModel, isEndedStatus } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { MoEngageAnalytics } from '@/core/analytics';
import { TaskInfo } from '@/core/downloads';
import { crashText, errorText } from '@/core/errors';
import { AppFiles } from '@/core/files';
import { printD } from '@/core/log';
import { toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import type { User } from '@/core/user';
import { VoiceManager } from '@/features/voice-notes';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { Unsubscribe } from '@/platform/document-store';
import type { ImageSource } from '@/platform/image-picker';
import type { ChatType, UserType } from '../models/chat-enums';
import { ChatMessage } from '../models/chat-message';
import { MostRecentMap, UserDetails } from '../models/most-recent-map';
import type { ChatCallBridge, ChatRatingBridge } from './chat-bridges';
import { type ChatProvider, chatFilePath } from './chat-provider';
import { chatRoomIdFor, liveIdFor } from './chat-room-id';
import { MessageSender } from './message-sender';
import { detailsText, warningText } from './opening-messages';
import { type Typing, typingRecordingNotifier } from './typing-recording-notifier';
import { VideoCallService } from './video-call-service';

/** The assistant of an assistant chat, as far as the chat reads it. */
export interface Assistant {
  readonly assistantName?: string;
}

export interface ChatScreenArgs {
  readonly otherid: string;
  readonly type: UserType | undefined;
  readonly chattype: ChatType;
  readonly roomid?: string;
  readonly chatRoomId?: string;
  readonly image?: string;
  readonly callInvitation?: CallInvitation;
  readonly liveRoomId?: string;
  readonly astroId?: string;
  readonly assistant?: Assistant;
}

export interface ChatScreenDeps {
  readonly chats: ChatProvider;
  readonly call: ChatCallBridge;
  readonly rating: ChatRatingBridge;
  /** Refreshes the booking bar's pending list. */
  readonly pendinglist: () => Promise<void>;
  /** Leaves the chat after the rating sheet: pop when possible, else the home shell. */
  readonly leave: () => void;
  /** Picks and crops one picture; undefined when nothing was picked. */
  readonly pickImage: (source: ImageSource) => Promise<File | undefined>;
  readonly pickFiles: () => Promise<File[] | undefined>;
  readonly loading: { start(): void; stop(): void };
}

/** The typing flag goes false this long after the last change. */
export const TYPING_IDLE_MS = 3_000;
/** The opening messages wait this long after the screen opens. */
export const FIRST_MESSAGE_DELAY_MS = 100;
/** From this many seconds of waiting the End control is active. */
export const END_ACTIVE_AFTER_S = 60;

/** Field of the room document naming the consultation whose opening messages were written. */
export const OPENING_MESSAGES_FIELD = 'openingMessagesCallId';

async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * The state of one open chat screen: its room, the joined mark, the opening messages of a consultation, the clock
 * start and the end watch, the typing flags and the attachments it writes.
 */
export class ChatScreenController {
  readonly user: User | null;
  readonly userId: string;
  readonly isCustomer: boolean;
  readonly isSupport: boolean;
  readonly isAssistant: boolean;
  readonly isViewer: boolean;
  readonly isServiceBooking: boolean;
  readonly chatRoomId: string;
  typing: Typing | undefined = undefined;
  readonly messageSender: MessageSender;
  text = '';
  isTimerStarted = false;
  isFirstMessageSent = false;
  isInitiatedTracePending = true;
  showAttachments = false;
  /** The rating sheet has been asked for once; later ended updates only reset the clock. */
  private ending = false;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private firstMessageTimer: ReturnType<typeof setTimeout> | undefined;
  private invitationSubscription: Unsubscribe | undefined;
  private serviceSubscription: Unsubscribe | undefined;
  private readonly giftsInProgress = observable.set<string>();
  private disposed = false;

  constructor(
    readonly args: ChatScreenArgs,
    private readonly deps: ChatScreenDeps,
  ) {
    this.user = HiveHandler.getUser();
    this.userId = this.user?.id === null || this.user?.id === undefined ? 'null' : String(this.user.id);
    this.isCustomer = args.type === 'customer';
    this.isSupport = args.type === 'support';
    this.isAssistant = args.type === 'assistant';
    this.isViewer = args.type === 'viewer';
    this.isServiceBooking = args.type === 'service_booking';
    this.chatRoomId = chatRoomIdFor({
      type: args.type,
      customerId: this.userId,
      otherid: args.otherid,
      astroId: args.astroId,
      chatRoomId: args.chatRoomId,
    });
    this.messageSender = new MessageSender({
      chatRoomId: this.chatRoomId,
      senderId: this.userId,
      astroId: args.astroId ?? '',
      user: this.user,
      userType: args.type,
      otherid: args.otherid,
      isAssistant: this.isAssistant,
      chattype: args.chattype,
      clearInput: () => this.setText(''),
    });
    makeAutoObservable<
      this,
      | 'deps'
      | 'typingTimer'
      | 'firstMessageTimer'
      | 'invitationSubscription'
      | 'serviceSubscription'
      | 'ending'
      | 'disposed'
    >(this, {
      args: false,
      deps: false,
      user: false,
      typingTimer: false,
      firstMessageTimer: false,
      invitationSubscription: false,
      serviceSubscription: false,
      ending: false,
      disposed: false,
      messageSender: false,
    });
  }

  get callInvitation(): CallInvitation | undefined {
    return this.args.callInvitation;
  }

  /** The invitation's "isCallType"; the empty text without one. */
  get type(): string {
    return this.args.callInvitation?.isCalltype ?? '';
  }

  get isLive(): boolean {
    return this.type === 'live';
  }

  get liveId(): string | undefined {
    return liveIdFor(this.args.liveRoomId, this.type, this.args.callInvitation?.channelName);
  }

  get isScheduledSession(): boolean {
    return this.type.toLowerCase() === 'schedule';
  }

  /** Opens the chat: the room, the kind's writes and watchers, and the sender. */
  open(): void {
    const { args, deps } = this;
    deps.rating.toggelBottomSheet(false);
    deps.call.setServiceChat(this.isServiceBooking);
    const roomid = args.roomid ?? '';
    if (this.isCustomer) {
      void VideoCallService.updatechat(roomid).catch((error) => printD(`updatechat: ${errorText(error)}`));
      this.typing = { chatRoomId: this.chatRoomId };
      this.listenendcall(roomid);
      this.handleFistMessage();
      deps.call.endTimerStart();
    } else if (this.isServiceBooking) {
      void VideoCallService.updateCustomerJoinedInService(roomid).catch((error) =>
        printD(`updateCustomerJoinedInService: ${errorText(error)}`),
      );
      this.typing = { chatRoomId: '' };
      this.listenserviceendcall(roomid);
    } else if (this.isSupport || this.isAssistant) {
      this.typing = { chatRoomId: '' };
    }
    deps.chats.setRoom(this.chatRoomId, args.liveRoomId);
    if (this.chatRoomId !== '') deps.chats.p2pChat(this.chatRoomId, this.liveId);
  }

  dispose(): void {
    this.disposed = true;
    VoiceManager.shared.removeAllController();
    this.serviceSubscription?.();
    this.invitationSubscription?.();
    clearTimeout(this.typingTimer);
    clearTimeout(this.firstMessageTimer);
    this.deps.chats.close();
  }

  // Opening messages

  handleFistMessage(): void {
    this.firstMessageTimer = setTimeout(() => {
      void this.sendFirstMessage().catch((error) =>
        CustomBugfender.sendCrash({
          method: '_sendFirstMessage',
          fileName: 'chatScreen',
          tag: 'Chat-FirstMessage-Error',
          text: crashText(error),
        }),
      );
    }, FIRST_MESSAGE_DELAY_MS);
  }

  private summaryOf(message: ChatMessage, user: User | null, extra: Partial<MostRecentMap> = {}): MostRecentMap {
    return {
      chatId: this.chatRoomId,
      userId: user?.id ?? undefined,
      astroId: this.args.astroId,
      assistant: this.isAssistant ? this.args.otherid : undefined,
      chatType: this.args.chattype,
      userDetail: UserDetails.fromUser(user),
      mostRecentMsg: message,
      ...extra,
    };
  }

  private openingMessage(content: string, messageType: 'warning' | 'text', user: User | null): ChatMessage {
    return ChatMessage.create({
      content,
      senderId: this.userId,
      reciverId: this.args.otherid,
      cachedFilePath: '',
      isseen: false,
      isgift: false,
      fileTransferStatus: 'idle',
      userType: user?.userType ?? undefined,
      timestamp: Date.now(),
      messageType,
    });
  }

  /** Whether this consultation's opening messages are already in the room (a chat opened again). */
  private async openingMessagesWritten(callId: string): Promise<boolean> {
    if (callId === '') return false;
    try {
      const room = await VideoCallService.room(this.chatRoomId).get();
      return room.exists && room.get(OPENING_MESSAGES_FIELD) === callId;
    } catch {
      return false;
    }
  }

  async sendFirstMessage(): Promise<void> {
    if (this.isFirstMessageSent) return;
    this.isFirstMessageSent = true;
    const callId = this.args.roomid ?? '';
    if (await this.openingMessagesWritten(callId)) return;
    await this.sendWarningMessage(callId);
    const user = HiveHandler.getUser();
    const details = this.openingMessage(detailsText(user), 'text', user);
    const room = VideoCallService.room(this.chatRoomId);
    await room.set(MostRecentMap.toMap(this.summaryOf(details, user)), { merge: true });
    await VideoCallService.messages(this.chatRoomId).add(ChatMessage.toMap(details));
  }

  async sendWarningMessage(callId: string): Promise<void> {
    try {
      const warning = this.openingMessage(warningText(), 'warning', this.user);
      const summary = MostRecentMap.toMap(this.summaryOf(warning, this.user, { isWarningShown: true }));
      await VideoCallService.room(this.chatRoomId).set(
        { ...summary, [OPENING_MESSAGES_FIELD]: callId },
        { merge: true },
      );
      await VideoCallService.messages(this.chatRoomId).add(ChatMessage.toMap(warning));
    } catch (error) {
      printD(`sendWarningMessage: ${errorText(error)}`);
    }
  }

  // Clock and end

  private listenendcall(roomid: string): void {
    this.invitationSubscription = platform()
      .documentStore.collection(FirebaseInfo.call)
      .doc(roomid)
      .onSnapshot(
        (snapshot) => {
          if (snapshot.metadata.hasPendingWrites || !snapshot.exists) return;
          const data = snapshot.data();
          if (data === undefined) return;
          let invitation: CallInvitation;
          try {
            invitation = CallInvitation.fromMap(data);
          } catch (error) {
            printD(`The call document cannot be read: ${errorText(error)}`);
            return;
          }
          this.onInvitation(invitation, data.isCallCustomerJoined === true, data.isCallAstroJoined === true);
        },
        { includeMetadataChanges: true, onError: (error) => printD(`listenendcall: ${errorText(error)}`) },
      );
  }

  /** One confirmed state of the consultation document. */
  onInvitation(invitation: CallInvitation, customerJoined: boolean, astroJoined: boolean): void {
    const { call } = this.deps;
    call.setInvitation(invitation);
    if (isEndedStatus(invitation.status)) {
      void MoEngageAnalytics.trackEvent('Chat', { End: true });
      call.timereset();
      this.deps.rating.setCallInvitaionData(invitation);
      void this.showRatingAndLeave();
      return;
    }
    if (invitation.status === 'connected' && !this.isTimerStarted && customerJoined && astroJoined) {
      const end = invitation.expectedEndTime ?? 0;
      call.updateExpectedTimeInCallData(end);
      printD(`Expected End Time : ${end}`);
      call.startTimer();
      this.isTimerStarted = true;
    }
  }

  private async showRatingAndLeave(): Promise<void> {
    const { rating } = this.deps;
    if (rating.isBottomSheetOpen() || this.ending) return;
    this.ending = true;
    try {
      await rating.showReviewBottomSheet();
    } catch (error) {
      printD(`showReviewBottomSheet: ${errorText(error)}`);
    }
    void this.deps.pendinglist().catch(() => {});
    if (!this.disposed) this.deps.leave();
  }

  private listenserviceendcall(roomid: string): void {
    this.serviceSubscription = platform()
      .documentStore.collection(FirebaseInfo.callservicebooking)
      .doc(roomid)
      .onSnapshot(
        (snapshot) => {
          const data = snapshot.exists ? snapshot.data() : undefined;
          if (data === undefined) return;
          let model: ConsultationCallServiceModel;
          try {
            model = ConsultationCallServiceModel.fromJson(data);
          } catch (error) {
            printD(`The service document cannot be read: ${errorText(error)}`);
            return;
          }
          if (!isEndedStatus(model.bookingStatus)) return;
          this.deps.call.timereset();
          void this.showRatingAndLeave();
        },
        { onError: (error) => printD(`listenserviceendcall: ${errorText(error)}`) },
      );
  }

  /** Active from a minute of waiting, while the clock runs, and always in a booked-service chat. */
  isEndActive(waitingSeconds: number, clockRunning: boolean): boolean {
    return this.isServiceBooking || clockRunning || waitingSeconds >= END_ACTIVE_AFTER_S;
  }

  async endChat(): Promise<void> {
    CustomBugfender.sendTrace(
      {
        tag: 'Chat-EndCall',
        method: '_appbar',
        fileName: 'chatScreen',
        text: `${this.user?.fullName ?? ''} Ended Chat Call`,
      },
      true,
    );
    try {
      if (this.isServiceBooking) {
        await this.deps.call.updateCallServiceStatus(this.args.roomid ?? '', 'ended');
      } else if (!this.disposed) {
        await this.deps.call.onCallEnded();
      }
    } catch (error) {
      CustomBugfender.sendCrash(
        { tag: 'Chat-EndCall-Error', method: '_appbar', fileName: 'chatScreen', text: crashText(error) },
        true,
      );
    }
  }

  /** The opening trace, sent once when the header first shows. */
  sendTraceForChatInitiated(): string {
    const invitation = this.args.callInvitation;
    const astroName = invitation?.astroName ?? 'null';
    const astroId = invitation?.astroId ?? 'null';
    let text: string;
    if (this.isSupport) text = 'Chat Initiated With Customer Support';
    else if (this.isViewer || this.isServiceBooking)
      text = `Service Chat Initiated With ${astroName} Where Astro Id : ${astroId}`;
    else if (this.isAssistant)
      text = `Chat Initiated With ${this.args.assistant?.assistantName ?? 'null'} Assistant Of Astro :${astroName}`;
    else text = `Chat Call Initiated With ${astroName} Where Astro Id : ${astroId}`;
    if (this.isInitiatedTracePending) {
      this.isInitiatedTracePending = false;
      CustomBugfender.sendTrace({
        tag: `${this.args.type ?? 'null'}-Chat-Initiated`,
        method: 'sendTraceForChatInitiated',
        fileName: 'chatScreen',
        text,
      });
    }
    return text;
  }

  // Input

  setText(text: string): void {
    this.text = text;
  }

  private typingHolder() {
    return this.typing ? typingRecordingNotifier(this.typing) : undefined;
  }

  /** Typing flag on each change (consultation only): false 3 seconds after the last change, or at once when empty. */
  onChanged(text: string): void {
    this.setText(text);
    if (!this.isCustomer) return;
    const holder = typingRecordingNotifier({ chatRoomId: this.chatRoomId });
    void holder.updateTypingStatus(text !== '');
    clearTimeout(this.typingTimer);
    if (text !== '') {
      this.typingTimer = setTimeout(() => void holder.updateTypingStatus(false), TYPING_IDLE_MS);
    }
  }

  onFocusLost(): void {
    void this.typingHolder()?.updateTypingStatus(false);
  }

  startAndStopRecording(isRecording: boolean): void {
    void this.typingHolder()?.updateFirestoreRecordingStatus(isRecording);
  }

  /** The keyboard's send: before the clock runs a consultation refuses with the unavailable-service toast. */
  submit(): void {
    if (this.isTimerStarted || this.isSupport || this.isAssistant || this.isServiceBooking) {
      void this.messageSender.sendMessage(this.text);
    } else {
      toast(tr('sorryitseemstheserviceyouarelookingforcurrentlyunavailable'));
    }
  }

  send(): void {
    void this.messageSender.sendMessage(this.text);
  }

  toggleAttachments(): void {
    this.showAttachments = !this.showAttachments;
  }

  closeAttachments(): void {
    this.showAttachments = false;
  }

  // Gifts

  /** An unseen gift animates once per screen and is then marked seen. */
  handleAnimation(message: ChatMessage, celebrate: (url: string) => void): void {
    const docId = message.docId;
    if (message.messageType !== 'gift' || message.isseen === true || !docId || this.giftsInProgress.has(docId)) return;
    this.giftsInProgress.add(docId);
    celebrate(message.content);
    void this.deps.chats
      .updateMessageSeenStatus(this.chatRoomId, docId, this.args.liveRoomId)
      .catch((error) => printD(`updateMessageSeenStatus: ${errorText(error)}`))
      .finally(() => runInAction(() => this.giftsInProgress.delete(docId)));
  }

  // Attachments

  private attachmentSummary(message: ChatMessage): MostRecentMap {
    return {
      chatId: this.chatRoomId,
      userId: this.user?.id ?? undefined,
      chatType: this.args.chattype,
      userDetail: UserDetails.fromUser(this.user),
      mostRecentMsg: message,
    };
  }

  /** Picks and crops a picture, writes its message ("uploading"), then uploads it; the menu closes once written. */
  async uploadImage(source: ImageSource): Promise<void> {
    const { deps } = this;
    try {
      deps.loading.start();
      let picked: File | undefined;
      try {
        picked = await deps.pickImage(source);
      } finally {
        deps.loading.stop();
      }
      if (!picked) return;
      void MoEngageAnalytics.trackEvent('Chat Page', { 'Attach File': true }).catch((error) =>
        printD(`Exception _uploadImage ${errorText(error)}`),
      );
      const path = chatFilePath(picked.name || 'image.jpg');
      AppFiles.write(path, await fileBytes(picked));
      const message = ChatMessage.create({
        content: '',
        senderId: this.userId,
        reciverId: this.args.otherid,
        cachedFilePath: path,
        isseen: false,
        isgift: false,
        fileTransferStatus: 'uploading',
        timestamp: Date.now(),
        messageType: 'image',
      });
      CustomBugfender.sendTrace(
        {
          text: `Sended Image From ${source}`,
          tag: `Chat-${source}-UploadImage`,
          method: '_uploadImage',
          fileName: 'chatScreen',
        },
        true,
      );
      const ref = VideoCallService.messages(this.chatRoomId).doc();
      const batch = platform().documentStore.batch();
      batch.set(VideoCallService.room(this.chatRoomId), MostRecentMap.toMap(this.attachmentSummary(message)), {
        merge: true,
      });
      batch.set(ref, ChatMessage.toMap(message));
      await batch.commit();
      this.closeAttachments();
      void deps.chats.uploadFile(path, ref.id);
    } catch (error) {
      this.closeAttachments();
      CustomBugfender.sendCrash(
        { tag: 'Chat-UploadImage', method: '_uploadImage', fileName: 'chatScreen', text: crashText(error) },
        true,
      );
      toast(tr('SomethingWentWrong'));
    }
  }

  /** Picks documents and writes one message per file in order, each uploaded once written; the summary once. */
  async uploadFiles(): Promise<void> {
    const { deps } = this;
    deps.loading.start();
    try {
      const files = await deps.pickFiles();
      let last: ChatMessage | undefined;
      for (const file of files ?? []) {
        const path = chatFilePath(file.name);
        AppFiles.write(path, await fileBytes(file));
        const message = ChatMessage.create({
          content: file.name,
          senderId: this.userId,
          reciverId: this.args.otherid,
          cachedFilePath: path,
          isseen: false,
          isgift: false,
          fileTransferStatus: 'uploading',
          timestamp: Date.now(),
          task: new TaskInfo({ name: file.name, link: '', size: file.size }),
          messageType: 'document',
        });
        CustomBugfender.sendLog({
          text: `${this.user?.fullName ?? ''} Sended File From Doc Option`,
          tag: 'Chat-Uploadoc',
          method: '_uploadFiles',
          fileName: 'chatScreen',
        });
        const ref = VideoCallService.messages(this.chatRoomId).doc();
        void ref.set(ChatMessage.toMap(message)).catch((error) => printD(`document message: ${errorText(error)}`));
        void deps.chats.uploadFile(path, ref.id, { isTask: true });
        last = message;
      }
      if (last) {
        void VideoCallService.room(this.chatRoomId)
          .update(MostRecentMap.toMap(this.attachmentSummary(last)))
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
      this.closeAttachments();
      deps.loading.stop();
    }
  }
}
