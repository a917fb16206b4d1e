import type { LiveContract } from '@/contracts';
import { defineModule, lazyPart, lazyView } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { popupState } from './popup-state';

// The home's row comes with its first draw, after the first screen is up: nothing of live is on the first screen.
const liveRow = lazyPart('live', () => import('./widgets/live-astro-row'));
const DashboardLiveAstroList = lazyView(liveRow, (row) => row.DashboardLiveAstroList);

/** The live streams' contract; the door hands out the same object. */
export const live: LiveContract = {
  ...popupState,
  showGiftSheet: async (request) => {
    const { openGiftSheet } = await import('./controllers/gift-sheet');
    await openGiftSheet(request);
  },
  DashboardLiveAstroList,
  openLiveNotice: async (notice, isStillShown) => {
    const { handleLiveAstro } = await import('./notice/live-notice');
    await handleLiveAstro(notice, isStillShown);
  },
};

/** A text of a listed notification's payload, as the live notice reads it: a text, or a number written out. */
function textOf(data: Readonly<Record<string, unknown>> | undefined, key: string): string | undefined {
  const value = data?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

export const liveModule = defineModule({
  name: 'live',
  provides: ['live'],
  provide: () => ({ live }),
  routes: deferredScreens(
    { ScrollableLiveScreen: 'ScrollableLiveScreen', '/LiveAstroFirebase': 'LiveAstroFirebase' },
    () => import('./routes').then((module) => module.liveRoutes),
  ),
  registers: {
    pushKinds: {
      LIVE_ASTRO: {
        onTap: (notice) => void live.openLiveNotice(notice),
        listCodes: ['12'],
        onListTap: ({ data, isShown }) =>
          void live.openLiveNotice(
            {
              astroId: textOf(data, 'astroId'),
              token: textOf(data, 'token'),
              channelName: textOf(data, 'channelName'),
            },
            isShown,
          ),
      },
      // A scheduled stream's notice is all there is.
      SCHDULE_LIVE_NOTFICATION: {},
    },
  },
});
