import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The matrimony screens: loaded with the first of them to open. */
export const matrimonyRoutes = {
  '/MatroManyPeopleProfiles': lazyScreen(
    'MatroManyPeopleProfiles',
    () => import('./screens/matro-many-people-profiles').then((module) => module.MatroManyPeopleProfiles),
    () => ({}),
  ),
} satisfies RouteRows;
