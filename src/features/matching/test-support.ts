import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import { HiveHandler } from '@/core/store';
import { locationSuggestionProvider, suggestionplace } from '@/features/kundli';
import { fakeUser, resetAfterEach } from '@/testing';
import { resetMatchingSandbox } from '../../../sandbox/handlers/matching';
import { demoCustomer } from '../../../sandbox/seed/shell';
import { resetCompatibilityController } from './controllers/compatibility-controller';

function resetSuggestions(): void {
  locationSuggestionProvider().removeOverlay();
  suggestionplace.value = [];
}

/** The common needs matching's views read, and its holders reset after each test. */
export function provideMatchingNeeds(): void {
  provideCommonNeedsForTest();
  for (const reset of [resetCompatibilityController, resetMatchingSandbox, resetSuggestions]) resetAfterEach(reset);
}

/** Stores the demo customer, who has two saved kundlis and 26 earlier matches; or a customer with none. */
export async function signInMatchingCustomer(who: 'demo' | 'new' = 'demo'): Promise<void> {
  if (who === 'new') {
    await HiveHandler.addUser(fakeUser({ id: 5001, userId: 5001, token: 'sandbox-session-new-customer' }));
    return;
  }
  await HiveHandler.addUser(fakeUser({ id: demoCustomer.id, userId: demoCustomer.id, token: demoCustomer.token }));
}
