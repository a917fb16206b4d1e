import { type CallType, callTypeFromText, type Status } from '@/common/call-documents';
import { asRecord, RecordParseError, readInteger, readText } from '@/core/json';
import { Timestamp } from '@/platform/document-store';

/**
 * One request document of the "booking" collection, as the home booking bar lists it; the member-call buttons also
 * build one as a carrier of a call's kind and counterpart. The app never writes these documents.
 */
export interface GlobalBookingModel {
  readonly astroimage?: string;
  /** The kind of action running on this row ("Decline" while a cancel runs). */
  lodertype?: string;
  /** True while a cancel of this row runs. */
  isloader?: boolean;
  readonly astroid?: number;
  /** Sent as "id" when cancelling; the key rows are removed by. */
  readonly bookingid?: number;
  readonly callType?: CallType;
  readonly status?: Status;
  readonly customerPhoto?: string;
  readonly type?: string;
  readonly astroName?: string;
  readonly customerName?: string;
  readonly createdAt?: Timestamp;
  readonly startDateTime?: number;
  readonly customerId?: number;
  /** The stored price's text form; "null" when absent. */
  readonly defaultPrice?: string;
  /** The per-minute price shown; "null" when absent. */
  readonly additionalPrice?: string;
  /** The raw kind as stored ("chat", "audio", "video"). */
  readonly bookingtype?: string;
}

/** The bar's own reading of a stored status: "accept" is the accepted state, and nothing else is the glitch. */
const STORED_STATUS: Readonly<Record<string, Status>> = {
  canceled: 'canceled',
  ended: 'ended',
  pending: 'pending',
  rejected: 'rejected',
  connected: 'connected',
  connecting: 'connecting',
  queue: 'queue',
  accept: 'accepted',
  notconnected: 'notconnected',
  decline: 'decline',
};

export function getStatusFromString(text: string): Status {
  return STORED_STATUS[text] ?? 'pending';
}

export function getstatusTypeString(status: Status | undefined): string {
  return status ?? 'null';
}

function priceText(value: unknown, key: string): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  throw new RecordParseError(key, 'a price');
}

function timestampOf(value: unknown): Timestamp | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Timestamp) return value;
  throw new RecordParseError('createdAt', 'a time stamp');
}

export const GlobalBookingModel = {
  /** A document's data; "status" and "bookingType" must be texts, every other key has its own kind or is absent. */
  fromcloud(value: unknown): GlobalBookingModel {
    const json = asRecord(value, 'GlobalBookingModel');
    const status = readText(json, 'status');
    const bookingType = readText(json, 'bookingType');
    if (status === undefined) throw new RecordParseError('status', 'a text');
    if (bookingType === undefined) throw new RecordParseError('bookingType', 'a text');
    return {
      astroimage: readText(json, 'astroPhoto'),
      lodertype: undefined,
      isloader: false,
      astroid: readInteger(json, 'astroId'),
      bookingid: readInteger(json, 'bookingId'),
      callType: callTypeFromText(bookingType),
      status: getStatusFromString(status),
      customerPhoto: readText(json, 'customerPhoto'),
      type: readText(json, 'type'),
      astroName: readText(json, 'astroName'),
      customerName: readText(json, 'customerName'),
      createdAt: timestampOf(json.createdAt),
      startDateTime: readInteger(json, 'startDateTime') ?? 0,
      customerId: readInteger(json, 'customerId'),
      defaultPrice: priceText(json.defaultPrice, 'defaultPrice'),
      additionalPrice: priceText(json.additionalPrice, 'additionalPrice'),
      bookingtype: bookingType,
    };
  },

  /** The record's text form; it carries ids, kinds and prices, nothing secret. */
  toString(model: GlobalBookingModel): string {
    const fields: [string, unknown][] = [
      ['astroimage', model.astroimage],
      ['lodertype', model.lodertype],
      ['isloader', model.isloader],
      ['astroid', model.astroid],
      ['bookingid', model.bookingid],
      ['callType', model.callType],
      ['status', getstatusTypeString(model.status)],
      ['customerPhoto', model.customerPhoto],
      ['type', model.type],
      ['astroName', model.astroName],
      ['customerName', model.customerName],
      ['createdAt', model.createdAt?.toMillis()],
      ['startDateTime', model.startDateTime],
      ['customerId', model.customerId],
      ['defaultPrice', model.defaultPrice],
      ['bookingtype', model.bookingtype],
    ];
    return `GlobalBookingModel(${fields.map(([key, value]) => `${key}: ${value ?? 'null'}`).join(', ')})`;
  },
};
