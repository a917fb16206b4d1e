export { type AppNavigator, type NavigatorObserver, type RouteFactory, rootNavigator } from './navigator';
export { NavigatorView, useRouteScope } from './navigator-view';
export { builderRoute, componentName, type Route, type RouteKind, type RouteSettings, screenRoute } from './route';
