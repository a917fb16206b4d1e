import { MarketingSession } from '@/core/analytics';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import type { NavigatorObserver } from './navigator';
import type { Route } from './route';

export type RouteChangeMethod = 'push' | 'pop' | 'replace' | 'remove';

/** One change of the route stack, pages named by their screen. */
export interface RouteChange {
  readonly from: string;
  readonly to: string;
  readonly method: RouteChangeMethod;
}

/** A stream every listener may join; an event reaches the listeners subscribed when it was published. */
class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const receiver of receivers) if (this.listeners.has(receiver)) receiver(value);
    });
  }
}

const nameOf = (route: Route | undefined): string => route?.pageName || 'X';

/** The routes every observer has seen pushed and not yet removed, oldest first. */
let routeStack: Route[] = [];

/** Empties the mirrored stack, as a fresh start finds it. */
export function resetRouteNavigatorObserver(): void {
  routeStack = [];
}

/**
 * The app's route observer: mirrors the route stack, publishes every change on `routeStream`, tells the marketing
 * SDK which screen is shown, and writes the stack to the debug output and the remote log.
 */
export class RouteNavigatorObserverNavigator implements NavigatorObserver {
  /** `onPopped` runs the action a popped page triggers (`RouteActionHandler.handleRouteActions`). */
  constructor(private readonly onPopped: (pageName: string) => void = () => {}) {}

  private static readonly routeController = new BroadcastStream<RouteChange>();

  static readonly routeStream = {
    listen: (listener: (change: RouteChange) => void) =>
      RouteNavigatorObserverNavigator.routeController.listen(listener),
  };

  /** The page names on the stack, oldest first. */
  static stackNames(): string[] {
    return routeStack.map(nameOf);
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    routeStack.push(route);
    this.publish(previousRoute, route, 'push');
    MarketingSession.setCurrentContext(nameOf(route)).catch(() => printD('setCurrentContext failed'));
    this.printRouteStack('push', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.onPopped(nameOf(route));
    this.publish(route, previousRoute, 'pop');
    this.forget(route);
    this.printRouteStack('pop', previousRoute, route);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    if (oldRoute) this.forget(oldRoute);
    this.publish(oldRoute, newRoute, 'replace');
    if (newRoute) routeStack.push(newRoute);
    this.printRouteStack('replace', oldRoute, newRoute);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.publish(route, previousRoute, 'remove');
    this.forget(route);
    this.printRouteStack('remove', previousRoute, route);
  }

  private publish(from: Route | undefined, to: Route | undefined, method: RouteChangeMethod): void {
    RouteNavigatorObserverNavigator.routeController.add({ from: nameOf(from), to: nameOf(to), method });
  }

  private forget(route: Route): void {
    const index = routeStack.lastIndexOf(route);
    if (index >= 0) routeStack.splice(index, 1);
  }

  private printRouteStack(method: RouteChangeMethod, previousRoute: Route | undefined, route: Route | undefined): void {
    const stack = RouteNavigatorObserverNavigator.stackNames().join(' => ');
    const change = `[Navigator] ${nameOf(previousRoute)} => ${nameOf(route)} (${method})`;
    printD(`${change}     [Route Stack]: ${stack}`);
    CustomBugfender.sendTrace({
      method: 'sendTraceForChatInitiated',
      fileName: 'RouteObserver',
      tag: 'Route Stack',
      text: `${change}  \n[Route Stack]: ${stack}`,
    });
  }
}
