import { endpoint, refusal } from '@sandbox/envelope';
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { resetShell } from '../testing/shell-test-setup';
import { userGuestLogin } from './auth-controller';

describe('userGuestLogin', () => {
  it('stores the guest token the back end gives', async () => {
    await resetShell();
    await expect(userGuestLogin()).resolves.toBe(true);
    expect(HiveHandler.getGuestToken()).toMatch(/^guest-/);
  });

  it('answers none and stores nothing when the back end refuses', async () => {
    await resetShell();
    sandboxServer.use(http.post(endpoint('common/guestLogin'), () => refusal('No guests')));
    await expect(userGuestLogin()).resolves.toBeUndefined();
    expect(HiveHandler.getGuestToken()).toBe('');
  });
});
