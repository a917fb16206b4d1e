import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { withSignInState } from './registration-parts';

/** The registration's screens: loaded with the first of them to open, or once the first screen is up. */
export const registrationRoutes = {
  RegistrationScreen: lazyScreen(
    'RegistrationScreen',
    withSignInState(() => import('./screens/registration-screen').then((module) => module.RegistrationScreen)),
    () => ({}),
  ),
  LocationScreen: lazyScreen(
    'LocationScreen',
    withSignInState(() => import('./screens/location-screen').then((module) => module.LocationScreen)),
    () => ({}),
  ),
  '/exploreScreen': lazyScreen(
    'ExploreScreen',
    withSignInState(() => import('./screens/explore-screen').then((module) => module.ExploreScreen)),
    () => ({}),
  ),
  LocationRashi: lazyScreen(
    'LocationRashi',
    withSignInState(() => import('./screens/location-rashi').then((module) => module.LocationRashi)),
    () => ({}),
  ),
  '/nowAndForeverSelectionScreen': lazyScreen(
    'NowAndForeverSelectionScreen',
    withSignInState(() =>
      import('./screens/now-and-forever-selection-screen').then((module) => module.NowAndForeverSelectionScreen),
    ),
    () => ({}),
  ),
  '/Profile': lazyScreen(
    'Profile',
    withSignInState(() => import('./screens/profile').then((module) => module.Profile)),
    () => ({}),
  ),
} satisfies RouteRows;
