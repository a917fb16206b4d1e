import { homeSandboxState } from '../handlers/home';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the home's side. */
export interface HomeDemoHooks {
  /** The next dashboard answers say the account has no password of its own yet. */
  setWithoutPassword(withoutPassword: boolean): void;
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
  };
  window.zorvaDemo = { ...window.zorvaDemo, home: hooks };
}
