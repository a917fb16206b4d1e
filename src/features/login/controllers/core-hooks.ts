import { setLoginCountryTarget } from '@/core/device';
import { setGuestLoginPrompt } from '@/core/net';
import { registerLogoutParticipants } from '@/core/store';
import { platform } from '@/platform';
import { authProvider } from './auth-controller';
import { authViewModelProvider } from './auth-view-model';
import { showAlertForGuestProfile } from './guest-controller';

/**
 * Hands the core services the sign-in steps they call: the local sign-out's resets, the guest prompt of a rejected
 * session, and the IP look-up's country for the login form.
 */
export function connectLoginToCore(): void {
  registerLogoutParticipants({
    updateUserEditInfo: (flag) => authProvider().updateUserEditInfo(flag),
    clearMergeData: () => authProvider().clearRegisterMap(),
    // In a browser the Google session lives inside Firebase's: one sign-out ends both.
    signOutFirebase: () => platform().auth.signOut(),
  });
  setGuestLoginPrompt({ showAlertForGuestProfile: () => void showAlertForGuestProfile() });
  setLoginCountryTarget({
    setInitialSelection: (code) => authViewModelProvider().initialSelection(code),
    setPhoneCode: (code) => authProvider().setPhoneCode(code),
  });
}
