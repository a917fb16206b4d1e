export {
  AppNavigator,
  type NavigatorObserver,
  type RouteFactory,
  resetRootNavigator,
  rootNavigator,
  type StackEntry,
} from './navigator';
export { NavigatorView, useOptionalRouteScope, usePageShown, useRouteScope } from './navigator-view';
export { builderRoute, componentName, type Route, type RouteKind, type RouteSettings, screenRoute } from './route';
export {
  type RouteChange,
  type RouteChangeMethod,
  RouteNavigatorObserverNavigator,
  resetRouteNavigatorObserver,
} from './route-observer';
export { deferredScreens, loadDeferredScreens } from './routes/deferred-screens';
export { lazyScreen, onScreenShown, type ScreenRegistration } from './routes/lazy-screen';
export { type ArgumentRules, readArguments } from './routes/route-arguments';
export {
  isRouteName,
  type NamedRoute,
  namedRoute,
  type PushArguments,
  ROUTE_TABLE,
  ROUTES_CARRYING_SETTINGS,
  type RouteArguments,
  type RouteName,
  type RouteWithoutArguments,
} from './routes/route-table';
