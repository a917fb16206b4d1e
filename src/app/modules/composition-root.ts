import { rootNavigator } from '@/navigation';
import { setPreloadableScreens } from '../routes/preload-screen';
import { RouteGenerator } from '../routes/route-generator';
import { type Composition, compose } from './compose';
import { MODULES } from './index';

/** Joins every module of the table and hands the screens they build to the root navigator's route factory. */
export function composeApp(modules = MODULES): Composition {
  const composition = compose(modules);
  const generator = new RouteGenerator(composition.screens);
  rootNavigator.setRouteFactory(generator.generateRoute, generator.hasScreen);
  setPreloadableScreens(composition.screens);
  return composition;
}
