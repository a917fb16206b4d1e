import { type ComponentType, type ReactNode, Suspense, useEffect, useState } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useOptionalRouteScope } from '../navigator-view';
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

/** The spinner until `load` gives the code, then `draw(code)`; a failed load goes to the error boundary. */
function AwaitedCode<T>({
  load,
  loaded,
  draw,
  name,
}: {
  readonly load: () => Promise<T>;
  /** The code when it is already there (a later showing), drawn at once. */
  readonly loaded: T | undefined;
  readonly draw: (code: T) => ReactNode;
  readonly name: string;
}) {
  const [code, setCode] = useState<{ readonly value?: T; readonly failure?: unknown }>(() => ({ value: loaded }));
  const waiting = code.value === undefined && code.failure === undefined;
  const scope = useOptionalRouteScope();
  const route = scope?.route;
  const navigator = scope?.navigator;
  // Back while the code comes waits for the screen, which may answer it itself (a paid session asks first).
  useEffect(() => (waiting && route && navigator ? navigator.holdBack(route) : undefined), [waiting, route, navigator]);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    load().then(
      (value) => live && setCode({ value }),
      (failure: unknown) => live && setCode({ failure: failure ?? new Error(`${name} did not load`) }),
    );
    return () => {
      live = false;
    };
  }, [waiting, load, name]);
  if (code.failure !== undefined) throw code.failure;
  return code.value === undefined ? <ScreenLoading /> : draw(code.value);
}

/**
 * Draws what needs code that may still be on its way. Code that is there at the first drawing is drawn at once; code
 * still coming shows the spinner and is drawn by a state update when it comes: a suspended `lazy` would be retried
 * in slices between other work (over a second at 4x on a busy start), and React holds a shown fallback for 300 ms.
 * Whichever form it is first drawn with it keeps, so a later render never remounts what it draws.
 */
export function awaitedDrawing<T, A>(
  name: string,
  load: () => Promise<T>,
  loaded: () => T | undefined,
  draw: (code: T, args: A) => ReactNode,
): (args: A) => ReactNode {
  let waits: boolean | undefined;
  return (args) => {
    const code = loaded();
    waits ??= code === undefined;
    if (!waits && code !== undefined) return draw(code, args);
    return <AwaitedCode name={name} load={load} loaded={code} draw={(given: T) => draw(given, args)} />;
  };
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
  // A screen preloaded while the splash shows is drawn at once.
  const draw = awaitedDrawing(
    pageName,
    loadOnce,
    () => loaded,
    (Loaded: ComponentType<P>, args: A) => (
      <>
        <Loaded {...props(args)} />
        <ShownSignal pageName={pageName} />
      </>
    ),
  );
  return {
    pageName,
    load: loadOnce as () => Promise<ComponentType<never>>,
    render(args) {
      return <Suspense fallback={<ScreenLoading />}>{draw(args)}</Suspense>;
    },
  };
}
