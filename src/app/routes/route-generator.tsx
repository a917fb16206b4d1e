import { lazy, Suspense } from 'react';
import { printD } from '@/core/log';
import { builderRoute, type Route, type RouteSettings, rootNavigator } from '../navigation';

const Dashboard = lazy(() => import('@/features/home').then((home) => ({ default: home.Dashboard })));

/** "HomeScreen": the signed-in shell, its own chunk; "isForConnect" must be a truth value when arguments are given. */
function homeRoute(settings: RouteSettings): Route {
  const args = settings.arguments;
  let isForConnect = false;
  if (args !== undefined && args !== null) {
    const value = (args as { isForConnect?: unknown }).isForConnect;
    if (typeof value !== 'boolean') throw new TypeError('HomeScreen: "isForConnect" must be a truth value');
    isForConnect = value;
  }
  return builderRoute(
    'Dashboard',
    () => (
      <Suspense fallback={null}>
        <Dashboard
          isForConnect={isForConnect}
          buildRoutePage={(name) => generateRoute({ name }).build()}
          openAstroProfile={(id) => void rootNavigator.pushNamed('AstroProfile', { id })}
        />
      </Suspense>
    ),
    { settings },
  );
}

/** Maps a route name and its arguments to a route; unknown names get the error page. */
export function generateRoute(settings: RouteSettings): Route {
  printD(`generateRoute: ${settings.name}`);
  if (settings.name === 'HomeScreen') return homeRoute(settings);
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
