import { observer } from 'mobx-react-lite';
import { Activity, createContext, useContext, useEffect } from 'react';
import { currentLocale, LocaleContext } from '@/i18n';
import { attachBrowserBack } from './browser-back';
import { type AppNavigator, rootNavigator, type StackEntry } from './navigator';
import styles from './navigator-view.module.css';
import type { Route } from './route';

interface RouteScope {
  readonly route: Route;
  readonly navigator: AppNavigator;
  readonly isCurrent: boolean;
  /** Whether its page is shown (not covered by a page pushed over it, nor drawn ahead of its push). */
  readonly shown: boolean;
}

const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

/** The route scope of a component that may also be drawn outside any route. */
export function useOptionalRouteScope(): RouteScope | undefined {
  return useContext(RouteScopeContext);
}

/**
 * Whether the page a component is drawn in is shown: false while a page pushed over it covers it (it stays mounted,
 * hidden) or while it is drawn ahead of its push; dialogs and sheets over a page leave it shown. Work that only shows
 * on screen waits while this is false and goes on from where it stood once it is true again.
 */
export function usePageShown(): boolean {
  return useContext(RouteScopeContext)?.shown ?? true;
}

/** The route a component is rendered in, its navigator and whether it is on top. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('useRouteScope outside a route');
  return scope;
}

/** A page with the overlays pushed above it. */
interface Layer {
  readonly page: StackEntry;
  readonly overlays: StackEntry[];
  /** The page built ahead of its push: drawn hidden, its effects waiting for the push. */
  readonly prepared?: boolean;
}

function layersOf(entries: readonly StackEntry[]): Layer[] {
  const layers: Layer[] = [];
  for (const entry of entries) {
    const last = layers.at(-1);
    if (entry.route.kind !== 'page' && last) last.overlays.push(entry);
    else layers.push({ page: entry, overlays: [] });
  }
  return layers;
}

/**
 * Keeps the page drawn ahead in the layout. Its hidden `Activity` holds its effects until the push, and also takes
 * its pages out of the layout (`display: none` on each); put back, the page's style, layout and paint are done
 * beneath the layer on top, so the push only shows it instead of laying out the whole page at once.
 */
function keepInLayout(layer: HTMLDivElement): () => void {
  const pages = new MutationObserver(() => putBack());
  const putBack = () => {
    for (const child of layer.children) {
      if (!(child instanceof HTMLElement)) continue;
      pages.observe(child, { attributes: true, attributeFilter: ['style'] });
      if (child.style.display === 'none') child.style.removeProperty('display');
    }
  };
  // The hidden drawing comes in a later commit than the layer, and may be hidden again by a later one.
  pages.observe(layer, { childList: true });
  putBack();
  return () => pages.disconnect();
}

/**
 * Renders the stack: every page stays mounted so it keeps its state, only the top layer is visible, and the
 * overlays of the top layer sit above its page. The browser's Back pops the top entry.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = rootNavigator,
}: {
  navigator?: AppNavigator;
}) {
  useEffect(() => attachBrowserBack(navigator, window), [navigator]);
  // Reading the locale re-renders every page when the language changes; memoised parts follow through the context.
  const locale = currentLocale();
  const prepared = navigator.prepared;
  // The page built ahead goes first, where it stays once its push has taken the pages before it away.
  const layers = [
    ...(prepared ? [{ page: prepared, overlays: [], prepared: true }] : []),
    ...layersOf(navigator.entries),
  ];
  const topEntry = navigator.entries.at(-1);
  return (
    <div
      className={prepared ? `${styles.stack} ${styles.holding}` : styles.stack}
      data-testid="navigator"
      data-locale={locale}
      data-top-page={topEntry?.route.pageName ?? ''}
      data-top-route={topEntry?.route.routeName ?? topEntry?.route.settings.name ?? ''}
    >
      {layers.map((layer, index) => {
        const visible = index === layers.length - 1 && !layer.prepared;
        return (
          <div
            key={layer.page.id}
            ref={layer.prepared ? keepInLayout : undefined}
            className={[
              styles.layer,
              layer.prepared ? styles.prepared : '',
              visible && prepared ? styles.covering : '',
            ].join(' ')}
            // The page drawn ahead is laid out (not hidden) but unseen, unreachable and out of the accessibility tree.
            hidden={!visible && !layer.prepared}
            aria-hidden={!visible}
            inert={layer.prepared || undefined}
            data-prepared={layer.prepared ? '' : undefined}
          >
            {/* Every layer sits in one: the push of the page built ahead then only switches it to visible. */}
            <Activity mode={layer.prepared ? 'hidden' : 'visible'}>
              {[layer.page, ...layer.overlays].map((entry) => (
                <div
                  key={entry.id}
                  className={entry.route.kind === 'page' ? styles.page : styles.overlay}
                  // A page built ahead is named once it is pushed: tests and tools look for pages on the stack.
                  data-page-name={layer.prepared ? undefined : entry.route.pageName}
                  data-route-name={
                    layer.prepared ? undefined : (entry.route.routeName ?? entry.route.settings.name ?? '')
                  }
                  inert={entry !== topEntry}
                >
                  <RouteScopeContext.Provider
                    value={{ route: entry.route, navigator, isCurrent: entry === topEntry, shown: visible }}
                  >
                    <LocaleContext.Provider value={locale}>{entry.route.build()}</LocaleContext.Provider>
                  </RouteScopeContext.Provider>
                </div>
              ))}
            </Activity>
          </div>
        );
      })}
    </div>
  );
});
