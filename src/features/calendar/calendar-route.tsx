import { builderRoute, lazyScreen, type Route } from '@/navigation';

/** The booking screen, loaded with its first opening. */
const calendarScreen = lazyScreen(
  'Calendar',
  () => import('./screens/calendar').then((module) => module.Calendar),
  ({ astroId }: { astroId: string }) => ({ astroId }),
);

/** `Calendar(astroId)`: the slot booking page of one astrologer. */
export function calendarRoute(astroId: string): Route {
  return builderRoute('Calendar', () => calendarScreen.render({ astroId }), { routeName: 'Calendar' });
}
