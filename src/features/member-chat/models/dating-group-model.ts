import { isJsonMap } from '@/core/json';
import { ChatMessage, ChatMessageReadError } from '@/features/chat';
import type { DocumentData, WriteData } from '@/platform/document-store';

/** Any stored value as text, the way the rooms compare ids; none for an absent value. */
function anyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

const intOr = (value: unknown, fallback: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** One member's entry of a room's "users". */
export interface DatingUserDetails {
  readonly fullName?: string;
  readonly profileImg?: string;
  readonly userType?: number;
  /** The member (profile) id. */
  readonly id?: number;
  readonly location: string;
  readonly age?: string;
  /** The account that owns the profile. */
  readonly customerId?: string;
  /** 1: the profile was deleted. */
  readonly isDeleted: number;
  /** 0: the member turned matrimony off. */
  readonly matrimonyPreference: number;
  /** 0: the member turned dating off. */
  readonly datingPreference: number;
}

export const DatingUserDetails = {
  fromMap(map: unknown): DatingUserDetails {
    const m = isJsonMap(map) ? map : {};
    const id = typeof m.id === 'string' ? Number.parseInt(m.id, 10) : intOr(m.id, undefined);
    return {
      fullName: typeof m.fullName === 'string' ? m.fullName : undefined,
      profileImg: anyText(m.profileImg),
      userType: intOr(m.userType, undefined),
      id: Number.isFinite(id) ? id : undefined,
      location: typeof m.location === 'string' ? m.location : '',
      age: anyText(m.age),
      customerId: anyText(m.customerId),
      isDeleted: intOr(m.isDeleted, 0) ?? 0,
      matrimonyPreference: intOr(m.matrimonyPreference, 1) ?? 1,
      datingPreference: intOr(m.datingPreference, 1) ?? 1,
    };
  },

  toMap(user: DatingUserDetails): WriteData {
    return {
      fullName: user.fullName ?? null,
      profileImg: user.profileImg ?? null,
      userType: user.userType ?? null,
      id: user.id ?? null,
      location: user.location,
      age: user.age ?? null,
      customerId: user.customerId ?? null,
      isDeleted: user.isDeleted,
      matrimonyPreference: user.matrimonyPreference,
      datingPreference: user.datingPreference,
    };
  },

  /** Given non-null values replace the held ones; userType, id and customerId are always kept. */
  copyWith(
    user: DatingUserDetails,
    changes: Partial<
      Pick<
        DatingUserDetails,
        'age' | 'datingPreference' | 'fullName' | 'isDeleted' | 'location' | 'matrimonyPreference' | 'profileImg'
      >
    >,
  ): DatingUserDetails {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return { ...user, ...kept };
  },

  /** A new entry with the stored defaults. */
  create(fields: Partial<DatingUserDetails>): DatingUserDetails {
    return { location: '', isDeleted: 0, matrimonyPreference: 1, datingPreference: 1, ...fields };
  },
};

/** A room document of "dating_chat" or "matrimony_chat". */
export interface DatingGroupModel {
  readonly chatId: string;
  readonly mostRecentMsg?: ChatMessage;
  readonly users: readonly DatingUserDetails[];
  readonly usersId: readonly string[];
  readonly isConnected: boolean;
  readonly isBlocked: boolean;
  /** The addressee of a pending message request. */
  readonly reciverId: string;
  readonly blockedById: readonly string[];
  /** Device clock of the last message, milliseconds; rooms are listed by it. */
  readonly lastMessageSentAt: number;
}

function recentMessage(value: unknown): ChatMessage | undefined {
  if (!isJsonMap(value) || Object.keys(value).length === 0) return undefined;
  try {
    return ChatMessage.fromMap(value, { withVoice: false });
  } catch (error) {
    if (error instanceof ChatMessageReadError) return undefined;
    throw error;
  }
}

export const DatingGroupModel = {
  /** A stored room; missing keys read as the stored defaults, never a throw. */
  fromMap(map: DocumentData | undefined): DatingGroupModel {
    const m = map ?? {};
    return {
      chatId: typeof m.chatId === 'string' ? m.chatId : '',
      mostRecentMsg: recentMessage(m.mostRecentMsg),
      users: Array.isArray(m.users) ? m.users.map((user) => DatingUserDetails.fromMap(user)) : [],
      usersId: Array.isArray(m.usersId) ? m.usersId.map((id) => anyText(id) ?? '') : [],
      isConnected: m.isConnected === true,
      isBlocked: m.isBlocked === true,
      reciverId: anyText(m.reciverId) ?? '',
      blockedById: Array.isArray(m.blockedById) ? m.blockedById.map((id) => anyText(id) ?? '') : [],
      lastMessageSentAt: intOr(m.lastMessageSentAt, 0) ?? 0,
    };
  },

  toMap(room: DatingGroupModel): WriteData {
    return {
      chatId: room.chatId,
      mostRecentMsg: room.mostRecentMsg ? ChatMessage.toMap(room.mostRecentMsg) : null,
      users: room.users.map((user) => DatingUserDetails.toMap(user)),
      usersId: [...room.usersId],
      isConnected: room.isConnected,
      isBlocked: room.isBlocked,
      reciverId: room.reciverId === '' ? null : room.reciverId,
      blockedById: [...room.blockedById],
      lastMessageSentAt: room.lastMessageSentAt,
    };
  },

  copyWith(room: DatingGroupModel, users: readonly DatingUserDetails[]): DatingGroupModel {
    return { ...room, users };
  },
};

/** A member profile document of "matrimonyUser" (written outside the app; read only). */
export interface FirebaseMatrimonyUser {
  readonly age?: number;
  readonly customerId: number;
  readonly location: string;
  readonly matrimonyId: number;
  readonly matrimonyImages: readonly { readonly url?: string; readonly mediaType?: string }[];
  readonly name?: string;
  readonly userId: number;
  readonly isDeleted: number;
  readonly matrimonyPreference: number;
  readonly datingPreference: number;
}

export class MemberProfileReadError extends Error {
  constructor(field: string) {
    super(`The member profile has no readable "${field}"`);
    this.name = 'MemberProfileReadError';
  }
}

function requiredInt(map: DocumentData, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new MemberProfileReadError(key);
  return value;
}

export const FirebaseMatrimonyUser = {
  /** Throws `MemberProfileReadError` when a required key is missing or of another kind. */
  fromMap(map: DocumentData): FirebaseMatrimonyUser {
    const images = map.matrimonyImages;
    if (!Array.isArray(images)) throw new MemberProfileReadError('matrimonyImages');
    return {
      age: intOr(map.age, undefined),
      customerId: requiredInt(map, 'customerId'),
      location: typeof map.location === 'string' ? map.location : '',
      matrimonyId: requiredInt(map, 'matrimonyId'),
      matrimonyImages: (images as unknown[]).filter(isJsonMap).map((photo) => ({
        url: typeof photo.url === 'string' ? photo.url : undefined,
        mediaType: typeof photo.mediaType === 'string' ? photo.mediaType : undefined,
      })),
      name: typeof map.name === 'string' ? map.name : undefined,
      userId: requiredInt(map, 'userId'),
      isDeleted: intOr(map.isDeleted, 0) ?? 0,
      matrimonyPreference: intOr(map.matrimonyPreference, 1) ?? 1,
      datingPreference: intOr(map.datingPreference, 1) ?? 1,
    };
  },
};
