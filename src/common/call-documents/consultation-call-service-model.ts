/*
 * Reads the call document of a booked service into a typed record and turns that record into a
 * `CallInvitation`, so both kinds of call can share what takes an invitation. `fromJson` comes
 * first and throws a `RecordParseError` on a missing required key or a wrong kind;
 * `toCallInvitation` and `toString` then work on its result and check nothing again. The media
 * token travels into the invitation but stays out of the log text.
 */
import { asRecord, checkKinds, readBoolean, readInteger, readText } from '@/core/json';
import type { CallInvitation } from './call-invitation';
import { type CallType, callTypeFromText } from './call-type';
import { requiredBoolean, requiredText } from './document-fields';
import { type Status, statusFromText } from './status';

/** The call document of a booked ritual service (collection "call_service_booking"). */
export interface ConsultationCallServiceModel {
  readonly agoraAstroUid: string | undefined;
  readonly agoraCustomerUid: string | undefined;
  readonly astroId: number | undefined;
  /** Both the customer and the consultant have joined. */
  readonly astroJoined: boolean;
  readonly astroName: string | undefined;
  readonly astroPhoto: string | undefined;
  /**
   * An absent or unknown text reads as "pending" and doesn't fail the record.
   */
  readonly bookingStatus: Status;
  readonly callstartTime: number | undefined;
  readonly callType: CallType;
  /**
   * Becomes the invitation's `bookinid` in text form: 77 gives "77".
   */
  readonly callingId: number | undefined;
  readonly channelName: string | undefined;
  readonly customerId: number | undefined;
  readonly customerName: string | undefined;
  readonly customerPhoto: string | undefined;
  readonly roomId: string | undefined;
  /**
   * Its presence alone marks the invitation as a service booking; the number itself, even 0, makes
   * no difference.
   */
  readonly serviceId: number | undefined;
  /** The media-channel token: never logged or shown. */
  readonly token: string | undefined;
}

export const ConsultationCallServiceModel = {
  /** "callType" and "customerJoined" (and "astroJoined" once the customer joined) are required; kinds are strict. */
  fromJson(value: unknown): ConsultationCallServiceModel {
    const json = asRecord(value, 'ConsultationCallServiceModel');
    const customerJoined = requiredBoolean(json, 'customerJoined');
    // A missing consultant flag fails the read only once the customer has joined; before that the
    // result is false whatever the flag says.
    const astroJoined = customerJoined ? requiredBoolean(json, 'astroJoined') : false;
    // The result is dropped on purpose: the call is here for its kind check, so `astroJoined: 1`
    // fails even while the customer hasn't joined.
    readBoolean(json, 'astroJoined');
    // Neither key is kept in the record, but one of another kind, such as an "expireTime" of "10"
    // in text, still fails the document.
    checkKinds(json, 'integer', ['expireTime', 'type']);
    return {
      agoraAstroUid: readText(json, 'agoraAstroUid'),
      agoraCustomerUid: readText(json, 'agoraCustomerUid'),
      astroId: readInteger(json, 'astroId'),
      astroJoined,
      astroName: readText(json, 'astroName'),
      astroPhoto: readText(json, 'astroPhoto'),
      bookingStatus: statusFromText(readText(json, 'bookingStatus') ?? ''),
      callstartTime: readInteger(json, 'callstartTime'),
      callType: callTypeFromText(requiredText(json, 'callType')),
      callingId: readInteger(json, 'callingId'),
      channelName: readText(json, 'channelName'),
      customerId: readInteger(json, 'customerId'),
      customerName: readText(json, 'customerName'),
      customerPhoto: readText(json, 'customerPhoto'),
      roomId: readText(json, 'roomId'),
      serviceId: readInteger(json, 'serviceId'),
      token: readText(json, 'token'),
    };
  },

  /** The record as an invitation the call page and the chat take; times, prices and balances stay absent. */
  toCallInvitation(model: ConsultationCallServiceModel): CallInvitation {
    // Absent ids become the text "null", the same form `CallInvitation.fromMap` gives, so
    // `validBookingId` treats both sources alike. Other absent texts become empty, while prices
    // and balances stay undefined because a service document holds none.
    return {
      bookinid: model.callingId === undefined ? 'null' : String(model.callingId),
      remaningTime: undefined,
      callstartTime: undefined,
      expectedEndTime: undefined,
      agoraAstroUid: model.agoraAstroUid ?? 'null',
      agoraCustomerUid: model.agoraCustomerUid ?? 'null',
      isCallCompleted: false,
      bothAreConnect: true,
      astroId: model.astroId,
      astroName: model.astroName ?? '',
      astroimage: model.astroPhoto ?? '',
      customerId: model.customerId,
      customer: model.customerName ?? '',
      roomid: model.roomId ?? '',
      customerimage: model.customerPhoto ?? '',
      calluid: '',
      callToken: model.token ?? '',
      callType: model.callType,
      status: model.bookingStatus,
      channelName: model.channelName,
      pricePerMinute: undefined,
      additionalPrice: undefined,
      initialStartBalance: undefined,
      lowbalance: false,
      customerBalance: undefined,
      isCalltype: undefined,
      starttime: undefined,
      expireTime: 'null',
      endtime: undefined,
      isServiceBooking: model.serviceId !== undefined,
    };
  },

  /** The text form for logs: every member but the media token. */
  toString(model: ConsultationCallServiceModel): string {
    // The token is left out by its key name, so renaming that member or adding another secret one
    // means changing this filter too.
    const parts = Object.entries(model)
      .filter(([key]) => key !== 'token')
      .map(([key, value]) => `${key}: ${value === undefined ? 'null' : String(value)}`);
    return `ConsultationCallServiceModel(${parts.join(', ')})`;
  },
};
