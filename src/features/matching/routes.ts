import { loadWith, type RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { matchingNeeds } from './needs';

/** The matching screens: loaded with the first of them to open, or once the first screen is up. */
export const matchingRoutes = {
  '/CompatibilityScreen': lazyScreen(
    'CompatibilityScreen',
    () => import('./screens/compatibility-screen').then((module) => module.CompatibilityScreen),
    () => ({}),
  ),
  compatibilityScore: lazyScreen(
    'CompatibilityScoreScreen',
    // The result's consultation buttons are drawn on its first render.
    loadWith(
      () => import('./screens/compatibility-score-screen').then((module) => module.CompatibilityScoreScreen),
      () => matchingNeeds.kundli.loadViews(),
    ),
    () => ({}),
  ),
} satisfies RouteRows;
