/*
 * Turns the decoded availability answer into typed, read-only records and gives the shape of the
 * blocks drawn for a day. Reading starts at `schduleAstromodelFromJson`, which opens the envelope
 * and passes the elements of its two lists to `Schdule.fromJson` and `BookedData.fromJson`; those
 * pick out the fields by key through the shared JSON readers. Each of the three records read from
 * JSON has an interface and a reader object of the same name, so a single import gives both.
 * `Schduledata` is the common form for windows and bookings once they are placed on the day, and
 * `schduledataText` writes it out as one line.
 */
import { asRecord, type JsonMap, RecordParseError, readInteger, readList, readNumber, readText } from '@/core/json';

/** A window's promotion; the calendar books without it but keeps what the back end sent. */
export interface PromoCode {
  readonly code?: string;
  readonly discountType?: string;
  readonly discountValue?: number;
}

/**
 * TypeScript keeps types and values apart, so this object can share the interface's name:
 * `PromoCode` in a type position is the record, and `PromoCode.fromJson` is its reader.
 */
export const PromoCode = {
  fromJson(json: JsonMap): PromoCode {
    return {
      code: readText(json, 'code'),
      discountType: readText(json, 'discountType'),
      discountValue: readNumber(json, 'discountValue'),
    };
  },
};

/** One availability window: "startTime" and "endTime" carry the wall-clock times in their UTC hour and minute. */
export interface Schdule {
  readonly id?: number;
  readonly bookingDate?: string;
  /**
   * These must be read with the UTC getters. Taken as milliseconds, 32_400_000 is 09:00 in UTC
   * whatever the device's zone, while the local getters would shift it by the zone's offset.
   */
  readonly startTime?: number;
  readonly endTime?: number;
  readonly isDeleted?: number;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
  readonly bookingCount: boolean;
  /**
   * `AstroId` and `astroId` differ only in the case of the first letter but are separate keys in
   * the JSON. Each is read on its own and neither fills in for the other.
   */
  readonly AstroId?: number;
  readonly userId?: number;
  readonly astroAvaliblityId?: number;
  /** The price per minute, a decimal number written as text. */
  readonly price?: string;
  readonly day?: number;
  readonly status?: number;
  readonly offerId?: number;
  readonly isRecurring?: number;
  readonly isOfferApplicable?: number;
  readonly astroId?: number;
  readonly promoCode: PromoCode;
}

/**
 * Missing text stays undefined, but text that is present and unreadable throws, so a caller never
 * receives an invalid date. The error carries the key, which tells which field was at fault.
 */
function readDate(json: JsonMap, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  // `new Date` does not throw on text it cannot parse; it returns a date whose time is NaN.
  // Without this test such a date would travel on and fail later, for example in `toISOString`.
  if (Number.isNaN(date.getTime())) throw new RecordParseError(key, 'a date');
  return date;
}

/**
 * `fromJson` is handed to `readList` as a bare function, so it must not use `this`; it calls the
 * promotion's reader by its full name for that reason.
 */
export const Schdule = {
  fromJson(json: JsonMap): Schdule {
    // The back end always sends the promotion object; a window without it is not one we can read.
    if (!('promoCode' in json)) throw new RecordParseError('promoCode', 'present');
    // The count is narrowed to a yes or no in the record: 2 becomes true, while 0 or a missing
    // count becomes false. The number itself is not kept.
    const bookingCount = readNumber(json, 'bookingCount');
    return {
      id: readInteger(json, 'id'),
      bookingDate: readText(json, 'bookingDate'),
      startTime: readInteger(json, 'startTime'),
      endTime: readInteger(json, 'endTime'),
      isDeleted: readInteger(json, 'isDeleted'),
      createdAt: readDate(json, 'createdAt'),
      updateAt: readDate(json, 'updateAt'),
      bookingCount: bookingCount !== undefined && bookingCount > 0,
      AstroId: readInteger(json, 'AstroId'),
      userId: readInteger(json, 'userId'),
      astroAvaliblityId: readInteger(json, 'astroAvaliblityId'),
      price: readText(json, 'price'),
      day: readInteger(json, 'day'),
      status: readInteger(json, 'status'),
      offerId: readInteger(json, 'offerId'),
      isRecurring: readInteger(json, 'isRecurring'),
      isOfferApplicable: readInteger(json, 'isOfferApplicable'),
      astroId: readInteger(json, 'astroId'),
      promoCode: PromoCode.fromJson(asRecord(json.promoCode, 'promoCode')),
    };
  },
};

/** One booking of the day: "startDateTime" and "endDateTime" are instants, shown in local time. */
export interface BookedData {
  readonly id?: number;
  readonly createdDate?: string;
  readonly updatedDate?: string;
  readonly isDeleted?: number;
  readonly userId?: number;
  readonly astrologerId?: number;
  readonly status?: string;
  readonly startDateTime?: number;
  readonly endDateTime?: number;
  readonly bookingType?: string;
  readonly amount?: number;
  readonly declineRemark?: string;
  readonly type?: string;
  readonly customerId?: number;
  readonly isComplete?: number;
  readonly commissionPercentage?: number;
  readonly commissionAmount?: number;
  readonly grossAmount?: number;
  readonly roomId?: string;
  readonly isLive?: number;
  readonly liveId?: string;
  /**
   * Worked out from `status` while reading, not taken from a key of its own. A booking without a
   * status counts as not cancelled.
   */
  readonly isCancelled: boolean;
  readonly recordingUrl?: string;
}

/**
 * Matched exactly, including letter case: `canceled` marks a booking as cancelled, `pending` does
 * not. `BookedData.fromJson` consults the set once per booking, so a new cancelling status has to
 * be added here to take effect.
 */
const CANCELLED_STATUSES: ReadonlySet<string> = new Set(['rejected', 'decline', 'canceled']);

export const BookedData = {
  fromJson(json: JsonMap): BookedData {
    const status = readText(json, 'status');
    return {
      id: readInteger(json, 'id'),
      createdDate: readText(json, 'createdDate'),
      updatedDate: readText(json, 'updatedDate'),
      isDeleted: readInteger(json, 'isDeleted'),
      userId: readInteger(json, 'userId'),
      astrologerId: readInteger(json, 'astrologerId'),
      status,
      startDateTime: readInteger(json, 'startDateTime'),
      endDateTime: readInteger(json, 'endDateTime'),
      bookingType: readText(json, 'bookingType'),
      amount: readNumber(json, 'amount'),
      declineRemark: readText(json, 'declineRemark'),
      type: readText(json, 'type'),
      customerId: readInteger(json, 'customerId'),
      isComplete: readInteger(json, 'isComplete'),
      commissionPercentage: readNumber(json, 'commissionPercentage'),
      commissionAmount: readNumber(json, 'commissionAmount'),
      grossAmount: readNumber(json, 'grossAmount'),
      roomId: readText(json, 'roomId'),
      isLive: readInteger(json, 'isLive'),
      liveId: readText(json, 'liveId'),
      isCancelled: status !== undefined && CANCELLED_STATUSES.has(status),
      recordingUrl: readText(json, 'recordingUrl'),
    };
  },
};

/**
 * Both lists are present whenever this record is: the reader puts an empty list where the answer
 * has none, so users of it can loop without a check.
 */
export interface Data {
  readonly availability: readonly Schdule[];
  readonly bookings: readonly BookedData[];
}

/** The envelope of the availability answer. */
export interface SchduleAstromodel {
  readonly status?: number;
  readonly message?: string;
  readonly data?: Data;
}

/** Reads the decoded availability answer; a window or booking that cannot be read fails the whole answer. */
export function schduleAstromodelFromJson(json: unknown): SchduleAstromodel {
  const map = asRecord(json, 'answer');
  // Missing and null data both end as undefined, which the `data &&` below passes through. An
  // answer without data therefore stays distinct from one whose data holds two empty lists.
  const data = map.data === undefined || map.data === null ? undefined : asRecord(map.data, 'data');
  return {
    status: readInteger(map, 'status'),
    message: readText(map, 'message'),
    data: data && {
      availability: readList(data, 'availability', Schdule.fromJson) ?? [],
      bookings: readList(data, 'bookings', BookedData.fromJson) ?? [],
    },
  };
}

/** One drawn block: an availability window or a booking, in body pixels (minutes since midnight). */
export interface Schduledata {
  /**
   * One pixel stands for one minute, so a block starting at 09:00 sits at 9 * 60 = 540, and two
   * hours take a height of 120.
   */
  readonly yPosition: number;
  readonly isBooking: boolean;
  readonly xPosition: number;
  readonly isOfferApplicable: boolean;
  readonly height: number;
  readonly id?: number;
  /** UTC wall clock for a window, local for a booking. */
  readonly starttime: Date;
  readonly date: number;
  readonly endtime: Date;
  readonly astroId?: number;
  readonly userId?: number;
  readonly price?: string;
  readonly isedit: boolean;
  readonly promoId?: number;
  readonly promoCode?: PromoCode;
  readonly isCancelled: boolean;
}

/**
 * Absent optional values are written as `null`. Both times are printed in UTC, so a booking's
 * local time appears shifted by the zone's offset, and an invalid date makes `toISOString` throw.
 * `isOfferApplicable`, `promoId`, `promoCode` and `isCancelled` are left out, so blocks differing
 * only in those give the same text.
 */
export function schduledataText(block: Schduledata): string {
  const fields = [
    ['yPosition', block.yPosition],
    ['isBooking', block.isBooking],
    ['xPosition', block.xPosition],
    ['height', block.height],
    ['id', block.id ?? null],
    ['starttime', block.starttime.toISOString()],
    ['date', block.date],
    ['endtime', block.endtime.toISOString()],
    ['astroId', block.astroId ?? null],
    ['userId', block.userId ?? null],
    ['price', block.price ?? null],
    ['isedit', block.isedit],
  ] as const;
  return `Schduledata(${fields.map(([name, value]) => `${name}: ${String(value)}`).join(', ')})`;
}
