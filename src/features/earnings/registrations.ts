import type { PaymentKindRows, RegistrationRows } from '@/contracts';
import { earningsViews } from './views-part';

/**
 * The PAN verification's fee (`panCard`): paid at the gateway straight from the verification, never on the payment
 * screen. Its success closes the gateway and shows the verification result, which is the back end's own answer.
 */
const paymentKinds = {
  panCard: {
    confirm: async () => true,
    succeeded: async (_payment, place) => {
      place.close(true);
      earningsViews.run((views) => views.showVerificationStatusDialog());
    },
  },
} satisfies PaymentKindRows;

export const earningsRegistrations = { paymentKinds } satisfies RegistrationRows;
