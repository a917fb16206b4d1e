import { lazy, Suspense } from 'react';
import { builderRoute } from '@/app/navigation';
import { installPorts, ports } from '@/app/ports';
import { GetContentTypeurl, TERMS_AND_CONDITIONS } from '@/app/web-pages';
import { authProvider } from './controllers/auth-controller';
import { localAuthController } from './controllers/local-auth-service';
import { installLoginServices } from './controllers/login-services';
import { smsCountryManager } from './controllers/sms-country-manager';

const TermsAndConditionPage = lazy(() =>
  import('./screens/terms-and-condition-page').then((module) => ({ default: module.TermsAndConditionPage })),
);

/**
 * Wires the sign-in roads into the running app: the shell's calls into sign-in (silent guest login, the own-SMS
 * list, the device lock, the terms page) and the shell's services the sign-in roads use. Called once at start-up;
 * the screens stay in their own chunk.
 */
export function startLogin(): void {
  installPorts({
    login: {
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
  });
  installLoginServices({
    isTermsLoading: () => GetContentTypeurl.termsAndConditionLoadingController.isLoading,
    openTerms: () => {
      GetContentTypeurl.open(TERMS_AND_CONDITIONS);
    },
    setSelectedSlot: (index) => ports().home.updateDashboardPage(index),
    resetDashboardPages: () => ports().home.updateDashboardPage(0),
  });
}
