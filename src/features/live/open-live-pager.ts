/*
 * Pushes the pager of live rooms onto the root navigator, its screen loaded lazily; without an id
 * the pager gets priorityAstroId as undefined, which moveAstroAt treats as no reordering.
 */
import { builderRoute, lazyScreen, rootNavigator } from '@/navigation';

const pager = lazyScreen(
  'ScrollableLiveScreen',
  () => import('./screens/scrollable-live-screen').then((module) => module.ScrollableLiveScreen),
  (args: { priorityAstroId?: number }) => args,
);

/** The live pager with the tapped consultant's room first. */
export function openLivePager(priorityAstroId?: number): Promise<unknown> {
  return rootNavigator.push(
    builderRoute(pager.pageName, () => pager.render({ priorityAstroId }), { routeName: 'ScrollableLiveScreen' }),
  );
}
