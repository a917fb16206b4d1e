import { expect, type Locator, type Page } from '@playwright/test';
import { MatrimonyPage } from './matrimony-page';
import { expectTopRoute } from './navigator';

/** The Connect hub's matrimony activity page and the call prices screen, as a test drives them. */
export class MatrimonyActivityPage {
  readonly connect: MatrimonyPage;

  constructor(readonly page: Page) {
    this.connect = new MatrimonyPage(page);
  }

  screen(): Locator {
    return this.page.getByTestId('matrimony-activity');
  }

  /** Signs in the verified demo member and opens the hub's Activity page. */
  async open(): Promise<void> {
    await this.connect.openSignedIn('verified');
    await this.connect.openConnect();
    await this.page.getByTestId('connect-tab-1').click();
    await expect(this.screen()).toBeVisible();
  }

  chip(index: number): Locator {
    return this.page.getByTestId(`activity-chip-${index}`);
  }

  /** Taps a chip and waits for its page to settle (no loader left). */
  async select(index: number): Promise<void> {
    await this.chip(index).click();
    await expect(this.chip(index)).toHaveAttribute('aria-pressed', 'true');
    await expect(this.screen().getByTestId('activity-loading')).toHaveCount(0, { timeout: 10_000 });
  }

  requestCard(name: string): Locator {
    return this.page.getByTestId('request-card').filter({ hasText: name });
  }

  connectedCard(name: string): Locator {
    return this.page.getByTestId('connected-card').filter({ hasText: name });
  }

  async openPrices(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.shell?.openRoute('/MatromonyCharges'));
    await expectTopRoute(this.page, '/MatromonyCharges');
  }
}
