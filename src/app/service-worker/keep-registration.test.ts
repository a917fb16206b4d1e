import { describe, expect, it, vi } from 'vitest';
import { keepRegistration } from './keep-registration';

describe('keepRegistration', () => {
  it('answers an unregister from inside the worker with false and leaves the registration in place', async () => {
    const unregister = vi.fn(async () => true);
    const registration = { unregister };
    keepRegistration(registration);
    // The mock back end's worker calls it as a method of `self.registration` when its last page closes.
    await expect(registration.unregister()).resolves.toBe(false);
    expect(unregister).not.toHaveBeenCalled();
  });
});
