import type { CheckoutContract } from '@/contracts';
import { openRemedyOrderConfirmation } from './widgets/remedy-sheet';

/** What the checkout's contract does, loaded with the first of its members to be called. */
export const body = {
  checkout: { openRemedyOrderConfirmation } satisfies Partial<CheckoutContract>,
};
