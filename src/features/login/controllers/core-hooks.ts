import type { LoginSessionHooks } from '@/core/core-needs';
import { platform } from '@/platform';
import { authProvider } from './auth-controller';
import { authViewModelProvider } from './auth-view-model';
import { showAlertForGuestProfile } from './guest-controller';

/**
 * The sign-in steps the core services call: the local sign-out's resets, the guest prompt of a rejected session,
 * and the IP look-up's country for the login form.
 */
export function loginSessionHooks(): LoginSessionHooks {
  return {
    updateUserEditInfo: (flag) => authProvider().updateUserEditInfo(flag),
    clearMergeData: () => authProvider().clearRegisterMap(),
    // In a browser the Google session lives inside Firebase's: one sign-out ends both.
    signOutGoogle: () => {},
    signOutFirebase: () => platform().auth.signOut(),
    showAlertForGuestProfile: () => void showAlertForGuestProfile(),
    setInitialSelection: (code) => authViewModelProvider().initialSelection(code),
    setPhoneCode: (code) => authProvider().setPhoneCode(code),
  };
}
