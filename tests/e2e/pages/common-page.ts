/*
 * Drives the demo app's server-down and update sheets from a test. The sheets are triggered
 * through hooks the page exposes on `window.__zorvaDemo`, and the getters hand back locators for
 * what then shows. Call `open()` first, because it waits until those hooks exist.
 */
import { expect, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

interface ServerDownOptions {
  reason?: string;
  description?: string;
  inMinutes?: number;
}

interface DemoWindow {
  __zorvaDemo?: {
    serverStatus: { goDown(options?: ServerDownOptions): Promise<void>; comeBack(): Promise<void> };
    forceUpdate: { offer(changes: Record<string, unknown>): Promise<boolean> };
  };
}

/** The server-down sheet, the update sheet and the demo's back-office controls. */
export class CommonPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    // The hooks are reached with `?.` below, so a call made before they exist would resolve to
    // undefined without failing.
    await this.page.waitForFunction(() => (window as DemoWindow).__zorvaDemo !== undefined);
    // The splash replaces the whole stack when it hands over, so sheets are opened after it has.
    await expectTopRoute(this.page, 'ChooseLanguage');
  }

  /**
   * `evaluate` waits for the promise `goDown` returns, so this settles only once that has settled.
   */
  serverDown(options: ServerDownOptions): Promise<void> {
    return this.page.evaluate((opts) => (window as DemoWindow).__zorvaDemo?.serverStatus.goDown(opts), options);
  }

  serverUp(): Promise<void> {
    return this.page.evaluate(() => (window as DemoWindow).__zorvaDemo?.serverStatus.comeBack());
  }

  /**
   * False is the hook's own answer; undefined means the hooks were absent.
   */
  offerVersion(changes: Record<string, unknown>): Promise<boolean | undefined> {
    return this.page.evaluate((offered) => (window as DemoWindow).__zorvaDemo?.forceUpdate.offer(offered), changes);
  }

  get serverSheet() {
    return this.page.getByTestId('server-status-sheet');
  }

  get reason() {
    return this.page.getByTestId('server-status-reason');
  }

  get countdown() {
    return this.page.getByTestId('server-status-countdown');
  }

  get updateSheet() {
    return this.page.getByTestId('force-update-sheet');
  }

  get updateLater() {
    return this.page.getByTestId('force-update-later');
  }
}
