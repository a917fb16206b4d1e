import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { CallInvitation } from '@/common/call-documents';
import type { ActiveSession } from '@/contracts';
import type { OpenConversation, SessionRules } from '@/contracts/conversation-kind';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import type { User } from '@/core/user';
import { VoiceManager } from '@/features/voice-notes';
import { tr } from '@/i18n';
import type { Unsubscribe } from '@/platform/document-store';
import type { ImageSource } from '@/platform/image-picker';
import type { ChatMessage } from '../models/chat-message';
import { type AttachmentRoom, uploadFiles, uploadImage } from './attachment-uploads';
import { activeSessionFor, chatRoomIdFor, liveIdFor } from './chat-room-id';
import { type ChatScreenArgs, type ChatScreenDeps, initiatedTraceText } from './chat-screen-args';
import { conversationRules } from './conversation-rules';
import { MessageSender } from './message-sender';
import { sendOpeningMessages } from './opening-writer';
import { type Typing, typingRecordingNotifier } from './typing-recording-notifier';

/** The typing flag goes false this long after the last change. */
export const TYPING_IDLE_MS = 3_000;
/** The opening messages wait this long after the screen opens. */
export const FIRST_MESSAGE_DELAY_MS = 100;

/** The session rules of a session's kind, as the module that claims the kind registered them. */
function rulesOf(session: ActiveSession | undefined): SessionRules | undefined {
  return session === undefined ? undefined : conversationRules(session.kind)?.session;
}

/**
 * The state of one open chat screen: its room, its session (a consultation or a booked service, whose kind's
 * rules decide what differs), the clock start and the end, the typing flags and the attachments it writes.
 */
export class ChatScreenController {
  readonly user: User | null;
  readonly userId: string;
  /** The consultation or booked service the chat belongs to; undefined for the support, assistant and history chats. */
  readonly session: ActiveSession | undefined;
  readonly rules: SessionRules | undefined;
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
  private closeSession: Unsubscribe | undefined;
  private readonly giftsInProgress = observable.set<string>();
  private disposed = false;

  constructor(
    readonly args: ChatScreenArgs,
    private readonly deps: ChatScreenDeps,
  ) {
    this.user = HiveHandler.getUser();
    this.userId = this.user?.id === null || this.user?.id === undefined ? 'null' : String(this.user.id);
    this.session = args.session ?? activeSessionFor(args.type, args.roomid);
    this.rules = rulesOf(this.session);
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
      'deps' | 'typingTimer' | 'firstMessageTimer' | 'closeSession' | 'ending' | 'disposed' | 'conversation'
    >(this, {
      args: false,
      deps: false,
      user: false,
      session: false,
      rules: false,
      typingTimer: false,
      firstMessageTimer: false,
      closeSession: false,
      ending: false,
      disposed: false,
      messageSender: false,
      conversation: false,
    });
  }

  get isSupport(): boolean {
    return this.args.type === 'support';
  }

  get isAssistant(): boolean {
    return this.args.type === 'assistant';
  }

  get isViewer(): boolean {
    return this.args.type === 'viewer';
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

  /** The session as its kind's rules see it. */
  private get conversation(): OpenConversation {
    const controller = this;
    return {
      roomId: this.session?.roomId ?? '',
      call: this.deps.call,
      get isOpen() {
        return !controller.disposed;
      },
      startClock: (expectedEndTime) => this.startClock(expectedEndTime),
      ended: (invitation) => this.onSessionEnded(invitation),
    };
  }

  /** Opens the chat: the room, the session's writes and watchers, and the sender. */
  open(): void {
    const { args, deps, rules } = this;
    deps.rating.toggelBottomSheet(false);
    deps.call.setServiceChat(rules?.isServiceChat ?? false);
    if (rules) {
      this.typing = { chatRoomId: rules.writesTyping ? this.chatRoomId : '' };
      this.closeSession = rules.open(this.conversation);
      if (rules.openingMessages) this.handleFistMessage();
    } else if (this.isSupport || this.isAssistant) {
      this.typing = { chatRoomId: '' };
    }
    deps.chats.setRoom(this.chatRoomId, args.liveRoomId);
    if (this.chatRoomId !== '') deps.chats.p2pChat(this.chatRoomId, this.liveId);
  }

  dispose(): void {
    this.disposed = true;
    VoiceManager.shared.removeAllController();
    this.closeSession?.();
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

  async sendFirstMessage(): Promise<void> {
    const texts = this.rules?.openingMessages;
    if (this.isFirstMessageSent || !texts) return;
    this.isFirstMessageSent = true;
    await sendOpeningMessages(
      {
        chatRoomId: this.chatRoomId,
        callId: this.args.roomid ?? '',
        senderId: this.userId,
        otherid: this.args.otherid,
        astroId: this.args.astroId,
        assistant: this.isAssistant ? this.args.otherid : undefined,
        chattype: this.args.chattype,
        user: this.user,
      },
      texts,
    );
  }

  // Clock and end

  /** One confirmed state of a consultation's document, as its watch hands it over. */
  onInvitation(invitation: CallInvitation, customerJoined: boolean, astroJoined: boolean): void {
    this.rules?.onInvitation?.(this.conversation, invitation, customerJoined, astroJoined);
  }

  private startClock(expectedEndTime: number): void {
    if (this.isTimerStarted) return;
    this.deps.call.updateExpectedTimeInCallData(expectedEndTime);
    printD(`Expected End Time : ${expectedEndTime}`);
    this.deps.call.startTimer();
    this.isTimerStarted = true;
  }

  private onSessionEnded(invitation: CallInvitation | undefined): void {
    this.deps.call.timereset();
    if (invitation) this.deps.rating.setCallInvitaionData(invitation);
    void this.showRatingAndLeave();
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

  /** The End control, as the session's kind rules it; a chat without a session has none. */
  isEndActive(waitingSeconds: number, clockRunning: boolean): boolean {
    return this.rules?.isEndActive(waitingSeconds, clockRunning) ?? false;
  }

  async endChat(): Promise<void> {
    CustomBugfender.sendTrace(
      {
        tag: 'Chat-EndCall',
        method: '_appbar',
        fileName: 'chatScreen',
        text: `Customer ${this.userId} Ended Chat Call`,
      },
      true,
    );
    try {
      await this.rules?.endSession(this.conversation);
    } catch (error) {
      CustomBugfender.sendCrash(
        { tag: 'Chat-EndCall-Error', method: '_appbar', fileName: 'chatScreen', text: crashText(error) },
        true,
      );
    }
  }

  /** The opening trace, sent once when the header first shows. */
  sendTraceForChatInitiated(): string {
    const text = initiatedTraceText(this.args, this.rules);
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

  /** Typing flag on each change, where the kind writes it: false 3 seconds after the last change, or at once when empty. */
  onChanged(text: string): void {
    this.setText(text);
    if (!this.rules?.writesTyping) return;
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

  /** The keyboard's send: a kind that waits for the clock refuses before it runs with the unavailable-service toast. */
  submit(): void {
    if (this.isTimerStarted || this.isSupport || this.isAssistant || this.rules?.sendsBeforeClock === true) {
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

  private get attachmentRoom(): AttachmentRoom {
    const { deps } = this;
    return {
      chatRoomId: this.chatRoomId,
      senderId: this.userId,
      otherid: this.args.otherid,
      chattype: this.args.chattype,
      user: this.user,
      chats: deps.chats,
      pickImage: deps.pickImage,
      pickFiles: deps.pickFiles,
      loading: deps.loading,
      closeAttachments: () => this.closeAttachments(),
    };
  }

  uploadImage(source: ImageSource): Promise<void> {
    return uploadImage(this.attachmentRoom, source);
  }

  uploadFiles(): Promise<void> {
    return uploadFiles(this.attachmentRoom);
  }
}
