import { asRecord, type JsonMap, readBoolean, readInteger, readNumber, readText } from '@/core/json';
import type { Timestamp } from '@/platform/document-store';
import { type CallType, callTypeFromText } from './call-type';
import {
  requiredBoolean,
  requiredNumber,
  requiredText,
  storedText,
  timestampOf,
  timestampText,
} from './document-fields';
import { type Status, statusFromText } from './status';

/**
 * The consultation document (collection "call_invitation_booking"), one per instant or fixed-price chat, audio or
 * video consultation, keyed by its room id. The back end and the consultant create and advance it; the app reads it
 * and writes a few fields back.
 */
export interface CallInvitation {
  /** The stored "bookingId" in its text form; the text "null" when absent (see `validBookingId`). */
  readonly bookinid: string;
  readonly remaningTime: number | undefined;
  /** Epoch milliseconds. */
  readonly callstartTime: number | undefined;
  /** Epoch milliseconds at which the paid time runs out. */
  readonly expectedEndTime: number | undefined;
  readonly agoraAstroUid: string;
  readonly agoraCustomerUid: string;
  readonly isCallCompleted: boolean;
  /** Both parties have joined. */
  readonly bothAreConnect: boolean;
  readonly astroId: number | undefined;
  readonly astroName: string;
  readonly astroimage: string;
  readonly customerId: number | undefined;
  /** The customer's name. */
  readonly customer: string;
  /** The document id, also the media channel's room. */
  readonly roomid: string;
  readonly customerimage: string;
  readonly calluid: string;
  /** The media-channel token: never logged or shown (the text forms leave it out). */
  readonly callToken: string;
  readonly callType: CallType;
  readonly status: Status;
  readonly channelName: string | undefined;
  readonly pricePerMinute: number | undefined;
  /** The price per minute the call clock charges; present on every read document. */
  readonly additionalPrice: number | undefined;
  /** The customer's balance at the start; present on every read document. */
  readonly initialStartBalance: number | undefined;
  readonly lowbalance: boolean;
  readonly customerBalance: number | undefined;
  /** "fixedSession" marks a fixed-price session. */
  readonly isCalltype: string | undefined;
  readonly starttime: Timestamp | undefined;
  readonly expireTime: string;
  readonly endtime: Timestamp | undefined;
  /** Made from a booked-service document that has a service id. */
  readonly isServiceBooking: boolean;
}

function bothJoined(json: JsonMap): boolean {
  if (!requiredBoolean(json, 'isCallCustomerJoined')) return false;
  return requiredBoolean(json, 'isCallAstroJoined');
}

const MINUTE_MS = 60_000;

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && 'seconds' in value && 'nanoseconds' in value) {
    return timestampText(value as Timestamp);
  }
  return String(value);
}

export const CallInvitation = {
  /**
   * Reads a document's fields. A required key missing ("callType", "status", "additionalPrice",
   * "initialStartBalance", "isCallCustomerJoined", and "isCallAstroJoined" once the customer joined) or any key of
   * another kind fails the read with a `RecordParseError`.
   */
  fromMap(value: unknown): CallInvitation {
    const json = asRecord(value, 'CallInvitation');
    return {
      bookinid: storedText(json, 'bookingId'),
      remaningTime: readInteger(json, 'remaningTime'),
      callstartTime: readInteger(json, 'callstartTime'),
      expectedEndTime: readInteger(json, 'expectedEndTime'),
      agoraAstroUid: storedText(json, 'agoraAstroUid'),
      agoraCustomerUid: storedText(json, 'agoraCustomerUid'),
      isCallCompleted: readBoolean(json, 'isCallCompleted') ?? false,
      bothAreConnect: bothJoined(json),
      astroId: readInteger(json, 'astroId'),
      astroName: readText(json, 'astroName') ?? '',
      astroimage: readText(json, 'astroPhoto') ?? '',
      customerId: readInteger(json, 'customerId'),
      customer: readText(json, 'customerName') ?? '',
      roomid: readText(json, 'roomId') ?? '',
      customerimage: readText(json, 'customerPhoto') ?? '',
      calluid: readText(json, 'calluid') ?? '',
      callToken: readText(json, 'callToken') ?? '',
      callType: callTypeFromText(requiredText(json, 'callType')),
      status: statusFromText(requiredText(json, 'status')),
      channelName: readText(json, 'channelName'),
      pricePerMinute: readInteger(json, 'pricePerMinute'),
      additionalPrice: requiredNumber(json, 'additionalPrice'),
      initialStartBalance: requiredNumber(json, 'initialStartBalance'),
      lowbalance: readBoolean(json, 'lowBalance') ?? false,
      customerBalance: readNumber(json, 'customerBalance') ?? 0,
      isCalltype: readText(json, 'isCallType'),
      starttime: timestampOf(json, 'callstartTime'),
      expireTime: storedText(json, 'expire'),
      endtime: timestampOf(json, 'callEndTime'),
      isServiceBooking: false,
    };
  },

  /**
   * The record's map form for logging. It is not the document form (several keys differ, the media uids, times,
   * prices and join flags are left out) and it never carries the media token.
   */
  toMap(invitation: CallInvitation): Record<string, string | number | boolean | undefined> {
    return {
      bookingId: invitation.bookinid,
      isCallCompleted: invitation.isCallCompleted,
      astroId: invitation.astroId,
      pricePerMinute: invitation.pricePerMinute,
      expireTime: invitation.expireTime,
      callstartTime: invitation.starttime?.toMillis(),
      callEndTime: invitation.endtime?.toMillis(),
      astroName: invitation.astroName,
      customerBalance: invitation.customerBalance,
      roomId: invitation.roomid,
      lowbalance: invitation.lowbalance,
      customerId: invitation.customerId,
      CustomerName: invitation.customer,
      calluid: invitation.calluid,
      isCalltype: invitation.isCalltype,
      customerimage: invitation.customerimage,
      astroimage: invitation.astroimage,
      callType: invitation.callType,
      status: invitation.status,
      channelName: invitation.channelName,
    };
  },

  /** A copy with only the expected end time replaced, when one is given. */
  copyWith(invitation: CallInvitation, changes: { expectedEndTime?: number } = {}): CallInvitation {
    return { ...invitation, expectedEndTime: changes.expectedEndTime ?? invitation.expectedEndTime };
  },

  /** "CallInvitation(bookinid: 12, ...)": every member in order but the service flag and the media token. */
  toString(invitation: CallInvitation): string {
    const parts = Object.entries(invitation)
      .filter(([key]) => key !== 'isServiceBooking' && key !== 'callToken')
      .map(([key, value]) => {
        if (key === 'status') return `${key}: Status.${String(value)}`;
        if (key === 'callType') return `${key}: CallType.${String(value)}`;
        return `${key}: ${valueText(value)}`;
      });
    return `CallInvitation(${parts.join(', ')})`;
  },

  /** Whole minutes from the start to the expected end (truncated); none when either time is absent. */
  calculateStartAndEndTimeFromMin(invitation: CallInvitation): number | undefined {
    const { callstartTime, expectedEndTime } = invitation;
    if (callstartTime === undefined || expectedEndTime === undefined) return undefined;
    return Math.trunc((expectedEndTime - callstartTime) / MINUTE_MS);
  },

  /** The value of the booked time: its minutes times the price per minute; none when either time is absent. */
  calculateStartAndEndTimeFromBalance(invitation: CallInvitation): number | undefined {
    const minutes = CallInvitation.calculateStartAndEndTimeFromMin(invitation);
    return minutes === undefined ? undefined : minutes * (invitation.additionalPrice ?? 0);
  },

  isCallDataValid(invitation: CallInvitation): boolean {
    const value = CallInvitation.calculateStartAndEndTimeFromBalance(invitation);
    return value !== undefined && value !== 0;
  },
};
