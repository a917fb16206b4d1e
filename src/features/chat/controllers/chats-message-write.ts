import { platform } from '@/platform';
import { ChatMessage } from '../models/chat-message';
import { MostRecentMap } from '../models/most-recent-map';
import type { MessageWrite } from './conversation-sender';
import { VideoCallService } from './video-call-service';

export interface ChatsMessage {
  readonly roomId: string;
  readonly message: ChatMessage;
  /** Merged into the room in the message's batch (the room is made when missing); none leaves the room as it is. */
  readonly summary?: MostRecentMap;
  readonly onFailed?: (error: unknown) => void;
  readonly onWritten?: () => void;
}

/** A message's write into a room of the chat's own "chats": a new document, its id made first. */
export function chatsMessageWrite({ roomId, message, summary, onFailed, onWritten }: ChatsMessage): MessageWrite {
  const messages = VideoCallService.messages(roomId);
  const ref = messages.doc();
  return {
    store: platform().documentStore,
    roomKey: messages.path,
    ref,
    message: { ...message, docId: ref.id },
    data: ChatMessage.toMap(message),
    room: summary && { ref: VideoCallService.room(roomId), data: MostRecentMap.toMap(summary), merge: true },
    onFailed,
    onWritten,
  };
}
