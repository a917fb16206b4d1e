/**
 * Whether the device has a network connection, as the browser reports it (`navigator.onLine` and its "online" and
 * "offline" events). Online only means a network is there, not that the back end answers; offline is reliable.
 * Reading and watching never fail; `watch` may be called any number of times, each returns its own stop.
 */
export interface Connectivity {
  readonly isOnline: boolean;
  /** Calls `listener` with the new state on every change; returns the function that stops it. */
  watch(listener: (online: boolean) => void): () => void;
}
