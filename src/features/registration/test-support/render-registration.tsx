import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { initI18n } from '@/i18n';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { ToastHost, toastStore } from '@/ui/toast';
import enUS from '../../../../public/resources/langs/en-US.json';
import { resetUserActivityController } from '../controllers/user-activity-count-controller';
import { resetUserProfileVerifier } from '../controllers/user-profile-verifier';

/** Named routes in tests: a page showing its name, so a test can see where the app went. */
function namedRoute(settings: { name?: string; arguments?: unknown }) {
  return builderRoute(settings.name ?? 'X', () => <p data-testid="named-route">{settings.name}</p>, { settings });
}

/** A fresh start: in-memory platform services with an empty local store, English texts, an empty stack. */
export async function startRegistrationTest(): Promise<void> {
  await installCoreTestPlatform();
  provideCommonNeedsForTest();
  await initI18n({ resources: { 'en-US': enUS } });
  resetUserProfileVerifier();
  resetUserActivityController();
  toastStore.clear();
  rootNavigator.reset();
  rootNavigator.setRouteFactory(namedRoute);
}

/** Renders the navigator with `page` on it, and the toasts. */
export function renderRegistrationPage(page: ReactNode, pageName = 'Page') {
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
