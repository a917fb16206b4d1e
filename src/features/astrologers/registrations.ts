import type { RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';

/** The astrologer lists that a follow push and a consultation link open. */
export const astrologersRegistrations = {
  pushKinds: {
    FOLLOWUNFOLLOW: { onTap: () => rootNavigator.pushRoute(namedRoute('astroListScreen')) },
  },
  deepLinkCodes: {
    '7': { route: namedRoute('/callAstroScreen') },
  },
} satisfies RegistrationRows;
