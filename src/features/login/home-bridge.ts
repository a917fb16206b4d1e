import type * as Home from '@/features/home';
import { authProvider } from './controllers/auth-controller';
import { showAlertForGuestProfile } from './controllers/guest-controller';
import { installLoginServices } from './controllers/login-services';

/**
 * Joins the sign-in roads and the home shell both ways: the home calls sign-out, the guest prompt and the password
 * sheets; the sign-in roads reset the home's prompts, slots, wallet animation and chips.
 */
export function connectLoginToHome(home: typeof Home): void {
  home.installHomeServices({
    logutUser: () => authProvider().logutUser(),
    showAlertForGuestProfile: () => void showAlertForGuestProfile(),
    showPasswordSheet: async (hasPassword) => {
      const sheets = await import('./widgets/password-sheets');
      await (hasPassword ? sheets.showChangePasswordSheet() : sheets.showCreatePasswordSheet());
    },
  });
  installLoginServices({
    clearDashboardPrompts: () => {
      const controller = home.dashboardProvider();
      controller.setConnectPromptShown(false);
      controller.setProfilePromptDone(false);
    },
    stopWalletAnimation: () => home.appBarNotifiers.setWalletAnimation({ animate: false }),
    setProfileCompletePopUp: (value) => home.dashboard.setShowProfileCompletePopUp(value),
    setSelectedSlot: (index) => home.dashboard.setSelected(index),
    resetDashboardPages: () => home.dashboard.updateDashboardPage(0),
    clearSkillsAndLanguages: () => home.skillsAndLangsController().clearLists(),
  });
}
