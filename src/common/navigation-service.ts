import { printD } from '@/core/log';
import { type AppNavigator, type NamedRoute, type PushArguments, type RouteName, rootNavigator } from '@/navigation';
import { currentTextScaleFactor } from '@/theme/text-scale';

/** Named navigation for code outside screens; one instance for the app. */
export class NavigationService {
  private static instance: NavigationService | undefined;

  static get shared(): NavigationService {
    NavigationService.instance ??= new NavigationService(rootNavigator);
    return NavigationService.instance;
  }

  private constructor(readonly navigator: AppNavigator) {}

  /** Whether the incoming-call screen ("/CallScreen") is the top route. */
  isCurrent(): boolean {
    return this.navigator.top?.settings.name === '/CallScreen';
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }

  goBack(): void {
    if (this.canPop()) this.navigator.pop();
  }

  /** Pushes a named route; settles with its result, or with nothing while the navigator is not set up yet. */
  pushNamed<N extends RouteName>(name: N, ...args: PushArguments<N>): Promise<unknown> {
    printD('NavigationService key: root navigator');
    printD(`NavigationService state: ${this.navigator.entries.length} routes`);
    if (!this.navigator.hasRouteFactory()) return Promise.resolve(undefined);
    return this.navigator.pushNamed(name, ...args);
  }

  /** `pushNamed` for a route named where it was written (`namedRoute`). */
  pushRoute(route: NamedRoute): Promise<unknown> {
    if (!this.navigator.hasRouteFactory()) return Promise.resolve(undefined);
    return this.navigator.pushRoute(route);
  }

  fontSize(): number {
    return (window.innerWidth * 0.035) / currentTextScaleFactor();
  }
}
