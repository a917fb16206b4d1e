import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The matching screens: loaded with the first of them to open, or once the first screen is up. */
export const matchingRoutes = {
  '/CompatibilityScreen': lazyScreen(
    'CompatibilityScreen',
    () => import('./screens/compatibility-screen').then((module) => module.CompatibilityScreen),
    () => ({}),
  ),
  compatibilityScore: lazyScreen(
    'CompatibilityScoreScreen',
    () => import('./screens/compatibility-score-screen').then((module) => module.CompatibilityScoreScreen),
    () => ({}),
  ),
} satisfies RouteRows;
