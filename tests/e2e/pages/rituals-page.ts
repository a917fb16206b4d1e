import { expect, type Locator, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';
import { SHARED_LOW_CONTRAST } from './store-page';

/** The kit's orange buttons with white labels on the ritual screens (the same kit parts as the store's). */
const RITUAL_KIT_PARTS: readonly string[] = [
  ...SHARED_LOW_CONTRAST,
  '[data-testid="service-book-now"]',
  '[data-testid="booking-pay"]',
  '[data-testid="service-filter-apply"]',
  '[data-testid="zorva-home-retry"]',
];

/** The Zorva ritual services as a test drives them, from the signed-in home shell. */
export class RitualsPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator(): Locator {
    return this.page.getByTestId('navigator');
  }

  /** Signs the demo customer in with a complete profile, optionally in Arabic and the dark theme. */
  async openSignedIn({ locale, dark = false }: { locale?: string; dark?: boolean } = {}): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(
      () => window.zorvaDemo?.shell !== undefined && window.zorvaDemo.store !== undefined,
    );
    await this.page.evaluate(
      async ({ chosen, isDark }) => {
        if (chosen) localStorage.setItem('zorva.locale', chosen);
        await window.zorvaDemo?.shell?.signIn();
        await window.zorvaDemo?.store?.completeProfile();
        window.zorvaDemo?.shell?.changeTheme(isDark);
      },
      { chosen: locale, isDark: dark },
    );
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  /** Taps the bottom bar's Zorva slot; the shell's own first choice of slot leaves a slot tapped before it. */
  async openZorvaSlot(): Promise<void> {
    await expect(this.page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
    await expect(async () => {
      await this.page.getByTestId('slot-3').click();
      await expect(this.page.getByTestId('dashboard')).toHaveAttribute('data-slot', '3', { timeout: 1_500 });
      await expect(this.page.getByTestId('zorva-sections')).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 15_000 });
  }

  tiles(): Locator {
    return this.page.getByTestId('zorva-grid').locator('[data-testid^="zorva-tile-"]');
  }

  /** The ids of the tiles the list shows, in order. */
  async tileIds(): Promise<number[]> {
    const ids = await this.tiles().evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.replace('zorva-tile-', '')));
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('zorva-list-search').fill(text);
  }

  /** The amount of a price row as a number ("₹ 3,300" gives 3300). */
  async amountOf(testId: string): Promise<number> {
    const text = (await this.page.getByTestId(testId).locator('bdi').textContent()) ?? '';
    return Number(text.replace(/[^\d.]/g, ''));
  }

  async expectNoSeriousViolations(where: string): Promise<void> {
    const serious = await seriousAxeViolations(this.page, { kitContrastExceptions: RITUAL_KIT_PARTS });
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
