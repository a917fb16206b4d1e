import { TaskInfo } from '@/core/downloads';
import { isJsonMap } from '@/core/json';
import { AudioControllerSetup, type VoiceController } from '@/features/voice-notes';
import type { WriteData } from '@/platform/document-store';
import { type FileTransferStatus, FileTransferStatusExtension, type MessageType, parseMessageType } from './chat-enums';

/** A stored message that lacks "content", "messageType" or "timestamp", or holds another kind of value there. */
export class ChatMessageReadError extends Error {
  constructor(field: string) {
    super(`The message has no readable "${field}"`);
    this.name = 'ChatMessageReadError';
  }
}

/**
 * One chat message, shared by the consultation chat, the live comments and the member chats. The stored fields
 * keep their stored names ("reciverId" included); `docId`, `percentage` and `voiceController` live on this device
 * only.
 */
export interface ChatMessage {
  content: string;
  messageType: MessageType;
  senderId: string;
  reciverId: string;
  senderCustomerId: string;
  reciverCustomerId: string;
  /** Device clock, milliseconds since the epoch. */
  timestamp: number;
  userType?: number;
  messageCount?: number;
  isseen?: boolean;
  isgift?: boolean;
  fileTransferStatus: FileTransferStatus;
  /** The sender's local copy of an attachment. */
  cachedFilePath?: string;
  /** The sender's local copy of a voice note. */
  audioFileLocalPath?: string;
  task?: TaskInfo;
  imagelocalpath?: string;
  remedyContent?: string;
  docId?: string;
  /** Upload progress: 0 to 1 while sending, 100 after the server took the file. */
  percentage?: number;
  voiceController?: VoiceController;
}

/** The text form of a stored value, as the other apps compare ids: an absent value is the text "null". */
function idText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const optionalInteger = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const optionalBoolean = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export interface ReadOptions {
  /** The document id, given beside the map. */
  readonly docId?: string;
  /** Audio messages get their player at reading time; a reader that draws no player can leave it out. */
  readonly withVoice?: boolean;
}

export type NewChatMessage = Pick<ChatMessage, 'content' | 'messageType' | 'senderId' | 'reciverId' | 'timestamp'> &
  Partial<ChatMessage>;

export const ChatMessage = {
  /** A message with every field not given at its default. */
  create(fields: NewChatMessage): ChatMessage {
    return {
      senderCustomerId: 'null',
      reciverCustomerId: 'null',
      fileTransferStatus: 'idle',
      ...fields,
    };
  },

  /** Reads a stored message; throws `ChatMessageReadError` when a required field is missing or of another kind. */
  fromMap(map: unknown, { docId, withVoice = true }: ReadOptions = {}): ChatMessage {
    if (!isJsonMap(map)) throw new ChatMessageReadError('content');
    const { content, messageType, timestamp } = map;
    if (typeof content !== 'string') throw new ChatMessageReadError('content');
    if (typeof messageType !== 'string') throw new ChatMessageReadError('messageType');
    if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp)) throw new ChatMessageReadError('timestamp');
    const type = parseMessageType(messageType);
    const audioFileLocalPath = optionalText(map.audioFileLocalPath);
    const message: ChatMessage = {
      content,
      messageType: type,
      senderId: idText(map.senderId),
      reciverId: idText(map.reciverId),
      senderCustomerId: idText(map.senderCustomerId),
      reciverCustomerId: idText(map.reciverCustomerId),
      timestamp,
      userType: optionalInteger(map.userType),
      messageCount: optionalInteger(map.messageCount),
      isseen: optionalBoolean(map.isseen),
      isgift: optionalBoolean(map.isgift),
      fileTransferStatus: FileTransferStatusExtension.fromJson(map.fileTransferStatus),
      cachedFilePath: optionalText(map.imagelocalpath) ?? optionalText(map.cachedFilePath),
      audioFileLocalPath,
      task: isJsonMap(map.task) ? TaskInfo.fromJson(map.task) : undefined,
      imagelocalpath: optionalText(map.imagelocalpath),
      remedyContent: optionalText(map.remedyContent),
      docId,
      percentage: 0,
    };
    if (type === 'audio' && withVoice) {
      message.voiceController = AudioControllerSetup.setupAndRegisterController(audioFileLocalPath, content);
    }
    return message;
  },

  /** The stored map: fifteen keys in this order, each written even when it has no value. */
  toMap(message: ChatMessage): WriteData {
    return {
      content: message.content,
      isseen: message.isseen ?? null,
      isgift: message.isgift ?? null,
      audioFileLocalPath: message.audioFileLocalPath ?? null,
      messageCount: message.messageCount ?? null,
      senderId: message.senderId,
      reciverId: message.reciverId,
      userType: message.userType ?? null,
      cachedFilePath: message.cachedFilePath ?? null,
      timestamp: message.timestamp,
      fileTransferStatus: FileTransferStatusExtension.toJson(message.fileTransferStatus),
      task: message.task ? message.task.toMap() : null,
      messageType: message.messageType,
      reciverCustomerId: message.reciverCustomerId === 'null' ? null : message.reciverCustomerId,
      senderCustomerId: message.senderCustomerId === 'null' ? null : message.senderCustomerId,
    };
  },

  /** A copy for a download's progress: the listed fields kept, the task replaced, the others absent. */
  copyWith(message: ChatMessage, { task }: { task?: TaskInfo }): ChatMessage {
    return {
      content: message.content,
      senderId: message.senderId,
      reciverId: 'null',
      senderCustomerId: 'null',
      reciverCustomerId: 'null',
      cachedFilePath: message.cachedFilePath,
      imagelocalpath: message.imagelocalpath,
      percentage: message.percentage,
      remedyContent: message.remedyContent,
      fileTransferStatus: message.fileTransferStatus,
      docId: message.docId,
      voiceController: message.voiceController,
      timestamp: message.timestamp,
      messageType: message.messageType,
      task,
    };
  },

  /** An upload has made progress and has not ended in success. */
  shouldShowUploadButton(message: ChatMessage): boolean {
    return message.percentage !== undefined && message.percentage !== 0 && message.fileTransferStatus !== 'success';
  },
};
