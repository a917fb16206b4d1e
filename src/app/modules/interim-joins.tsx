/*
 * Wires the login and registration features to the rest of the app as one module row. Other
 * modules reach those features through the two contracts built in `provide`, while `start` hands
 * the login feature a set of callbacks that lead back to the home shell. Accessors such as
 * `authProvider()` are wrapped in functions, so they run when a call arrives and not while the
 * contracts are built.
 */
import { defineModule, needContracts } from '@/contracts';
import {
  authProvider,
  DeleteAccountPop,
  installLoginServices,
  LoginScreen,
  showAlertForGuestProfile,
  showChangePasswordSheet,
  showCreatePasswordSheet,
} from '@/features/login';
import { BonusPopUp, UserProfileVerifier, userActivityController, userProfileVerifier } from '@/features/registration';
import { rootNavigator, screenRoute } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';

const interimNeeds = needContracts('interim joins', ['homeShell']);

/**
 * The sign-in and registration modules take these joins over: `account` and `profileGate` come from their doors
 * here, and the sign-in roads reach the home shell through its contract, until those modules provide and need
 * them themselves. Remove this row then.
 */
export const interimJoinsModule = defineModule({
  name: 'interim joins',
  needs: interimNeeds,
  provides: ['account', 'profileGate'],
  provide: () => ({
    account: {
      logutUser: () => authProvider().logutUser(),
      showAlertForGuestProfile: () => void showAlertForGuestProfile(),
      showPasswordSheet: async (hasPassword) => {
        // `hasPassword` picks the sheet: true changes the existing password, false creates a first
        // one. Awaiting without returning drops the sheet's result, so callers learn only that it
        // has settled.
        await (hasPassword ? showChangePasswordSheet() : showCreatePasswordSheet());
      },
      openAddPhone: () => void rootNavigator.push(screenRoute(LoginScreen, { isForEditUserInfo: true })),
      openDeleteAccount: () => void showCustomDialog(<DeleteAccountPop />),
    },
    profileGate: {
      ProfileGate: UserProfileVerifier,
      showConsultantBonusPopUp: () => BonusPopUp.showConsultantBonusPopUp(),
      getActivityCount: () => userActivityController().getActivityCount(),
      checkAndFetchUser: () => userProfileVerifier().checkAndFetchUser(),
    },
  }),
  start: () => {
    // Read in `start` and not at import, when the module table has not been composed yet.
    const home = interimNeeds.homeShell;
    installLoginServices({
      clearDashboardPrompts: () => home.clearDashboardPrompts(),
      stopWalletAnimation: () => home.stopWalletAnimation(),
      setProfileCompletePopUp: (value) => home.setProfileCompletePopUp(value),
      setSelectedSlot: (index) => home.setSelectedSlot(index),
      resetDashboardPages: () => home.updateDashboardPage(0),
      clearSkillsAndLanguages: () => home.clearSkillsAndLanguages(),
    });
  },
});
