import { type CallerType, type Status, statusFromText, validBookingId } from '@/common/call-documents';

/**
 * The member-call document of both sections (dating and matrimony), as the call screens read it. The app never
 * creates one: the back end does when a call is booked; the app writes status changes, join marks and the end.
 */
export interface DatingCallInvitation {
  readonly bookingType?: string;
  readonly callEndTime?: number;
  readonly callstartTime?: number;
  readonly callToken?: string;
  readonly channelName?: string;
  readonly connectionCustomerId?: number;
  readonly receiverCustomerId?: number;
  readonly connectionCustomerPhoto?: string;
  readonly connectionFullName?: string;
  /** The key's value as text; none when the key is absent (so no audit document is ever keyed "null"). */
  readonly bookingId: string | undefined;
  readonly senderCustomerId?: number;
  readonly defaultPrice?: number;
  readonly additionalPrice: number;
  readonly expireTime?: number;
  readonly isCallCompleted?: boolean;
  readonly isCallConnectionJoined: boolean;
  readonly isCallOwnJoined?: boolean;
  readonly isRecordingSaved?: boolean;
  readonly isRemaining?: number;
  readonly lowBalanceStatus?: boolean;
  readonly ownCustomerId?: number;
  readonly ownFullName?: string;
  readonly ownId?: number;
  readonly ownPhoto?: string;
  readonly remaningTime?: number;
  readonly roomId?: string;
  readonly totalBalance?: number;
  readonly receiverPrice: number;
  readonly expectedEndTime?: number;
  readonly status: Status;
  readonly bothAreConnect: boolean;
  readonly callerType?: CallerType;
  readonly voipToken?: string;
  readonly voipStatus?: boolean;
}

type Json = Record<string, unknown>;

function fail(key: string, want: string): never {
  throw new TypeError(`"${key}" is not ${want}`);
}

function int(map: Json, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number');
  return value;
}

function num(map: Json, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number');
  return value;
}

function text(map: Json, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

function bool(map: Json, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a truth value');
  return value;
}

function required<T>(value: T | undefined, key: string, want: string): T {
  if (value === undefined) fail(key, want);
  return value;
}

function bookingIdOf(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return validBookingId(String(value));
  }
  return undefined;
}

export const DatingCallInvitation = {
  /** Throws a `TypeError` when a required field is missing or a field has the wrong type. */
  fromJson(map: Json): DatingCallInvitation {
    const connectionJoined = required(bool(map, 'isCallConnectionJoined'), 'isCallConnectionJoined', 'a truth value');
    const ownJoined = bool(map, 'isCallOwnJoined');
    const bothAreConnect = connectionJoined ? required(ownJoined, 'isCallOwnJoined', 'a truth value') : false;
    return {
      bookingType: text(map, 'bookingType'),
      callEndTime: int(map, 'callEndTime'),
      callstartTime: int(map, 'callstartTime'),
      callToken: text(map, 'callToken'),
      channelName: text(map, 'channelName'),
      connectionCustomerId: int(map, 'connectionCustomerId'),
      receiverCustomerId: int(map, 'receiverCustomerId'),
      connectionCustomerPhoto: text(map, 'connectionCustomerPhoto'),
      connectionFullName: text(map, 'connectionFullName'),
      bookingId: bookingIdOf(map.bookingId),
      senderCustomerId: int(map, 'senderCustomerId'),
      defaultPrice: int(map, 'defaultPrice'),
      additionalPrice: required(num(map, 'additionalPrice'), 'additionalPrice', 'a number'),
      expireTime: int(map, 'expireTime'),
      isCallCompleted: bool(map, 'isCallCompleted'),
      isCallConnectionJoined: connectionJoined,
      isCallOwnJoined: ownJoined,
      isRecordingSaved: bool(map, 'isRecordingSaved'),
      isRemaining: int(map, 'isRemaining'),
      lowBalanceStatus: bool(map, 'lowBalanceStatus'),
      ownCustomerId: int(map, 'ownCustomerId'),
      ownFullName: text(map, 'ownFullName'),
      ownId: int(map, 'ownId'),
      ownPhoto: text(map, 'ownPhoto'),
      remaningTime: num(map, 'remaningTime'),
      roomId: text(map, 'roomId'),
      totalBalance: num(map, 'totalBalance'),
      receiverPrice: required(num(map, 'receiverPrice'), 'receiverPrice', 'a number'),
      expectedEndTime: int(map, 'expectedEndTime'),
      status: statusFromText(required(text(map, 'status'), 'status', 'a text')),
      bothAreConnect,
      callerType: undefined,
      voipToken: text(map, 'voipToken'),
      voipStatus: bool(map, 'voipStatus'),
    };
  },

  /** The document for debug output: ids, prices, flags and times; the media and VoIP tokens never. */
  toMap(call: DatingCallInvitation): Record<string, unknown> {
    return {
      bookingType: call.bookingType,
      callEndTime: call.callEndTime,
      callStartTime: call.callstartTime,
      channelName: call.channelName,
      receiverCustomerId: call.receiverCustomerId,
      senderCustomerId: call.senderCustomerId,
      defaultPrice: call.defaultPrice,
      additionalPrice: call.additionalPrice,
      isCallConnectionJoined: call.isCallConnectionJoined,
      isCallOwnJoined: call.isCallOwnJoined,
      remainingTime: call.remaningTime,
      roomId: call.roomId,
      totalBalance: call.totalBalance,
      receiverPrice: call.receiverPrice,
      status: call.status,
      bothAreConnect: call.isCallConnectionJoined && call.isCallOwnJoined === true ? 'true' : 'false',
    };
  },

  /** A copy on the given side; the VoIP fields stay behind (the cancel notice reads the document afresh). */
  copyWith(call: DatingCallInvitation, callerType: CallerType): DatingCallInvitation {
    const { voipToken: _token, voipStatus: _status, ...rest } = call;
    return { ...rest, callerType };
  },

  /** Whole minutes from the start to the expected end, cut toward zero; none without both times. */
  calculateStartAndEndTimeFromMin(call: DatingCallInvitation): number | undefined {
    if (call.callstartTime === undefined || call.expectedEndTime === undefined) return undefined;
    return Math.trunc(((call.expectedEndTime - call.callstartTime) * 1000) / 60_000_000);
  },

  /** The balance the connected call can consume: those minutes at the receiver's price; 0 without them. */
  calculateStartAndEndTimeFromBalance(call: DatingCallInvitation): number {
    const minutes = DatingCallInvitation.calculateStartAndEndTimeFromMin(call);
    return minutes === undefined ? 0 : minutes * call.receiverPrice;
  },
};
