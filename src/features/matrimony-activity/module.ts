import { defineModule, lazyPart, lazyView, type MatrimonyActivityContract, type PushKindRow } from '@/contracts';
import { matrimony, matrimonyActivityParts, openConnectSection, showConnectActivityPage } from '@/features/matrimony';
import { lazyScreen } from '@/navigation';
import { updateMatrimonyPage } from './controllers/selected-tab';

// The screens load with matrimony's holders they read, on first use: no first screen needs either.
const views = lazyPart('matrimony activity', () =>
  Promise.all([import('./views'), matrimonyActivityParts.load()]).then(([code]) => code),
);

/** The matrimony activity screen as the Connect hub and the push handlers reach it. */
export const matrimonyActivity: MatrimonyActivityContract = {
  MatrimonyActivityTab: lazyView(views, (code) => code.MatrimonyActivityTab),
  updateMatrimonyPage,
};

/** A Connect push in the foreground reloads the activity counts; its notice shows as well. */
const reloadsActivityCount = { run: () => void matrimony.refreshActivityCount() };

/** The activity screen's "Fans" and "NewRequest" pages. */
const FANS_PAGE = 0;
const NEW_REQUEST_PAGE = 4;

/** A like's or a request's notice: the Connect section's matrimony view, the activity screen's page, its hub page. */
async function openActivityPage(page: number): Promise<void> {
  await openConnectSection('matrimonyView');
  updateMatrimonyPage(page);
  showConnectActivityPage();
}

/** The matrimony pushes, and their codes in the notification list, whose entries close the list and open the page. */
const pushKinds = {
  MATRIMONY_GIFT_RECEIVED: {
    foreground: reloadsActivityCount,
    // Opened from the background only; its notice shows a second time first.
    opened: { run: 'tap', onlyFromBackground: true, noticeAgain: true },
    onTap: () => views.run((code) => code.openGiftsFromPush()),
    listCodes: ['9'],
  },
  MATRIMONY_LIKE: {
    foreground: reloadsActivityCount,
    onTap: () => void openActivityPage(FANS_PAGE),
    listCodes: ['19'],
  },
  MATRIMONY_REQUEST: {
    foreground: reloadsActivityCount,
    // Opened, its notice is all.
    opened: {},
    onTap: () => void openActivityPage(NEW_REQUEST_PAGE),
    listCodes: ['20'],
  },
} satisfies Record<string, PushKindRow>;

/** The matrimony activity: the seven chips and their lists, the gift box from a gift, the call prices screen. */
export const matrimonyActivityModule = defineModule({
  name: 'matrimony-activity',
  provides: ['matrimonyActivity'],
  provide: () => ({ matrimonyActivity }),
  routes: {
    '/MatromonyCharges': lazyScreen(
      'MatromonyCharges',
      // Its own chunk: the prices screen needs none of the lists.
      () => import('./screens/matromony-charges').then((code) => code.MatromonyCharges),
      () => ({}),
    ),
  },
  registers: { pushKinds },
});
