import { type CallType, callTypeFromText, type Status, statusFromText } from '@/common/call-documents';
import {
  type JsonMap,
  RecordParseError,
  readAnyText,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readObject,
  readText,
} from '@/core/json';

/** The room document's id for a channel: both the viewers and the cards' "roomid" name a room so. */
export function liveRoomIdOf(channelName: string): string {
  return `live_${channelName}_id`;
}

/** The states written back by name; the others are written as an empty text. */
const WRITTEN_STATUSES: ReadonlySet<Status> = new Set([
  'canceled',
  'ended',
  'pending',
  'rejected',
  'connected',
  'queue',
  'accepted',
  'notconnected',
]);

const nameText = (json: JsonMap, key: string) => {
  const value = json[key];
  return typeof value === 'string' ? value : '';
};

/** The customer the consultant is connecting in a private call (the room's "connecting" map). */
export interface ConnectingUser {
  readonly jointime?: number;
  readonly uid?: number;
  readonly customerId?: number;
  readonly bookingid?: number;
  readonly image?: string;
  readonly roomid?: string;
  readonly callType: CallType;
  readonly name?: string;
  readonly customername?: string;
  readonly customerimage?: string;
  /** Undefined only for an empty map, whose members are all empty. */
  readonly status: Status | undefined;
}

export const ConnectingUser = {
  fromMap(json: JsonMap): ConnectingUser {
    const empty = Object.keys(json).length === 0;
    return {
      jointime: readInteger(json, 'jointime'),
      uid: readInteger(json, 'uid'),
      customerId: readInteger(json, 'customerId'),
      bookingid: readInteger(json, 'bookingid'),
      image: readText(json, 'image'),
      roomid: readText(json, 'roomid'),
      callType: callTypeFromText(nameText(json, 'callType')),
      name: readText(json, 'name'),
      customername: readText(json, 'customername'),
      customerimage: readText(json, 'customerimage'),
      status: empty ? undefined : statusFromText(nameText(json, 'status')),
    };
  },
  /** All eleven keys in the back end's order, unset ones as null. */
  toMap(user: ConnectingUser): JsonMap {
    const status = user.status !== undefined && WRITTEN_STATUSES.has(user.status) ? user.status : '';
    return {
      jointime: user.jointime ?? null,
      name: user.name ?? null,
      customerimage: user.customerimage ?? null,
      uid: user.uid ?? null,
      roomid: user.roomid ?? null,
      bookingid: user.bookingid ?? null,
      customername: user.customername ?? null,
      customerId: user.customerId ?? null,
      image: user.image ?? null,
      callType: user.callType,
      status,
    };
  },
};

/** One entry of the room's "JoinUser" list: read for its checks, only the name is kept. */
function joinuserName(json: JsonMap): string | undefined {
  readInteger(json, 'uid');
  readInteger(json, 'customerId');
  readText(json, 'photo');
  readInteger(json, 'duration');
  readInteger(json, 'totalBalance');
  readBoolean(json, 'isCallCompletetd');
  return readText(json, 'name');
}

/** A live room document. */
export interface LiveAstro {
  /** The consultant's id as text ("null" when absent). */
  readonly astroId: string;
  readonly channelName?: string;
  readonly customerToken?: string;
  readonly image?: string;
  readonly isLiveStream?: boolean;
  readonly name?: string;
  readonly thumnailVideo?: string;
  readonly token?: string;
  readonly roomid: string;
  readonly connecting?: ConnectingUser;
  readonly joinUser: readonly (string | undefined)[];
}

export const LiveAstro = {
  /** Throws `RecordParseError` for a present value of another kind: the list it belongs to fails. */
  fromMap(json: JsonMap): LiveAstro {
    const connecting = readObject(json, 'connecting');
    return {
      astroId: readAnyText(json, 'astroId') ?? 'null',
      channelName: readText(json, 'channelName'),
      customerToken: readText(json, 'customerToken'),
      image: readText(json, 'image'),
      isLiveStream: readBoolean(json, 'isLiveStream'),
      name: readText(json, 'name'),
      thumnailVideo: readText(json, 'thumnailVideo'),
      token: readText(json, 'token'),
      roomid: readAnyText(json, 'roomid') ?? 'null',
      connecting: connecting ? ConnectingUser.fromMap(connecting) : undefined,
      joinUser: readList(json, 'JoinUser', joinuserName) ?? [],
    };
  },
};

/** `AstroService`: the consultant's service record a room carries ("astroService"), with the room's picture. */
export interface AstroService {
  readonly image?: string;
  readonly name?: string;
  readonly callPrice?: number;
  readonly videoPrice?: number;
  readonly chatPrice?: number;
}

export const AstroService = {
  /** From the room document; a room without the record (or with null) gives an empty one. Throws for a wrong kind. */
  fromRoom(json: JsonMap): AstroService {
    const service = readObject(json, 'astroService');
    if (!service) return {};
    return {
      image: readText(json, 'image'),
      name: readText(service, 'name') ?? '',
      callPrice: readNumber(service, 'call_price') ?? 0,
      videoPrice: readNumber(service, 'video_price') ?? 0,
      chatPrice: readNumber(service, 'chat_price') ?? 0,
    };
  },
};

/** The consultant's id of a room as the pager and the viewers take it: a decimal integer, 0 when absent. */
export function astroIdNumber(room: LiveAstro): number {
  const text = room.astroId === 'null' ? '0' : room.astroId;
  if (!/^[+-]?\d+$/.test(text)) throw new RecordParseError('astroId', 'a decimal integer');
  return Number.parseInt(text, 10);
}

/** The tapped consultant's room first, the others in their order; the list as it is when none matches. */
export function moveAstroAt(list: readonly LiveAstro[], priorityAstroId: number | undefined): LiveAstro[] {
  if (priorityAstroId === undefined) return [...list];
  const index = list.findIndex((room) => astroIdNumber(room) === priorityAstroId);
  if (index < 0) return [...list];
  const moved = [...list];
  const [room] = moved.splice(index, 1);
  return room ? [room, ...moved] : moved;
}

function requiredText(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new RecordParseError(key, 'a text');
  return value;
}

function requiredInteger(json: JsonMap, key: string): number {
  const value = readInteger(json, key);
  if (value === undefined) throw new RecordParseError(key, 'an integer');
  return value;
}

function requiredBoolean(json: JsonMap, key: string): boolean {
  const value = readBoolean(json, key);
  if (value === undefined) throw new RecordParseError(key, 'a truth value');
  return value;
}

/** One person present in a room ("LiveUsers"). */
export interface LiveUser {
  readonly uid: string;
  readonly name: string;
  readonly agorauid: string;
  /** Held in memory only; sent beside the record in the join request. */
  readonly astroId?: string;
  readonly photo: string;
  readonly timestamp: number;
  readonly isAstro: boolean;
  readonly isBlock: boolean;
}

export const LiveUser = {
  fromMap(json: JsonMap): LiveUser {
    return {
      uid: requiredText(json, 'uid'),
      name: requiredText(json, 'name'),
      agorauid: requiredText(json, 'agorauid'),
      photo: requiredText(json, 'photo'),
      timestamp: requiredInteger(json, 'timestamp'),
      isAstro: requiredBoolean(json, 'isAstro'),
      isBlock: readBoolean(json, 'isBlock') ?? false,
    };
  },
  /** "isBlock" is the consultant's to set: never written here. */
  toMap(user: LiveUser): Record<string, string | number | boolean> {
    return {
      uid: user.uid,
      timestamp: user.timestamp,
      name: user.name,
      agorauid: user.agorauid,
      photo: user.photo,
      isAstro: user.isAstro,
    };
  },
};

/** A room message: a comment, a join or leave note, or a gift notice. */
export interface LiveChat {
  readonly photourl?: string;
  readonly name?: string;
  readonly content?: string;
  readonly price?: string;
  readonly rewaradimage?: string;
  readonly timestamp: number;
  readonly isauthor: boolean;
  readonly isgift: boolean;
  readonly isseen: boolean;
}

export const LiveChat = {
  fromMap(json: JsonMap): LiveChat {
    return {
      photourl: readText(json, 'photourl'),
      name: readText(json, 'name'),
      content: readText(json, 'content'),
      price: readText(json, 'price'),
      rewaradimage: readText(json, 'rewaradimage'),
      timestamp: requiredInteger(json, 'timestamp'),
      isauthor: requiredBoolean(json, 'isauthor'),
      isgift: requiredBoolean(json, 'isgift'),
      isseen: readBoolean(json, 'isseen') ?? false,
    };
  },
  /** All nine keys in the room's order, unset ones as null. */
  toMap(chat: LiveChat): Record<string, string | number | boolean | null> {
    return {
      photourl: chat.photourl ?? null,
      price: chat.price ?? null,
      isseen: chat.isseen,
      timestamp: chat.timestamp,
      rewaradimage: chat.rewaradimage ?? null,
      isgift: chat.isgift,
      name: chat.name ?? null,
      content: chat.content ?? null,
      isauthor: chat.isauthor,
    };
  },
};

/** The viewer count of a presence list: everyone but the consultant, never below 0. */
export function viewerCount(presence: readonly unknown[]): number {
  return Math.max(0, presence.length - 1);
}
