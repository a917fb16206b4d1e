import { printD } from '@/core/log';
import { builderRoute, type Route, type RouteSettings } from '../navigation';
import { ports } from '../ports';
import type { ScreenRegistration } from './lazy-screen';
import { type ArgumentRules, readArguments } from './route-arguments';
import { ROUTE_SCREENS } from './route-screens';
import { isRouteName, ROUTE_TABLE, ROUTES_CARRYING_SETTINGS } from './route-table';
import styles from './routes.module.css';

function ErrorPage() {
  return (
    <main className={styles.errorPage}>
      <header className={styles.errorBar}>
        <h1>Error</h1>
      </header>
      <p className={styles.errorText}>somthing went wrong</p>
    </main>
  );
}

function errorRoute(settings: RouteSettings, routeName: string | undefined): Route {
  printD('_errorRoute:');
  return builderRoute('ErrorPage', () => <ErrorPage />, { settings, routeName });
}

/** The app's one route factory: a route name and its arguments to a page. */
export const RouteGenerator = {
  /** Throws a TypeError when the arguments break the route's rules, so the push changes nothing. */
  generateRoute(settings: RouteSettings): Route {
    ports().booking.setIsHide(true);
    printD(`generateRoute: ${settings.name}`);
    const name = settings.name;
    if (name === undefined || !isRouteName(name)) return errorRoute({}, name);
    const args = readArguments(ROUTE_TABLE[name] as ArgumentRules<unknown>, settings.arguments);
    const carried = ROUTES_CARRYING_SETTINGS.has(name) ? settings : {};
    const screen = ROUTE_SCREENS[name] as ScreenRegistration<unknown> | undefined;
    if (!screen) return errorRoute(carried, name);
    return builderRoute(screen.pageName, () => screen.render(args), { settings: carried, routeName: name });
  },
};
