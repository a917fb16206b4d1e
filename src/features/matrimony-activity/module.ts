import { defineModule, lazyPart, lazyView, type MatrimonyActivityContract } from '@/contracts';
import { matrimonyActivityParts } from '@/features/matrimony';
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
  registers: {
    pushKinds: { MATRIMONY_GIFT_RECEIVED: { onTap: () => views.run((code) => code.openGiftsFromPush()) } },
  },
});
