import type { RegistrationRows } from '@/contracts';
import { namedRoute } from '@/navigation';

/** The compatibility check a marketing link opens. */
export const matchingRegistrations = {
  deepLinkCodes: {
    '8': { route: namedRoute('/CompatibilityScreen') },
  },
} satisfies RegistrationRows;
