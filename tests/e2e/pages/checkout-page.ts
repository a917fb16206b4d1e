import { expect, type Locator, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { CartPage } from './cart-page';
import { expectTopRoute } from './navigator';
import { SHARED_LOW_CONTRAST } from './store-page';

/** The cart's checkout as a test drives it: the order confirmation, the payment screen and the gateway's page. */
export class CheckoutPage {
  readonly cart: CartPage;

  constructor(readonly page: Page) {
    this.cart = new CartPage(page);
  }

  get navigator(): Locator {
    return this.page.getByTestId('navigator');
  }

  /** A product of the home strip in the cart, then on to the order confirmation. */
  async confirmOrderOf(productId: number): Promise<void> {
    await this.cart.openSignedIn();
    await this.cart.addFromHomeStrip(productId);
    await expect(this.cart.lines()).toHaveCount(1);
    await this.page.getByTestId('cart-checkout').click();
    await expectTopRoute(this.page, '/order-confirmation');
    await expect(this.page.getByTestId('order-address-line')).not.toBeEmpty();
  }

  /** PAY, PhonePe, and the app leaves for the sandbox's gateway page; gives the order's id. */
  async leaveForGateway(): Promise<number> {
    await this.page.getByTestId('order-pay').click();
    await expect(this.navigator).toHaveAttribute('data-top-page', 'PaymentScreenMethod');
    await this.page.getByTestId('gateway-1').click();
    await this.page.getByTestId('pay-button').click();
    await this.page.waitForURL(/\/sandbox\/gateway\/index\.html\?order=\d+$/);
    await expect(this.page.getByTestId('sandbox-gateway')).toBeVisible();
    return Number(new URL(this.page.url()).searchParams.get('order'));
  }

  async payOnGateway(): Promise<void> {
    await this.page.getByTestId('gateway-pay').click();
    await this.page.waitForURL((url) => url.pathname === '/');
  }

  async failOnGateway(): Promise<void> {
    await this.page.getByTestId('gateway-fail').click();
    await this.page.waitForURL((url) => url.pathname === '/');
  }

  async expectNoSeriousViolations(where: string): Promise<void> {
    const serious = await seriousAxeViolations(this.page, { kitContrastExceptions: SHARED_LOW_CONTRAST });
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
