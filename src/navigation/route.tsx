import type { ComponentType, ReactNode } from 'react';

/** Full-screen pages, and the dialogs and bottom sheets that sit on the same stack above them. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** The name and argument object a named route was pushed with. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface Route {
  /** Settings the route carries; most page routes carry none, so their name reads as absent. */
  readonly settings: RouteSettings;
  /** The name the route table built the route for, also where the settings do not carry it; for tests and logs. */
  readonly routeName?: string;
  /** The observer's name for the route: the name of the screen component it builds. */
  readonly pageName: string;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** Overlays only: whether a tap outside (and, for sheets, a drag down) may close it. */
  readonly dismissible: boolean;
  /**
   * Whether the system Back (and Escape) pops it. True for pages and for most overlays, also those a tap outside
   * does not close; false only for the few the user may not leave that way (the server-down sheet, a forced update).
   */
  readonly popsOnBack: boolean;
  /** A route whose name has no screen yet: its page is the error page. */
  readonly isNotBuilt?: boolean;
}

/** What a component may be: a function or class, or a memo / forwardRef wrapper around one (as `observer` makes). */
interface NamedComponent {
  readonly displayName?: string;
  readonly name?: string;
  readonly type?: NamedComponent;
  readonly render?: NamedComponent;
}

/** The name a component is known by in route changes and logs; "X" when it has none. */
export function componentName(component: ComponentType<never> | undefined): string {
  try {
    const candidate = component as NamedComponent | undefined;
    const inner = candidate?.type ?? candidate?.render;
    const name = candidate?.displayName || candidate?.name || inner?.displayName || inner?.name;
    return name || 'X';
  } catch {
    return 'X';
  }
}

interface RouteOptions {
  settings?: RouteSettings;
  routeName?: string;
  kind?: RouteKind;
  dismissible?: boolean;
  popsOnBack?: boolean;
  isNotBuilt?: boolean;
}

/** A route that builds `Screen` with `props`; its page name is the screen's component name. */
export function screenRoute<P extends object>(Screen: ComponentType<P>, props: P, options: RouteOptions = {}): Route {
  return {
    settings: options.settings ?? {},
    routeName: options.routeName,
    pageName: componentName(Screen as ComponentType<never>),
    kind: options.kind ?? 'page',
    dismissible: options.dismissible ?? true,
    popsOnBack: options.popsOnBack ?? true,
    build: () => <Screen {...props} />,
  };
}

/** A route built by a function; used for overlays whose content is not one named screen. */
export function builderRoute(pageName: string, build: () => ReactNode, options: RouteOptions = {}): Route {
  return {
    settings: options.settings ?? {},
    routeName: options.routeName,
    pageName,
    kind: options.kind ?? 'page',
    dismissible: options.dismissible ?? true,
    popsOnBack: options.popsOnBack ?? true,
    ...(options.isNotBuilt ? { isNotBuilt: true } : {}),
    build,
  };
}
