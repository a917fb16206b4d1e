import type { RegistrationRows } from '@/contracts';
import { namedRoute } from '@/navigation';

/** The sign-up link: for a guest only. */
export const loginRegistrations = {
  deepLinkCodes: {
    '1': { route: namedRoute('LoginScreen'), guestsOnly: true },
  },
} satisfies RegistrationRows;
