import type { RegistrationRows } from '@/contracts';
import { namedRoute } from '@/navigation';

/**
 * The shell's route codes: the home shell's pages, the own member profile's editor, and the pages no module builds
 * yet, which open the error page with a way back until their feature claims the code.
 */
export const shellDeepLinkCodes = {
  deepLinkCodes: {
    '3': { ownMemberProfile: true },
    '4': { dashboardPage: 3 },
    '5': { dashboardPage: 4 },
    '6': { route: namedRoute('/myCart') },
    '9': { route: namedRoute('/EarningsScreen') },
    '11': { dashboardPage: 1, memberView: 'datingView' },
    '12': { dashboardPage: 1, memberView: 'matrimonyView' },
  },
} satisfies RegistrationRows;
