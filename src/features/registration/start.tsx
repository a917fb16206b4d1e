import { rootNavigator, screenRoute } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import { installImageSheets } from '@/ui/pick-upload';
import { authState, provideAuthState, provideSignInScreens } from './controllers/auth-bridge';
import { callRegisterApi, getUserData, provideVerificationId } from './controllers/registration-actions';
import { RoundedImagePickerBottomSheet, showImageSheet } from './widgets/rounded-image-picker-bottom-sheet';

let connected = false;

/**
 * Wires registration into the running app once, at start-up: the kit opens our picture sheets; the sign-in state,
 * its screens reach registration and registration reaches them (their chunks load on their own).
 */
export function connectRegistration(): void {
  if (connected) return;
  connected = true;
  installImageSheets({
    RoundedImagePickerBottomSheet,
    showImageSheet: async () => showImageSheet(),
  });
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
}
