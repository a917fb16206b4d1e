import type { ServiceDetailsArgs } from '@/contracts';
import { builderRoute, lazyScreen, type Route, rootNavigator } from '@/navigation';

/** The arguments of the service page as its openers fill them (`ServiceDetails`). */
export interface ServiceDetailsPageArgs extends ServiceDetailsArgs {
  /** The service's name and the section it was opened from, for the engagement event only. */
  readonly name?: string;
  readonly category?: string;
}

/** The booking page's arguments (`ZorvaOrderConfirmationScreen`). */
export interface BookingPageArgs {
  readonly serviceId: number;
  readonly bookingId: number;
  readonly astroId?: string;
  readonly isRemedy: boolean;
}

export const zorvaScreen = lazyScreen(
  'ZorvaScreen',
  () => import('./screens/zorva-screen').then((module) => module.ZorvaScreen),
  () => ({}),
);

const serviceDetailsScreen = lazyScreen(
  'ServiceDetails',
  () => import('./screens/service-details').then((module) => module.ServiceDetails),
  (args: ServiceDetailsPageArgs) => args,
);

const listScreen = lazyScreen(
  'ZorvaListScreen',
  () => import('./screens/zorva-list-screen').then((module) => module.ZorvaListScreen),
  (args: { categoryId: string; title: string }) => args,
);

const categoryScreen = lazyScreen(
  'ZorvaCategoryScreen',
  () => import('./screens/zorva-category-screen').then((module) => module.ZorvaCategoryScreen),
  () => ({}),
);

const bookingScreen = lazyScreen(
  'ZorvaOrderConfirmationScreen',
  () => import('./screens/zorva-order-confirmation-screen').then((module) => module.ZorvaOrderConfirmationScreen),
  (args: BookingPageArgs) => args,
);

/** The page of one ritual service with every argument. */
export function serviceDetailsPage(args: ServiceDetailsPageArgs): Route {
  return builderRoute('ServiceDetails', () => serviceDetailsScreen.render(args), { routeName: 'ServiceDetails' });
}

/** The page of one ritual service from a banner or another part: the catalogue, with the booking bar. */
export function serviceDetailsRoute(serviceId: number): Route {
  return serviceDetailsPage({ serviceId, isRemedy: false, bookingId: 0, showBookButton: true });
}

/** The route table's "ServiceDetails" (a service id only): the catalogue page with the booking bar. */
export const namedServiceDetails = lazyScreen(
  'ServiceDetails',
  () => import('./screens/service-details').then((module) => module.ServiceDetails),
  ({ serviceId }: { serviceId: number }): ServiceDetailsPageArgs => ({
    serviceId,
    isRemedy: false,
    bookingId: 0,
    showBookButton: true,
  }),
);

export function openServiceDetails(args: ServiceDetailsPageArgs): Promise<unknown> {
  return rootNavigator.push(serviceDetailsPage(args));
}

/** The service list of one category ("" for all), titled `title` until a search or filter titles it. */
export function openServiceList(categoryId: string, title: string): Promise<unknown> {
  return rootNavigator.push(
    builderRoute('ZorvaListScreen', () => listScreen.render({ categoryId, title }), { routeName: 'ZorvaListScreen' }),
  );
}

export function openCategories(): Promise<unknown> {
  return rootNavigator.push(
    builderRoute('ZorvaCategoryScreen', () => categoryScreen.render(undefined), { routeName: 'ZorvaCategoryScreen' }),
  );
}

export function openBooking(args: BookingPageArgs): Promise<unknown> {
  return rootNavigator.push(
    builderRoute('ZorvaOrderConfirmationScreen', () => bookingScreen.render(args), {
      routeName: 'ZorvaOrderConfirmationScreen',
    }),
  );
}
