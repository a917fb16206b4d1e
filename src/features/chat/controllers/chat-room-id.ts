import { generateChatRoomId } from '@/common';
import type { ActiveSession } from '@/contracts';
import type { UserType } from '../models/chat-enums';

export interface RoomIdInput {
  readonly type: UserType | undefined;
  /** The signed-in customer's id as text. */
  readonly customerId: string;
  readonly otherid: string;
  readonly astroId?: string;
  readonly chatRoomId?: string;
}

/** The Firestore room of each chat kind; the empty text for an unknown kind. */
export function chatRoomIdFor({ type, customerId, otherid, astroId, chatRoomId }: RoomIdInput): string {
  switch (type) {
    case 'customer':
      return generateChatRoomId(customerId, otherid);
    case 'support':
      return `customer_${customerId}_support`;
    case 'service_booking':
      return `${otherid}_astro_${customerId}_service_booking`;
    case 'viewer':
      return chatRoomId ?? generateChatRoomId(customerId, otherid);
    case 'assistant':
      return `${customerId}_customer_${astroId ?? ''}_astro_${otherid}_assistant`;
    default:
      return '';
  }
}

/** The key of a chat held under the live collection: the given one, else the live call's channel. */
export function liveIdFor(
  liveRoomId: string | undefined,
  isCallType: string | undefined,
  channelName: string | undefined,
): string | undefined {
  if (liveRoomId !== undefined) return liveRoomId;
  return isCallType === 'live' && channelName ? `live_${channelName}_id` : undefined;
}

/** The session a chat screen of this kind takes part in: the consultation's or the booked service's document. */
export function activeSessionFor(type: UserType | undefined, roomid: string | undefined): ActiveSession | undefined {
  const kind = type === 'customer' ? 'consultation' : type === 'service_booking' ? 'service' : undefined;
  return kind === undefined ? undefined : { kind, roomId: roomid ?? '' };
}
