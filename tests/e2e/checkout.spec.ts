/*
 * Takes a cart with one product through the order confirmation and the payment gateway, once paid
 * and once failed. CheckoutPage brings the order up to the gateway and settles it there, and the
 * dialog shown on return leads on to the history or back to the order. The two outcomes must
 * differ in the cart: a payment empties it, a failure leaves its line in place.
 */
import { expect, test } from './fixtures';
import { CheckoutPage } from './pages/checkout-page';
import { HistoryPage } from './pages/history-page';
import { expectTopRoute } from './pages/navigator';

test('a cart order is confirmed, paid on the gateway and appears in the store tab of the history with its tracker', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const checkout = new CheckoutPage(page);
  const history = new HistoryPage(page);
  await checkout.confirmOrderOf(302);
  await expect(page.getByTestId('order-products')).toContainText('1 Product');
  await expect(page.getByTestId('order-total')).not.toBeEmpty();
  await checkout.expectNoSeriousViolations('order confirmation');

  // The order number is kept from here, so that the history can be searched for this very order.
  const orderId = await checkout.leaveForGateway();
  await checkout.payOnGateway();
  const success = page.getByTestId('purchase-success');
  await expect(success).toBeVisible({ timeout: 20_000 });
  await checkout.expectNoSeriousViolations('payment done');
  await success.getByTestId('purchase-success-button').click();

  await expectTopRoute(page, '/myOrderHistory');
  // The test never picks this tab; the history has to open on it after a purchase.
  await expect(history.tab('zorvMart')).toHaveAttribute('aria-selected', 'true');
  await expect(history.storeCards().first()).toContainText(`#${orderId}`);
  await expect(history.storeCard(orderId).getByTestId('store-order-step')).toHaveText(/Packing/);
  await history.openOrder(orderId);
  await expect(history.orderLines()).toHaveCount(1);
  // Step 0 on the tracker goes with the 'Packing' shown on the card.
  await expect(page.getByTestId('shipment-tracker')).toHaveAttribute('data-active-step', '0');

  // The cart was bought: it is empty now.
  await page.getByTestId('my-order-history').getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/myOrderHistory');
  await page.getByTestId('manage-orders').getByTestId('app-bar-back').click();
  await expectTopRoute(page, 'HomeScreen');
  await expect.poll(() => checkout.cart.store.cartLines()).toEqual([]);
});

test('a payment failed on the gateway shows the failure dialog and keeps the cart', async ({ page }) => {
  test.setTimeout(120_000);
  const checkout = new CheckoutPage(page);
  await checkout.confirmOrderOf(303);
  await checkout.leaveForGateway();
  await checkout.failOnGateway();
  const failure = page.getByTestId('purchase-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await checkout.expectNoSeriousViolations('payment failed');
  await failure.getByTestId('purchase-failure-button').click();
  await expect(failure).toHaveCount(0);
  // Retry opens the order again over its cart, which kept its line, ready to pay again.
  await expectTopRoute(page, '/order-confirmation');
  // The array must hold exactly one line, for product 303, while its other fields are left open.
  expect(await checkout.cart.store.cartLines()).toEqual([expect.objectContaining({ productId: 303 })]);
  await expect(page.getByTestId('order-products')).toContainText('1 Product');
  // Back from the reopened order must lead to the cart, not to the gateway visited in between.
  await page.getByTestId('order-confirmation').getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/myCart');
  await expect(checkout.cart.lines()).toHaveCount(1);
});
