import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense, useEffect } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { componentName } from '../route';
import styles from './lazy-screen.module.css';

const shownListeners = new Set<(pageName: string) => void>();

/**
 * Tells `listener` each time a lazily loaded screen has been put on screen with its own content (not its loading
 * spinner); returns the function that stops it.
 */
export function onScreenShown(listener: (pageName: string) => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

/** Sits inside the screen's suspense boundary, so its effect runs once the screen's own content is committed. */
function ShownSignal({ pageName }: { readonly pageName: string }) {
  useEffect(() => {
    for (const listener of [...shownListeners]) listener(pageName);
  }, [pageName]);
  return null;
}

/** What a screen shows while its code is on its way. */
export function ScreenLoading() {
  return (
    <div className={styles.loading} data-testid="route-loading">
      <span className={styles.spinner} role="progressbar" aria-label={tr('Loading')} />
    </div>
  );
}

/** A screen of the route table, loaded on first use so that every feature is its own chunk. */
export interface ScreenRegistration<A> {
  /** The observer's name for the page: the screen component's name. */
  readonly pageName: string;
  readonly load: () => Promise<ComponentType<never>>;
  render(args: A): ReactNode;
}

/**
 * Registers a lazily loaded screen. The page name is given here because the observer needs it before the code has
 * arrived; a screen whose component is named otherwise is reported when it loads.
 */
export function lazyScreen<A, P extends object>(
  pageName: string,
  load: () => Promise<ComponentType<P>>,
  props: (args: A) => P,
): ScreenRegistration<A> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = async () => {
    const component = await load();
    if (loaded === undefined) {
      loaded = component;
      const loadedName = componentName(component as ComponentType<never>);
      if (loadedName !== pageName) printD(`lazyScreen: ${pageName} loaded as ${loadedName}`);
    }
    return component;
  };
  let Screen: LazyExoticComponent<ComponentType<P>> | undefined;
  // A screen whose code came before its first showing (preloaded while the splash shows) is drawn at once: a lazy
  // wrapper would suspend once all the same, and React holds a shown fallback for 300 ms. Whichever form a screen
  // is first drawn with it keeps, so a later render never remounts it.
  const screen = (): ComponentType<P> => {
    if (Screen === undefined && loaded !== undefined) return loaded;
    Screen ??= lazy(async () => ({ default: await loadOnce() }));
    return Screen as ComponentType<P>;
  };
  return {
    pageName,
    load: loadOnce as () => Promise<ComponentType<never>>,
    render(args) {
      const Loaded = screen();
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props(args)} />
          <ShownSignal pageName={pageName} />
        </Suspense>
      );
    },
  };
}
