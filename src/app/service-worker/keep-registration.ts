/** What `keepRegistration` needs of the worker's registration. */
export interface UnregisteringRegistration {
  unregister(): Promise<boolean>;
}

/**
 * Makes `unregister` a no-op on the app worker's own registration. The demo's mock back end runs inside this worker
 * and unregisters the registration once its last page closes, which every reload of a single tab is: a reload whose
 * navigation came after that went past the worker to the network, so an offline reload showed the browser's error
 * page instead of the cached shell. The registration holds the shell and the pushes; only a page may drop it.
 */
export function keepRegistration(registration: UnregisteringRegistration): void {
  Object.defineProperty(registration, 'unregister', { configurable: true, value: () => Promise.resolve(false) });
}
