import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { type RouteWithoutArguments, rootNavigator } from '@/navigation';
import type { Platform } from '@/platform';
import type { LinkParameters } from '@/platform/deep-links';
import { MemoryDeepLinks } from '@/platform/deep-links/memory';
import { themesProvider } from '@/theme';
import { demoCustomer } from '../seed/shell';
import type { CoreDemoHooks } from './core';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the shell's side. */
export interface ShellDemoHooks {
  /** Stores the demo customer with a session token, as a login would; the next start opens the home shell. */
  signIn(): Promise<void>;
  changeTheme(isDark: boolean): void;
  /** Delivers a link session, as tapping a marketing link would. */
  openDeepLink(parameters: LinkParameters): void;
  /** Opens a named route, for screens whose way in is not built yet (the settings' language picker). */
  openRoute(name: string, args?: Record<string, unknown>): void;
  /** Opens the route named `name` in place of every open one (the benches' fresh screen). */
  openOnlyRoute(name: RouteWithoutArguments): void;
}

declare global {
  /** Each feature's demo hooks, under its own name. */
  interface ZorvaDemoHooks {
    shell?: ShellDemoHooks;
    core?: CoreDemoHooks;
  }
  interface Window {
    zorvaDemo?: ZorvaDemoHooks;
  }
}

export function installShellHooks(platform: Platform): void {
  const hooks: ShellDemoHooks = {
    signIn: () => HiveHandler.addUser(User.copyWith(EMPTY_USER, demoCustomer)),
    changeTheme: (isDark) => themesProvider().changeTheme(isDark),
    openDeepLink: (parameters) => {
      if (platform.deepLinks instanceof MemoryDeepLinks) platform.deepLinks.open(parameters);
    },
    openRoute: (name, args) => {
      void rootNavigator.pushRouteSettings({ name, arguments: args });
    },
    openOnlyRoute: (name) => {
      void rootNavigator.pushNamedAndRemoveUntil(name, () => false);
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, shell: hooks };
}
