/*
 * Runs LocalAuthService against the in-memory device lock: the tests steer that device through its
 * fields, call authenticate, then compare the result and the recorded prompt texts or crash tags.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import type { MemoryDeviceAuth } from '@/platform/device-auth/memory';
import { crashTags, installLoginWorld, type LoginWorld, settle } from '../test-support';
import { LocalAuthService } from './local-auth-service';

let world: LoginWorld;
let device: MemoryDeviceAuth;

beforeEach(async () => {
  world = await installLoginWorld();
  // Fetched again for each test once the world is installed; the cast gives access to `supported`,
  // `outcome` and `reasons`.
  device = platform().deviceAuth as MemoryDeviceAuth;
});

describe('the device lock', () => {
  it('a device without a lock is not supported and shows no prompt', async () => {
    device.supported = false;
    expect(await new LocalAuthService().authenticate()).toBe('notSupported');
    // Still empty because authenticate returns on the support check, before it hands the device a
    // text.
    expect(device.reasons).toEqual([]);
  });

  it('an empty reason shows the default text, a given one is shown unchanged', async () => {
    const service = new LocalAuthService();
    expect(await service.authenticate()).toBe('authenticated');
    expect(await service.authenticate('Unlock the settings')).toBe('authenticated');
    expect(device.reasons).toEqual(['Please authenticate to access Zorvi', 'Unlock the settings']);
  });

  it('a refusal and an error are both "notAuthenticated"; the error is reported', async () => {
    device.outcome = false;
    expect(await new LocalAuthService().authenticate()).toBe('notAuthenticated');
    device.outcome = new Error('NotReadableError');
    expect(await new LocalAuthService().authenticate()).toBe('notAuthenticated');
    // authenticate does not await sendCrash, so the tags are read only after settling.
    await settle();
    // One tag from two calls: a plain false skips the catch block that reports.
    expect(crashTags(world)).toEqual(['biometric-authentication']);
  });
});
