import { loadOnce } from './load-once';

/** How a member of a deferred service is called before its code is there. */
type Kind<F> = F extends (...args: never[]) => Promise<unknown>
  ? 'async'
  : F extends (...args: never[]) => () => void
    ? 'listen'
    : F extends (...args: never[]) => infer R
      ? [R] extends [object | string | number | boolean | bigint | symbol | null]
        ? never
        : 'void'
      : never;

/** Every member of `T` with its kind: a service with a member that must answer at once cannot be deferred. */
export type ServiceKinds<T> = { readonly [K in keyof T]-?: Kind<T[K]> };

type Method = (...args: unknown[]) => unknown;

/**
 * A service whose code loads on first use (or when `load` is called ahead of it, e.g. once the first screen is up).
 * Once loaded every call goes straight to it, in the same task (so a call made in a tap keeps the tap's user
 * activation); before that an "async" member waits for the code, a "void" member runs once it is there, and a
 * "listen" member starts listening then (its stop works before that too). Calls made before the code arrives run
 * in the order they were made. A failed load rejects the calls that waited for it, and the next call tries again.
 */
export function deferredService<T>(
  importService: () => Promise<T>,
  kinds: ServiceKinds<T>,
): { readonly service: T; load(): Promise<T> } {
  let loaded: T | undefined;
  const fetchCode = loadOnce(() =>
    importService().then((service) => {
      loaded = service;
      return service;
    }),
  );
  const load = (): Promise<T> => (loaded ? Promise.resolve(loaded) : fetchCode());
  const member = (service: T, name: keyof T) => (service[name] as Method).bind(service);
  const service = {} as Record<keyof T, Method>;
  for (const name of Object.keys(kinds) as (keyof T)[]) {
    const kind = kinds[name];
    service[name] = (...args: unknown[]) => {
      if (loaded) return member(loaded, name)(...args);
      if (kind === 'async') return load().then((code) => member(code, name)(...args));
      if (kind === 'void') {
        load().then(
          (code) => member(code, name)(...args),
          () => undefined,
        );
        return undefined;
      }
      let stopped = false;
      let stop: (() => void) | undefined;
      load().then(
        (code) => {
          if (!stopped) stop = member(code, name)(...args) as () => void;
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    };
  }
  return { service: service as unknown as T, load };
}
