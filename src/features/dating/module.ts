import { type DatingContract, defineModule, lazyPart, lazyView } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { datingNeeds } from './needs';
import { ownConnectProfile, setOwnConnectProfile } from './own-profile';

// The state holder, the screens, the filter and the dialogs: one load with the first call or screen that needs them.
const core = lazyPart('dating', () => import('./dating-core'));

/** The dating code for the later rows that show its activity lists (the holder, the call dialog), loaded on demand. */
export const datingCode = core;
export type DatingCode = typeof import('./dating-core');

/** The dating side as matrimony calls it. */
export const dating: DatingContract = {
  ownConnectProfile,
  setOwnConnectProfile,
  markCompletionFromDating: () =>
    core.load().then((code) => code.datingController().setProfileCompletionFromDating(true)),
  appliedFilterCount: () => core.loaded?.datingController().appliedFilterCount ?? 0,
  openDatingFilter: () => core.load().then((code) => code.openDatingFilter()),
  datingAnimatedAlertDialog: (content, options) =>
    core.load().then((code) => code.datingAnimatedAlertDialog(content, options)),
  // Logging out resets the whole dating side (held values of the previous account included).
  clearFilter: () => {
    setOwnConnectProfile(undefined);
    core.loaded?.datingController().resetForLogout();
    datingNeeds.memberChat.resetForSignOut();
  },
  hideFilter: () => {},
  reloadDatingDeck: () => void core.load().then((code) => code.datingController().getAllDatingList()),
  DatingProfilesList: lazyView(core, (code) => code.DatingProfilesList),
  getDatingCallPrice: () => core.load().then((code) => code.getDatingCallPrice()),
  setDatingCallPrice: (audioPrice, videoPrice) =>
    core.load().then((code) => code.setDatingCallPrice(audioPrice, videoPrice)),
};

export const datingModule = defineModule({
  name: 'dating',
  needs: datingNeeds,
  provides: ['dating'],
  provide: () => ({ dating }),
  routes: deferredScreens(
    { '/datingDetailScreen': 'DatingDetailScreen', '/datingSimiliarMatchScreen': 'DatingSimiliarMatch' },
    () => core.load().then((code) => code.datingRoutes),
  ),
});
