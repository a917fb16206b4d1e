/*
 * Checks how fromJson turns loose data maps into records: which values fall back to a default,
 * which make the whole read fail, and how codes select a kind. The last case covers what toString
 * leaves out of log text.
 */
import { describe, expect, it } from 'vitest';
import { CustomNotification, PushPayloadError } from './custom-notification';

describe('reading a push payload', () => {
  it('reads an empty map as a plain notice with safe defaults', () => {
    const read = CustomNotification.fromJson({});
    // Both name and astroName come from the missing astroName key, yet default differently:
    // 'Unknown' and the text 'null'.
    expect(read).toMatchObject({
      notificationType: 'NORMAL',
      name: 'Unknown',
      roomId: undefined,
      bookingId: 0,
      message: 'null',
      astroName: 'null',
      customerBalance: 0,
      matromony: false,
    });
  });

  // Lookup is by exact own key, so '03' misses '3', and names inherited from Object.prototype,
  // such as 'constructor', give NORMAL instead of a function.
  it.each([
    ['3', 'CAllING'],
    ['7', 'KUNDLI_CREATED'],
    ['5', 'KUNDLI_CREATED'],
    ['6', 'NORMAL'],
    ['25', 'NORMAL'],
    ['03', 'NORMAL'],
    ['100', 'ios'],
    ['constructor', 'NORMAL'],
    ['toString', 'NORMAL'],
  ])('reads the code %s as %s', (code, kind) => {
    expect(CustomNotification.fromJson({ notificationType: code }).notificationType).toBe(kind);
  });

  it.each([
    ['8', 'DATING_CALL', true],
    ['15', 'MatrimonyCall', true],
    ['3', 'CAllING', false],
  ])('code %s is %s with the member-call flag %s', (code, kind, member) => {
    const read = CustomNotification.fromJson({ notificationType: code });
    expect([read.notificationType, read.matromony]).toEqual([kind, member]);
  });

  // Truth values are trimmed and lowercased before comparison, while '12a' fails the digits check
  // and becomes 0.
  it('falls back per field: truth only for "true", whole numbers only for digits, "Mysound" with its capital', () => {
    const read = CustomNotification.fromJson({
      isCallCompleted: '  TRUE ',
      lowBalance: '1',
      bookingId: '12a',
      astroId: '207',
      Mysound: 'bell',
      mysound: 'ignored',
      roomId: 42,
    });
    expect(read).toMatchObject({
      isCallCompleted: true,
      lowBalance: false,
      bookingId: 0,
      astroId: 207,
      mysound: 'bell',
      roomId: '42',
    });
  });

  // Unlike whole numbers, decimals have no fallback for bad input: 'abc' throws, and so does the
  // number 12, because only text is accepted.
  it.each<[string, unknown]>([
    ['a payload that is not a map', ['3']],
    ['null', null],
    ['a text', '{"notificationType":"3"}'],
    ['a price that is not a number', { additionalPrice: 'abc' }],
    ['a balance that is a number, not a text', { customerBalance: 12 }],
    ['a title that is not a text', { title: { nested: true } }],
  ])('refuses %s as a whole', (_case, payload) => {
    expect(() => CustomNotification.fromJson(payload)).toThrow(PushPayloadError);
  });

  it('keeps the media tokens out of its text form', () => {
    const text = CustomNotification.toString(
      CustomNotification.fromJson({ notificationType: '3', token: 'secret-1', callToken: 'secret-2', amount: '5' }),
    );
    // Object.entries follows the order in which fromJson builds the record, so notificationType
    // comes first.
    expect(text).toMatch(/^CustomNotification\(notificationType: NotificationType\.CAllING, /);
    expect(text).not.toContain('secret');
    expect(text).not.toContain('amount');
  });
});
