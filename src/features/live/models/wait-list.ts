import { type JsonMap, readAnyText, readDate, readInteger, readNumber, readObject, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

type Kind = 'int' | 'text' | 'date' | 'anyText' | 'real';

/** The keys of a wait-list booking in the back end's order, with their kinds. */
const BOOKING_KEYS: readonly (readonly [string, Kind])[] = [
  ['id', 'int'],
  ['createdDate', 'date'],
  ['updatedDate', 'date'],
  ['isDeleted', 'int'],
  ['bookingId', 'anyText'],
  ['userId', 'int'],
  ['astrologerId', 'int'],
  ['status', 'text'],
  ['startDateTime', 'int'],
  ['endDateTime', 'int'],
  ['bookingType', 'text'],
  ['amount', 'int'],
  ['declineRemark', 'text'],
  ['type', 'text'],
  ['customerId', 'int'],
  ['isComplete', 'int'],
  ['commisionPercantage', 'int'],
  ['commisionAmount', 'int'],
  ['grossAmount', 'int'],
  ['roomId', 'text'],
  ['isLive', 'int'],
  ['liveId', 'text'],
  ['recordingUrl', 'text'],
  ['isSendNotfication', 'int'],
  ['callEndtime', 'int'],
  ['callStartTime', 'int'],
  ['additionalPrice', 'real'],
  ['isPromoApplied', 'int'],
  ['discount', 'int'],
  ['discountBy', 'int'],
  ['discountTotalAmount', 'int'],
  ['discountType', 'text'],
  ['isWeb', 'int'],
  ['isMobile', 'int'],
  ['defaultPrice', 'int'],
  ['remainingTime', 'int'],
  ['customerName', 'text'],
  ['image', 'text'],
];

const READERS: Record<Kind, (json: JsonMap, key: string) => unknown> = {
  int: readInteger,
  text: readText,
  date: readDate,
  anyText: readAnyText,
  real: readNumber,
};

/**
 * `BookingDatum`: one booking on a consultant's wait list. Every key may be absent; a key of the wrong kind (a real
 * number for an integer) makes the record unreadable, and the list leaves it out. `isCancelling` is this device's.
 */
export interface BookingDatum {
  readonly values: Readonly<Record<string, unknown>>;
  readonly bookingId?: string;
  readonly bookingType?: string;
  readonly customerId?: number;
  readonly customerName?: string;
  readonly image?: string;
  readonly isMobile?: number;
  readonly remainingTime?: number;
  readonly roomId?: string;
  isCancelling: boolean;
}

export const BookingDatum = {
  fromJson(json: JsonMap): BookingDatum {
    const values: Record<string, unknown> = {};
    for (const [key, kind] of BOOKING_KEYS) values[key] = READERS[kind](json, key);
    return {
      values,
      bookingId: values.bookingId as string | undefined,
      bookingType: values.bookingType as string | undefined,
      customerId: values.customerId as number | undefined,
      customerName: values.customerName as string | undefined,
      image: values.image as string | undefined,
      isMobile: values.isMobile as number | undefined,
      remainingTime: values.remainingTime as number | undefined,
      roomId: values.roomId as string | undefined,
      isCancelling: false,
    };
  },
  /** Every key but "bookingId", in the back end's order; the dates as ISO-8601 text. */
  toJson(datum: BookingDatum): JsonMap {
    const json: JsonMap = {};
    for (const [key] of BOOKING_KEYS) {
      if (key === 'bookingId') continue;
      const value = datum.values[key];
      json[key] = value instanceof Date ? value.toISOString() : (value ?? null);
    }
    return json;
  },
};

/** `Waitlist`: the reply's "data". */
export interface Waitlist {
  readonly bookingData: BookingDatum[];
  readonly totalReamingTime?: number;
  readonly onlineUser: BookingDatum[];
  readonly offlineUser: BookingDatum[];
}

/** `Waitlistmodel`: the whole wait-list reply. */
export interface Waitlistmodel {
  readonly status?: number;
  readonly message?: string;
  readonly data?: Waitlist;
}

export const Waitlistmodel = {
  fromJson(json: JsonMap): Waitlistmodel {
    const data = readObject(json, 'data');
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: data
        ? {
            bookingData: readEach(data, 'bookingData', BookingDatum.fromJson) ?? [],
            totalReamingTime: readInteger(data, 'totalReamingTime'),
            onlineUser: readEach(data, 'onlineUser', BookingDatum.fromJson) ?? [],
            offlineUser: readEach(data, 'offlineUser', BookingDatum.fromJson) ?? [],
          }
        : undefined,
    };
  },
};

/** Online means "isMobile" is 1; anything else, absent included, is offline. */
export const isOnline = (datum: BookingDatum) => datum.isMobile === 1;

/** `MillisecondsExtensions.differencewaitlistincall`: a count of minutes as "1 hour 15 min" or "40 min". */
export function differencewaitlistincall(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} hour ${minutes % 60} min`;
}

/** `MillisecondsExtensions.differencewaitlist`: "1 hour 15 min :00 sec", "5 min :00 sec". */
export function differencewaitlist(minutes: number): string {
  return `${differencewaitlistincall(minutes)} :00 sec`;
}

/** `TimeDifferenceNotifier._formatTimeDifference`: "1 day 1 hour 1 min 1 sec", "2 days", "0 sec". */
export function formatTimeDifference(seconds: number): string {
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3_600);
  const minutes = Math.floor((seconds % 3_600) / 60);
  const rest = seconds % 60;
  const parts: string[] = [];
  if (days >= 1) parts.push(`${days} day${days >= 2 ? 's' : ''}`);
  if (hours > 0) parts.push(`${hours} hour`);
  if (minutes > 0) parts.push(`${minutes} min`);
  if (rest > 0 || (days === 0 && hours === 0 && minutes === 0)) parts.push(`${rest} sec`);
  return parts.join(' ');
}
