import type { RegistrationRows } from '@/contracts';
import { namedRoute } from '@/navigation';

/** The profile a marketing link asks the customer to complete. */
export const registrationRegistrations = {
  deepLinkCodes: {
    '17': { route: namedRoute('/Profile') },
  },
} satisfies RegistrationRows;
