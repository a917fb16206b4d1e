import type { RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';

// One kundli opens from the list until the kundli list can open one by id.
const openKundliList = () => rootNavigator.pushRoute(namedRoute('/KundliList'));

/** The kundli screens that pushes and marketing links open. */
export const kundliRegistrations = {
  pushKinds: {
    KUNDLI_CREATED: { onTap: openKundliList },
    ASTRO_KUNDLI_VIEW: { onTap: openKundliList },
  },
  deepLinkCodes: {
    '10': { route: namedRoute('createKundliScreen', { isUpdate: false }) },
    '13': { route: namedRoute('/DailyHoroscope', { index: 0 }) },
    '14': { route: namedRoute('/DailyHoroscope', { index: 1 }) },
  },
} satisfies RegistrationRows;
