/*
 * Pins down how stored call documents become typed records. Most cases go through `read`, which
 * lays changes over a smallest valid document and hands it to `CallInvitation.fromMap`, so a case
 * names just what differs. Unknown status and call-type texts fall back to a default, while
 * missing required keys and wrong kinds throw a `RecordParseError`. Later cases check the values
 * derived from a record, the log texts that must leave the media token out, and the conversion of
 * a service document to an invitation.
 */
import { describe, expect, it } from 'vitest';
import { RecordParseError } from '@/core/json';
import {
  CallInvitation,
  ConsultationCallServiceModel,
  isEndedStatus,
  STATUSES,
  statusFromText,
  validBookingId,
} from '.';
import { callTypeFromText } from './call-type';

/** The smallest document the back end writes. */
const DOCUMENT = {
  callType: 'chat',
  status: 'accept',
  additionalPrice: 12.5,
  initialStartBalance: 300,
  isCallCustomerJoined: false,
};

/**
 * A key given as undefined still overrides the base value, so `read({ status: undefined })` acts
 * as a document without a status. The merge builds a new object, which leaves `DOCUMENT` unchanged
 * between cases.
 */
const read = (changes: Record<string, unknown> = {}) => CallInvitation.fromMap({ ...DOCUMENT, ...changes });

describe('Status and CallType', () => {
  // Matching is exact, case included: "Accept" is no status and falls back to "pending". "accept"
  // and "accepted" are two separate statuses.
  it.each([
    ['accept', 'accept'],
    ['Accept', 'pending'],
    ['', 'pending'],
    ['technicalglitch', 'technicalglitch'],
    ['accepted', 'accepted'],
  ])('"%s" reads as %s', (text, status) => {
    expect(statusFromText(text)).toBe(status);
  });

  it('counts exactly the six end states as ended', () => {
    // `filter` keeps the order of `STATUSES`, so this list must follow that order, and a new end
    // state has to be added here too.
    expect(STATUSES.filter(isEndedStatus)).toEqual([
      'rejected',
      'canceled',
      'ended',
      'notconnected',
      'decline',
      'technicalglitch',
    ]);
  });

  it.each([
    ['chat', 'chat'],
    ['audio', 'audio'],
    ['', 'video'],
    ['Chat', 'video'],
  ])('call type "%s" reads as %s', (text, type) => {
    expect(callTypeFromText(text)).toBe(type);
  });
});

describe('CallInvitation.fromMap', () => {
  it('fills the defaults of absent keys', () => {
    const invitation = read();
    expect(invitation).toMatchObject({
      bookinid: 'null',
      agoraAstroUid: 'null',
      expireTime: 'null',
      astroName: '',
      roomid: '',
      callToken: '',
      customerBalance: 0,
      lowbalance: false,
      isCallCompleted: false,
      bothAreConnect: false,
      callType: 'chat',
      status: 'accept',
      isServiceBooking: false,
    });
    // The absent "callstartTime" is read two ways: `starttime` becomes the time stamp of epoch 0,
    // while the numeric `callstartTime` stays undefined.
    expect(invitation.starttime?.toMillis()).toBe(0);
  });

  it('keeps the text form of any stored id, and integers as numbers', () => {
    const invitation = read({ bookingId: 881, agoraAstroUid: 17, customerBalance: 250, remaningTime: 900_000 });
    expect(invitation.bookinid).toBe('881');
    expect(invitation.agoraAstroUid).toBe('17');
    expect(invitation.customerBalance).toBe(250);
    expect(invitation.remaningTime).toBe(900_000);
  });

  // Each row changes one key of a document that otherwise reads well. The 9e15 of the last row is
  // a whole number, but it lies above the time stamp's upper limit of 253402300799999 ms.
  it.each([
    ['a missing status', { status: undefined }],
    ['a missing call type', { callType: undefined }],
    ['a price given as text', { additionalPrice: '12.5' }],
    ['no start balance', { initialStartBalance: undefined }],
    ['the customer joined and the consultant flag missing', { isCallCustomerJoined: true }],
    ['no customer join flag', { isCallCustomerJoined: undefined }],
    ['a room id that is a number', { roomId: 5 }],
    ['a start time far beyond the store', { callstartTime: 9e15 }],
  ])('fails on %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(RecordParseError);
  });

  it('joins both parties only when both flags say so', () => {
    expect(read({ isCallCustomerJoined: true, isCallAstroJoined: true }).bothAreConnect).toBe(true);
    expect(read({ isCallCustomerJoined: true, isCallAstroJoined: false }).bothAreConnect).toBe(false);
    // With the customer not joined, the consultant's flag isn't read at all, so even a text passes
    // here; a service document is stricter about its own flag.
    expect(read({ isCallCustomerJoined: false, isCallAstroJoined: 'junk' }).bothAreConnect).toBe(false);
  });

  it('derives the booked minutes and their value', () => {
    const start = Date.UTC(2024, 4, 1, 10, 0, 0);
    // The span is 899,999 ms; divided by 60,000 that is just under 15, truncated to 14 minutes. At
    // 12.5 a minute the value is 14 × 12.5 = 175.
    const invitation = read({ callstartTime: start, expectedEndTime: start + 14 * 60_000 + 59_999 });
    expect(CallInvitation.calculateStartAndEndTimeFromMin(invitation)).toBe(14);
    expect(CallInvitation.calculateStartAndEndTimeFromBalance(invitation)).toBe(175);
    expect(CallInvitation.isCallDataValid(invitation)).toBe(true);
    // Equal times give 0 minutes and so a value of 0, which counts as not valid.
    const same = read({ callstartTime: start, expectedEndTime: start });
    expect(CallInvitation.isCallDataValid(same)).toBe(false);
    expect(CallInvitation.calculateStartAndEndTimeFromMin(read())).toBeUndefined();
  });

  it('replaces only the end time in a copy', () => {
    const invitation = read({ expectedEndTime: 5, roomId: 'room-1' });
    expect(CallInvitation.copyWith(invitation, { expectedEndTime: 9 })).toEqual({ ...invitation, expectedEndTime: 9 });
    expect(CallInvitation.copyWith(invitation)).toEqual(invitation);
  });
});

describe('the text forms', () => {
  const invitation = read({ status: 'technicalglitch', callToken: 'secret-media-token', bookingId: 12 });

  it('never show the media token', () => {
    const map = CallInvitation.toMap(invitation);
    expect(map.status).toBe('technicalglitch');
    expect(map.bookingId).toBe('12');
    expect(Object.keys(map)).not.toContain('callToken');
    const text = CallInvitation.toString(invitation);
    // The text follows the order in which `fromMap` lists the members, so `bookinid` must stay
    // first there.
    expect(text).toMatch(/^CallInvitation\(bookinid: 12, /);
    expect(text).toContain('status: Status.technicalglitch');
    expect(text).not.toContain('secret-media-token');
    expect(text).not.toContain('callToken');
    expect(text).not.toContain('isServiceBooking');
  });

  it('a service call document leaves its token out too', () => {
    const model = ConsultationCallServiceModel.fromJson({ callType: 'audio', customerJoined: false, token: 'tok-9' });
    expect(ConsultationCallServiceModel.toString(model)).not.toContain('tok-9');
  });
});

describe('ConsultationCallServiceModel', () => {
  it('reads the booked-service document and turns it into an invitation', () => {
    // `expireTime` must be an integer when given, though the model doesn't keep it. No
    // "bookingStatus" is given, so the status reads as "pending".
    const model = ConsultationCallServiceModel.fromJson({
      callType: 'video',
      customerJoined: true,
      astroJoined: true,
      callingId: 77,
      roomId: 'svc-1',
      serviceId: 4,
      expireTime: 10,
    });
    expect(model.bookingStatus).toBe('pending');
    expect(model.astroJoined).toBe(true);
    const invitation = ConsultationCallServiceModel.toCallInvitation(model);
    expect(invitation).toMatchObject({ bookinid: '77', roomid: 'svc-1', isServiceBooking: true, bothAreConnect: true });
    const withoutService = ConsultationCallServiceModel.fromJson({ callType: 'video', customerJoined: false });
    expect(ConsultationCallServiceModel.toCallInvitation(withoutService).isServiceBooking).toBe(false);
  });

  // The last row fails although the customer hasn't joined, because the consultant flag's kind is
  // checked in either case.
  it.each([
    ['a call type missing', { customerJoined: false }],
    ['the consultant flag missing once the customer joined', { callType: 'chat', customerJoined: true }],
    ['an expiry that is not an integer', { callType: 'chat', customerJoined: false, expireTime: '10' }],
    ['a consultant flag of another kind', { callType: 'chat', customerJoined: false, astroJoined: 1 }],
  ])('fails on %s', (_case, json) => {
    expect(() => ConsultationCallServiceModel.fromJson(json)).toThrow(RecordParseError);
  });
});

describe('validBookingId', () => {
  // "null" is the text an invitation holds for an absent booking id, so it has to count as no id.
  it.each([
    ['12', '12'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (id, valid) => {
    expect(validBookingId(id)).toBe(valid);
  });
});
