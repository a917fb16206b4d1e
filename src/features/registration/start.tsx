import { installImageSheets } from '@/ui/pick-upload';
import { installRegistrationNeighbours, registrationNeighbours } from './controllers/neighbour-services';
import { userActivityController } from './controllers/user-activity-count-controller';
import { userProfileVerifier } from './controllers/user-profile-verifier';
import { BonusPopUp } from './widgets/bonus-pop-up-widget';
import { showProfileNotCompleted } from './widgets/profile-not-completed-prompt';
import { RoundedImagePickerBottomSheet, showImageSheet } from './widgets/rounded-image-picker-bottom-sheet';
import { UserProfileVerifier } from './widgets/user-profile-verifier';

let connected = false;

/**
 * Wires registration into the running app once, at start-up: the kit opens our picture sheets; the home reaches
 * registration and registration reaches it (its chunk loads on its own).
 */
export function connectRegistration(): void {
  if (connected) return;
  connected = true;
  installImageSheets({
    RoundedImagePickerBottomSheet,
    showImageSheet: async () => showImageSheet(),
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
