import { type AppNavigator, rootNavigator, useRouteScope } from '@/navigation';

/** The navigator of the route a component is shown in; the root navigator outside any route (the catalogue, tests). */
export function useCurrentNavigator(): AppNavigator {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: always called once; only its throw outside a route is caught
    return useRouteScope().navigator;
  } catch {
    return rootNavigator;
  }
}
