/*
 * Pins down how a raw call document becomes a `DatingCallInvitation` and what the helpers derive
 * from it. Each case spreads `base` and changes the keys it is about, so a refusal can be traced
 * to that change.
 */
import { describe, expect, it } from 'vitest';
import { DatingCallInvitation } from './dating-call-invitation';

/**
 * The smallest document that parses. `isCallOwnJoined` may be missing just because
 * `isCallConnectionJoined` is false.
 */
const base = { status: 'pending', additionalPrice: 10, receiverPrice: 12.5, isCallConnectionJoined: false };

describe('DatingCallInvitation.fromJson', () => {
  // Matching is case-sensitive, and an unknown text falls back to pending instead of throwing;
  // only a missing status is refused.
  it.each([
    ['connecting', 'connecting'],
    ['CONNECTED', 'pending'],
    ['whatever', 'pending'],
    ['technicalglitch', 'technicalglitch'],
  ])('status %j reads as %j', (text, status) => {
    expect(DatingCallInvitation.fromJson({ ...base, status: text }).status).toBe(status);
  });

  // `defaultPrice` must be whole, while `receiverPrice` may carry a fraction, as the 12.5 in
  // `base` does.
  it.each([
    ['no isCallConnectionJoined', { ...base, isCallConnectionJoined: undefined }],
    ['isCallConnectionJoined true without isCallOwnJoined', { ...base, isCallConnectionJoined: true }],
    ['no receiverPrice', { ...base, receiverPrice: undefined }],
    ['a text price', { ...base, additionalPrice: '10' }],
    ['a real where a whole number goes', { ...base, defaultPrice: 10.5 }],
    ['no status', { ...base, status: undefined }],
  ])('refuses a document with %s', (_case, map) => {
    expect(() => DatingCallInvitation.fromJson(map)).toThrow(TypeError);
  });

  it('reads who joined: both only when both flags are true', () => {
    expect(DatingCallInvitation.fromJson(base).bothAreConnect).toBe(false);
    const both = { ...base, isCallConnectionJoined: true, isCallOwnJoined: true };
    expect(DatingCallInvitation.fromJson(both).bothAreConnect).toBe(true);
    expect(DatingCallInvitation.fromJson({ ...both, isCallOwnJoined: false }).bothAreConnect).toBe(false);
  });

  // Numbers are kept as text, and the text "null" counts as no id at all.
  it.each([
    [4411, '4411'],
    ['B-7', 'B-7'],
    [undefined, undefined],
    ['null', undefined],
  ])('bookingId %j is kept as %j, so no audit document is keyed "null"', (value, expected) => {
    expect(DatingCallInvitation.fromJson({ ...base, bookingId: value }).bookingId).toBe(expected);
  });

  it('works out the paid minutes and the balance they use', () => {
    // 299,999 ms is just under five minutes and is cut to 4; 4 minutes at a `receiverPrice` of
    // 12.5 use 50. `base` has neither time, so its balance is 0.
    const call = DatingCallInvitation.fromJson({ ...base, callstartTime: 0, expectedEndTime: 299_999 });
    expect(DatingCallInvitation.calculateStartAndEndTimeFromMin(call)).toBe(4);
    expect(DatingCallInvitation.calculateStartAndEndTimeFromBalance(call)).toBe(50);
    expect(DatingCallInvitation.calculateStartAndEndTimeFromBalance(DatingCallInvitation.fromJson(base))).toBe(0);
  });

  it('keeps the tokens out of the map it prints and out of a copy', () => {
    const call = DatingCallInvitation.fromJson({
      ...base,
      callToken: 'media-secret',
      voipToken: 'voip-secret',
      voipStatus: true,
    });
    // Both token values contain "secret", so one pattern catches either of them in the printed
    // map.
    expect(JSON.stringify(DatingCallInvitation.toMap(call))).not.toMatch(/secret/);
    const copy = DatingCallInvitation.copyWith(call, 'receiver');
    expect(copy.callerType).toBe('receiver');
    expect(copy.voipToken).toBeUndefined();
    expect(copy.voipStatus).toBeUndefined();
  });
});
