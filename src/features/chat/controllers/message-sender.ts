import { makeAutoObservable } from 'mobx';
import { MoEngageAnalytics } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { NTP } from '@/core/ntp';
import { CustomBugfender } from '@/core/remote-log';
import type { User } from '@/core/user';
import type { VoiceNoteMessage, VoiceNoteMessageWriter } from '@/features/voice-notes';
import type { ChatType, MessageType, UserType } from '../models/chat-enums';
import { ChatMessage } from '../models/chat-message';
import { type MostRecentMap, UserDetails } from '../models/most-recent-map';
import { chatsMessageWrite } from './chats-message-write';
import { conversationSender } from './conversation-sender';
import { VideoCallService } from './video-call-service';

export interface MessageSenderSetup {
  readonly chatRoomId: string;
  readonly senderId: string;
  /** The astrologer of an assistant chat; the empty text elsewhere. */
  readonly astroId: string;
  readonly user: User | null;
  readonly userType: UserType | undefined;
  readonly otherid: string;
  readonly isAssistant: boolean;
  readonly chattype: ChatType;
  /** Empties the input field once a message is on its way. */
  readonly clearInput: () => void;
}

async function ntpText(): Promise<string> {
  try {
    return (await NTP.now()).toISOString();
  } catch {
    return 'unavailable';
  }
}

/** The crash record of a message that was not written, whether it failed before or in its batch. */
function sendCrash(error: unknown): void {
  void ntpText().then((time) =>
    CustomBugfender.sendCrash({
      method: '_sendMessage',
      fileName: 'chatScreen',
      tag: 'Chat-SendMessage-Error',
      text: `NtpTime : ${time} ${crashText(error)}`,
    }),
  );
}

/** Sends the typed messages and voice notes of one open chat. */
export class MessageSender implements VoiceNoteMessageWriter {
  /** True while a message is being prepared. */
  isSending = false;

  constructor(readonly setup: MessageSenderSetup) {
    makeAutoObservable<this, 'setup'>(this, { setup: false });
  }

  private setSending(value: boolean): void {
    this.isSending = value;
  }

  /** A voice note's audio message, written as any other message of this chat. */
  sendMessage(message: VoiceNoteMessage): Promise<void>;
  sendMessage(content: string, options?: { audioFileLocalPath?: string; messageType?: MessageType }): Promise<void>;
  async sendMessage(
    input: string | VoiceNoteMessage,
    options: { audioFileLocalPath?: string; messageType?: MessageType } = {},
  ): Promise<void> {
    const content = typeof input === 'string' ? input : input.content;
    const audioFileLocalPath = typeof input === 'string' ? options.audioFileLocalPath : input.audioFileLocalPath;
    const messageType = typeof input === 'string' ? (options.messageType ?? 'text') : input.messageType;
    if (content === '') return;
    const { setup } = this;
    try {
      void MoEngageAnalytics.trackEvent('Chat Page', { 'Message sent': true }).catch(() => {});
      void ntpText().then((time) =>
        CustomBugfender.sendTrace({
          method: '_sendMessage',
          fileName: 'chatScreen',
          tag: `${setup.userType ?? 'null'}-Chat-SendMessage`,
          text: `NtpTime : ${time}}`,
        }),
      );
    } catch {
      // The marketing event and the trace never stop a message.
    }
    this.setSending(true);
    try {
      const count = await VideoCallService.messageCount(setup.chatRoomId);
      const message = ChatMessage.create({
        content,
        senderId: setup.senderId,
        reciverId: setup.otherid,
        cachedFilePath: '',
        isseen: false,
        isgift: false,
        fileTransferStatus: 'idle',
        userType: setup.user?.userType ?? undefined,
        messageCount: count + 1,
        timestamp: Date.now(),
        audioFileLocalPath,
        messageType,
      });
      const summary: MostRecentMap = {
        chatId: setup.chatRoomId,
        userId: setup.user?.id ?? undefined,
        astroId: setup.astroId,
        assistant: setup.isAssistant ? setup.otherid : undefined,
        chatType: setup.chattype,
        userDetail: UserDetails.fromUser(setup.user),
        mostRecentMsg: message,
      };
      const write = chatsMessageWrite({ roomId: setup.chatRoomId, message, summary, onFailed: sendCrash });
      // Offline the commit settles only on reconnect; the message already shows, so nothing waits for it.
      void conversationSender()
        .send(write)
        .catch(() => {});
      setup.clearInput();
    } catch (error) {
      sendCrash(error);
    } finally {
      this.setSending(false);
    }
  }
}
