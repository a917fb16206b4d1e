/*
 * Pins how two server answers become typed models: which keys may be absent, which must be there,
 * and which wrong types make the reader throw.
 */
import { describe, expect, it } from 'vitest';
import { userActivityModelFromJson } from './user-activity-model';
import { userVerificationModelFromJson } from './user-verification-model';

describe('profile status answer', () => {
  it('keeps the four fields the app reads and accepts absent keys', () => {
    // The text '3' under notficationCount passes its type check and is then dropped. toEqual
    // treats an undefined kundliUrl like an absent one.
    expect(
      userVerificationModelFromJson({ isProfileCompleted: false, cartCount: 2, phone: '98', notficationCount: '3' }),
    ).toEqual({ isProfileCompleted: false, cartCount: 2, phone: '98', kundliUrl: undefined });
    expect(userVerificationModelFromJson({}).isProfileCompleted).toBeUndefined();
  });

  it('rejects an answer with a mistyped key, also one it does not keep', () => {
    // The expected text is searched for inside the message, so the error has to name the offending
    // key.
    expect(() => userVerificationModelFromJson({ notficationCount: 3 })).toThrow('notficationCount');
    expect(() => userVerificationModelFromJson({ isProfileCompleted: 'false' })).toThrow();
  });
});

describe('activity counts answer', () => {
  it('reads absent counts as 0 but needs both document counts', () => {
    const model = userActivityModelFromJson({
      connectNotificationCount: 3,
      totalMatrimonyDocumentCount: 0,
      totalDatingDocumentCount: 0,
    });
    expect(model.connectNotificationCount).toBe(3);
    expect(model.totalLikeDating).toBe(0);
    expect(() => userActivityModelFromJson({ connectNotificationCount: 3, totalMatrimonyDocumentCount: 0 })).toThrow();
    // Both document counts are present here, so only the fraction 1.5 can cause the throw.
    expect(() =>
      userActivityModelFromJson({ totalLikeDating: 1.5, totalMatrimonyDocumentCount: 0, totalDatingDocumentCount: 0 }),
    ).toThrow();
  });
});
