import { lazy, Suspense } from 'react';
import { printD } from '@/core/log';
import { builderRoute, type Route, type RouteSettings } from '../navigation';

/** The UI kit's catalogue page; the demo build alone has it. */
export const UI_KIT_ROUTE = '/ui-kit';
const UiKitPage = lazy(() => import('@/ui/catalogue/ui-kit-page').then((module) => ({ default: module.UiKitPage })));

/** Maps a route name and its arguments to a route; unknown names get the error page. */
export function generateRoute(settings: RouteSettings): Route {
  printD(`generateRoute: ${settings.name}`);
  if (__DEMO__ && settings.name === UI_KIT_ROUTE) {
    return builderRoute('UiKitPage', () => (
      <Suspense fallback={null}>
        <UiKitPage />
      </Suspense>
    ));
  }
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
