import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { componentName } from '../route';
import styles from './lazy-screen.module.css';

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
  let Screen: LazyExoticComponent<ComponentType<P>> | undefined;
  const screen = () => {
    Screen ??= lazy(async () => {
      const component = await load();
      const loadedName = componentName(component as ComponentType<never>);
      if (loadedName !== pageName) printD(`lazyScreen: ${pageName} loaded as ${loadedName}`);
      return { default: component };
    });
    return Screen;
  };
  return {
    pageName,
    load: load as () => Promise<ComponentType<never>>,
    render(args) {
      const Loaded = screen() as ComponentType<P>;
      return (
        <Suspense
          fallback={
            <div className={styles.loading} data-testid="route-loading">
              <span className={styles.spinner} role="progressbar" aria-label={tr('Loading')} />
            </div>
          }
        >
          <Loaded {...props(args)} />
        </Suspense>
      );
    },
  };
}
