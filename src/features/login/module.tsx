import { lazy, Suspense } from 'react';
import { defineModule } from '@/contracts';
import { builderRoute, lazyScreen } from '@/navigation';
import { authProvider } from './controllers/auth-controller';
import { loginSessionHooks } from './controllers/core-hooks';
import { localAuthController } from './controllers/local-auth-service';
import { smsCountryManager } from './controllers/sms-country-manager';

const TermsAndConditionPage = lazy(() =>
  import('./screens/terms-and-condition-page').then((module) => ({ default: module.TermsAndConditionPage })),
);

export const loginModule = defineModule({
  name: 'login',
  provides: ['signIn', 'loginSession'],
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
