import { expect, type Page, type TestInfo } from '@playwright/test';
import { type AxeOptions, type AxeViolation, seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';

declare global {
  interface Window {
    zorvaUiKit?: { open(): void };
  }
}

export type RoadLook = 'light' | 'dark' | 'arabic';

/** The first road as a new user walks it, with the checks each screen of it gets. */
export class FirstRoadPage {
  /** The serious and critical axe findings, by screen. */
  readonly findings: Record<string, AxeViolation[]> = {};

  constructor(
    readonly page: Page,
    readonly look: RoadLook = 'light',
  ) {}

  get navigator() {
    return this.page.getByTestId('navigator');
  }

  topRoute(): Promise<string | null> {
    return this.navigator.getAttribute('data-top-route');
  }

  /** Runs axe (every rule) on the page as it is, and keeps what it found under `screen`. */
  async check(screen: string, options: AxeOptions = {}): Promise<void> {
    const found = await seriousAxeViolations(this.page, options);
    if (found.length > 0) this.findings[`${screen} (${this.look})`] = found;
  }

  async screenshot(name: string, testInfo: TestInfo): Promise<void> {
    await expect(this.page.getByTestId('route-loading')).toHaveCount(0);
    await this.page.screenshot({ path: testInfo.outputPath(`${name}-${this.look}.png`) });
  }

  /** A first start to the language choice, in the dark theme when the look asks for it. */
  async openFirstStart(): Promise<void> {
    await this.page.goto('/');
    await expectTopRoute(this.page, 'ChooseLanguage');
    if (this.look === 'dark') await this.page.evaluate(() => window.zorvaDemo?.shell?.changeTheme(true));
  }

  /** Picks the look's language (Arabic is the ninth row) and goes to the first intro page. */
  async chooseLanguage(): Promise<void> {
    await this.page.getByTestId(`language-row-${this.look === 'arabic' ? 8 : 0}`).click();
    await expectTopRoute(this.page, 'AppIntroScreen');
  }

  async nextIntroPage(): Promise<void> {
    await this.page.getByTestId('intro-next').click();
  }

  /** From a first start through the language and both intro pages to the login. */
  async reachLogin(): Promise<void> {
    await this.openFirstStart();
    await this.chooseLanguage();
    await this.nextIntroPage();
    await expect(this.page.getByTestId('landing-page')).toHaveAttribute('data-intro-page', '1');
    await this.nextIntroPage();
    await expectTopRoute(this.page, 'LoginScreen');
  }

  async submitNumber(number: string): Promise<void> {
    await this.page.getByTestId('phone-number').fill(number);
    await this.page.getByTestId('terms-checkbox').check();
    await this.page.getByTestId('login-next').click();
    await expectTopRoute(this.page, 'OtpScreen');
  }

  /** Signs in the demo customer and opens the home as a later start does. */
  async openHomeSignedIn(): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
    await this.page.evaluate(() => window.zorvaDemo?.shell?.signIn());
    await this.page.reload();
    await this.waitForHome();
  }

  async waitForHome(): Promise<void> {
    await expectTopRoute(this.page, 'HomeScreen');
    await expect(this.page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
  }

  async openSideMenu(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await expect(this.page.getByTestId('side-menu')).toBeVisible();
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
    await expectTopRoute(this.page, name);
  }

  async openUiKit(): Promise<void> {
    await this.page.evaluate(() => window.zorvaUiKit?.open());
    await expect(this.page.getByTestId('ui-kit-page')).toBeVisible();
  }

  /** How many entries the tab's history holds. */
  historyLength(): Promise<number> {
    return this.page.evaluate(() => window.history.length);
  }
}
