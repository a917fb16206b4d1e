import { builderRoute, lazyScreen, type Route } from '@/navigation';
import type { ServiceDetailsPageArgs } from './page-openers';

// The two pages other parts open come with one load, so the first screen carries a single import of them.
const loadEntry = () => import('./screens/entry');

export const zorvaScreen = lazyScreen(
  'ZorvaScreen',
  () => loadEntry().then((module) => module.ZorvaScreen),
  () => ({}),
);

const serviceDetailsScreen = lazyScreen(
  'ServiceDetails',
  () => loadEntry().then((module) => module.ServiceDetails),
  (args: ServiceDetailsPageArgs) => args,
);

/** The page of one ritual service with every argument. */
export function serviceDetailsPage(args: ServiceDetailsPageArgs): Route {
  return builderRoute('ServiceDetails', () => serviceDetailsScreen.render(args), { routeName: 'ServiceDetails' });
}

/** The page of one ritual service from a banner or another part: the catalogue, with the booking bar. */
export function serviceDetailsRoute(serviceId: number): Route {
  return serviceDetailsPage({ serviceId, isRemedy: false, bookingId: 0, showBookButton: true });
}
