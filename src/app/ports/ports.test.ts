/*
 * Tests the guest sign-in against the ports that `ports()` returns after a shell reset. Spies on
 * the request and on the store show both ends of the path: what is sent, and whether a token is
 * kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetShell } from '../testing/shell-test-setup';
import { userGuestLogin } from './auth-controller';
import { ports } from './index';

describe('userGuestLogin', () => {
  it('stores the guest token the back end gives, with the device id sent', async () => {
    resetShell();
    const { api, store } = ports();
    const post = vi.spyOn(api, 'commonPostMethod');
    const setGuestToken = vi.spyOn(store, 'setGuestToken');
    await expect(userGuestLogin(ports())).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('common/guestLogin', { deviceId: ports().device.deviceId() });
    expect(setGuestToken).toHaveBeenCalledWith(expect.stringMatching(/^guest-/));
  });

  it('answers none and stores nothing when the request fails', async () => {
    resetShell();
    const { api, store } = ports();
    // The rejection must be absorbed: the sign-in resolves to undefined, so a caller awaiting it
    // sees no exception.
    vi.spyOn(api, 'commonPostMethod').mockRejectedValue(new TypeError('Failed to fetch'));
    const setGuestToken = vi.spyOn(store, 'setGuestToken');
    await expect(userGuestLogin(ports())).resolves.toBeUndefined();
    expect(setGuestToken).not.toHaveBeenCalled();
  });
});
