/** The kinds of a chat message, stored as their text. */
export const MESSAGE_TYPES = ['text', 'image', 'video', 'document', 'gift', 'warning', 'audio', 'remedie'] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

/** The kind whose text equals the stored one; any other text is a plain text message. */
export function parseMessageType(text: unknown): MessageType {
  return MESSAGE_TYPES.find((type) => type === text) ?? 'text';
}

/** The transfer state of an attachment, stored as its name. */
export const FILE_TRANSFER_STATUSES = [
  'idle',
  'fetching',
  'uploading',
  'success',
  'failed',
  'paused',
  'retrying',
  'cancelled',
] as const;
export type FileTransferStatus = (typeof FILE_TRANSFER_STATUSES)[number];

export const FileTransferStatusExtension = {
  /** A text that names no status reads as `idle`. */
  fromJson(text: unknown): FileTransferStatus {
    return FILE_TRANSFER_STATUSES.find((status) => status === text) ?? 'idle';
  },
  toJson(status: FileTransferStatus | undefined): FileTransferStatus {
    return status ?? 'idle';
  },
};

/**
 * The chat kinds stored by number in a room summary's "chatType". Positions 1, 2 and 5 belong to kinds this app
 * never writes; they stay reserved so that the stored numbers keep their meaning.
 */
export const CHAT_TYPES = {
  unknownw: 0,
  reservedOne: 1,
  reservedTwo: 2,
  asAnAssistantChatBetweenCustomerAndSupport: 3,
  inGeneralChatBetweenCustomerAndAnySupport: 4,
  reservedFive: 5,
  datingChat: 6,
  matrimonyChat: 7,
} as const;
export type ChatType = keyof typeof CHAT_TYPES;

export function chatTypeIndex(type: ChatType): number {
  return CHAT_TYPES[type];
}

export function isChatType(value: unknown): value is ChatType {
  return typeof value === 'string' && Object.hasOwn(CHAT_TYPES, value);
}

/** Which chat the chat screen shows; not stored in chat documents. */
export const USER_TYPES = ['support', 'customer', 'viewer', 'assistant', 'service_booking'] as const;
export type UserType = (typeof USER_TYPES)[number];

export function isUserType(value: unknown): value is UserType {
  return USER_TYPES.some((type) => type === value);
}
