import { signOutToLogin } from '@/features/login';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the sign-in side. */
export interface LoginDemoHooks {
  /** Signs out as the home side menu does: tells the back end, clears the session, opens the login screen. */
  signOut(): Promise<void>;
}

declare global {
  /** Each feature's demo hooks, under its own name. */
  interface ZorvaDemoHooks {
    login?: LoginDemoHooks;
  }
  interface Window {
    zorvaDemo?: ZorvaDemoHooks;
  }
}

export function installLoginHooks(): void {
  const hooks: LoginDemoHooks = { signOut: () => signOutToLogin() };
  window.zorvaDemo = { ...window.zorvaDemo, login: hooks };
}
