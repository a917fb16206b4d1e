import { expect, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

/** The sign-in screens as a test drives them: the login form and the code page. */
export class LoginPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator() {
    return this.page.getByTestId('navigator');
  }

  /** The first start: splash, the language choice and the intro pages lead to the login screen. */
  async reachLogin(): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await expectTopRoute(this.page, 'ChooseLanguage');
    await this.page.getByTestId('language-row-0').click();
    await expectTopRoute(this.page, 'AppIntroScreen');
    await this.page.reload();
    await expectTopRoute(this.page, 'LoginScreen');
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
