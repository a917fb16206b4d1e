import type { ServiceDetailsArgs } from '@/contracts';
import { type Route, rootNavigator } from '@/navigation';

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

/** The routes of the pages the feature's own screens open. */
export interface PageRoutes {
  serviceDetails(args: ServiceDetailsPageArgs): Route;
  serviceList(categoryId: string, title: string): Route;
  categories(): Route;
  booking(args: BookingPageArgs): Route;
}

let routes: PageRoutes | undefined;

/**
 * Set by the screens' entry as it loads: the screens open one another through this table, so none imports the
 * code that loads it.
 */
export function setPageRoutes(table: PageRoutes): void {
  routes = table;
}

function push(route: (table: PageRoutes) => Route): Promise<unknown> {
  if (!routes) return Promise.reject(new Error('The ritual pages are not loaded yet'));
  return rootNavigator.push(route(routes));
}

export const openServiceDetails = (args: ServiceDetailsPageArgs) => push((table) => table.serviceDetails(args));

/** The service list of one category ("" for all), titled `title` until a search or filter titles it. */
export const openServiceList = (categoryId: string, title: string) =>
  push((table) => table.serviceList(categoryId, title));

export const openCategories = () => push((table) => table.categories());

export const openBooking = (args: BookingPageArgs) => push((table) => table.booking(args));
