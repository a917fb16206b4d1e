import { lazy, Suspense } from 'react';
import { installPorts } from '@/app/ports';
import { builderRoute } from '@/navigation';
import { authProvider } from './controllers/auth-controller';
import { connectLoginToCore } from './controllers/core-hooks';
import { localAuthController } from './controllers/local-auth-service';
import { smsCountryManager } from './controllers/sms-country-manager';

const TermsAndConditionPage = lazy(() =>
  import('./screens/terms-and-condition-page').then((module) => ({ default: module.TermsAndConditionPage })),
);

/**
 * Wires the sign-in roads into the running app: the shell's calls into sign-in (silent guest login, the own-SMS
 * list, the device lock, the terms page) and the core services' (the local sign-out, the guest prompt, the IP
 * look-up's country). Called once at start-up;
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
  connectLoginToCore();
}
