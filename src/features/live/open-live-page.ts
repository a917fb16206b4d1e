/*
 * Pushes the single-room viewer onto the root navigator, loading its screen module lazily; the
 * arguments reach the page unchanged through the builder route.
 */
import { builderRoute, lazyScreen, rootNavigator } from '@/navigation';
import type { LiveViewerArgs } from './controllers/live-viewer-session';

const page = lazyScreen(
  'LivePage',
  () => import('./screens/live-viewer').then((module) => module.LivePage),
  (args: LiveViewerArgs) => args,
);

/** The single viewer of one room. */
export function openLivePage(args: LiveViewerArgs): Promise<unknown> {
  return rootNavigator.push(builderRoute(page.pageName, () => page.render(args), { routeName: 'LivePage' }));
}
