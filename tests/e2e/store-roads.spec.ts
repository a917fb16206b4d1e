import { expect, test } from './fixtures';
import { CheckoutPage } from './pages/checkout-page';
import { ConsultationRoad, README_CUSTOMER, type RoadLocale } from './pages/consultation-road-page';
import { HistoryPage } from './pages/history-page';
import { expectTopRoute } from './pages/navigator';

/** The README's first customer ships to this seeded home address until he adds another. */
const HOME_ADDRESS = { street: 'House 7, Gulmohar Lane', pin: '411007', recipient: 'Aarav Sharma' };
const NEW_ADDRESS = { street: 'B-204, Sai Residency', pin: '411038', recipient: 'Ravi Sharma' };

const LOOKS: readonly { readonly name: string; readonly locale: RoadLocale; readonly dark: boolean }[] = [
  { name: 'light', locale: 'en', dark: false },
  { name: 'dark', locale: 'en', dark: true },
  { name: 'Arabic', locale: 'ar', dark: false },
];

/**
 * The README's customer signs in through the screens, in the look asked for, puts a product in the cart from the
 * home's strip and comes back home with it.
 */
async function signInWithACart(checkout: CheckoutPage, look: (typeof LOOKS)[number]): Promise<void> {
  const { page } = checkout;
  await new ConsultationRoad(page).signInThroughTheScreens(README_CUSTOMER, look.locale);
  if (look.dark) {
    await page.evaluate(() => window.zorvaDemo?.shell?.changeTheme(true));
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  }
  await checkout.cart.addFromHomeStrip(302);
  await expect(checkout.cart.lines()).toHaveCount(1);
  await checkout.cart.backHome();
}

/** The order confirmation names the address's street and pin code, and its recipient. */
async function expectOrderAddress(checkout: CheckoutPage, address: typeof HOME_ADDRESS): Promise<void> {
  const { page } = checkout;
  await expect(page.getByTestId('order-address-line')).toContainText(address.street);
  await expect(page.getByTestId('order-address-line')).toContainText(address.pin);
  await expect(page.getByTestId('order-address-recipient')).toContainText(address.recipient);
}

/** A second address, added from the order confirmation and not made the default; the book is left open. */
async function addAddressAtCheckout(checkout: CheckoutPage): Promise<void> {
  const { page } = checkout;
  await page.getByTestId('order-address-action').click();
  await expectTopRoute(page, '/address-screen');
  await expect(checkout.cart.addressCards()).toHaveCount(1);
  await expect(page.getByTestId('address-card-7011')).toContainText(HOME_ADDRESS.pin);
  await page.getByTestId('address-add').click();
  await checkout.cart.pick('address-country', 'IND', 'India');
  await checkout.cart.pick('address-state', 'maha', 'Maharashtra');
  await checkout.cart.pick('address-city', 'pun', 'Pune');
  await page.getByTestId('address-street1').fill(NEW_ADDRESS.street);
  await page.getByTestId('address-street2').fill('Baner Road');
  await page.getByTestId('address-pincode').click();
  const sheet = page.getByTestId('pincode-sheet');
  await sheet.getByTestId('pincode-input').fill(NEW_ADDRESS.pin);
  await sheet.getByTestId('pincode-row-0').click();
  await expect(page.getByTestId('address-pincode')).toHaveValue(NEW_ADDRESS.pin);
  await page.getByTestId('address-name').fill(NEW_ADDRESS.recipient);
  await page.getByTestId('address-phone').fill('9822012345');
  await page.getByTestId('address-save').click();
  await expectTopRoute(page, '/address-screen');
  await expect(checkout.cart.addressCards()).toHaveCount(2);
  const added = checkout.cart.addressCards().filter({ hasText: NEW_ADDRESS.street });
  await expect(added.getByTestId('address-line')).toContainText(NEW_ADDRESS.pin);
  await expect(added.getByTestId('address-recipient')).toContainText(NEW_ADDRESS.recipient);
}

for (const look of LOOKS) {
  test.describe(`the store roads (${look.name})`, () => {
    // A road signs in through the screens, shops, pays on the gateway page and comes back.
    test.describe.configure({ timeout: 180_000 });
    // The cart's failed load is the road's own: the browser reports the 503 on its console.
    test.use({ expectedConsole: /status of 503/ });

    test('cart to order: the address added at checkout is the one the order ships to', async ({ page }) => {
      const checkout = new CheckoutPage(page);
      const history = new HistoryPage(page);
      await signInWithACart(checkout, look);

      // After a reload no cart has been loaded: the profile status's count alone puts the cart on the home's bar.
      await page.reload();
      await expectTopRoute(page, 'HomeScreen');
      await expect(page.getByTestId('cart-badge')).toHaveText('1', { timeout: 15_000 });
      // A cart that fails to load says so and loads on Retry.
      await page.waitForFunction(() => window.zorvaDemo?.faults !== undefined);
      await page.evaluate(() =>
        window.zorvaDemo?.faults?.answerNext('common/getCartV3', { httpStatus: 503, body: { message: 'down' } }, 1),
      );
      await page.getByTestId('open-cart').click();
      await expectTopRoute(page, '/myCart');
      await expect(page.getByTestId('cart-error')).toBeVisible();
      await expect(page.getByTestId('empty-cart')).toHaveCount(0);
      await checkout.expectNoSeriousViolations('cart failure');
      await page.getByTestId('cart-retry').click();
      await expect(checkout.cart.lines()).toHaveCount(1);

      await page.getByTestId('cart-checkout').click();
      await expectTopRoute(page, '/order-confirmation');
      await expectOrderAddress(checkout, HOME_ADDRESS);

      await addAddressAtCheckout(checkout);
      await checkout.expectNoSeriousViolations('address book');

      await page.getByTestId('address-screen').getByTestId('app-bar-back').click();
      await expectTopRoute(page, '/order-confirmation');
      await expectOrderAddress(checkout, NEW_ADDRESS);
      await checkout.expectNoSeriousViolations('order confirmation');

      const orderId = await checkout.leaveForGateway();
      await checkout.payOnGateway();
      const success = page.getByTestId('purchase-success');
      await expect(success).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('offline-notice')).toHaveCount(0);
      await success.getByTestId('purchase-success-button').click();
      await expectTopRoute(page, '/myOrderHistory');
      await expect(history.storeCard(orderId)).toContainText(NEW_ADDRESS.street);
      await history.expectNoSeriousViolations('store orders');
    });

    test('checkout failure: the cart is kept after Fail, and Retry pays again to the chosen address', async ({
      page,
    }) => {
      const checkout = new CheckoutPage(page);
      await signInWithACart(checkout, look);
      await page.getByTestId('open-cart').click();
      await expect(checkout.cart.lines()).toHaveCount(1);
      await page.getByTestId('cart-checkout').click();
      await expectTopRoute(page, '/order-confirmation');
      await expectOrderAddress(checkout, HOME_ADDRESS);
      await addAddressAtCheckout(checkout);
      await page.getByTestId('address-screen').getByTestId('app-bar-back').click();
      await expectOrderAddress(checkout, NEW_ADDRESS);

      await checkout.leaveForGateway();
      await checkout.failOnGateway();
      const failure = page.getByTestId('purchase-failure');
      await expect(failure).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('offline-notice')).toHaveCount(0);
      await checkout.expectNoSeriousViolations('payment failed');
      await failure.getByTestId('purchase-failure-button').click();
      await expect(failure).toHaveCount(0);

      // Retry comes back to the order, its cart kept, and pays it again.
      await expectTopRoute(page, '/order-confirmation');
      await expect(page.getByTestId('order-products')).toContainText('1 Product');
      await expectOrderAddress(checkout, NEW_ADDRESS);
      const orderId = await checkout.leaveForGateway();
      await checkout.payOnGateway();
      await expect(page.getByTestId('purchase-success')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('purchase-success-button').click();
      await expectTopRoute(page, '/myOrderHistory');
      await expect(new HistoryPage(page).storeCard(orderId)).toContainText(NEW_ADDRESS.street);
    });
  });
}
