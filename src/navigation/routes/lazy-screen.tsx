import { type ComponentType, type ReactNode, Suspense, useEffect, useState } from 'react';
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

/** The spinner until `load` gives the screen's code, then the screen; a failed load goes to the error boundary. */
function AwaitedScreen<P extends object>({
  load,
  loaded,
  props,
  pageName,
}: {
  readonly load: () => Promise<ComponentType<P>>;
  /** The code when it is already there (a later showing), drawn at once. */
  readonly loaded: ComponentType<P> | undefined;
  readonly props: P;
  readonly pageName: string;
}) {
  const [code, setCode] = useState<{ readonly screen?: ComponentType<P>; readonly failure?: unknown }>(() => ({
    screen: loaded,
  }));
  const waiting = code.screen === undefined && code.failure === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    load().then(
      (screen) => live && setCode({ screen }),
      (failure: unknown) => live && setCode({ failure: failure ?? new Error(`${pageName} did not load`) }),
    );
    return () => {
      live = false;
    };
  }, [waiting, load, pageName]);
  if (code.failure !== undefined) throw code.failure;
  const Loaded = code.screen;
  if (Loaded === undefined) return <ScreenLoading />;
  return (
    <>
      <Loaded {...props} />
      <ShownSignal pageName={pageName} />
    </>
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
  // A screen whose code came before its first showing (preloaded while the splash shows) is drawn at once. One whose
  // code is still on its way shows the spinner and is drawn by a state update when the code comes: a suspended lazy
  // screen would be retried in slices between other work (over a second at 4x on a busy start), and React holds a
  // shown fallback for 300 ms. Whichever form a screen is first drawn with it keeps, so a later render never
  // remounts it.
  let waits: boolean | undefined;
  const draw = (args: A): ReactNode => {
    waits ??= loaded === undefined;
    if (!waits && loaded !== undefined) {
      const Loaded = loaded;
      return (
        <>
          <Loaded {...props(args)} />
          <ShownSignal pageName={pageName} />
        </>
      );
    }
    return <AwaitedScreen load={loadOnce} loaded={loaded} props={props(args)} pageName={pageName} />;
  };
  return {
    pageName,
    load: loadOnce as () => Promise<ComponentType<never>>,
    render(args) {
      return <Suspense fallback={<ScreenLoading />}>{draw(args)}</Suspense>;
    },
  };
}
