import { expect, type Page } from '@playwright/test';

/** The app shell as a test drives it: the first-run screens and the demo hooks. */
export class ShellPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(message.text());
    });
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator() {
    return this.page.getByTestId('navigator');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    // The first screen draws while the demo back end starts; its hooks come with it.
    await this.page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
  }

  async chooseLanguage(index: number): Promise<void> {
    await this.page.getByTestId(`language-row-${index}`).click();
  }

  async nextIntroPage(): Promise<void> {
    await this.page.getByTestId('intro-next').click();
  }

  introPage() {
    return this.page.getByTestId('landing-page');
  }

  async signIn(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.shell?.signIn());
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
  }

  async openDeepLink(parameters: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((link) => window.zorvaDemo?.shell?.openDeepLink(link), parameters);
  }
}
