import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { builderRoute, NavigatorView, rootNavigator } from '@/app/navigation';
import { initI18n } from '@/i18n';
import { installPlatform, memoryPlatform } from '@/platform';
import { ToastHost, toastStore } from '@/ui/toast';
import enUS from '../../../../public/resources/langs/en-US.json';
import { resetUserActivityController } from '../controllers/user-activity-count-controller';
import { resetUserProfileVerifier } from '../controllers/user-profile-verifier';

/** Named routes in tests: a page showing its name, so a test can see where the app went. */
function namedRoute(settings: { name?: string; arguments?: unknown }) {
  return builderRoute(settings.name ?? 'X', () => <p data-testid="named-route">{settings.name}</p>, { settings });
}

/** Renders the navigator with `page` on it, the toasts, the English texts and in-memory platform services. */
export async function renderRegistrationPage(page: ReactNode, pageName = 'Page') {
  await initI18n({ resources: { 'en-US': enUS } });
  installPlatform(memoryPlatform());
  resetUserProfileVerifier();
  resetUserActivityController();
  toastStore.clear();
  rootNavigator.reset();
  rootNavigator.setRouteFactory(namedRoute);
  act(() => {
    rootNavigator.push(builderRoute(pageName, () => page));
  });
  return render(
    <>
      <NavigatorView />
      <ToastHost />
    </>,
  );
}
