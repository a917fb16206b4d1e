import { expect, type Locator, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';
import { SHARED_LOW_CONTRAST, StorePage } from './store-page';
import { stripControl, tapInStrip } from './strips';

/** The cart and the address book as a test drives them, from the signed-in home shell. */
export class CartPage {
  readonly store: StorePage;

  constructor(readonly page: Page) {
    this.store = new StorePage(page);
  }

  openSignedIn(options: { locale?: string; dark?: boolean } = {}): Promise<void> {
    return this.store.openSignedIn({ ...options, completeProfile: true });
  }

  /** Opens a product of the home strip and puts its first variant in the cart, which then opens. */
  async addFromHomeStrip(productId: number): Promise<void> {
    await tapInStrip(stripControl(this.page, 'strip-products', `product-${productId}`));
    await expectTopRoute(this.page, 'ProductDetails');
    await this.page.getByTestId('product-button').click();
    await expectTopRoute(this.page, '/myCart');
  }

  /** Back to the home shell from the cart over the product page. */
  async backHome(): Promise<void> {
    await this.page.getByTestId('cart-screen').getByTestId('app-bar-back').click();
    await expectTopRoute(this.page, 'ProductDetails');
    await this.page.getByTestId('product-back').click();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  lines(): Locator {
    return this.page.locator('[data-testid^="cart-row-"]');
  }

  line(name: string): Locator {
    return this.lines().filter({ hasText: name });
  }

  openAddressBook(): Promise<void> {
    return this.page.evaluate(() => window.zorvaDemo?.shell?.openRoute('/address-screen'));
  }

  addressCards(): Locator {
    return this.page.locator('[data-testid^="address-card-"]');
  }

  /** Picks an entry of a place picker through its popup's search. */
  async pick(picker: string, search: string, entry: string): Promise<void> {
    await expect(this.page.getByTestId(picker)).toBeEnabled({ timeout: 10_000 });
    await this.page.getByTestId(picker).click();
    const popup = this.page.getByTestId('dropdown-popup');
    await expect(popup.getByTestId('dropdown-row').first()).toBeVisible();
    await popup.getByTestId('dropdown-search').fill(search);
    await expect(popup.getByTestId('dropdown-row')).toHaveCount(1, { timeout: 5_000 });
    await popup.getByTestId('dropdown-row').filter({ hasText: entry }).click();
    await expect(popup).toHaveCount(0);
    await expect(this.page.getByTestId(picker)).toContainText(entry);
  }

  async expectNoSeriousViolations(where: string): Promise<void> {
    const serious = await seriousAxeViolations(this.page, { kitContrastExceptions: SHARED_LOW_CONTRAST });
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
