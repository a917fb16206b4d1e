import type { ListedNotification, PushNotice, RegistrationRows } from '@/contracts';
import { intFromText } from '@/core/json';
import { calls } from '@/features/calls';
import { tr } from '@/i18n';
import { namedRoute, rootNavigator } from '@/navigation';

const WHOLE = /^[+-]?\d+$/;

// The kundli holder loads with the first kundli a push or a notification opens.
const openKundli = async (kundliId: number) =>
  (await import('./controllers/kundli-controller')).kundliProvider().getKundli(kundliId);

/** A kundli notification's entry opens the kundli of its reference ("0" when none); one that is no number, none. */
function openListedKundli(entry: ListedNotification): void {
  const id = entry.referenceId ?? '0';
  if (WHOLE.test(id)) void openKundli(intFromText(id));
}

/**
 * A viewed kundli's notice (`navigateToKundliScreen`): nothing while a kundli's screen is on top; else the loader,
 * then the kundli of the push's id ("0" when none), whose holder takes the loader away. An id that is no number
 * opens none, and the loader goes at once.
 */
async function openPushedKundli(notice: PushNotice): Promise<void> {
  if (rootNavigator.top?.routeName === 'kundliDetailScreen') return;
  calls.showCallLoading(tr('loadingKundli'));
  const id = notice.kundliId ?? '0';
  if (WHOLE.test(id)) await openKundli(intFromText(id));
  else calls.hideCallLoading();
}

/** The kundli screens that pushes, notifications and marketing links open. */
export const kundliRegistrations = {
  pushKinds: {
    KUNDLI_CREATED: {
      onTap: () => void rootNavigator.pushRoute(namedRoute('/KundliList')),
      listCodes: ['5'],
      onListTap: openListedKundli,
    },
    ASTRO_KUNDLI_VIEW: {
      opened: { run: 'tap', afterMs: 500 },
      onTap: (notice) => void openPushedKundli(notice),
      listCodes: ['29'],
      onListTap: openListedKundli,
    },
  },
  deepLinkCodes: {
    '10': { route: namedRoute('createKundliScreen', { isUpdate: false }) },
    '13': { route: namedRoute('/DailyHoroscope', { index: 0 }) },
    '14': { route: namedRoute('/DailyHoroscope', { index: 1 }) },
  },
} satisfies RegistrationRows;
