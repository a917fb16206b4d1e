/*
 * Checks that the sign-in sandbox outlives a page reload within one tab and that reset forgets it.
 * Each step loads the module anew, so what the later copies know can only have come from the tab's
 * storage.
 */
import { afterEach, expect, it, vi } from 'vitest';

const withToken = (token: string) => new Request('http://localhost/', { headers: { Authorization: token } });

/** The module as a reloaded page loads it again. */
async function reloaded() {
  // Emptying the module registry makes the next import run login.ts again, so a new LoginSandbox
  // is constructed instead of the cached one.
  vi.resetModules();
  return (await import('./login')).loginSandbox;
}

// Without this, the accounts and sessions one test saved would be restored in the next.
afterEach(() => sessionStorage.clear());

it('keeps the accounts, their changes and the open sessions for the tab, and forgets them on reset', async () => {
  const first = await reloaded();
  const customer = first.byPhone('91', '9876543210');
  if (!customer) throw new Error('The README customer is seeded');
  const token = first.openSession(customer);
  const guest = first.openGuestSession();
  customer.password = 'Secret@123';
  first.save();

  const second = await reloaded();
  expect(second.customerOf(withToken(token))?.fullName).toBe('Aarav Sharma');
  expect(second.customerOf(withToken(token))?.password).toBe('Secret@123');
  expect(second.isKnownToken(guest)).toBe(true);
  // A session opened after the reload gets a token of its own.
  expect(second.openSession(customer)).not.toBe(token);

  second.reset();
  const third = await reloaded();
  expect(third.customerOf(withToken(token))).toBeUndefined();
  expect(third.byPhone('91', '9876543210')?.password).toBeNull();
});
