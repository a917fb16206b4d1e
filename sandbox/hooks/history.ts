import { rootNavigator } from '@/navigation';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the history hub's side. */
export interface HistoryDemoHooks {
  /** Opens the history hub on a tab, as the store's and the ritual services' homes do. */
  openHub(jumpToPage: number): void;
}

declare global {
  interface ZorvaDemoHooks {
    history?: HistoryDemoHooks;
  }
}

export function installHistoryHooks(): void {
  const hooks: HistoryDemoHooks = {
    openHub: (jumpToPage) => void rootNavigator.pushNamed('/myOrderHistory', { jumpToPage }),
  };
  window.zorvaDemo = { ...window.zorvaDemo, history: hooks };
}
