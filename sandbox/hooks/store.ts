import { storeSandboxState } from '../handlers/store';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the store's side. */
export interface StoreDemoHooks {
  /** The lines the demo cart took, as JSON. */
  cartLines(): string;
}

declare global {
  interface ZorvaDemoHooks {
    store?: StoreDemoHooks;
  }
}

export function installStoreHooks(): void {
  const hooks: StoreDemoHooks = { cartLines: () => JSON.stringify(storeSandboxState.cartLines) };
  window.zorvaDemo = { ...window.zorvaDemo, store: hooks };
}
