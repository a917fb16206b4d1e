import { type RenderOptions, type RenderResult, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import type { CoreStandIns } from '@/core/testing/core-test-platform';
import {
  builderRoute,
  componentName,
  NavigatorView,
  type RouteKind,
  type RouteSettings,
  rootNavigator,
} from '@/navigation';
import { ToastHost } from '@/ui/toast';
import { type FreshStartOptions, startFresh } from './fresh-start';

export interface ShowScreenOptions {
  /** What the screen's own route carries, for a screen that reads its route's name or arguments. */
  readonly settings?: RouteSettings;
  /** The page's name on the stack where the element's type gives none (a plain `<p>`); else the component's name. */
  readonly pageName?: string;
  /** A dialog or sheet is pushed as one, above an empty page. */
  readonly kind?: RouteKind;
  /** Passed on to Testing Library's `render`. */
  readonly render?: Omit<RenderOptions, 'queries'>;
}

export interface RenderScreenOptions extends FreshStartOptions, ShowScreenOptions {}

export interface ScreenRender extends RenderResult {
  /** The core stand-ins, typed, to read what the screen sent (remote log lines, analytics events). */
  readonly standIns: CoreStandIns;
}

/**
 * Renders `ui` as the top route of the root navigator, the way the app shows a screen, over a fresh start
 * (`startFresh`: English texts, fresh in-memory platform services over an empty local store, no toasts, an empty
 * stack with the given route factory, emptied again after the test).
 */
export async function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): Promise<ScreenRender> {
  const standIns = await startFresh(options);
  return Object.assign(showScreen(ui, options), { standIns });
}

/**
 * `renderScreen` without the fresh start, for a feature's test helper that has set up its own world over
 * `startFresh` (a stored user, filled needs) before the screen opens: pushes `ui` as the top route and renders the
 * root navigator with the toasts above it.
 */
export function showScreen(ui: ReactElement, options: ShowScreenOptions = {}): RenderResult {
  const kind = options.kind ?? 'page';
  if (kind !== 'page') rootNavigator.push(builderRoute('Below', () => null));
  const pageName =
    options.pageName ?? (typeof ui.type === 'string' ? ui.type : componentName(ui.type as ComponentType<never>));
  rootNavigator.push(
    builderRoute(pageName, () => ui, { settings: options.settings, routeName: options.settings?.name, kind }),
  );
  return render(
    <>
      <NavigatorView navigator={rootNavigator} />
      <ToastHost />
    </>,
    options.render,
  );
}
