import { expect, type Page } from '@playwright/test';

/** The sign-in screens as a test drives them: the login form, the code page and the navigator's top route. */
export class LoginPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator() {
    return this.page.getByTestId('navigator');
  }

  async expectTopRoute(name: string): Promise<void> {
    await expect(this.navigator).toHaveAttribute('data-top-route', name, { timeout: 15_000 });
  }

  /** The first start: splash, the language choice and the intro pages lead to the login screen. */
  async reachLogin(): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.expectTopRoute('ChooseLanguage');
    await this.page.getByTestId('language-row-0').click();
    await this.expectTopRoute('AppIntroScreen');
    await this.page.reload();
    await this.expectTopRoute('LoginScreen');
  }

  async chooseCountry(code: string): Promise<void> {
    await this.page.getByTestId('country-code-picker').click();
    await this.page.getByTestId('country-search').fill(code);
    await this.page.getByTestId(`country-${code}`).click();
  }

  async acceptTerms(): Promise<void> {
    await this.page.getByTestId('terms-checkbox').check();
  }

  async enterNumber(number: string): Promise<void> {
    await this.page.getByTestId('phone-number').fill(number);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('login-next').click();
  }

  async typeCode(code: string): Promise<void> {
    await this.page.getByTestId('otp-input').fill(code);
  }

  /** The sign-in endpoints the demo back end received. */
  async receivedPaths(): Promise<string[]> {
    return this.page.evaluate(() => window.zorvaDemo?.login?.receivedPaths() ?? []);
  }

  /** Signs out through the home side menu's "Logout" entry and its confirmation. */
  async signOut(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await this.page.getByTestId('side-menu').getByText('Logout', { exact: true }).click();
    await this.page.getByTestId('logout-ok').click();
  }
}
