import { vi } from 'vitest';
import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import type { BirthDataUpdate, CallsContract, RegistrationContract } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { calls } from '@/features/calls';
import { registration } from '@/features/registration';
import { fakeUser, resetAfterEach } from '@/testing';
import { resetKundliSandbox } from '../../../sandbox/handlers/kundli';
import { resetRegistrationSandbox } from '../../../sandbox/handlers/registration';
import { KUNDLI_CHECK_CUSTOMERS, type KundliCheckCustomer } from '../../../sandbox/seed/kundli';
import { demoCustomer } from '../../../sandbox/seed/shell';
import { resetDailyHoroscopes } from './controllers/daily-horoscope-controller';
import { resetKundliController } from './controllers/kundli-controller';
import { resetKundliDataParser } from './controllers/kundli-data-parser';
import { resetKundliProfileVerifier } from './controllers/kundli-profile-verifier';
import { resetLocationSuggestions } from './controllers/location-suggestion';
import { resetPanchang } from './controllers/panchang-controller';

/** What kundli's needs were asked, for a test to read. */
export interface KundliTestWorld {
  readonly calls: CallsContract & { hideCallLoading: ReturnType<typeof vi.fn> };
  readonly updates: BirthDataUpdate[];
  readonly registration: RegistrationContract;
}

/**
 * Kundli's calls as a test fills them: the call loader spied on, and
 * the profile update, which records what it was given and answers `updateAccepted`.
 */
export function provideKundliNeeds(options: { updateAccepted?: boolean } = {}): KundliTestWorld {
  const updates: BirthDataUpdate[] = [];
  vi.spyOn(calls, 'hideCallLoading').mockImplementation(() => {});
  vi.spyOn(registration, 'callRegisterApi').mockImplementation(async () => {});
  vi.spyOn(registration, 'getUserData').mockImplementation(async () => {});
  vi.spyOn(registration, 'updateProfile').mockImplementation(async (update: BirthDataUpdate) => {
    updates.push(update);
    return options.updateAccepted ?? true;
  });
  provideCommonNeedsForTest();
  for (const reset of [
    resetKundliController,
    resetKundliDataParser,
    resetKundliProfileVerifier,
    resetLocationSuggestions,
    resetDailyHoroscopes,
    resetPanchang,
    resetKundliSandbox,
    resetRegistrationSandbox,
  ]) {
    resetAfterEach(reset);
  }
  return { calls: calls as KundliTestWorld['calls'], updates, registration };
}

/**
 * Stores the demo customer (two saved kundlis, the first her own), one of the profile check's customers, or a new
 * customer the sandbox has no kundli of.
 */
export async function signInKundliCustomer(customer: 'demo' | 'new' | KundliCheckCustomer = 'demo'): Promise<void> {
  if (customer === 'new') {
    await HiveHandler.addUser(fakeUser({ id: 5001, userId: 5001, token: 'sandbox-session-new-customer' }));
    return;
  }
  const seeded = customer === 'demo' ? demoCustomer : KUNDLI_CHECK_CUSTOMERS[customer];
  await HiveHandler.addUser(fakeUser({ id: seeded.id, userId: seeded.id, token: seeded.token }));
}
