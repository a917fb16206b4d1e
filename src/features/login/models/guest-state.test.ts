/*
 * Checks that resetting the hand-over record drops the finished errand but keeps the old guest
 * token, and that its text form hides that token.
 */
import { describe, expect, it } from 'vitest';
import { GuestState } from './guest-state';

describe('the guest hand-over record', () => {
  it('resets to nothing but the old guest token', () => {
    // Each field but the token differs from its reset value, so one carried over by mistake fails
    // the comparison.
    const state: GuestState = {
      shouldNavigateBack: true,
      oldGuestToken: 'guest-1',
      pathToFallBack: '/order-confirmation',
      guestAuthFor: 'product',
    };
    expect(GuestState.copyWith(state)).toEqual({
      shouldNavigateBack: false,
      oldGuestToken: 'guest-1',
      pathToFallBack: '',
      guestAuthFor: 'none',
    });
  });

  it('its text form never holds the token', () => {
    const text = GuestState.toText({
      shouldNavigateBack: true,
      oldGuestToken: 'guest-secret',
      pathToFallBack: '/order-confirmation',
      guestAuthFor: 'product',
    });
    expect(text).not.toContain('guest-secret');
    expect(text).toContain('pathToFallBack: /order-confirmation');
  });
});
