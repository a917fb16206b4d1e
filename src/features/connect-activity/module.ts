import {
  type DatingActivityContract,
  defineModule,
  lazyPart,
  lazyView,
  type MatrimonyActivityContract,
  type PushKindRow,
} from '@/contracts';
import { datingCode } from '@/features/dating';
import { matrimony, matrimonyActivityParts, openConnectSection, showConnectActivityPage } from '@/features/matrimony';
import { memberChatActivityParts } from '@/features/member-chat';
import { lazyScreen } from '@/navigation';
import { updateDatingPage, updateMatrimonyPage } from './controllers/selected-tabs';

// Each side's screens load on first use with the code they read synchronously: matrimony's holders and sheets (the
// profile gate of both sides), the member chat's card parts, and on the dating side the dating holder.
const views = () => import('./views');
const matrimonyViews = lazyPart('matrimony activity', () =>
  Promise.all([views(), matrimonyActivityParts.load(), memberChatActivityParts.load()]).then(([code]) => code),
);
const datingViews = lazyPart('dating activity', () =>
  Promise.all([views(), matrimonyActivityParts.load(), memberChatActivityParts.load(), datingCode.load()]).then(
    ([code]) => code,
  ),
);

/** The matrimony side's activity screen as the Connect hub and the push handlers reach it. */
export const matrimonyActivity: MatrimonyActivityContract = {
  MatrimonyActivityTab: lazyView(matrimonyViews, (code) => code.MatrimonyActivityTab),
  updateMatrimonyPage,
};

/** The dating side's activity screen; its chosen chip lives here, so a push can choose it before it shows. */
export const datingActivity: DatingActivityContract = {
  DatingActivityTab: lazyView(datingViews, (code) => code.DatingActivityTab),
  updateDatingPage,
  // Before the screens loaded there is no list to leave.
  removeFromILike: (memberId) => datingViews.loaded?.removeFromILike(memberId),
};

/** A Connect push in the foreground reloads the activity counts; its notice shows as well. */
const reloadsActivityCount = { run: () => void matrimony.refreshActivityCount() };

/** The matrimony activity screen's "Fans" and "NewRequest" pages. */
const FANS_PAGE = 0;
const NEW_REQUEST_PAGE = 4;

/** A like's or a request's notice: the Connect section's matrimony view, the activity screen's page, its hub page. */
async function openActivityPage(page: number): Promise<void> {
  await openConnectSection('matrimonyView');
  updateMatrimonyPage(page);
  showConnectActivityPage();
}

/** The Connect pushes, and their codes in the notification list, whose entries close the list and open the page. */
const pushKinds = {
  MATRIMONY_GIFT_RECEIVED: {
    foreground: reloadsActivityCount,
    // Opened from the background only; its notice shows a second time first.
    opened: { run: 'tap', onlyFromBackground: true, noticeAgain: true },
    onTap: () => matrimonyViews.run((code) => code.openGiftsFromPush('matrimony')),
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
  DATING_GIFT_RECIEVED: {
    foreground: reloadsActivityCount,
    // Opened from the background only.
    opened: { run: 'tap', onlyFromBackground: true },
    onTap: () => datingViews.run((code) => code.openGiftsFromPush('dating')),
    listCodes: ['22'],
  },
  // A like's notice is all there is.
  DATING_PROFILE_LIKE: { foreground: reloadsActivityCount },
} satisfies Record<string, PushKindRow>;

/** The Connect activity of both sides: the chips and their lists, the gift pushes, the call prices screen. */
export const connectActivityModule = defineModule({
  name: 'connect-activity',
  provides: ['matrimonyActivity', 'datingActivity'],
  provide: () => ({ matrimonyActivity, datingActivity }),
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
