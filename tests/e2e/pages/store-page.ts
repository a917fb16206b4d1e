import { expect, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';

/**
 * Parts of the shared kit drawn in its brand oranges with white labels (about 2.4:1), outside the store's own CSS:
 * the my-orders button, the full-width button, the animated button and the tilted retry button.
 */
export const SHARED_LOW_CONTRAST: readonly string[] = [
  '[data-testid="my-order-button"]',
  '[data-testid="product-button"]',
  '[data-testid="filter-apply"]',
  '[data-testid="store-home-retry"]',
];

/** The store as a test drives it, from the signed-in home shell. */
export class StorePage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator() {
    return this.page.getByTestId('navigator');
  }

  /** Signs the demo customer in, optionally in Arabic and the dark theme, and opens the home shell. */
  async openSignedIn({
    locale,
    dark = false,
    completeProfile = false,
  }: {
    locale?: string;
    dark?: boolean;
    completeProfile?: boolean;
  } = {}): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(
      () => window.zorvaDemo?.shell !== undefined && window.zorvaDemo.store !== undefined,
    );
    await this.page.evaluate(
      async ({ chosen, isDark, complete }) => {
        if (chosen) localStorage.setItem('zorva.locale', chosen);
        await window.zorvaDemo?.shell?.signIn();
        if (complete) await window.zorvaDemo?.store?.completeProfile();
        window.zorvaDemo?.shell?.changeTheme(isDark);
      },
      { chosen: locale, isDark: dark, complete: completeProfile },
    );
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  /**
   * Taps the store's bottom-bar slot. The shell's own choice of slot, a second after it opens, leaves a slot tapped
   * before it; the tap is tried again should a slow start have opened the shell anew in between.
   */
  async openStoreSlot(): Promise<void> {
    await expect(this.page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
    await expect(async () => {
      await this.page.getByTestId('slot-4').click();
      await expect(this.page.getByTestId('dashboard')).toHaveAttribute('data-slot', '4', { timeout: 1_500 });
      await expect(this.page.getByTestId('store-home-sections')).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 15_000 });
  }

  /** The grid's product cards in the order shown. */
  gridCards() {
    return this.page.getByTestId('product-grid').locator('[data-testid^="grid-product-"]');
  }

  /** Scrolls the product grid to its very end, once. */
  async scrollGridToEnd(): Promise<void> {
    await this.page.getByTestId('product-grid').evaluate((grid) => {
      const scroller = grid.matches('[data-virtuoso-scroller]') ? grid : grid.querySelector('[data-virtuoso-scroller]');
      const element = (scroller ?? grid) as HTMLElement;
      element.scrollTop = element.scrollHeight;
    });
  }

  async cartLines(): Promise<{ productId: number; variantId: string; qty: number }[]> {
    return JSON.parse((await this.page.evaluate(() => window.zorvaDemo?.store?.cartLines())) ?? '[]');
  }

  /**
   * Runs every axe rule on the page and fails on a serious or critical violation. `sharedParts` leaves out parts of
   * the shared kit whose brand colours do not reach the contrast ratio (reported to the kit's owner).
   */
  async expectNoSeriousViolations(where: string, sharedParts: readonly string[] = SHARED_LOW_CONTRAST): Promise<void> {
    const serious = await seriousAxeViolations(this.page, { kitContrastExceptions: sharedParts });
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
