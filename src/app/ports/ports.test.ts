import { describe, expect, it, vi } from 'vitest';
import { resetShell } from '../testing/shell-test-setup';
import { userGuestLogin } from './auth-controller';
import { ports } from './index';
import { SingleListenerChannel } from './single-listener-channel';

describe('SingleListenerChannel', () => {
  it('keeps values sent before its one listener and delivers them in order', async () => {
    const channel = new SingleListenerChannel<boolean>();
    channel.add(true);
    channel.add(false);
    const heard: boolean[] = [];
    channel.listen((value) => heard.push(value));
    expect(() => channel.listen(() => {})).toThrow('already been listened');
    channel.add(true);
    await vi.waitFor(() => expect(heard).toEqual([true, false, true]));
  });
});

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
    vi.spyOn(api, 'commonPostMethod').mockRejectedValue(new TypeError('Failed to fetch'));
    const setGuestToken = vi.spyOn(store, 'setGuestToken');
    await expect(userGuestLogin(ports())).resolves.toBeUndefined();
    expect(setGuestToken).not.toHaveBeenCalled();
  });
});
