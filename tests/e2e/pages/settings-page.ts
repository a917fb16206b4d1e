import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';

/**
 * The kit's orange button draws dark ink on the brand orange; its contrast belongs to the shared brand colours and
 * is reported there, as on the other roads.
 */
const KIT_CONTRAST_EXCEPTIONS: readonly string[] = [];

/** The settings, the notification list and customer support as a test drives them. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  get navigator(): Locator {
    return this.page.getByTestId('navigator');
  }

  /** Signs the Indian demo customer in with a complete profile and lands on the home screen. */
  async openSignedIn(options: { arabic?: boolean } = {}): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(
      () => window.zorvaDemo?.wallet !== undefined && window.zorvaDemo.store !== undefined,
    );
    await this.page.evaluate(async () => {
      await window.zorvaDemo?.wallet?.signIn('india');
      await window.zorvaDemo?.store?.completeProfile();
    });
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
    if (options.arabic) {
      await this.page.evaluate(() => window.zorvaDemo?.wallet?.changeLanguage('ar-EG'));
      await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
  }

  async openFromMenu(entry: 'settings' | 'support'): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    const menu = this.page.getByTestId('side-menu');
    await expect(menu).toBeVisible();
    if (entry === 'settings') {
      await menu.getByText(await this.text('Settings'), { exact: true }).click();
      await expectTopRoute(this.page, 'settings');
    } else {
      await menu.getByText(await this.text('customerSupport'), { exact: true }).click();
      await expectTopRoute(this.page, '/CustomerSupport');
    }
  }

  /** A text of the current language, read from its locale file as the app reads it. */
  async text(key: string): Promise<string> {
    return this.page.evaluate(async (name) => {
      const locale = document.documentElement.lang || 'en-US';
      const file = await fetch(`/resources/langs/${locale}.json`).then((reply) => reply.json());
      const english = await fetch('/resources/langs/en-US.json').then((reply) => reply.json());
      return (file as Record<string, string>)[name] ?? (english as Record<string, string>)[name] ?? name;
    }, key);
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
  }

  row(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  switchOf(testId: string): Locator {
    return this.row(testId).getByRole('switch');
  }

  notificationRows(): Locator {
    return this.page.getByTestId('notification-row');
  }

  notificationOfKind(kind: string): Locator {
    return this.page.locator(`[data-testid="notification-row"][data-kind="${kind}"]`).first();
  }

  /** A finger's swipe of a row towards the reading start. */
  async swipeAway(row: Locator, rtl = false): Promise<void> {
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not laid out');
    const y = box.y + box.height / 2;
    const from = rtl ? box.x + 20 : box.x + box.width - 20;
    const to = rtl ? box.x + box.width - 10 : box.x + 10;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await this.page.mouse.move(from + ((to - from) * step) / 8, y);
    await this.page.mouse.up();
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }

  async screenshot(name: string, testInfo: TestInfo): Promise<void> {
    await testInfo.attach(name, { body: await this.page.screenshot(), contentType: 'image/png' });
  }

  seriousViolations(): Promise<AxeViolation[]> {
    return seriousAxeViolations(this.page, { kitContrastExceptions: KIT_CONTRAST_EXCEPTIONS });
  }
}
