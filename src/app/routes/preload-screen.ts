import type { RouteRows } from '@/contracts';
import type { RouteName } from '@/navigation';

let screens: RouteRows = {};

/** The screens the modules build, for `preloadScreen`; set as the modules join. */
export function setPreloadableScreens(rows: RouteRows): void {
  screens = rows;
}

/** A screen may carry `prepare`: what gets its first frame ready before it opens (its data, say). */
interface PreparedScreen {
  readonly prepare?: () => void;
}

/**
 * Starts fetching the code of the screen a route opens, so it is there when the route is pushed, and once it is
 * there runs the screen's `prepare` (unless `prepare` is false: the code only); a failure is left to the push,
 * which shows it.
 */
export function preloadScreen(name: RouteName, { prepare = true } = {}): void {
  screens[name]
    ?.load()
    .then((screen) => {
      if (prepare) (screen as PreparedScreen).prepare?.();
    })
    .catch(() => undefined);
}

/**
 * At start-up, once the local store is open: a customer signed in last time will most likely see the home next
 * (unless a call is waiting, which the splash finds out), so its code starts loading at once; the splash prepares
 * its data when it knows.
 */
export function preloadLikelyNextScreen(signedIn: boolean): void {
  if (signedIn) preloadScreen('HomeScreen', { prepare: false });
}
