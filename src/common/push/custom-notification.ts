import { intFromText } from '@/core/json';

/** The push kinds by their code, sent as text; 5 and 7 share a kind, and every other code (6 too) is `NORMAL`. */
const CODES: Readonly<Record<string, NotificationType>> = {
  '0': 'Chat',
  '1': 'BOOKINGSTATUS',
  '2': 'FOLLOWUNFOLLOW',
  '3': 'CAllING',
  '4': 'NORMAL',
  '5': 'KUNDLI_CREATED',
  '7': 'KUNDLI_CREATED',
  '8': 'DATING_CALL',
  '9': 'MATRIMONY_GIFT_RECEIVED',
  '10': 'DATING_CHAT',
  '11': 'SCHDULE_LIVE_NOTFICATION',
  '12': 'LIVE_ASTRO',
  '13': 'ASTRO_SERVICE',
  '14': 'NOTFICATION_REMOVE',
  '15': 'MatrimonyCall',
  '16': 'REPORT_NEW_REQUEST',
  '17': 'REPORT_STATUS_UPDATED',
  '18': 'REPORT_UPLOADED',
  '19': 'MATRIMONY_LIKE',
  '20': 'MATRIMONY_REQUEST',
  '21': 'SERVICE_COMPLETED',
  '22': 'DATING_GIFT_RECIEVED',
  '23': 'SERVICE_REQ_APCCEPT',
  '24': 'SERVICE_REQ_DECLINE',
  '29': 'ASTRO_KUNDLI_VIEW',
  '30': 'DATING_PROFILE_LIKE',
  '33': 'INSTANT_CALL_DECLINE',
  '34': 'FACE_VERFICATION_DONE',
  '35': 'CONNECT_PROFILE_UNVERIFIED',
  '36': 'INSTANT_CALL_MISSED',
  '37': 'FIRST_TIME_BONUS',
  '39': 'CONNECT_PROFILE_VERIFY_ADMIN',
  '42': 'SERVICE_CALL_MISSED',
  '43': 'SERVICE_CALL_DECLINE',
  '44': 'MATRIMONY_CALL_MISSED',
  '45': 'MATRIMONY_CALL_DECLINE',
  '46': 'DATING_CALL_MISSED',
  '47': 'DATING_CALL_DECLINE',
  '49': 'MATRIMONY_CHAT',
  '55': 'BD_WISHES',
  '100': 'ios',
};

export type NotificationType =
  | 'Chat'
  | 'BOOKINGSTATUS'
  | 'FOLLOWUNFOLLOW'
  | 'CAllING'
  | 'NORMAL'
  | 'KUNDLI_CREATED'
  | 'DATING_CALL'
  | 'MATRIMONY_GIFT_RECEIVED'
  | 'DATING_CHAT'
  | 'SCHDULE_LIVE_NOTFICATION'
  | 'LIVE_ASTRO'
  | 'ASTRO_SERVICE'
  | 'NOTFICATION_REMOVE'
  | 'MatrimonyCall'
  | 'REPORT_NEW_REQUEST'
  | 'REPORT_STATUS_UPDATED'
  | 'REPORT_UPLOADED'
  | 'MATRIMONY_LIKE'
  | 'MATRIMONY_REQUEST'
  | 'SERVICE_COMPLETED'
  | 'DATING_GIFT_RECIEVED'
  | 'SERVICE_REQ_APCCEPT'
  | 'SERVICE_REQ_DECLINE'
  | 'ASTRO_KUNDLI_VIEW'
  | 'DATING_PROFILE_LIKE'
  | 'INSTANT_CALL_DECLINE'
  | 'FACE_VERFICATION_DONE'
  | 'CONNECT_PROFILE_UNVERIFIED'
  | 'INSTANT_CALL_MISSED'
  | 'FIRST_TIME_BONUS'
  | 'CONNECT_PROFILE_VERIFY_ADMIN'
  | 'SERVICE_CALL_MISSED'
  | 'SERVICE_CALL_DECLINE'
  | 'MATRIMONY_CALL_MISSED'
  | 'MATRIMONY_CALL_DECLINE'
  | 'DATING_CALL_MISSED'
  | 'DATING_CALL_DECLINE'
  | 'MATRIMONY_CHAT'
  | 'BD_WISHES'
  | 'ios'
  | 'SCHEDULE_BOOKING';

/** The code table: exact text ("03" is not "3"); anything not listed is `NORMAL`. */
export function mapStringToNotificationType(code: string): NotificationType {
  return Object.hasOwn(CODES, code) ? (CODES[code] as NotificationType) : 'NORMAL';
}

/** The four kinds that ring. */
export const callNotificationType: readonly NotificationType[] = [
  'CAllING',
  'ASTRO_SERVICE',
  'MatrimonyCall',
  'DATING_CALL',
];

/**
 * One push payload. Every record comes from a data map sent from outside, so it is untrusted: the reader never
 * trusts a kind it was not given, whole numbers fall back to 0, truth values to false, texts to their text form.
 */
export interface CustomNotification {
  readonly notificationType: NotificationType;
  readonly title: string | undefined;
  readonly message: string;
  readonly amount: string | undefined;
  readonly referenceId: string;
  readonly name: string;
  readonly roomId: string | undefined;
  readonly matromony: boolean;
  readonly isCallAstroJoined: boolean;
  readonly pricePerMinute: number;
  readonly additionalPrice: number;
  readonly flag: number;
  readonly callEndTime: number;
  readonly isCallCompleted: boolean;
  readonly initialStartBalance: number;
  readonly callType: string;
  readonly bookingEndTime: number;
  readonly astroPhoto: string;
  readonly agoraCustomerUid: string;
  readonly isCallCustomerJoined: boolean;
  readonly customerPhoto: string;
  readonly appId: string;
  readonly isRecordingSaved: boolean;
  readonly customerId: number;
  readonly agoraAstroUid: string;
  readonly customerBalance: number;
  readonly astroName: string;
  readonly remainingTime: number;
  readonly astroId: number;
  readonly customerName: string;
  readonly bookingId: number;
  readonly isCallType: string;
  /** A media token: never logged (the text form masks it). */
  readonly token: string;
  /** A media token: never logged (the text form masks it). */
  readonly callToken: string;
  readonly expireTime: number;
  readonly callStartTime: number;
  readonly expire: number;
  readonly isRemaining: number;
  readonly channelName: string;
  readonly lowBalance: boolean;
  readonly status: string;
  readonly body: string | undefined;
  readonly refId: string | undefined;
  readonly sound: string | undefined;
  readonly mysound: string | undefined;
  readonly kundliId: string | undefined;
  readonly birthDayMessage: string;
  readonly backGroundId: number;
  readonly senderId: string;
  readonly recieverId: string;
  readonly senderCustomerId: string;
  readonly reciverCustomerId: string;
}

/** A payload value that is not what the record needs: the whole read fails, no partial record is made. */
export class PushPayloadError extends TypeError {
  constructor(key: string) {
    super(`The push payload's "${key}" cannot be read`);
    this.name = 'PushPayloadError';
  }
}

type DataMap = Readonly<Record<string, unknown>>;

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}

function unchanged(map: DataMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushPayloadError(key);
  return value;
}

const asText = (map: DataMap, key: string) => textForm(map[key]);

function asWholeNumber(map: DataMap, key: string): number {
  const text = textForm(map[key]).trim();
  return /^[+-]?\d+$/.test(text) ? intFromText(text) : 0;
}

const asTruth = (map: DataMap, key: string) => textForm(map[key]).trim().toLowerCase() === 'true';

function asDecimal(map: DataMap, key: string): number {
  const value = map[key] ?? '0';
  if (typeof value !== 'string') throw new PushPayloadError(key);
  const text = value.trim();
  const parsed = Number(text);
  if (text === '' || !Number.isFinite(parsed)) throw new PushPayloadError(key);
  return parsed;
}

function isDataMap(value: unknown): value is DataMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keys whose values are never written to a log. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['token', 'callToken']);
const LEFT_OUT: ReadonlySet<string> = new Set(['amount', 'kundliId', 'birthDayMessage', 'backGroundId']);

export const CustomNotification = {
  /**
   * Reads one data map. A map that is not an object, a "title", "amount", "body", "kundliId", "refId", "sound" or
   * "Mysound" that is not text, or an "additionalPrice" or "customerBalance" that is not a decimal text fails the
   * read with a `PushPayloadError`; any other malformed value takes its default.
   */
  fromJson(value: unknown): CustomNotification {
    if (!isDataMap(value)) throw new PushPayloadError('(the payload)');
    const map = value;
    const rawType = map.notificationType;
    return {
      notificationType: mapStringToNotificationType(rawType === undefined ? '4' : textForm(rawType)),
      title: unchanged(map, 'title'),
      message: asText(map, 'message'),
      amount: unchanged(map, 'amount'),
      referenceId: asText(map, 'referenceId'),
      name: map.astroName === undefined || map.astroName === null ? 'Unknown' : textForm(map.astroName),
      roomId: map.roomId === undefined || map.roomId === null ? undefined : textForm(map.roomId),
      matromony: rawType === '8' || rawType === '15',
      isCallAstroJoined: asTruth(map, 'isCallAstroJoined'),
      pricePerMinute: asWholeNumber(map, 'pricePerMinute'),
      additionalPrice: asDecimal(map, 'additionalPrice'),
      flag: asWholeNumber(map, 'flag'),
      callEndTime: asWholeNumber(map, 'callEndTime'),
      isCallCompleted: asTruth(map, 'isCallCompleted'),
      initialStartBalance: asWholeNumber(map, 'initialStartBalance'),
      callType: asText(map, 'callType'),
      bookingEndTime: asWholeNumber(map, 'bookingEndTime'),
      astroPhoto: asText(map, 'astroPhoto'),
      agoraCustomerUid: asText(map, 'agoraCustomerUid'),
      isCallCustomerJoined: asTruth(map, 'isCallCustomerJoined'),
      customerPhoto: asText(map, 'customerPhoto'),
      appId: asText(map, 'appId'),
      isRecordingSaved: asTruth(map, 'isRecordingSaved'),
      customerId: asWholeNumber(map, 'customerId'),
      agoraAstroUid: asText(map, 'agoraAstroUid'),
      customerBalance: asDecimal(map, 'customerBalance'),
      astroName: asText(map, 'astroName'),
      remainingTime: asWholeNumber(map, 'remainingTime'),
      astroId: asWholeNumber(map, 'astroId'),
      customerName: asText(map, 'customerName'),
      bookingId: asWholeNumber(map, 'bookingId'),
      isCallType: asText(map, 'isCallType'),
      token: asText(map, 'token'),
      callToken: asText(map, 'callToken'),
      expireTime: asWholeNumber(map, 'expireTime'),
      callStartTime: asWholeNumber(map, 'callStartTime'),
      expire: asWholeNumber(map, 'expire'),
      isRemaining: asWholeNumber(map, 'isRemaining'),
      channelName: asText(map, 'channelName'),
      lowBalance: asTruth(map, 'lowBalance'),
      status: asText(map, 'status'),
      body: unchanged(map, 'body'),
      refId: unchanged(map, 'refId'),
      sound: unchanged(map, 'sound'),
      mysound: unchanged(map, 'Mysound'),
      kundliId: unchanged(map, 'kundliId'),
      birthDayMessage: asText(map, 'birthDayMessage'),
      backGroundId: asWholeNumber(map, 'backGroundId'),
      senderId: asText(map, 'senderId'),
      recieverId: asText(map, 'recieverId'),
      senderCustomerId: asText(map, 'senderCustomerId'),
      reciverCustomerId: asText(map, 'reciverCustomerId'),
    };
  },

  /** Debug text for logs; the media tokens are masked. */
  toString(notification: CustomNotification): string {
    const parts = Object.entries(notification)
      .filter(([key]) => !LEFT_OUT.has(key))
      .map(([key, value]) => {
        if (SECRET_FIELDS.has(key)) return `${key}: ${value ? '***' : ''}`;
        if (key === 'notificationType') return `${key}: NotificationType.${String(value)}`;
        return `${key}: ${value === undefined ? 'null' : String(value)}`;
      });
    return `CustomNotification(${parts.join(', ')})`;
  },
};

/** Reads a call screen's user information (the push's data map as JSON text); none when it cannot be read. */
export function notificationFromUserInfo(userInfo: string | undefined): CustomNotification | undefined {
  if (!userInfo) return undefined;
  try {
    return CustomNotification.fromJson(JSON.parse(userInfo));
  } catch {
    return undefined;
  }
}
