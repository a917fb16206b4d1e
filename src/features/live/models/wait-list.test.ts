/*
 * Checks the wait list's time texts and the reading of its reply. The text helpers take different
 * units: formatTimeDifference seconds, the two differencewaitlist functions minutes, and etaText
 * milliseconds. Replies go through Waitlistmodel.fromJson, which reads each list entry by itself,
 * and BookingDatum.toJson turns an entry back into a map.
 */
import { describe, expect, it } from 'vitest';
import { etaText } from '../widgets/call-sheets';
import {
  BookingDatum,
  differencewaitlist,
  differencewaitlistincall,
  formatTimeDifference,
  isOnline,
  Waitlistmodel,
} from './wait-list';

describe('the wait list texts', () => {
  // Units at zero are left out unless all are zero, and only days take a plural: 3,725 is 3,600 +
  // 120 + 5.
  it.each([
    [3_725, '1 hour 2 min 5 sec'],
    [90_061, '1 day 1 hour 1 min 1 sec'],
    [172_800, '2 days'],
    [86_400, '1 day'],
    [60, '1 min'],
    [4, '4 sec'],
    [0, '0 sec'],
  ])('_formatTimeDifference(%i) is %s', (seconds, text) => expect(formatTimeDifference(seconds)).toBe(text));

  // Here the zero minutes stay and "hour" has no plural: 135 gives 2 hours with 15 left over.
  it.each([
    [75, '1 hour 15 min', '1 hour 15 min :00 sec'],
    [60, '1 hour 0 min', '1 hour 0 min :00 sec'],
    [135, '2 hour 15 min', '2 hour 15 min :00 sec'],
    [59, '59 min', '59 min :00 sec'],
    [0, '0 min', '0 min :00 sec'],
  ])('%i minutes read %s in the pop-up and %s in the sheet', (minutes, inCall, inList) => {
    expect(differencewaitlistincall(minutes)).toBe(inCall);
    expect(differencewaitlist(minutes)).toBe(inList);
  });

  // The remaining time of a chat call reads mm:ss, with hh: when there are hours (never "02:" or "01:05").
  it.each([
    [3_723_000, '01:02:03'],
    [123_000, '02:03'],
    [120_000, '02:00'],
    [45_000, '00:45'],
    [3_605_000, '01:00:05'],
    [90_500, '01:30'],
    [0, "Time's up!"],
    [-5_000, "Time's up!"],
  ])('TimeWithETA of %i ms reads %s', (milliseconds, text) => expect(etaText(milliseconds)).toBe(text));
});

describe('the wait list reply', () => {
  // The booking id is a number here but is read as the text "77", which the cases below compare
  // with.
  const entry = { bookingId: 77, customerId: 9, isMobile: 1, remainingTime: 20, createdDate: '2026-12-28T08:00:00Z' };

  it('reads the lists, empty when absent, the booking id as text, and writes back without the booking id', () => {
    const model = Waitlistmodel.fromJson({ status: 200, data: { totalReamingTime: 25, onlineUser: [entry] } });
    const [first] = model.data?.onlineUser ?? [];
    expect(model.data?.offlineUser).toEqual([]);
    expect(model.data?.bookingData).toEqual([]);
    expect(first?.bookingId).toBe('77');
    expect(first?.isCancelling).toBe(false);
    const json = BookingDatum.toJson(first as BookingDatum);
    expect(json).not.toHaveProperty('bookingId');
    expect(Object.keys(json)[0]).toBe('id');
    // The date text was parsed into a Date, so toISOString adds the milliseconds.
    expect(json.createdDate).toBe('2026-12-28T08:00:00.000Z');
  });

  it.each([{ remainingTime: 2.5 }, { customerName: 12 }, { createdDate: 'yesterday' }, null, 'text'])(
    'leaves out only an unreadable entry %j, the others listed',
    (bad) => {
      // The bad entry stands after the good one in one list and before it in the other, so neither
      // position may stop the reading.
      const list = Waitlistmodel.fromJson({ data: { onlineUser: [entry, bad], offlineUser: [bad, entry] } });
      expect(list.data?.onlineUser.map((datum) => datum.bookingId)).toEqual(['77']);
      expect(list.data?.offlineUser.map((datum) => datum.bookingId)).toEqual(['77']);
    },
  );

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('"isMobile" %s is online: %s', (isMobile, online) =>
    expect(isOnline(BookingDatum.fromJson(isMobile === undefined ? {} : { isMobile }))).toBe(online),
  );
});
