import type { OpeningMessages } from '@/contracts/conversation-kind';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import type { User } from '@/core/user';
import type { ChatType } from '../models/chat-enums';
import { ChatMessage } from '../models/chat-message';
import { MostRecentMap, UserDetails } from '../models/most-recent-map';
import { VideoCallService } from './video-call-service';

/** Field of the room document naming the session whose opening messages were written. */
export const OPENING_MESSAGES_FIELD = 'openingMessagesCallId';

/** The room the opening messages go into, and who writes them. */
export interface OpeningRoom {
  readonly chatRoomId: string;
  /** The session's document id, kept in the room once its messages are written. */
  readonly callId: string;
  readonly senderId: string;
  readonly otherid: string;
  readonly astroId: string | undefined;
  /** The assistant of an assistant chat; undefined elsewhere. */
  readonly assistant: string | undefined;
  readonly chattype: ChatType;
  /** The user as the screen opened. */
  readonly user: User | null;
}

function summaryOf(
  room: OpeningRoom,
  message: ChatMessage,
  user: User | null,
  extra: Partial<MostRecentMap> = {},
): MostRecentMap {
  return {
    chatId: room.chatRoomId,
    userId: user?.id ?? undefined,
    astroId: room.astroId,
    assistant: room.assistant,
    chatType: room.chattype,
    userDetail: UserDetails.fromUser(user),
    mostRecentMsg: message,
    ...extra,
  };
}

function openingMessage(
  room: OpeningRoom,
  content: string,
  messageType: 'warning' | 'text',
  user: User | null,
): ChatMessage {
  return ChatMessage.create({
    content,
    senderId: room.senderId,
    reciverId: room.otherid,
    cachedFilePath: '',
    isseen: false,
    isgift: false,
    fileTransferStatus: 'idle',
    userType: user?.userType ?? undefined,
    timestamp: Date.now(),
    messageType,
  });
}

/** Whether this session's opening messages are already in the room (a chat opened again). */
async function openingMessagesWritten(room: OpeningRoom): Promise<boolean> {
  if (room.callId === '') return false;
  try {
    const stored = await VideoCallService.room(room.chatRoomId).get();
    return stored.exists && stored.get(OPENING_MESSAGES_FIELD) === room.callId;
  } catch {
    return false;
  }
}

async function sendWarningMessage(room: OpeningRoom, texts: OpeningMessages): Promise<void> {
  try {
    const warning = openingMessage(room, texts.warningText(), 'warning', room.user);
    const summary = MostRecentMap.toMap(summaryOf(room, warning, room.user, { isWarningShown: true }));
    await VideoCallService.room(room.chatRoomId).set(
      { ...summary, [OPENING_MESSAGES_FIELD]: room.callId },
      { merge: true },
    );
    await VideoCallService.messages(room.chatRoomId).add(ChatMessage.toMap(warning));
  } catch (error) {
    printD(`sendWarningMessage: ${errorText(error)}`);
  }
}

/** The warning, then the details read with the user as stored now; nothing when the session's are in the room. */
export async function sendOpeningMessages(room: OpeningRoom, texts: OpeningMessages): Promise<void> {
  if (await openingMessagesWritten(room)) return;
  await sendWarningMessage(room, texts);
  const user = HiveHandler.getUser();
  const details = openingMessage(room, texts.detailsText(user), 'text', user);
  await VideoCallService.room(room.chatRoomId).set(MostRecentMap.toMap(summaryOf(room, details, user)), {
    merge: true,
  });
  await VideoCallService.messages(room.chatRoomId).add(ChatMessage.toMap(details));
}
