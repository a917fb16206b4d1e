import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The kundli screens: loaded with the first of them to open, or once the first screen is up. */
export const kundliRoutes = {
  '/KundliList': lazyScreen(
    'KundliList',
    () => import('./screens/kundli-list').then((module) => module.KundliList),
    () => ({}),
  ),
  createKundliScreen: lazyScreen(
    'CreateKundliScreen',
    () => import('./screens/create-kundli-screen').then((module) => module.CreateKundliScreen),
    ({ isUpdate, userDetails }) => ({ isUpdate, userDetails }),
  ),
  kundliDetailScreen: lazyScreen(
    'KundliDetailsScreen',
    () => import('./screens/kundli-details-screen').then((module) => module.KundliDetailsScreen),
    () => ({}),
  ),
  '/DailyHoroscope': lazyScreen(
    'DailyHoroscope',
    () => import('./screens/daily-horoscope').then((module) => module.DailyHoroscope),
    ({ index }) => ({ index }),
  ),
  memberDetailsScreen: lazyScreen(
    'FamilyMemberDetails',
    () => import('./screens/family-member-details').then((module) => module.FamilyMemberDetails),
    () => ({}),
  ),
} satisfies RouteRows;
