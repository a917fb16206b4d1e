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

/** A stored room (or one of its entries) with a field of another kind than its own: another app wrote it badly. */
export class MemberRoomReadError extends Error {
  constructor(field: string) {
    super(`The room's "${field}" is not of its kind`);
    this.name = 'MemberRoomReadError';
  }
}

const absent = (value: unknown) => value === undefined || value === null;

/** The value when it is absent or of its kind; a throw when another kind of value stands there. */
function checked<T>(
  map: Readonly<Record<string, unknown>>,
  key: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (!isKind(value)) throw new MemberRoomReadError(key);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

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
  /** An entry; throws `MemberRoomReadError` for a field of another kind (texts may be any value, read as text). */
  fromMap(map: unknown): DatingUserDetails {
    if (!isJsonMap(map)) throw new MemberRoomReadError('users');
    const id = typeof map.id === 'string' ? Number.parseInt(map.id, 10) : checked(map, 'id', isInteger);
    return {
      fullName: checked(map, 'fullName', isText),
      profileImg: anyText(map.profileImg),
      userType: checked(map, 'userType', isInteger),
      id: id !== undefined && Number.isFinite(id) ? id : undefined,
      location: checked(map, 'location', isText) ?? '',
      age: anyText(map.age),
      customerId: anyText(map.customerId),
      isDeleted: checked(map, 'isDeleted', isInteger) ?? 0,
      matrimonyPreference: checked(map, 'matrimonyPreference', isInteger) ?? 1,
      datingPreference: checked(map, 'datingPreference', isInteger) ?? 1,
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

/** The last message; a summary that is no readable message reads as none, the room itself stays readable. */
function recentMessage(value: unknown): ChatMessage | undefined {
  if (absent(value)) return undefined;
  if (!isJsonMap(value)) throw new MemberRoomReadError('mostRecentMsg');
  if (Object.keys(value).length === 0) return undefined;
  try {
    return ChatMessage.fromMap(value, { withVoice: false });
  } catch (error) {
    if (error instanceof ChatMessageReadError) return undefined;
    throw error;
  }
}

export const DatingGroupModel = {
  /**
   * A stored room: missing keys read as the stored defaults; a key holding another kind of value throws
   * `MemberRoomReadError`, so the readers leave that room out rather than show it wrong.
   */
  fromMap(map: DocumentData | undefined): DatingGroupModel {
    const m = map ?? {};
    const texts = (key: string) => (checked(m, key, isList) ?? []).map((id) => anyText(id) ?? '');
    return {
      chatId: checked(m, 'chatId', isText) ?? '',
      mostRecentMsg: recentMessage(m.mostRecentMsg),
      users: (checked(m, 'users', isList) ?? []).map((user) => DatingUserDetails.fromMap(user)),
      usersId: texts('usersId'),
      isConnected: checked(m, 'isConnected', isBoolean) ?? false,
      isBlocked: checked(m, 'isBlocked', isBoolean) ?? false,
      reciverId: anyText(m.reciverId) ?? '',
      blockedById: texts('blockedById'),
      lastMessageSentAt: checked(m, 'lastMessageSentAt', isInteger) ?? 0,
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
