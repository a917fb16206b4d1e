// The conversation core that the kinds of other features run their rooms on.
export { ConversationRoom, type ConversationRoomOptions } from './controllers/conversation-room';
export { readDocuments, tellUnreadableOnce } from './controllers/read-documents';
export {
  CHAT_TYPES,
  type ChatType,
  chatTypeIndex,
  FILE_TRANSFER_STATUSES,
  type FileTransferStatus,
  FileTransferStatusExtension,
  MESSAGE_TYPES,
  type MessageType,
  parseMessageType,
  USER_TYPES,
  type UserType,
} from './models/chat-enums';
export { ChatMessage, ChatMessageReadError } from './models/chat-message';
export { MostRecentMap, UserDetails } from './models/most-recent-map';
export { chatModule } from './module';
// The message views the member chats draw their rooms with.
export { AttachmentEntries } from './widgets/attachment-entries';
export { ChatListView, type ChatListViewProps } from './widgets/chat-list-view';
export { ChatHeaderDate, MessageTile, type MessageTileProps } from './widgets/message-tile';
export { SendStateMark } from './widgets/send-state-mark';
