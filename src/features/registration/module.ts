import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';

export const registrationModule = defineModule({
  name: 'registration',
  routes: {
    RegistrationScreen: lazyScreen(
      'RegistrationScreen',
      () => import('./screens/registration-screen').then((module) => module.RegistrationScreen),
      () => ({}),
    ),
    LocationScreen: lazyScreen(
      'LocationScreen',
      () => import('./screens/location-screen').then((module) => module.LocationScreen),
      () => ({}),
    ),
    '/exploreScreen': lazyScreen(
      'ExploreScreen',
      () => import('./screens/explore-screen').then((module) => module.ExploreScreen),
      () => ({}),
    ),
    LocationRashi: lazyScreen(
      'LocationRashi',
      () => import('./screens/location-rashi').then((module) => module.LocationRashi),
      () => ({}),
    ),
    '/nowAndForeverSelectionScreen': lazyScreen(
      'NowAndForeverSelectionScreen',
      () => import('./screens/now-and-forever-selection-screen').then((module) => module.NowAndForeverSelectionScreen),
      () => ({}),
    ),
    '/Profile': lazyScreen(
      'Profile',
      () => import('./screens/profile').then((module) => module.Profile),
      () => ({}),
    ),
  },
});
