/*
 * Turns a user, a chat kind and the latest message into the summary map that a room document
 * stores. `UserDetails.fromUser` makes the sender part from a user that may be absent, and
 * `MostRecentMap.toMap` nests that part and the message's own stored map in one plain object.
 */
import type { User } from '@/core/user';
import type { WriteData } from '@/platform/document-store';
import { type ChatType, chatTypeIndex } from './chat-enums';
import { ChatMessage } from './chat-message';

/** The sender inside a room summary. */
export interface UserDetails {
  readonly fullName?: string;
  readonly profileImg?: string;
  readonly userType?: number;
  readonly id?: number;
}

export const UserDetails = {
  // Null and undefined both end as undefined here; without a user all four fields are absent, and
  // `toMap` then writes them as null.
  fromUser(user: User | null | undefined): UserDetails {
    return {
      fullName: user?.fullName ?? undefined,
      profileImg: user?.photo ?? undefined,
      userType: user?.userType ?? undefined,
      id: user?.id ?? undefined,
    };
  },

  toMap(details: UserDetails): WriteData {
    return {
      fullName: details.fullName ?? null,
      profileImg: details.profileImg ?? null,
      userType: details.userType ?? null,
      id: details.id ?? null,
    };
  },
};

/** The room document's summary: who writes, what kind of chat, and the most recent message. */
export interface MostRecentMap {
  readonly chatId: string;
  readonly userId?: number;
  readonly assistant?: string;
  readonly chatType: ChatType;
  readonly astroId?: string;
  readonly userDetail: UserDetails;
  readonly mostRecentMsg: ChatMessage;
  readonly isWarningShown?: boolean;
}

export const MostRecentMap = {
  /** The keys in their stored order; "isWarningShown" only when it is set. */
  toMap(summary: MostRecentMap): WriteData {
    // The name goes out twice: "Asha" is stored as "asha" at the top level and stays "Asha" inside
    // `userDetail`. The chat kind goes out as its number, so `matrimonyChat` is stored as 7.
    const map: WriteData = {
      chatId: summary.chatId,
      userId: summary.userId ?? null,
      assistant: summary.assistant ?? null,
      chatType: chatTypeIndex(summary.chatType),
      fullName: summary.userDetail.fullName?.toLowerCase() ?? '',
      astroId: summary.astroId ?? null,
      userDetail: UserDetails.toMap(summary.userDetail),
      mostRecentMsg: ChatMessage.toMap(summary.mostRecentMsg),
    };
    // A value of `false` is still written; undefined drops the key instead of storing null.
    if (summary.isWarningShown !== undefined) map.isWarningShown = summary.isWarningShown;
    return map;
  },
};
