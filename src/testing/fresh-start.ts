import { type CoreStandIns, installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { initI18n } from '@/i18n';
import { builderRoute, type RouteFactory, resetRootNavigator, rootNavigator } from '@/navigation';
import type { Platform } from '@/platform';
import { resetToastStore } from '@/ui/toast';
import enUS from '../../public/resources/langs/en-US.json';
import { resetNowAndAfterEach } from './singletons';

/** Translations as the tests see them: the English file, so a text reads as its key until the file has it. */
export async function initTestI18n(): Promise<void> {
  await initI18n({ locale: 'en-US', resources: { 'en-US': enUS } });
}

/** Every named route as an empty page that keeps its name and arguments, so a test reads where the screen went. */
export const namedEmptyPages: RouteFactory = (settings) =>
  builderRoute(settings.name ?? 'X', () => null, { settings, routeName: settings.name });

/** The names of the routes on the root stack, bottom first: the route name where there is one, else the page name. */
export function stackRouteNames(): string[] {
  return rootNavigator.routes.map((route) => route.routeName ?? route.settings.name ?? route.pageName);
}

export interface FreshStartOptions {
  /** Platform services to use in place of the fresh in-memory stand-ins (a steerable auth, say). */
  readonly platform?: Partial<Platform>;
  /** Builds the routes pushed by name; by default an empty page named by the route. */
  readonly routeFactory?: RouteFactory;
}

/**
 * What a test of a screen or a state holder starts from, as the app finds things at start-up: English texts, fresh
 * in-memory platform services over an empty local store, no toasts, and an empty root stack with the given route
 * factory. The toasts and the stack are put back after the test as well. Returns the core stand-ins.
 */
export async function startFresh(options: FreshStartOptions = {}): Promise<CoreStandIns> {
  await initTestI18n();
  const standIns = await installCoreTestPlatform(options.platform);
  resetNowAndAfterEach(resetToastStore);
  resetNowAndAfterEach(resetRootNavigator);
  rootNavigator.setRouteFactory(options.routeFactory ?? namedEmptyPages);
  return standIns;
}
