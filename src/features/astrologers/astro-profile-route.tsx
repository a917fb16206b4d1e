import { loadWith } from '@/contracts';
import { profileGate } from '@/features/registration';
import { builderRoute, lazyScreen, type Route } from '@/navigation';

/** The profile page, loaded with its first opening. */
const astroProfileScreen = lazyScreen(
  'AstroProfile',
  loadWith(
    () => import('./screens/astro-profile').then((module) => module.AstroProfile),
    () => profileGate.loadViews(),
  ),
  ({ astroId }: { astroId: number }) => ({ astroId }),
);

/** The profile page (`AstroProfile`) of one astrologer, as a route to push or to replace the current one with. */
export function astroProfileRoute(astroId: number): Route {
  return builderRoute('AstroProfile', () => astroProfileScreen.render({ astroId }), { routeName: 'AstroProfile' });
}
