import { type BrowserContext, expect, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

export const ENGLISH = 0;
export const ARABIC = 8;

/** A reply the demo gives an endpoint in place of the sandbox's own (see sandbox/handlers/faults.ts). */
export interface PlannedReply {
  httpStatus?: number;
  body?: unknown;
  transportFailure?: boolean;
}

declare global {
  interface Window {
    /** The Content-Security-Policy violations of the page so far (collected by `recordPolicyViolations`). */
    __policyViolations?: string[];
  }
}

/** The app under faults as a test drives it: planned answers, refused storage, no network, a crashing screen. */
export class RobustnessPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Collects every violation of the page's policy from the first script on, on every page of the context. */
  static async recordPolicyViolations(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      window.__policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
  }

  /** Makes the browser refuse site storage as "block all site data" does: reaching either store throws. */
  static async refuseStorage(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      };
      Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
      Object.defineProperty(window, 'indexedDB', { configurable: true, get: refuse });
    });
  }

  policyViolations(): Promise<string[]> {
    return this.page.evaluate(() => window.__policyViolations ?? []);
  }

  /** The first start up to the language choice, with the demo's hooks in place. */
  async openFirstStart(): Promise<void> {
    await this.page.goto('/');
    await expectTopRoute(this.page, 'ChooseLanguage');
    await this.page.waitForFunction(
      () => window.zorvaDemo?.faults !== undefined && window.zorvaDemo.shell !== undefined,
    );
  }

  async chooseLanguage(row: number): Promise<void> {
    await this.page.getByTestId(`language-row-${row}`).click();
    await expectTopRoute(this.page, 'AppIntroScreen');
  }

  async answerNext(path: string, reply: PlannedReply, times = 1): Promise<void> {
    await this.page.evaluate(({ path, reply, times }) => window.zorvaDemo?.faults?.answerNext(path, reply, times), {
      path,
      reply,
      times,
    });
  }

  /** Signs the demo customer in and opens the home shell in this run, so answers planned now reach it. */
  async openHomeSignedIn(): Promise<void> {
    await this.page.evaluate(async () => {
      await window.zorvaDemo?.shell?.signIn();
      window.zorvaDemo?.shell?.openRoute('HomeScreen');
    });
    await expectTopRoute(this.page, 'HomeScreen');
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  /** Waits until the app's worker has the whole app shell cached; a fill that failed is tried again by the next ask. */
  async waitForOfflineShell(): Promise<void> {
    await expect.poll(() => this.shellCached(), { timeout: 60_000 }).toBe(true);
  }

  private async shellCached(): Promise<boolean> {
    const status = await this.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = navigator.serviceWorker.controller ?? registration.active;
      return new Promise<{ ready: boolean }>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(event.data as { ready: boolean });
        worker?.postMessage('APP_SHELL_STATUS', [channel.port2]);
      });
    });
    return status.ready;
  }

  dashboardFailure() {
    return this.page.getByTestId('dashboard-failure');
  }

  offlineNotice() {
    return this.page.getByTestId('offline-notice');
  }
}
