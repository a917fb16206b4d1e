/*
 * Checks how stored and received records become booking models, and two small rules of the booking
 * controllers. The reading tests feed plain objects to the parsers and look at three outcomes:
 * defaults for absent fields, conversion of values, and a RecordParseError where a required field
 * is missing or has the wrong kind. The controller tests cover how a booking id is cleared and
 * when a hide change becomes visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordParseError } from '@/core/json';
import { Timestamp } from '@/platform/document-store';
import { BookingController, BookingNotifier } from '../controllers/booking-controller';
import { GlobalBookingModel, getStatusFromString } from './global-booking-model';
import { PendingListCall } from './pending-list-call';
import { SessionData } from './session-data';

describe('GlobalBookingModel.fromcloud', () => {
  // A complete valid row; the cases below spread it and change one field, so a failure can come
  // only from that field.
  const document = {
    status: 'pending',
    bookingType: 'chat',
    bookingId: 9001,
    astroId: 207,
    createdAt: Timestamp.now(),
  };

  // A status without a reading of its own falls back to pending instead of failing.
  it.each([
    ['accept', 'accepted'],
    ['notconnected', 'notconnected'],
    ['technicalglitch', 'pending'],
    ['whatever', 'pending'],
  ])('reads the stored status "%s" as %s', (stored, status) => {
    expect(getStatusFromString(stored)).toBe(status);
  });

  it('reads a row with its defaults', () => {
    const row = GlobalBookingModel.fromcloud({ ...document, bookingType: 'call' });
    expect(row).toMatchObject({ callType: 'video', bookingtype: 'call', startDateTime: 0, isloader: false });
    // An absent price becomes the text "null", not a null value, while a numeric one becomes its
    // digits.
    expect(row.additionalPrice).toBe('null');
    expect(GlobalBookingModel.fromcloud({ ...document, additionalPrice: 25 }).additionalPrice).toBe('25');
  });

  // The live booking list maps all rows of a delivery in one try block, so a single row that
  // throws here drops the whole delivery and the previous list stays.
  it.each([
    ['no status', { ...document, status: undefined }],
    ['no booking type', { ...document, bookingType: undefined }],
    ['an astrologer id as text', { ...document, astroId: '207' }],
    ['a creation time that is not a time stamp', { ...document, createdAt: 17 }],
  ])('fails the delivery on %s', (_case, value) => {
    expect(() => GlobalBookingModel.fromcloud(value)).toThrow(RecordParseError);
  });
});

describe('PendingListCall', () => {
  // Absent data stays undefined, while data without a list gives an empty one, so readers must
  // allow for both. The creation date survives the round trip as the same ISO text.
  it('reads the whole body, with an empty list when "userList" is absent', () => {
    expect(PendingListCall.fromJson({ status: 200, message: 'ok' }).data).toBeUndefined();
    expect(PendingListCall.fromJson({ status: 200, data: {} }).data?.userList).toEqual([]);
    const list = PendingListCall.fromJson({
      status: 200,
      data: { userList: [{ id: 4, createdDate: '2024-05-01T10:00:00.000Z', amount: 25.5, fullName: 'Tara' }] },
    });
    expect(list.data?.userList[0]).toMatchObject({ id: 4, amount: 25.5, fullName: 'Tara' });
    expect(PendingListCall.toJson(list)).toMatchObject({
      data: { userList: [{ createdDate: '2024-05-01T10:00:00.000Z' }] },
    });
  });

  it('fails on a value of another kind', () => {
    expect(() => PendingListCall.fromJson({ data: { userList: [{ id: '4' }] } })).toThrow(RecordParseError);
  });
});

describe('SessionData', () => {
  // The offer's "time" arrives as duration, the numeric session id turns into text, and an absent
  // name becomes the text "null".
  it('reads a named group of offers; "data" must be a list', () => {
    expect(SessionData.fromJson({ data: [{ id: 1, time: 15.5, price: 499, sessionId: 11 }] })).toMatchObject({
      name: 'null',
      data: [{ id: 1, duration: 15.5, price: 499, sessionId: '11' }],
    });
    expect(() => SessionData.fromJson({ name: 'Tarot', data: {} })).toThrow(RecordParseError);
  });
});

describe('the small holders', () => {
  it('never keeps a booking id "null"', () => {
    const controller = new BookingController();
    // A real id is stored first, which shows that assigning "null" clears the earlier value and is
    // not merely ignored.
    controller.bookingId = '881';
    expect(controller.bookingId).toBe('881');
    controller.bookingId = 'null';
    expect(controller.bookingId).toBeUndefined();
  });

  // The setter only schedules the change, so reading the flag straight after setting it still
  // gives the old value until the timers run. Setting the current value schedules nothing.
  it('publishes a hide change on the next turn, and nothing for the same value', () => {
    vi.useFakeTimers();
    const notifier = new BookingNotifier();
    notifier.setIsHide(false);
    expect(vi.getTimerCount()).toBe(0);
    notifier.setIsHide(true);
    expect(notifier.isHide).toBe(false);
    vi.runAllTimers();
    expect(notifier.isHide).toBe(true);
    vi.useRealTimers();
  });
});
