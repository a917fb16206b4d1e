import { homeSandboxState } from '../handlers/home';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the home's side. */
export interface HomeDemoHooks {
  /** The next dashboard answers say the account has no password of its own yet. */
  setWithoutPassword(withoutPassword: boolean): void;
  /** The next dashboard answers list `count` astrologers (the seeded ones first); 0 goes back to the seeded list. */
  seedDashboardAstrologers(count: number): void;
}

declare global {
  interface ZorvaDemoHooks {
    home?: HomeDemoHooks;
  }
}

export function installHomeHooks(): void {
  const hooks: HomeDemoHooks = {
    setWithoutPassword: (withoutPassword) => {
      homeSandboxState.withoutPassword = withoutPassword;
    },
    seedDashboardAstrologers: (count) => {
      homeSandboxState.astrologerCount = Math.max(0, Math.min(5000, Math.trunc(count)));
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, home: hooks };
}
