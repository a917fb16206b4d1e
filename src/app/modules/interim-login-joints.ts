import { defineModule, needContracts } from '@/contracts';
import {
  appBarNotifiers,
  dashboard,
  dashboardProvider,
  getProfileCompleteText,
  installHomeServices,
  skillsAndLangsController,
} from '@/features/home';
import { callRegisterApi, getUserData } from '@/features/registration';

const jointNeeds = needContracts('login joints', ['account', 'signInState']);

/**
 * Joins sign-in with the home shell and registration until those two modules provide `homeShell` and
 * `registration` themselves and read `account` from their own needs; then this row goes, and the table fails on a
 * contract provided twice if it stays.
 */
export const interimLoginJoints = defineModule({
  name: 'login joints',
  needs: jointNeeds,
  provides: ['homeShell', 'registration'],
  provide: () => ({
    homeShell: {
      clearDashboardPrompts: () => {
        const controller = dashboardProvider();
        controller.setConnectPromptShown(false);
        controller.setProfilePromptDone(false);
      },
      stopWalletAnimation: () => appBarNotifiers.setWalletAnimation({ animate: false }),
      setProfileCompletePopUp: (value) => dashboard.setShowProfileCompletePopUp(value),
      setSelectedSlot: (index) => dashboard.setSelected(index),
      updateDashboardPage: (slot) => dashboard.updateDashboardPage(slot),
      clearSkillsAndLanguages: () => skillsAndLangsController().clearLists(),
      homeDataArrived: () => dashboardProvider().state !== undefined,
      getProfileCompleteText,
    },
    registration: {
      callRegisterApi: async (options) => {
        await callRegisterApi(jointNeeds.signInState.authState(), options);
      },
      getUserData: () => getUserData(jointNeeds.signInState.authState()),
    },
  }),
  start: () => {
    const { account } = jointNeeds;
    installHomeServices({
      logutUser: () => account.logutUser(),
      showAlertForGuestProfile: () => account.showAlertForGuestProfile(),
      showPasswordSheet: (hasPassword) => account.showPasswordSheet(hasPassword),
    });
  },
});
