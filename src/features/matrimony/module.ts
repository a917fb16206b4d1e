import { defineModule, lazyPart, type MatrimonyContract, type UserTokens } from '@/contracts';
import type { ConnectSessionHooks } from '@/core/core-needs';
import { profileGate } from '@/features/registration';
import { deferredScreens } from '@/navigation';
import { matrimonyNeeds } from './needs';

// The state holders and their requests load with the first call that needs them: no first screen does.
const core = lazyPart('matrimony', () => import('./matrimony-core'));

/** The matrimony side as others call it; the door hands out the same object as the `matrimony` contract. */
export const matrimony: MatrimonyContract = {
  myMembers: () => core.loaded?.myMembers() ?? [],
  initList: () => core.run((code) => code.matromanyWidgetController().initList()),
  updateSelectedProfileForComplete: (member, mySelf) => core.run((code) => code.fillForm(member, mySelf)),
  // The profile editor is not part of the app yet.
  editMatrimonyProfileRoute: () => undefined,
  updateView: (view) => core.run((code) => code.matromanyWidgetController().updateView(view)),
  updateRequestStatus: async (requestId, status) =>
    (await core.load()).matromanyWidgetController().updateRequestStatus(Number.parseInt(requestId, 10) || 0, status),
  refreshActivityCount: () => profileGate.getActivityCount(),
  openConnectBonusPopUp: async () => (await core.load()).openConnectBonusPopUp(),
  uploadBlurImage: undefined,
  openOwnConnectProfile: undefined,
  getUserTokenApi: async () => (await core.load()).matromanyWidgetController().getUserTokenApi(),
  userTokens: (): UserTokens | undefined => core.loaded?.userTokens(),
};

const connectSession: ConnectSessionHooks = {
  clearAllData: () => core.loaded?.matromanyWidgetController().clearAllData(),
  clearFilter: () => matrimonyNeeds.dating.clearFilter(),
  hideFilter: () => matrimonyNeeds.dating.hideFilter(),
};

export const matrimonyModule = defineModule({
  name: 'matrimony',
  needs: matrimonyNeeds,
  provides: ['matrimony', 'connectSession'],
  provide: () => ({ matrimony, connectSession }),
  routes: deferredScreens({ '/MatroManyPeopleProfiles': 'MatroManyPeopleProfiles' }, () =>
    import('./routes').then((module) => module.matrimonyRoutes),
  ),
});
