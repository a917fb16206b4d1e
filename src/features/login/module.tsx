import { lazy, Suspense } from 'react';
import { defineModule } from '@/contracts';
import { builderRoute, lazyScreen, rootNavigator, screenRoute } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import { authProvider } from './controllers/auth-controller';
import { loginSessionHooks } from './controllers/core-hooks';
import { firebaseAuthProvider } from './controllers/firebase-auth-provider';
import { showAlertForGuestProfile } from './controllers/guest-controller';
import { localAuthController } from './controllers/local-auth-service';
import { smsCountryManager } from './controllers/sms-country-manager';
import { loginNeeds } from './needs';

const TermsAndConditionPage = lazy(() =>
  import('./screens/terms-and-condition-page').then((module) => ({ default: module.TermsAndConditionPage })),
);

// The screens, sheets and dialogs others open load with their first opening, not with the module.
export const loginModule = defineModule({
  name: 'login',
  needs: loginNeeds,
  provides: ['signIn', 'loginSession', 'account', 'signInState'],
  provide: () => ({
    signIn: {
      userGuestLogin: () => authProvider().userGuestLogin(false),
      initAvailableCountryController: async () => {
        await smsCountryManager().initAvailableCountryController();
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
    loginSession: loginSessionHooks(),
    account: {
      logutUser: () => authProvider().logutUser(),
      showAlertForGuestProfile: () => void showAlertForGuestProfile(),
      showPasswordSheet: async (hasPassword) => {
        const sheets = await import('./widgets/password-sheets');
        await (hasPassword ? sheets.showChangePasswordSheet() : sheets.showCreatePasswordSheet());
      },
      openAddPhone: () =>
        void import('./screens/login-screen').then(({ LoginScreen }) =>
          rootNavigator.push(screenRoute(LoginScreen, { isForEditUserInfo: true })),
        ),
      openDeleteAccount: () =>
        void import('./widgets/delete-account-pop').then(({ DeleteAccountPop }) =>
          showCustomDialog(<DeleteAccountPop />),
        ),
    },
    signInState: {
      authState: () => authProvider(),
      verificationId: () => firebaseAuthProvider().verificationId ?? null,
    },
  }),
  routes: {
    LoginScreen: lazyScreen(
      'LoginScreen',
      () => import('./screens/login-screen').then((module) => module.LoginScreen),
      () => ({ isForEditUserInfo: false }),
    ),
    OtpScreen: lazyScreen(
      'OtpScreen',
      () => import('./screens/otp-screen').then((module) => module.OtpScreen),
      ({ isPasswordGenerated }) => ({ isPasswordGenerated }),
    ),
    MergerDetails: lazyScreen(
      'MergerDetails',
      () => import('./screens/merger-details').then((module) => module.MergerDetails),
      () => ({}),
    ),
  },
});
