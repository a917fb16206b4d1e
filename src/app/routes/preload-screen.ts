import type { RouteRows } from '@/contracts';
import type { RouteName } from '@/navigation';

let screens: RouteRows = {};

/** The screens the modules build, for `preloadScreen`; set as the modules join. */
export function setPreloadableScreens(rows: RouteRows): void {
  screens = rows;
}

/**
 * Starts fetching the code of the screen a route opens, so it is there when the route is pushed; a failure is left
 * to the push, which shows it.
 */
export function preloadScreen(name: RouteName): void {
  screens[name]?.load().catch(() => undefined);
}
