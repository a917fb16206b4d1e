import { expect, type Locator, type Page } from '@playwright/test';
import { DatingPage } from './dating-page';

/** The dating side's activity page of the Connect hub as a test drives it: its six chips and their pages. */
export class DatingActivityPage {
  readonly dating: DatingPage;

  constructor(readonly page: Page) {
    this.dating = new DatingPage(page);
  }

  /** The verified demo customer on the hub's dating Activity page. */
  async open(): Promise<void> {
    await this.dating.openDeck();
    await this.page.getByTestId('connect-tab-1').click();
    await expect(this.screen).toBeVisible();
  }

  get screen(): Locator {
    return this.page.getByTestId('dating-activity');
  }

  chip(index: number): Locator {
    return this.page.getByTestId(`dating-activity-chip-${index}`);
  }

  badge(index: number): Locator {
    return this.page.getByTestId(`dating-activity-badge-${index}`);
  }

  async select(index: number): Promise<void> {
    await this.chip(index).click();
    await expect(this.chip(index)).toHaveAttribute('aria-pressed', 'true');
    await expect(this.screen).toHaveAttribute('data-tab', String(index));
  }

  likedCards(): Locator {
    return this.page.getByTestId('dating-liked-card');
  }

  connectedCards(): Locator {
    return this.page.getByTestId('dating-connected-card');
  }

  giftCards(): Locator {
    return this.page.getByTestId('dating-gift-card');
  }

  blockedCards(): Locator {
    return this.page.getByTestId('member-blocked-card');
  }

  /** The counters the activity badges read, set in the sandbox for the demo customer. */
  recordBodies(path: string): Record<string, unknown>[] {
    return this.dating.recordBodies(path);
  }
}
