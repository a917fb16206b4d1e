import { lazy, Suspense } from 'react';
import { shellNeeds } from '@/app/shell-needs';
import type { RouteRows } from '@/contracts';
import { printD } from '@/core/log';
import {
  type ArgumentRules,
  builderRoute,
  isRouteName,
  ROUTE_TABLE,
  ROUTES_CARRYING_SETTINGS,
  type Route,
  type RouteSettings,
  readArguments,
  type ScreenRegistration,
} from '@/navigation';

/** The UI kit's catalogue page; the demo build alone has it. */
export const UI_KIT_ROUTE = '/ui-kit';
// Created only in the demo build, so a production build carries no catalogue chunk.
const UiKitPage = __DEMO__
  ? lazy(() => import('@/ui/catalogue/ui-kit-page').then((module) => ({ default: module.UiKitPage })))
  : () => null;

function uiKitRoute(): Route {
  return builderRoute('UiKitPage', () => (
    <Suspense fallback={null}>
      <UiKitPage />
    </Suspense>
  ));
}

// The error page is rare: its code (and the app bar's) loads when one is first shown.
const ErrorPage = lazy(() => import('./error-page').then((module) => ({ default: module.ErrorPage })));

function errorRoute(settings: RouteSettings, routeName: string | undefined): Route {
  printD('_errorRoute:');
  return builderRoute(
    'ErrorPage',
    () => (
      <Suspense fallback={null}>
        <ErrorPage />
      </Suspense>
    ),
    { settings, routeName, isNotBuilt: true },
  );
}

/** The app's one route factory: a route name and its arguments to a page of the screens the modules build. */
export class RouteGenerator {
  constructor(private readonly screens: RouteRows) {}

  /** Throws a TypeError when the arguments break the route's rules, so the push changes nothing. */
  readonly generateRoute = (settings: RouteSettings): Route => {
    shellNeeds.booking.setIsHide(true);
    printD(`generateRoute: ${settings.name}`);
    const name = settings.name;
    if (__DEMO__ && name === UI_KIT_ROUTE) return uiKitRoute();
    if (name === undefined || !isRouteName(name)) return errorRoute({}, name);
    const args = readArguments(ROUTE_TABLE[name] as ArgumentRules<unknown>, settings.arguments);
    const carried = ROUTES_CARRYING_SETTINGS.has(name) ? settings : {};
    const screen = this.screens[name] as ScreenRegistration<unknown> | undefined;
    if (!screen) return errorRoute(carried, name);
    return builderRoute(screen.pageName, () => screen.render(args), { settings: carried, routeName: name });
  };

  /** Whether a route name has a screen; asks nothing else and builds nothing. */
  readonly hasScreen = (name: string): boolean => isRouteName(name) && this.screens[name] !== undefined;
}
