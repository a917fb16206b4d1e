import { ports } from '@/app/ports';
import { themesProvider } from '@/app/theme';
import type { Platform } from '@/platform';
import type { LinkParameters } from '@/platform/deep-links';
import { MemoryDeepLinks } from '@/platform/deep-links/memory';
import { demoCustomer } from '../seed/shell';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the shell's side. */
export interface ShellDemoHooks {
  /** Stores the demo customer with a session token, as a login would; the next start opens the home shell. */
  signIn(): Promise<void>;
  changeTheme(isDark: boolean): void;
  /** Delivers a link session, as tapping a marketing link would. */
  openDeepLink(parameters: LinkParameters): void;
}

declare global {
  /** Each feature's demo hooks, under its own name. */
  interface ZorvaDemoHooks {
    shell?: ShellDemoHooks;
  }
  interface Window {
    zorvaDemo?: ZorvaDemoHooks;
  }
}

export function installShellHooks(platform: Platform): void {
  const hooks: ShellDemoHooks = {
    signIn: () => ports().store.addUser(demoCustomer),
    changeTheme: (isDark) => themesProvider().changeTheme(isDark),
    openDeepLink: (parameters) => {
      if (platform.deepLinks instanceof MemoryDeepLinks) platform.deepLinks.open(parameters);
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, shell: hooks };
}
