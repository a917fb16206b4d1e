import { printD } from '@/core/log';
import { builderRoute, type Route, type RouteSettings } from '../navigation';

/** Maps a route name and its arguments to a route; unknown names get the error page. */
export function generateRoute(settings: RouteSettings): Route {
  printD(`generateRoute: ${settings.name}`);
  return errorRoute();
}

function errorRoute(): Route {
  printD('_errorRoute:');
  return builderRoute('ErrorPage', () => (
    <main>
      <header>
        <h1>Error</h1>
      </header>
      <p style={{ textAlign: 'center' }}>somthing went wrong</p>
    </main>
  ));
}
