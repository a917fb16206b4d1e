import { printD } from '../log';
import type { AnalyticsRepository as AnalyticsTable } from './analytics-repository';
import type { MoEngageAnalyticsRepository as MarketingTable } from './moengage-analytics-repository';

type Tables = typeof import('./analytics-tables');

let tables: Tables | undefined;
let loading: Promise<void> | undefined;

interface WaitingCall {
  readonly run: (tables: Tables) => unknown;
  /** Settles the caller's promise: once the call has been made, or at once when the tables could not load. */
  readonly settle: (result?: unknown) => void;
}
/** Calls made before the tables have loaded, in their order; made once they have. */
const waiting: WaitingCall[] = [];

/**
 * Fetches the two tables of tracked actions once and makes the calls that waited for them. A failed fetch keeps the
 * waiting calls for the next try (the next call, or the next load), so no event is lost; their callers go on.
 */
export function loadAnalyticsTables(): Promise<void> {
  loading ??= import('./analytics-tables').then(
    (loaded) => {
      tables = loaded;
      for (const call of waiting.splice(0)) {
        try {
          call.settle(call.run(loaded));
        } catch {
          call.settle();
        }
      }
    },
    () => {
      loading = undefined;
      printD(`The analytics tables could not load; ${waiting.length} events wait for the next try`);
      for (const call of waiting) call.settle();
    },
  );
  return loading;
}

/** Makes the call at once when the tables are at hand, else when they have loaded. */
function callWhenLoaded(run: (tables: Tables) => unknown): unknown {
  if (tables) return run(tables);
  const settled = new Promise((resolve) => {
    let once = false;
    waiting.push({
      run,
      settle: (result) => {
        if (once) return;
        once = true;
        resolve(result);
      },
    });
  });
  void loadAnalyticsTables();
  return settled;
}

/**
 * A table of operations whose code loads on its first call: each operation of the real table, by name. Until the
 * tables are at hand a call waits in line and returns a promise settled when it has been made; from then on calls
 * go straight through. Operations can be spied on as on a plain object.
 */
function front<T extends object>(pick: (tables: Tables) => T): T {
  const forwarders = new Map<string, (...args: unknown[]) => unknown>();
  const forwarder = (name: string) => {
    let forward = forwarders.get(name);
    if (!forward) {
      forward = (...args: unknown[]) =>
        callWhenLoaded((loaded) => {
          const operation: unknown = Reflect.get(pick(loaded), name);
          return typeof operation === 'function' ? operation(...args) : undefined;
        });
      forwarders.set(name, forward);
    }
    return forward;
  };
  // Not operations: a promise's and JSON's hooks, so the front is never taken for either.
  const isOperationName = (name: string | symbol): name is string =>
    typeof name === 'string' && name !== 'then' && name !== 'toJSON';
  return new Proxy({} as T, {
    get: (target, name) =>
      Reflect.has(target, name) ? Reflect.get(target, name) : isOperationName(name) ? forwarder(name) : undefined,
    has: (target, name) => Reflect.has(target, name) || isOperationName(name),
    getOwnPropertyDescriptor: (target, name) =>
      Reflect.getOwnPropertyDescriptor(target, name) ??
      (isOperationName(name)
        ? { value: forwarder(name), writable: true, enumerable: true, configurable: true }
        : undefined),
  });
}

/** The analytics operations of every tracked action; see `./analytics-repository`. */
export const AnalyticsRepository: Omit<typeof AnalyticsTable, 'deviceInfo' | 'userInfo'> = front(
  (loaded) => loaded.AnalyticsRepository,
);

/** The marketing operations of every tracked action; see `./moengage-analytics-repository`. */
export const MoEngageAnalyticsRepository: typeof MarketingTable = front((loaded) => loaded.MoEngageAnalyticsRepository);
