import {
  type DatingActivityContract,
  defineModule,
  lazyPart,
  lazyView,
  type MatrimonyActivityContract,
} from '@/contracts';
import { datingCode } from '@/features/dating';
import { matrimonyActivityParts } from '@/features/matrimony';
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
  registers: {
    pushKinds: {
      MATRIMONY_GIFT_RECEIVED: { onTap: () => matrimonyViews.run((code) => code.openGiftsFromPush('matrimony')) },
      DATING_GIFT_RECIEVED: { onTap: () => datingViews.run((code) => code.openGiftsFromPush('dating')) },
    },
  },
});
