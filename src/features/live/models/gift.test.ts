/*
 * Pins the request bodies for a gift payment and an abuse report, and the refusal of a reason
 * without valid dates. The builders only compute values from their arguments, so no server or
 * screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { type GiftCallType, giftPaymentBody } from './gift';
import { abuseReportBody, Issue } from './issue';

const gift = { id: 4, amount: 10 } as const;

describe('the gift payment', () => {
  // The numbers are the "isLive" passed in and the one sent. `notDecided` passes its 1 or 2
  // through, while a scheduled chat passes 1 and sends its own 6.
  it.each<[string, GiftCallType, number, number]>([
    ['a live stream', 'notDecided', 1, 1],
    ["the astrologer's profile", 'notDecided', 2, 2],
    ['a scheduled chat', 'scheduledChatGift', 1, 6],
    ['an instant video call', 'videoGift', 1, 4],
    ['a consultation chat', 'chatGift', 1, 3],
  ])('from %s sends "isLive" %s', (_case, type, isLive, expected) => {
    const body = giftPaymentBody(57, gift, type, isLive);
    expect(body).toEqual({ astroId: 57, amount: '10', giftId: 4, isLive: expected });
    // `toEqual` ignores the order of members, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['astroId', 'amount', 'giftId', 'isLive']);
  });
});

describe('the abuse report', () => {
  // `fromJson` demands both dates and always gives an unticked reason, so the tick is set by
  // `copyWith`.
  const issue = (id: number, name: string, selected: boolean): Issue =>
    Issue.copyWith(
      Issue.fromJson({ id, name, createdDate: '2026-01-01T00:00:00Z', updatedDate: '2026-01-01T00:00:00Z' }),
      selected,
    );

  it.each([
    ['no tick and no text: one empty text', [issue(1, 'Spam', false)], '', ['']],
    ['the free-text reason is sent as its text, never by name', [issue(5, 'Other', true)], 'Rude', ['Rude']],
    [
      'ticks in list order, then the text even when its field is hidden',
      [issue(2, 'B', true), issue(1, 'A', true)],
      'x',
      ['B', 'A', 'x'],
    ],
  ])('%s', (_case, issues, text, expected) => {
    expect(abuseReportBody('57', issues, text)).toEqual({ astroId: '57', reportedContent: expected });
  });

  it('refuses a reason without valid dates', () => {
    expect(() => Issue.fromJson({ id: 1, createdDate: 'soon' })).toThrow();
  });
});
