import { lazyScreen } from '@/navigation';

/** The support screens' rows: loaded with the first of them to open, or once the first screen is up. */
export const supportRoutes = {
  '/CustomerSupport': lazyScreen(
    'CustomerSupport',
    () => import('./screens/customer-support').then((module) => module.CustomerSupport),
    () => ({}),
  ),
  '/CustomerSupportReason': lazyScreen(
    'CustomerSupportReason',
    () => import('./screens/customer-support-reason').then((module) => module.CustomerSupportReason),
    () => ({}),
  ),
};
