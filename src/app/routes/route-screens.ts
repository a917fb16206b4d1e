/*
 * Maps route names to the screens that serve them, one `lazyScreen` row per built route. Each row
 * gives a page name, a loader that imports the feature module on demand and picks one component
 * from it, and a function that turns the route's read arguments into that component's props. Since
 * every feature import sits inside a loader, evaluating this table fetches no screen code. Rows
 * whose props function ignores its input drop the arguments: "LoginScreen" opens with
 * `isForEditUserInfo: false` whatever the caller passed, while "OtpScreen" hands its flag through.
 */
import { lazyScreen, type ScreenRegistration } from '@/navigation/routes/lazy-screen';
import type { RouteArguments, RouteName } from '@/navigation/routes/route-table';
import { RouteGenerator } from './route-generator';

/**
 * The screens built so far, by route name. Each feature adds the rows of its own screens when it lands; until then
 * its names open the error page.
 */
export const ROUTE_SCREENS: { readonly [N in RouteName]?: ScreenRegistration<RouteArguments<N>> } = {
  '/': lazyScreen(
    'Splash',
    () => import('../splash').then((module) => module.Splash),
    () => ({}),
  ),
  ChooseLanguage: lazyScreen(
    'ChooseLanguage',
    () => import('@/features/settings').then((module) => module.ChooseLanguage),
    () => ({}),
  ),
  SelectLanguage: lazyScreen(
    'SelectLanguage',
    () => import('@/features/settings').then((module) => module.SelectLanguage),
    () => ({}),
  ),
  AppIntroScreen: lazyScreen(
    'LandingPage',
    () => import('../intro').then((module) => module.LandingPage),
    () => ({}),
  ),
  HomeScreen: lazyScreen(
    'Dashboard',
    () =>
      import('@/features/home').then(async (home) => {
        // The wiring runs inside the loader, before the component is handed back, so the dashboard
        // cannot render until home is connected to the shell.
        home.connectHomeToShell();
        // Opening home therefore loads the login module's code too. The await holds the dashboard
        // back until login is connected to this same `home` module, and if the login import fails
        // the whole load rejects, even though home's own code arrived.
        (await import('@/features/login')).connectLoginToHome(home);
        return home.Dashboard;
      }),
    ({ isForConnect }) => ({
      isForConnect,
      buildRoutePage: (name: string) => RouteGenerator.generateRoute({ name }).build(),
    }),
  ),
  LoginScreen: lazyScreen(
    'LoginScreen',
    () => import('@/features/login').then((module) => module.LoginScreen),
    () => ({ isForEditUserInfo: false }),
  ),
  OtpScreen: lazyScreen(
    'OtpScreen',
    () => import('@/features/login').then((module) => module.OtpScreen),
    ({ isPasswordGenerated }) => ({ isPasswordGenerated }),
  ),
  MergerDetails: lazyScreen(
    'MergerDetails',
    () => import('@/features/login').then((module) => module.MergerDetails),
    () => ({}),
  ),
  '/CommonWebView': lazyScreen(
    'CommonWebView',
    () => import('../web-pages').then((module) => module.CommonWebView),
    ({ url, title }) => ({ url, title }),
  ),
  RegistrationScreen: lazyScreen(
    'RegistrationScreen',
    () => import('@/features/registration').then((module) => module.RegistrationScreen),
    () => ({}),
  ),
  LocationScreen: lazyScreen(
    'LocationScreen',
    () => import('@/features/registration').then((module) => module.LocationScreen),
    () => ({}),
  ),
  '/exploreScreen': lazyScreen(
    'ExploreScreen',
    () => import('@/features/registration').then((module) => module.ExploreScreen),
    () => ({}),
  ),
  LocationRashi: lazyScreen(
    'LocationRashi',
    () => import('@/features/registration').then((module) => module.LocationRashi),
    () => ({}),
  ),
  '/nowAndForeverSelectionScreen': lazyScreen(
    'NowAndForeverSelectionScreen',
    () => import('@/features/registration').then((module) => module.NowAndForeverSelectionScreen),
    () => ({}),
  ),
  '/Profile': lazyScreen(
    'Profile',
    () => import('@/features/registration').then((module) => module.Profile),
    () => ({}),
  ),
};
