import { defineModule, loadWith } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { shellDeepLinkCodes } from './deep-links/shell-deep-link-codes';
import { shellPushKinds } from './push/shell-push-kinds';
import { shellNeeds } from './shell-needs';

/** The shell's own screens (the splash, the intro pages and the in-app web view) and its own push kinds. */
export const shellModule = defineModule({
  name: 'shell',
  registers: { ...shellDeepLinkCodes, ...shellPushKinds },
  needs: shellNeeds,
  routes: {
    '/': lazyScreen(
      'Splash',
      () => import('./splash/screens/splash').then((module) => module.Splash),
      () => ({}),
    ),
    AppIntroScreen: lazyScreen(
      'LandingPage',
      () => import('./intro/screens/landing-page').then((module) => module.LandingPage),
      () => ({}),
    ),
    '/CommonWebView': lazyScreen(
      'CommonWebView',
      loadWith(
        () => import('./web-pages/screens/common-web-view').then((module) => module.CommonWebView),
        () => shellNeeds.wallet.loadViews(),
      ),
      ({ url, title }) => ({ url, title }),
    ),
  },
});
