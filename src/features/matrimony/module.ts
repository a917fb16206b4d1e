import { defineModule, lazyPart, type MatrimonyContract } from '@/contracts';
import type { ConnectSessionHooks } from '@/core/core-needs';
import { profileGate } from '@/features/registration';
import { builderRoute, deferredScreens, rootNavigator } from '@/navigation';
import { matrimonyNeeds } from './needs';

// The state holders and their requests load with the first call that needs them: no first screen does.
const core = lazyPart('matrimony', () => import('./matrimony-core'));

type Later = 'initList' | 'updateSelectedProfileForComplete' | 'updateView' | 'updateRequestStatus';

/** A member that loads the code and passes its call on, in the order the calls were made. */
const later = <K extends Later>(key: K) =>
  ((...args: unknown[]) =>
    core
      .load()
      .then((code) => (code.matrimony[key] as (...values: unknown[]) => unknown)(...args))) as MatrimonyContract[K];

/** The matrimony side as others call it; the door hands out the same object as the `matrimony` contract. */
export const matrimony: MatrimonyContract = {
  myMembers: () => core.loaded?.matrimony.myMembers() ?? [],
  initList: later('initList'),
  updateSelectedProfileForComplete: later('updateSelectedProfileForComplete'),
  editMatrimonyProfileRoute: () =>
    builderRoute('EditMatrimonyProfile', () => rootNavigator.buildPage('/aboutMeSection'), {
      routeName: '/aboutMeSection',
    }),
  updateView: later('updateView'),
  animateHubTab: (index) => core.loaded?.hubTab().animateTabTo(index),
  updateRequestStatus: later('updateRequestStatus'),
  refreshActivityCount: profileGate.getActivityCount,
  openConnectBonusPopUp: () => core.load().then((code) => code.openConnectBonusPopUp()),
  uploadBlurImage: (source) => core.load().then((code) => code.uploadBlurImage(source)),
  openOwnConnectProfile: async () => {
    await rootNavigator.pushNamed('/aboutMeSection');
  },
};

const connectSession: ConnectSessionHooks = {
  clearAllData: () => core.loaded?.memberForm().clearAllData(),
  clearFilter: () => matrimonyNeeds.dating.clearFilter(),
  hideFilter: () => matrimonyNeeds.dating.hideFilter(),
};

export const matrimonyModule = defineModule({
  name: 'matrimony',
  needs: matrimonyNeeds,
  provides: ['matrimony', 'connectSession'],
  provide: () => ({ matrimony, connectSession }),
  routes: deferredScreens(
    {
      '/MatroManyPeopleProfiles': 'MatroManyPeopleProfiles',
      '/ProfilesDetails': 'MatrimonyProfilesDetails',
      '/similarMatch': 'SimilarWatch',
      '/chooseMemberScreen': 'CHooseMemberScreen',
      '/aboutMeSection': 'EditMatrimonyProfile',
    },
    () => import('./routes').then((module) => module.matrimonyRoutes),
  ),
  registers: {
    pushKinds: {
      // An unverified Connect profile's notice reloads the member's own profile.
      CONNECT_PROFILE_UNVERIFIED: {
        foreground: { run: () => core.run((code) => code.matromanyWidgetController().getConnectProfile()) },
      },
      // The back end asks the member to finish the own Connect profile: its notice opens that profile.
      CONNECT_PROFILE_VERIFY_ADMIN: {
        opened: { run: 'tap' },
        onTap: () => core.run((code) => code.navigateToMatrimonyProfile()),
      },
    },
  },
});
