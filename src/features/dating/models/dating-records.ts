import { MEMBER_TEXT_KEYS } from '@/common/connect-profile/connect-profile';
import { type JsonMap, RecordParseError, readInteger, readNumber, readObject, readText } from '@/core/json';

/*
 * The answers of the dating requests besides the deck's. Reading is strict as for the profiles: a present value of
 * another JSON kind than its field's fails the whole answer.
 */

function readTexts(json: JsonMap, key: string): readonly string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new RecordParseError(key, 'a list of texts');
  }
  return value as string[];
}

function readDate(json: JsonMap, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new RecordParseError(key, 'a date and time');
  return date;
}

/** One member of a how-we-match answer. */
export interface SimiliarMatchUserModel {
  readonly id?: number;
  readonly name?: string;
  readonly gender?: string;
  readonly customerId?: number;
  readonly userImage?: string;
  /** The request state, "" when absent. */
  readonly isRequestSend: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly age?: number;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
}

const TEXT_KEYS = ['height', 'location', 'isFaceReval', ...MEMBER_TEXT_KEYS] as const;
const INTEGER_KEYS = ['userId', 'isDeleted', 'isUserCompleted', 'facePrice', 'dob'] as const;

export function similiarMatchUserFromJson(json: JsonMap): SimiliarMatchUserModel {
  // Fields the screens do not show are still checked, so a malformed answer fails as a whole.
  for (const key of TEXT_KEYS) readText(json, key);
  for (const key of INTEGER_KEYS) readInteger(json, key);
  return {
    id: readInteger(json, 'id'),
    name: readText(json, 'name'),
    gender: readText(json, 'gender'),
    customerId: readInteger(json, 'customerId'),
    userImage: readText(json, 'userImage'),
    isRequestSend: readText(json, 'isRequestSend') ?? '',
    latitude: readNumber(json, 'latitude'),
    longitude: readNumber(json, 'longitude'),
    age: readInteger(json, 'age'),
    createdAt: readDate(json, 'createdAt'),
    updateAt: readDate(json, 'updateAt'),
  };
}

/** The how-we-match answer ("customer/datingLikeDetails"). */
export interface SimiliarMatchApiRes {
  readonly percentage?: number;
  readonly ownUser?: SimiliarMatchUserModel;
  readonly connectionUser?: SimiliarMatchUserModel;
  readonly basic: readonly string[];
  readonly lifeStyle: readonly string[];
  readonly intrest: readonly string[];
  readonly hopingToFind?: string;
  readonly yourStatus?: string;
}

export function similiarMatchFromJson(json: JsonMap): SimiliarMatchApiRes {
  const own = readObject(json, 'ownUser');
  const other = readObject(json, 'connectionUser');
  return {
    percentage: readInteger(json, 'percentage'),
    ownUser: own === undefined ? undefined : similiarMatchUserFromJson(own),
    connectionUser: other === undefined ? undefined : similiarMatchUserFromJson(other),
    basic: readTexts(json, 'basic'),
    lifeStyle: readTexts(json, 'lifeStyle'),
    intrest: readTexts(json, 'intrest'),
    hopingToFind: readText(json, 'hopingToFind'),
    yourStatus: readText(json, 'yourStatus'),
  };
}

/** The match percentage as the screens draw it: 0 to 100, 0 when none. */
export const clampPercentage = (value: number | undefined) => Math.min(100, Math.max(0, value ?? 0));

/** The answer of a call request: the room and the status (1 asks for a token top-up). */
export interface BookingRequestModel {
  readonly roomId?: string;
  readonly channel?: string;
  readonly status?: number;
  readonly bookingId?: number;
}

export function bookingRequestFromJson(json: JsonMap): BookingRequestModel {
  const room = json.roomId;
  return {
    roomId: typeof room === 'number' ? String(room) : readText(json, 'roomId'),
    channel: readText(json, 'channel'),
    status: readInteger(json, 'status'),
    bookingId: readInteger(json, 'bookingId'),
  };
}

/** The own per-minute prices of member calls, as the price record names them. */
export interface BookingPriceModel {
  readonly audio?: number;
  readonly video?: number;
}

export function bookingPriceFromJson(json: JsonMap): BookingPriceModel {
  return { audio: readNumber(json, 'audio'), video: readNumber(json, 'video') };
}
