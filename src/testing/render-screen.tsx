import { type RenderOptions, type RenderResult, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { type CoreStandIns, installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { initI18n } from '@/i18n';
import {
  builderRoute,
  componentName,
  NavigatorView,
  type RouteFactory,
  type RouteKind,
  type RouteSettings,
  rootNavigator,
} from '@/navigation';
import type { Platform } from '@/platform';
import { toastStore } from '@/ui/toast';
import enUS from '../../public/resources/langs/en-US.json';
import { resetAfterEach } from './singletons';

export interface RenderScreenOptions {
  /** Platform services to use in place of the fresh in-memory stand-ins (a steerable auth, say). */
  readonly platform?: Partial<Platform>;
  /** Builds the routes the screen pushes by name; by default an empty page named by the route. */
  readonly routeFactory?: RouteFactory;
  /** What the screen's own route carries, for a screen that reads its route's name or arguments. */
  readonly settings?: RouteSettings;
  /** A dialog or sheet is pushed as one, above an empty page. */
  readonly kind?: RouteKind;
  /** Passed on to Testing Library's `render`. */
  readonly render?: Omit<RenderOptions, 'queries'>;
}

export interface ScreenRender extends RenderResult {
  /** The core stand-ins, typed, to read what the screen sent (remote log lines, analytics events). */
  readonly standIns: CoreStandIns;
}

/** Every named route as an empty page that keeps its name and arguments, so a test reads where the screen went. */
export const namedEmptyPages: RouteFactory = (settings) =>
  builderRoute(settings.name ?? 'X', () => null, { settings, routeName: settings.name });

/**
 * Renders `ui` as the top route of the root navigator, the way the app shows a screen: translations from the
 * English file, fresh in-memory platform services over an empty local store, no toasts, and an empty stack with
 * the given route factory. The stack is emptied again after the test.
 */
export async function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): Promise<ScreenRender> {
  await initI18n({ locale: 'en-US', resources: { 'en-US': enUS } });
  const standIns = await installCoreTestPlatform(options.platform);
  toastStore.clear();
  resetAfterEach(resetNavigator);
  rootNavigator.reset();
  rootNavigator.setRouteFactory(options.routeFactory ?? namedEmptyPages);
  const kind = options.kind ?? 'page';
  if (kind !== 'page') rootNavigator.push(builderRoute('Below', () => null));
  const pageName = typeof ui.type === 'string' ? ui.type : componentName(ui.type as ComponentType<never>);
  rootNavigator.push(
    builderRoute(pageName, () => ui, { settings: options.settings, routeName: options.settings?.name, kind }),
  );
  const result = render(<NavigatorView navigator={rootNavigator} />, options.render);
  return Object.assign(result, { standIns });
}

/** The names of the routes on the root stack, bottom first: the route name where there is one, else the page name. */
export function stackRouteNames(): string[] {
  return rootNavigator.routes.map((route) => route.routeName ?? route.settings.name ?? route.pageName);
}

function resetNavigator(): void {
  rootNavigator.reset();
}
