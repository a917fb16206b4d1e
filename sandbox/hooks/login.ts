import { loginSandbox } from '../handlers/login';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the sign-in side. */
export interface LoginDemoHooks {
  /** The sign-in endpoints the sandbox back end received, oldest first ("customer/login", "common/logout", ...). */
  receivedPaths(): string[];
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
  const hooks: LoginDemoHooks = { receivedPaths: () => loginSandbox.requests.map((request) => request.path) };
  window.zorvaDemo = { ...window.zorvaDemo, login: hooks };
}
