import { lazyScreen } from '@/navigation';

/** The settings screen's row: loaded with its first opening, or once the first screen is up. */
export const settingsRoutes = {
  settings: lazyScreen(
    'Setting',
    () => import('./screens/setting').then((module) => module.Setting),
    () => ({}),
  ),
};
