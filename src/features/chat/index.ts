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
export { ChatListView } from './widgets/chat-list-view';
export { MessageTile } from './widgets/message-tile';
