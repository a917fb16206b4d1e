/*
 * Opens the ritual pages by pushing a route on the root navigator and handing back the promise of
 * that push. The list, category and booking screens are declared with an import callback and a
 * mapper from arguments to props, while the service page gets its finished route from
 * serviceDetailsPage. List and booking arguments stay in the route builder's closure until it
 * renders the screen.
 */
import { builderRoute, lazyScreen, rootNavigator } from '@/navigation';
import { type ServiceDetailsPageArgs, serviceDetailsPage } from './pages';

/** The booking page's arguments (`ZorvaOrderConfirmationScreen`). */
export interface BookingPageArgs {
  readonly serviceId: number;
  /**
   * 0 when the service was opened from the catalogue rather than as a suggested remedy.
   */
  readonly bookingId: number;
  readonly astroId?: string;
  readonly isRemedy: boolean;
}

const listScreen = lazyScreen(
  'ZorvaListScreen',
  () => import('./screens/zorva-list-screen').then((module) => module.ZorvaListScreen),
  (args: { categoryId: string; title: string }) => args,
);

/**
 * Takes no arguments: the mapper ignores what render is given and yields empty props.
 */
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
