import { rootNavigator, screenRoute } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import { authState, provideAuthState, provideSignInScreens } from './controllers/auth-bridge';
import { installRegistrationNeighbours, registrationNeighbours } from './controllers/neighbour-services';
import { callRegisterApi, getUserData, provideVerificationId } from './controllers/registration-actions';
import { userActivityController } from './controllers/user-activity-count-controller';
import { userProfileVerifier } from './controllers/user-profile-verifier';
import { BonusPopUp } from './widgets/bonus-pop-up-widget';
import { showProfileNotCompleted } from './widgets/profile-not-completed-prompt';
import { UserProfileVerifier } from './widgets/user-profile-verifier';

let connected = false;

/**
 * Wires registration into the running app once, at start-up: the sign-in state, its screens and the home reach
 * registration and registration reaches them (their chunks load on their own).
 */
export function connectRegistration(): void {
  if (connected) return;
  connected = true;
  void import('@/features/login').then((login) => {
    provideAuthState(() => login.authProvider());
    provideVerificationId(() => login.firebaseAuthProvider().verificationId ?? null);
    provideSignInScreens({
      openAddPhone: () => void rootNavigator.push(screenRoute(login.LoginScreen, { isForEditUserInfo: true })),
      openPasswordSheet: (hasPassword) =>
        void (hasPassword ? login.showChangePasswordSheet() : login.showCreatePasswordSheet()),
      openDeleteAccount: () => void showCustomDialog(<login.DeleteAccountPop />),
    });
    login.installLoginServices({
      callRegisterApi: async (options) => {
        await callRegisterApi(authState(), options);
      },
      getUserData: () => getUserData(authState()),
    });
  });
  void import('@/features/home').then((home) => {
    installRegistrationNeighbours({
      homeDataArrived: () => home.dashboardProvider().state !== undefined,
      updateDashboardPage: home.updateDashboardPage,
      getProfileCompleteText: home.getProfileCompleteText,
    });
    home.installHomeServices({
      showConsultantBonusPopUp: () => BonusPopUp.showConsultantBonusPopUp(),
      isProfileUpdated: () => registrationNeighbours().isProfileUpdated(),
      showProfileNotCompleted: (name, text, photo) => {
        const custom = registrationNeighbours().showProfileNotCompleted;
        if (custom) custom(name, text, photo);
        else showProfileNotCompleted(name, text, photo);
      },
      getActivityCount: () => userActivityController().getActivityCount(),
      checkAndFetchUser: () => userProfileVerifier().checkAndFetchUser(),
      ProfileGate: UserProfileVerifier,
    });
  });
}
