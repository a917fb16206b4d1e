import { lazyScreen } from '@/navigation';

/** The live screens of the route table. */
export const liveRoutes = {
  ScrollableLiveScreen: lazyScreen(
    'ScrollableLiveScreen',
    () => import('./screens/scrollable-live-screen').then((module) => module.ScrollableLiveScreen),
    () => ({}),
  ),
  '/LiveAstroFirebase': lazyScreen(
    'LiveAstroFirebase',
    () => import('./screens/live-astro-firebase').then((module) => module.LiveAstroFirebase),
    () => ({}),
  ),
};
