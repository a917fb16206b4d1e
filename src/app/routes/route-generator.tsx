import { type ComponentType, lazy, Suspense } from 'react';
import { printD } from '@/core/log';
import { registrationScreens } from '@/features/registration';
import { builderRoute, type Route, type RouteSettings } from '../navigation';

type ScreenLoader = () => Promise<ComponentType>;

const SCREENS: Readonly<Record<string, readonly [pageName: string, load: ScreenLoader]>> = {
  RegistrationScreen: ['RegistrationScreen', registrationScreens.RegistrationScreen],
  LocationScreen: ['LocationScreen', registrationScreens.LocationScreen],
  '/exploreScreen': ['ExploreScreen', registrationScreens['/exploreScreen']],
  LocationRashi: ['LocationRashi', registrationScreens.LocationRashi],
  '/nowAndForeverSelectionScreen': [
    'NowAndForeverSelectionScreen',
    registrationScreens['/nowAndForeverSelectionScreen'],
  ],
  '/Profile': ['Profile', registrationScreens['/Profile']],
};

const loaded = new Map<string, ComponentType>();

function lazyRoute(name: string, pageName: string, load: ScreenLoader): Route {
  let Screen = loaded.get(name);
  if (!Screen) {
    Screen = lazy(async () => ({ default: await load() }));
    loaded.set(name, Screen);
  }
  const Loaded = Screen;
  return builderRoute(
    pageName,
    () => (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    ),
    { settings: { name } },
  );
}

/** Maps a route name and its arguments to a route; unknown names get the error page. */
export function generateRoute(settings: RouteSettings): Route {
  printD(`generateRoute: ${settings.name}`);
  const screen = settings.name === undefined ? undefined : SCREENS[settings.name];
  return screen && settings.name ? lazyRoute(settings.name, ...screen) : errorRoute();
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
