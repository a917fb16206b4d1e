/*
 * Runs plain values through the three steps a push takes in the worker: the raw body is reduced to
 * its text fields, the result becomes a notice, and a tap on that notice is read back. No worker
 * or browser is needed, because the functions share no state and take all they use as arguments.
 */
import { describe, expect, it } from 'vitest';
import { noticeForClosedApp, readWorkerPush, tapOf } from './push-events';

describe('a push read by the app worker', () => {
  it.each([
    ['not a map', 'CAllING', undefined],
    ['a list', [1, 2], undefined],
    ['an empty map', {}, undefined],
    [
      'data and a notification, non-text fields dropped',
      {
        data: { notificationType: '3', roomId: 'r-9', amount: 12, nested: { a: 1 } },
        notification: { title: 'Call', body: 7 },
      },
      { data: { notificationType: '3', roomId: 'r-9' }, title: 'Call', body: undefined },
    ],
    [
      'a data-only push with its title in the data',
      { data: { title: 'Offer', body: 'Half price', bookingId: '44' } },
      { data: { title: 'Offer', body: 'Half price', bookingId: '44' }, title: 'Offer', body: 'Half price' },
    ],
  ])('%s', (_case, body, expected) => {
    expect(readWorkerPush(body)).toEqual(expected);
  });

  it('shows a titled push grouped by its booking, and nothing for one without a title', () => {
    // Both ids are present, so the booking wins the tag and the room stays in the payload. The
    // payload is compared as a string, so its keys must keep this order.
    const push = readWorkerPush({ data: { bookingId: '44', roomId: 'r-1', title: 'Offer' } });
    expect(push && noticeForClosedApp(push)).toEqual({
      title: 'Offer',
      options: {
        body: '',
        tag: '44',
        data: { payload: JSON.stringify({ bookingId: '44', roomId: 'r-1', title: 'Offer' }) },
      },
    });
    const untitled = readWorkerPush({ data: { roomId: 'r-1' } });
    expect(untitled && noticeForClosedApp(untitled)).toBeUndefined();
  });

  it('reads a tap as its text payload and action only', () => {
    expect(tapOf({ payload: '{"roomId":"r-1"}' }, 'accept')).toEqual({ payload: '{"roomId":"r-1"}', action: 'accept' });
    // A payload that is not text is dropped, not converted, and a missing action becomes an empty
    // string.
    expect(tapOf({ payload: 5 }, undefined)).toEqual({ payload: undefined, action: '' });
    expect(tapOf(null, 3)).toEqual({ payload: undefined, action: '' });
  });
});
