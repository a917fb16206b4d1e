export {
  AppNavigator,
  type NavigatorObserver,
  type RouteFactory,
  rootNavigator,
  type StackEntry,
} from './navigator';
export { NavigatorView, useRouteScope } from './navigator-view';
export { builderRoute, componentName, type Route, type RouteKind, type RouteSettings, screenRoute } from './route';
export {
  RouteActionHandler,
  type RouteChange,
  type RouteChangeMethod,
  RouteNavigatorObserverNavigator,
} from './route-observer';
