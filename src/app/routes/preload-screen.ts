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
 * Starts fetching the code of the screen a route opens, and nothing more: its `prepare` waits for `preloadScreen`.
 * A failure is left to the push, which shows it.
 */
export function loadScreenCode(name: RouteName): void {
  screens[name]?.load().catch(() => undefined);
}

/**
 * Starts fetching the code of the screen a route opens (or takes the load begun already), so it is there when the
 * route is pushed, and once it is there runs the screen's `prepare`; a failure is left to the push, which shows it.
 * Answers whether the code came (never rejects).
 */
export function preloadScreen(name: RouteName): Promise<boolean> {
  const screen = screens[name];
  if (!screen) return Promise.resolve(false);
  return screen
    .load()
    .then((code) => {
      (code as PreparedScreen).prepare?.();
      return true;
    })
    .catch(() => false);
}
