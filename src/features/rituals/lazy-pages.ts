/*
 * Builds the routes of the four ritual pages around screens fetched by dynamic import, so a
 * bundler can keep their code apart from the code that opens them. Each screen pairs its import
 * with a function that turns the opener's arguments into props, and each route calls `render` from
 * a callback. The openers are imported as types only, which leaves no runtime import back to them.
 */
import { builderRoute, lazyScreen } from '@/navigation';
import type { BookingPageArgs, PageRoutes, ServiceDetailsPageArgs } from './page-openers';

const detailsScreen = lazyScreen(
  'ServiceDetails',
  () => import('./screens/service-details').then((module) => module.ServiceDetails),
  (args: ServiceDetailsPageArgs) => args,
);

const listScreen = lazyScreen(
  'ZorvaListScreen',
  () => import('./screens/zorva-list-screen').then((module) => module.ZorvaListScreen),
  (args: { categoryId: string; title: string }) => args,
);

/**
 * This page takes no arguments: its route renders with undefined, which becomes empty props here.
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

/** The ritual pages, each loaded with its first opening. */
export const lazyPageRoutes: PageRoutes = {
  serviceDetails: (args) =>
    builderRoute('ServiceDetails', () => detailsScreen.render(args), { routeName: 'ServiceDetails' }),
  // The opener takes two positional values; they are packed into the single object the screen
  // expects.
  serviceList: (categoryId, title) =>
    builderRoute('ZorvaListScreen', () => listScreen.render({ categoryId, title }), { routeName: 'ZorvaListScreen' }),
  categories: () =>
    builderRoute('ZorvaCategoryScreen', () => categoryScreen.render(undefined), { routeName: 'ZorvaCategoryScreen' }),
  booking: (args) =>
    builderRoute('ZorvaOrderConfirmationScreen', () => bookingScreen.render(args), {
      routeName: 'ZorvaOrderConfirmationScreen',
    }),
};
