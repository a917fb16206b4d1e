import { lazy, Suspense } from 'react';
import { type AccountContract, defineModule, type SignInStateContract } from '@/contracts';
import { builderRoute, lazyScreen, rootNavigator, screenRoute } from '@/navigation';
import { platform } from '@/platform';
import { showCustomDialog } from '@/ui/dialog';
import { localAuthController } from './controllers/local-auth-service';
import {
  authHolders,
  firebaseHolder,
  guestPrompt,
  loadSignInHolders,
  smsCountries,
  withSignInHolders,
} from './login-parts';
import { loginNeeds } from './needs';
import { loginRegistrations } from './registrations';

const TermsAndConditionPage = lazy(() =>
  import('./screens/terms-and-condition-page').then((module) => ({ default: module.TermsAndConditionPage })),
);

/** The account's own sheets and screens; the door hands out the same object as the `account` contract. */
export const account: AccountContract = {
  logutUser: async () => (await authHolders.load()).authProvider().logutUser(),
  showAlertForGuestProfile: (options) => guestPrompt.run((guest) => guest.showAlertForGuestProfile(options)),
  showPasswordSheet: async (hasPassword) => {
    const sheets = await import('./widgets/password-sheets');
    await (hasPassword ? sheets.showChangePasswordSheet() : sheets.showCreatePasswordSheet());
  },
  openAddPhone: () =>
    void withSignInHolders(() => import('./screens/login-screen'))().then(({ LoginScreen }) =>
      rootNavigator.push(screenRoute(LoginScreen, { isForEditUserInfo: true })),
    ),
  openDeleteAccount: () =>
    void import('./widgets/delete-account-pop').then(({ DeleteAccountPop }) => showCustomDialog(<DeleteAccountPop />)),
};

/** The sign-in state; the door hands out the same object as the `signInState` contract. */
export const signInState: SignInStateContract = {
  ready: loadSignInHolders,
  authState: () => {
    const holders = authHolders.loaded;
    if (!holders) throw new Error('The sign-in state was read before it loaded (signInState.ready)');
    return holders.authProvider();
  },
  // No code was sent before the sign-in roads loaded.
  verificationId: () => firebaseHolder.loaded?.firebaseAuthProvider().verificationId ?? null,
};

// The screens, sheets and dialogs others open load with their first opening, not with the module.
export const loginModule = defineModule({
  name: 'login',
  registers: loginRegistrations,
  needs: loginNeeds,
  provides: ['signIn', 'loginSession', 'account', 'signInState'],
  provide: () => ({
    signIn: {
      userGuestLogin: async () => (await authHolders.load()).authProvider().userGuestLogin(false, false),
      initAvailableCountryController: async () => {
        await (await smsCountries.load()).smsCountryManager().initAvailableCountryController();
      },
      authenticate: (reason) => localAuthController().authenticate(reason),
      isDeviceHasLock: () => localAuthController().isDeviceHasLock,
      termsAndConditionRoute: (url, title) =>
        builderRoute('TermsAndConditionPage', () => (
          <Suspense fallback={null}>
            <TermsAndConditionPage url={url} title={title} />
          </Suspense>
        )),
    },
    // Before the holders have loaded there is no edit flag or merge data to reset; the country waits for them.
    loginSession: {
      updateUserEditInfo: (flag) => authHolders.loaded?.authProvider().updateUserEditInfo(flag),
      clearMergeData: () => authHolders.loaded?.authProvider().clearRegisterMap(),
      // In a browser the Google session lives inside Firebase's: one sign-out ends both.
      signOutGoogle: () => {},
      signOutFirebase: () => platform().auth.signOut(),
      showAlertForGuestProfile: () => guestPrompt.run((guest) => guest.showAlertForGuestProfile()),
      setInitialSelection: (code) =>
        authHolders.whenLoaded((holders) => holders.authViewModelProvider().initialSelection(code)),
      setPhoneCode: (code) => authHolders.whenLoaded((holders) => holders.authProvider().setPhoneCode(code)),
    },
    account,
    signInState,
  }),
  routes: {
    LoginScreen: lazyScreen(
      'LoginScreen',
      withSignInHolders(() => import('./screens/login-screen').then((module) => module.LoginScreen)),
      () => ({ isForEditUserInfo: false }),
    ),
    OtpScreen: lazyScreen(
      'OtpScreen',
      withSignInHolders(() => import('./screens/otp-screen').then((module) => module.OtpScreen)),
      ({ isPasswordGenerated }) => ({ isPasswordGenerated }),
    ),
    MergerDetails: lazyScreen(
      'MergerDetails',
      withSignInHolders(() => import('./screens/merger-details').then((module) => module.MergerDetails)),
      () => ({}),
    ),
  },
});
