import { observer } from 'mobx-react-lite';
import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import type { LazyPart } from './lazy-part';

interface PartViewProps {
  readonly part: LazyPart<unknown>;
  readonly pick: (code: unknown) => ComponentType<object>;
  readonly pending: LazyExoticComponent<ComponentType<object>>;
  readonly fallback: ReactNode;
  readonly viewProps: object;
}

/** Draws the part's view once its code is there, else the pending load under a fallback. */
const PartView = observer(function PartView({ part, pick, pending: Pending, fallback, viewProps }: PartViewProps) {
  const code = part.loaded;
  if (code !== undefined) return createElement(pick(code), viewProps);
  return (
    <Suspense fallback={fallback}>
      <Pending {...viewProps} />
    </Suspense>
  );
});

/**
 * A view of a lazily loaded part: drawn at once when the part has loaded (a screen's loader waits for it), else
 * `fallback` until it has.
 */
export function lazyView<T, P extends object>(
  part: LazyPart<T>,
  pick: (code: T) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const pending = lazy(() => part.load().then((code) => ({ default: pick(code) as ComponentType<object> })));
  const anyPart = part as LazyPart<unknown>;
  const anyPick = pick as (code: unknown) => ComponentType<object>;
  return (props: P) =>
    createElement(PartView, { part: anyPart, pick: anyPick, pending, fallback: fallback(props), viewProps: props });
}
